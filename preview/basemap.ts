// The web preview's basemap: land, water, and country and US state borders from the public-domain
// Natural Earth and US Census outlines that world-atlas and us-atlas ship. The preview build
// bundles this module in place of map/view/webBasemap.ts (metro.config.js), so the web map
// shows a map without a network; the same outlines draw the gauge page's map picture.
//
// Resolution: world-atlas' 1:110m countries are 108 KB of TopoJSON, its 1:50m ones 756 KB.
// At zoom 3 to 8 a pixel is 20 km to 600 m, so neither holds a coast true to the pixel at the
// deep end; the preview's places and weather lie in the US, where us-atlas' states (115 KB,
// the only size it ships) give the coast and borders in finer detail than 1:50m would. So
// the world comes at 1:110m and the US from the states.
import type { StyleSpecification } from 'maplibre-gl';
import type { Feature, FeatureCollection, Geometry, MultiLineString } from 'geojson';
import { feature, mesh } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';
import countriesTopology from 'world-atlas/countries-110m.json';
import statesTopology from 'us-atlas/states-10m.json';

import type { AppTheme } from '@/foundation/tokens';
import { WEB_BACKGROUND_LAYER, WEB_BORDER_LAYERS } from '@/map/view/webBaseLayers';

/** The map's colour scheme, as the web map passes it. */
type ColorScheme = 'light' | 'dark';

const LAND_LAYER = 'basemap-land';
const [STATE_BORDER_LAYER, COUNTRY_BORDER_LAYER] = WEB_BORDER_LAYERS;

/** The United States' numeric code in the world outlines; its land comes from the states. */
const US_CODE = '840';

export type Outlines = {
  land: FeatureCollection;
  countryBorders: MultiLineString;
  stateBorders: MultiLineString;
};

let outlines: Outlines | null = null;

/** The outlines as GeoJSON, converted once on first use. */
export function basemapOutlines(): Outlines {
  if (outlines) return outlines;
  const world = countriesTopology as unknown as Topology<{ countries: GeometryCollection }>;
  const us = statesTopology as unknown as Topology<{ states: GeometryCollection }>;
  const countries = feature(world, world.objects.countries) as FeatureCollection;
  const states = feature(us, us.objects.states) as FeatureCollection;
  const land: Feature<Geometry>[] = [
    ...countries.features.filter((country) => String(country.id) !== US_CODE),
    ...states.features,
  ];
  outlines = {
    land: { type: 'FeatureCollection', features: land },
    countryBorders: mesh(world, world.objects.countries, (a, b) => a !== b),
    stateBorders: mesh(us, us.objects.states, (a, b) => a !== b),
  };
  return outlines;
}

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

export function webBasemapStyle(theme: AppTheme, scheme: ColorScheme): StyleSpecification {
  const colors = basemapColors(theme, scheme);
  const { land, countryBorders, stateBorders } = basemapOutlines();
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
          'line-width': ['interpolate', ['linear'], ['zoom'], 3, 0.5, 8, 1.2],
        },
      },
      {
        id: COUNTRY_BORDER_LAYER,
        type: 'line',
        source: 'preview-country-borders',
        paint: {
          'line-color': colors.countryBorder,
          'line-width': ['interpolate', ['linear'], ['zoom'], 3, 0.8, 8, 1.8],
        },
      },
    ],
  };
}
