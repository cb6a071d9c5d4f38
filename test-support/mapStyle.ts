// Checks of the map's layer records against the open style spec the web map library
// implements: there is no device here, so every built expression and property goes through
// its validator (a malformed expression, or a property a layer kind does not have, fails a
// test), and zoom ramps are evaluated the way the map would.
//
// Tile templates are made when the catalogue loads, so a test file that needs the three tile
// services at their stand-in addresses mocks the configuration module before anything loads:
//
//   jest.mock('@/foundation/services/config', () =>
//     require('@/test-support/mapStyle').configWithTileServices(),
//   );
import { expression, latest, validateStyleMin } from '@maplibre/maplibre-gl-style-spec';

import type * as ConfigModule from '@/foundation/services/config';
import { styleSpecName } from '@/map/view/styleNames';

import { FORECAST_TILE_URL, TILE_API_URL, WEATHER_TILE_URL } from '@/preview/mapData';

/** Stand-in addresses of the accumulation and forecast tile services, as in the fakes build. */
export { FORECAST_TILE_URL, TILE_API_URL };

type TileAddresses = { tileApiUrl?: string; weatherTileUrl?: string; forecastTileUrl?: string };

/** The configuration module with the tile services at the given (default: stand-in) addresses. */
export function configWithTileServices(
  addresses: TileAddresses = {
    tileApiUrl: TILE_API_URL,
    weatherTileUrl: WEATHER_TILE_URL,
    forecastTileUrl: FORECAST_TILE_URL,
  },
): typeof ConfigModule {
  const actual = jest.requireActual<typeof ConfigModule>('@/foundation/services/config');
  return { ...actual, config: { ...actual.config, ...addresses } };
}

export type LayerKind = 'raster' | 'line' | 'symbol' | 'circle';

/** One layer as the native SDK takes it: camel-cased style props. */
export type SdkLayer = {
  id: string;
  kind: LayerKind;
  source: string;
  sourceLayer?: string;
  filter?: unknown;
  minZoom?: number;
  style: object;
};

/** A source record as the validator takes it. */
export type StyleSource = NonNullable<Parameters<typeof validateStyleMin>[0]['sources']>[string];
type PropertyRule = Parameters<typeof expression.createPropertyExpression>[1];
type SpecTable = Record<string, PropertyRule>;
const table = (name: string) => (latest as unknown as Record<string, SpecTable>)[name];

function propertySpec(kind: LayerKind, name: string) {
  const paint = table(`paint_${kind}`);
  const layout = table(`layout_${kind}`);
  const base = name.replace(/-transition$/, '');
  if (name in layout) return { group: 'layout' as const, spec: layout[name] };
  if (name in paint) return { group: 'paint' as const, spec: paint[name] };
  if (base !== name && base in paint) return { group: 'paint' as const, spec: undefined };
  return null;
}

/** Every problem the style spec finds in these sources and layers; [] when none. */
export function styleSpecErrors(
  sources: Record<string, StyleSource>,
  layers: readonly SdkLayer[],
): string[] {
  const problems: string[] = [];
  const specLayers = layers.map((layer) => {
    const groups: Record<'paint' | 'layout', Record<string, unknown>> = { paint: {}, layout: {} };
    for (const [prop, value] of Object.entries(layer.style)) {
      const name = styleSpecName(prop);
      const found = propertySpec(layer.kind, name);
      if (!found) problems.push(`${layer.id}: a ${layer.kind} layer has no "${name}"`);
      else groups[found.group][name] = value;
    }
    return {
      id: layer.id,
      type: layer.kind,
      source: layer.source,
      ...(layer.sourceLayer ? { 'source-layer': layer.sourceLayer } : {}),
      ...(layer.filter ? { filter: layer.filter } : {}),
      ...(layer.minZoom !== undefined ? { minzoom: layer.minZoom } : {}),
      paint: groups.paint,
      layout: groups.layout,
    };
  });
  const style = {
    version: 8,
    glyphs: 'https://glyphs.invalid/{fontstack}/{range}.pbf',
    sources,
    layers: specLayers,
  };
  const errors = validateStyleMin(style as never).map((error) => error.message);
  return [...problems, ...errors];
}

/**
 * The value of one style prop of a layer kind at a zoom (and, for data expressions, for a
 * feature's properties), evaluated by the style spec. Colours come back as
 * "rgba(r,g,b,a)" texts.
 */
export function valueAtZoom(
  kind: LayerKind,
  prop: string,
  value: unknown,
  zoom: number,
  properties: Record<string, unknown> = {},
): unknown {
  const name = styleSpecName(prop);
  const spec = propertySpec(kind, name)?.spec;
  if (!spec) throw new Error(`a ${kind} layer has no "${name}"`);
  const parsed = expression.createPropertyExpression(value, spec);
  if (parsed.result !== 'success') {
    throw new Error(parsed.value.map((error) => error.message).join('; '));
  }
  const result = parsed.value.evaluate({ zoom }, { type: 'Point', properties } as never);
  return typeof result === 'object' && result !== null && 'toString' in result
    ? String(result)
    : result;
}
