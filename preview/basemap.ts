// The web preview's basemap: land, water, and country and US state borders in the active
// theme's colours, drawn from the outlines of ./basemapOutlines.ts. The preview build loads the
// web map with it (./loadWebMapEngine.web.ts, swapped in by metro.config.js), so the web map
// shows a map without a network; the gauge page's map picture takes its colours from here too.

import type { AppTheme } from '@/foundation/tokens';
import {
  WEB_BACKGROUND_LAYER,
  WEB_BORDER_LAYERS,
  type WebLineWidth,
  type WebMapStyle,
} from '@/map/view/webBaseLayers';

import type { Outlines } from './basemapOutlines';

/** The map's colour scheme, as the web map passes it. */
export type ColorScheme = 'light' | 'dark';

const LAND_LAYER = 'basemap-land';
const [STATE_BORDER_LAYER, COUNTRY_BORDER_LAYER] = WEB_BORDER_LAYERS;

function hexRgb(hex: string): [number, number, number] | null {
  const match = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!match) return null;
  const value = parseInt(match[1], 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/** `a` moved towards `b` by `t` (0 to 1); `a` itself when either is not "#rrggbb". */
function mix(a: string, b: string, t: number): string {
  const from = hexRgb(a);
  const to = hexRgb(b);
  if (!from || !to) return a;
  const channel = (i: number) => Math.round(from[i] + (to[i] - from[i]) * t);
  return `#${[0, 1, 2].map((i) => channel(i).toString(16).padStart(2, '0')).join('')}`;
}

export type BasemapColors = {
  water: string;
  land: string;
  countryBorder: string;
  stateBorder: string;
};

/** The basemap's colours in the active theme: the sea tinted with the accent, land lifted. */
export function basemapColors(theme: AppTheme, scheme: ColorScheme): BasemapColors {
  const dark = scheme === 'dark';
  return {
    water: mix(theme.background, theme.accent, dark ? 0.14 : 0.2),
    land: dark ? theme.backgroundLighter : mix(theme.backgroundLighter, theme.background, 0.5),
    countryBorder: dark ? theme.text.muted : theme.text.faint,
    stateBorder: theme.border.strong,
  };
}

/** Border widths in CSS pixels at zoom 3 and at zoom 8, linear between and held beyond. */
export const BORDER_WIDTHS = { state: [0.5, 1.2], country: [0.8, 1.8] } as const;

type WidthStops = (typeof BORDER_WIDTHS)[keyof typeof BORDER_WIDTHS];

const WIDTH_ZOOMS = [3, 8] as const;

const widthByZoom = ([from, to]: WidthStops): WebLineWidth => [
  'interpolate',
  ['linear'],
  ['zoom'],
  WIDTH_ZOOMS[0],
  from,
  WIDTH_ZOOMS[1],
  to,
];

/** A border's width at `zoom`, as the map's style draws it there. */
export function borderWidthAt([from, to]: WidthStops, zoom: number): number {
  const [low, high] = WIDTH_ZOOMS;
  const t = Math.min(1, Math.max(0, (zoom - low) / (high - low)));
  return from + (to - from) * t;
}

export function webBasemapStyle(
  theme: AppTheme,
  scheme: ColorScheme,
  { land, countryBorders, stateBorders }: Outlines,
): WebMapStyle {
  const colors = basemapColors(theme, scheme);
  return {
    version: 8,
    sources: {
      'preview-land': { type: 'geojson', data: land },
      'preview-country-borders': { type: 'geojson', data: countryBorders },
      'preview-state-borders': { type: 'geojson', data: stateBorders },
    },
    layers: [
      {
        id: WEB_BACKGROUND_LAYER,
        type: 'background',
        paint: { 'background-color': colors.water },
      },
      {
        id: LAND_LAYER,
        type: 'fill',
        source: 'preview-land',
        // Neighbouring states share an edge: without antialiasing no seam shows between them.
        paint: { 'fill-color': colors.land, 'fill-antialias': false },
      },
      {
        id: STATE_BORDER_LAYER,
        type: 'line',
        source: 'preview-state-borders',
        paint: {
          'line-color': colors.stateBorder,
          'line-width': widthByZoom(BORDER_WIDTHS.state),
        },
      },
      {
        id: COUNTRY_BORDER_LAYER,
        type: 'line',
        source: 'preview-country-borders',
        paint: {
          'line-color': colors.countryBorder,
          'line-width': widthByZoom(BORDER_WIDTHS.country),
        },
      },
    ],
  };
}
