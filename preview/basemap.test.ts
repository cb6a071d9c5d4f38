/*
 * Checks the preview's map style and the outlines it is drawn from as plain data, without
 * rendering a map. The outlines are converted on first use and shared by the tests; the style
 * builder combines them with a theme, and the resulting layers are read back for their order and
 * paint.
 */
import { themes } from '@/foundation/tokens';

import { WEB_BORDER_LAYERS } from '@/map/view/webBaseLayers';

import { webBasemapStyle } from './basemap';
import { basemapOutlines } from './basemapOutlines';

describe('the preview basemap', () => {
  it('holds the land of the world and of every state, and the borders between them', () => {
    const { land, countryBorders, stateBorders } = basemapOutlines();
    const names = land.features.map((place) => place.properties?.name);
    expect(names).toEqual(expect.arrayContaining(['Canada', 'Mexico', 'Iowa', 'Colorado']));
    // The country's single shape is filtered out by its id, 840, because the states already cover
    // that land; keeping both would fill it twice.
    expect(names).not.toContain('United States of America');
    expect(countryBorders.coordinates.length).toBeGreaterThan(100);
    expect(stateBorders.coordinates.length).toBeGreaterThan(40);
  });

  it.each([
    ['light', themes.light],
    ['dark', themes.dark],
  ] as const)(
    'draws water, then land, then the borders the weather goes under, in %s',
    (scheme, theme) => {
      const { layers } = webBasemapStyle(theme, scheme, basemapOutlines());
      const ids = layers.map((layer) => layer.id);
      expect(ids.slice(0, 2)).toEqual(['background', 'basemap-land']);
      // The weather is added below the first of these: every border stays above it.
      expect(ids.slice(2)).toEqual([...WEB_BORDER_LAYERS]);
      const paint = (id: string) =>
        layers.find((layer) => layer.id === id)?.paint as Record<string, unknown>;
      expect(paint('background')['background-color']).not.toBe(paint('basemap-land')['fill-color']);
    },
  );

  it('colours land and water from the active theme', () => {
    const colours = (scheme: 'light' | 'dark') =>
      webBasemapStyle(themes[scheme], scheme, basemapOutlines()).layers.map((layer) =>
        JSON.stringify(layer.paint),
      );
    const [light, dark] = [colours('light'), colours('dark')];
    // Compares just water and land, the first two layers, so the two themes may still share a
    // border colour.
    light.slice(0, 2).forEach((paint, i) => expect(paint).not.toBe(dark[i]));
  });
});
