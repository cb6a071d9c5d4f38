// The map's own label and boundary overlay as plain records, drawn over the hosted base style:
// white labels with dark halos that read on satellite imagery and through the weather colours.
// The SDK's style types come in as types only.
import type { LineLayer, LineLayerStyle, RasterLayerStyle, SymbolLayerStyle } from '@rnmapbox/maps';
import type { ComponentProps } from 'react';

import { ANCHOR_LAYER_ID } from '../catalogue';
import type { StyleExpression } from './layerSpecs';
import type { ColorScheme } from './useMapController';

/**
 * Taken from the line layer's props but used for symbol layers as well, since both take the same
 * filter expressions.
 */
export type LayerFilter = NonNullable<ComponentProps<typeof LineLayer>['filter']>;

/** The hosted map service's satellite raster and Streets (version 8) vector tilesets. */
export const SATELLITE_TILESET_URL = 'mapbox://mapbox.satellite';
export const STREETS_TILESET_URL = 'mapbox://mapbox.mapbox-streets-v8';

export const SATELLITE_SOURCE_ID = 'satellite-overlay';
export const SATELLITE_LAYER_ID = 'satellite-overlay-layer';
/**
 * Boundaries and labels hang on two sources although both read the Streets tileset. These ids must
 * stay distinct, as a map holds one source per id.
 */
export const BOUNDARY_SOURCE_ID = 'admin-boundaries';
export const LABEL_SOURCE_ID = 'overlay-labels-source';

/** The base style's own label layers, hidden under the overlay's. */
export const HIDDEN_BASE_LABEL_LAYERS = [
  'country-label',
  'state-label',
  'city-label',
  'settlement-major-label',
  'settlement-minor-label',
  'place-label',
  'poi-label',
  'settlement-label',
  'settlement-subdivision-label',
] as const;

/**
 * Without minZoomLevel a layer has no lower zoom limit, as with the country and state lines and
 * the country labels.
 */
type LayerBase = {
  id: string;
  sourceLayerID: string;
  filter: LayerFilter;
  minZoomLevel?: number;
};

/**
 * The kind decides which style type is allowed, so a line property on a symbol layer is a type
 * error in these records.
 */
export type OverlayLayer =
  | (LayerBase & { kind: 'line'; style: LineLayerStyle })
  | (LayerBase & { kind: 'symbol'; style: SymbolLayerStyle });

/**
 * One entry of a flat zoom, value, zoom, value list. The type cannot check the pairing, so callers
 * must keep the alternation and give the zooms in strictly ascending order. A value may itself be
 * an expression, as in the place name sizes.
 */
type Stop = number | string | StyleExpression;

/** Linear interpolation over the zoom through [zoom, value] pairs. */
const byZoom = (...stops: Stop[]): StyleExpression => [
  'interpolate',
  ['linear'],
  ['zoom'],
  ...stops,
];
/**
 * A base above 1 holds the value low at first and lets it grow faster towards the next stop. With
 * base 1.5, from 0.5 at zoom 5 to 2 at zoom 10, zoom 7.5 gives about 0.9 where a linear ramp would
 * give 1.25.
 */
const byZoomExp = (base: number, ...stops: Stop[]): StyleExpression => [
  'interpolate',
  ['exponential', base],
  ['zoom'],
  ...stops,
];
/** a at zoom z1 to b at zoom z2. */
const ramp = (a: Stop, b: Stop, z1: number, z2: number) => byZoom(z1, a, z2, b);

/**
 * Prefers the English name and falls back to the plain name when the feature has no English one.
 */
const NAME: StyleExpression = ['coalesce', ['get', 'name_en'], ['get', 'name']];
/**
 * A font stack: the second font supplies the characters the first does not have.
 */
const BOLD = ['DIN Pro Bold', 'Arial Unicode MS Bold'];
const MEDIUM = ['DIN Pro Medium', 'Arial Unicode MS Regular'];
const WHITE = '#FFFFFF';

/**
 * The literal wrapper is essential. A bare array inside an expression is read as an operator call,
 * so ['motorway', 'trunk'] would be taken for an operator named "motorway".
 */
const isIn = (field: string, values: (string | number)[]): LayerFilter => [
  'in',
  ['get', field],
  ['literal', values],
];
/**
 * The exact complement of isIn. Used on the same list, the pair puts a road or point of interest
 * in either the major or the minor label layer, not in both.
 */
const notIn = (field: string, values: string[]): LayerFilter => ['!', isIn(field, values)];
const is = (field: string, value: string | number): LayerFilter => ['==', ['get', field], value];

/**
 * Keep this list equal to INTERSTATES plus the primary and secondary classes of
 * "road-lines-major". The minor road lines exclude everything listed here, so a class added only
 * here would lose its line while keeping its name.
 */
const MAJOR_ROADS = ['motorway', 'trunk', 'primary', 'secondary'];
const INTERSTATES = ['motorway', 'trunk'];
/**
 * Kinds listed here are labelled from zoom 11; all other points of interest wait until zoom 14.
 */
const MAJOR_POI_KINDS = [
  'Hospital',
  'School',
  'University',
  'College',
  'Library',
  'Fire Station',
  'Police',
  'Post Office',
  'Place of Worship',
  'Airport',
  'Stadium',
  'Shopping Mall',
];

/**
 * Shared by the major and minor road names; the minor layer spreads it and adds a fade-in. Text
 * runs along the road, repeated by symbolSpacing, and textMaxAngle keeps names off bends that are
 * too sharp to read.
 */
const roadNames: SymbolLayerStyle = {
  textField: NAME,
  textFont: MEDIUM,
  textSize: byZoom(5, 10, 14, 12, 18, 16),
  symbolPlacement: 'line',
  symbolSpacing: 100,
  textMaxAngle: 50,
  textPadding: 0,
  textLetterSpacing: 0.05,
  textColor: WHITE,
  textHaloColor: 'rgba(0, 0, 0, 0.6)',
  textHaloWidth: 1.5,
  textHaloBlur: 0.5,
};

/**
 * Used twice: by "county-labels" in the boundary group, below the weather, and by
 * "overlay-county-labels" in the label group, above it. A change here alters both. The fade starts
 * at zoom 5, the minimum zoom of both layers, so the names do not pop in.
 */
const countyNames: SymbolLayerStyle = {
  textField: NAME,
  textFont: MEDIUM,
  textSize: ramp(9, 12, 5, 10),
  textColor: 'rgba(255, 255, 255, 0.7)',
  textHaloColor: 'rgba(0, 0, 0, 0.5)',
  textHaloWidth: 1,
  textHaloBlur: 0.3,
  textPadding: 20,
  textAllowOverlap: false,
  textOpacity: ramp(0, 1, 5, 5.5),
};

/**
 * A match expression lists label and output pairs and must end with a fallback, here the size for
 * every type other than city and town.
 */
const placeSize = (city: number, town: number, other: number): StyleExpression => [
  'match',
  ['get', 'type'],
  'city',
  city,
  'town',
  town,
  other,
];

/**
 * The size by type sits inside the zoom stops, not around them, because the style spec allows zoom
 * only as the input of an outermost interpolate or step. A town gets 12 at zoom 5 and 14 at zoom
 * 10, so 13 at 7.5. Only the opacity differs between callers, as each kind of place has its own
 * zoom window.
 */
const placeNames = (textOpacity: StyleExpression): SymbolLayerStyle => ({
  textField: NAME,
  textFont: BOLD,
  textSize: byZoom(5, placeSize(14, 12, 10), 10, placeSize(18, 14, 12), 14, placeSize(22, 16, 14)),
  textColor: WHITE,
  textHaloColor: 'rgba(0, 0, 0, 0.6)',
  textHaloWidth: 1,
  textHaloBlur: 0.3,
  textPadding: 15,
  textAllowOverlap: false,
  textOpacity,
});

/**
 * Padding is left to each layer to add when spreading this; the two points of interest layers also
 * add an offset.
 */
const pointsOfInterest = (textSize: StyleExpression): SymbolLayerStyle => ({
  textField: NAME,
  textFont: MEDIUM,
  textSize,
  textColor: WHITE,
  textHaloColor: 'rgba(0, 0, 0, 0.6)',
  textHaloWidth: 1,
  textHaloBlur: 0.3,
  textAllowOverlap: false,
});

/** Points of interest stand 1 em below their point. */
const BELOW_POINT = [0, 1];

/**
 * The opacity multiplies the alpha already in the colour, so an interstate at 0.8 alpha never gets
 * more solid than that. The fade begins at zoom 5, where the layers using this style start.
 */
const roadLine = (lineColor: string): LineLayerStyle => ({
  lineColor,
  lineOpacity: ramp(0, 1, 5, 5.5),
  lineWidth: byZoomExp(1.5, 5, 0.5, 10, 2, 14, 4),
});

/** The two layers that follow the colour scheme: country and state, and county boundaries. */
function boundaryLines(scheme: ColorScheme): OverlayLayer[] {
  const dark = scheme === 'dark';
  // Light lines are grey on the plain base map and turn white within a tenth of a zoom level, from
  // 5 to 5.1, as the satellite imagery starts to fade in at 5. Dark lines lighten gradually and
  // are halfway to white at zoom 4.25. County lines start at zoom 5 with opacity 0, so they fade
  // in rather than appear at once.
  return [
    {
      id: 'admin-boundaries-line',
      kind: 'line',
      sourceLayerID: 'admin',
      filter: isIn('admin_level', [0, 1]),
      style: dark
        ? {
            lineColor: ramp('#AAAAAA', WHITE, 3, 5.5),
            lineWidth: ramp(0.8, 2.5, 3, 6),
            lineOpacity: ramp(0.7, 0.95, 3, 5.5),
          }
        : {
            lineColor: ramp('#6B7280', WHITE, 5, 5.1),
            lineWidth: ramp(0.5, 2, 3, 6),
            lineOpacity: ramp(0.5, 0.9, 3, 5.5),
          },
    },
    {
      id: 'county-boundaries-line',
      kind: 'line',
      sourceLayerID: 'admin',
      filter: is('admin_level', 2),
      minZoomLevel: 5,
      style: dark
        ? { lineColor: '#777777', lineWidth: 0.8, lineOpacity: ramp(0, 0.7, 5, 5.5) }
        : { lineColor: '#A0A0A0', lineWidth: 0.5, lineOpacity: ramp(0, 0.5, 5, 5.5) },
    },
  ];
}

/** Layers of the boundary source, bottom to top: lines, the county names, then roads. */
const boundaryLayers = (scheme: ColorScheme): OverlayLayer[] => [
  ...boundaryLines(scheme),
  {
    id: 'county-labels',
    kind: 'symbol',
    sourceLayerID: 'admin',
    filter: is('admin_level', 2),
    minZoomLevel: 5,
    style: countyNames,
  },
  {
    id: 'road-lines-interstate',
    kind: 'line',
    sourceLayerID: 'road',
    filter: isIn('class', INTERSTATES),
    minZoomLevel: 5,
    style: roadLine('rgba(255, 149, 0, 0.8)'),
  },
  {
    id: 'road-lines-major',
    kind: 'line',
    sourceLayerID: 'road',
    filter: isIn('class', ['primary', 'secondary']),
    minZoomLevel: 5,
    style: roadLine('rgba(255, 255, 255, 0.4)'),
  },
  {
    id: 'road-lines-minor',
    kind: 'line',
    sourceLayerID: 'road',
    filter: notIn('class', MAJOR_ROADS),
    minZoomLevel: 6,
    style: {
      lineColor: 'rgba(255, 255, 255, 0.25)',
      lineOpacity: ramp(0, 1, 6, 6.5),
      lineWidth: byZoomExp(1.5, 6, 0.3, 10, 0.5, 14, 2),
    },
  },
];

/**
 * Layers of the label source, bottom to top. The weather goes directly below the first,
 * "country-labels", so every label from there on stays readable above it.
 */
const LABEL_LAYERS: readonly OverlayLayer[] = [
  {
    id: ANCHOR_LAYER_ID,
    kind: 'symbol',
    sourceLayerID: 'place_label',
    filter: is('class', 'country'),
    style: {
      textField: NAME,
      textFont: BOLD,
      textSize: ramp(10, 16, 1, 6),
      textTransform: 'uppercase',
      textLetterSpacing: 0.1,
      textColor: WHITE,
      textHaloColor: 'rgba(0, 0, 0, 0.7)',
      textHaloWidth: 1,
      textHaloBlur: 0.5,
      textAllowOverlap: false,
    },
  },
  {
    id: 'overlay-county-labels',
    kind: 'symbol',
    sourceLayerID: 'admin',
    filter: is('admin_level', 2),
    minZoomLevel: 5,
    style: countyNames,
  },
  {
    id: 'overlay-place-labels-cities',
    kind: 'symbol',
    sourceLayerID: 'place_label',
    filter: is('type', 'city'),
    minZoomLevel: 4.75,
    style: placeNames(byZoom(4.75, 0, 5, 1, 10, 1, 10.25, 0)),
  },
  {
    id: 'overlay-state-labels',
    kind: 'symbol',
    sourceLayerID: 'place_label',
    filter: is('class', 'state'),
    minZoomLevel: 2.75,
    style: {
      textField: NAME,
      textFont: BOLD,
      textSize: ramp(8, 12, 3, 6),
      textTransform: 'uppercase',
      textLetterSpacing: 0.1,
      textColor: WHITE,
      textHaloColor: 'rgba(0, 0, 0, 0.7)',
      textHaloWidth: 1,
      textHaloBlur: 0.3,
      textPadding: 4,
      textAllowOverlap: false,
      textOpacity: byZoom(2.75, 0, 3, 1, 4.75, 1, 5, 0),
    },
  },
  {
    id: 'overlay-place-labels-towns',
    kind: 'symbol',
    sourceLayerID: 'place_label',
    filter: is('type', 'town'),
    minZoomLevel: 6,
    style: placeNames(ramp(0, 1, 6, 6.5)),
  },
  {
    id: 'overlay-place-labels-minor',
    kind: 'symbol',
    sourceLayerID: 'place_label',
    filter: isIn('type', ['village', 'hamlet', 'suburb']),
    minZoomLevel: 8,
    style: placeNames(ramp(0, 1, 8, 8.5)),
  },
  {
    id: 'overlay-road-labels-major',
    kind: 'symbol',
    sourceLayerID: 'road',
    filter: isIn('class', MAJOR_ROADS),
    minZoomLevel: 5,
    style: roadNames,
  },
  {
    id: 'overlay-road-labels-minor',
    kind: 'symbol',
    sourceLayerID: 'road',
    filter: notIn('class', MAJOR_ROADS),
    minZoomLevel: 6,
    style: { ...roadNames, textOpacity: ramp(0, 1, 6, 6.5) },
  },
  {
    id: 'overlay-interstate-labels',
    kind: 'symbol',
    sourceLayerID: 'road',
    filter: isIn('class', INTERSTATES),
    minZoomLevel: 5,
    style: {
      textField: ['get', 'ref'],
      textFont: BOLD,
      textSize: ramp(9, 11, 5, 10),
      symbolPlacement: 'line',
      symbolSpacing: 300,
      textMaxAngle: 40,
      textPadding: 2,
      textLetterSpacing: 0.05,
      textColor: WHITE,
      textHaloColor: 'rgba(0, 0, 0, 0.7)',
      textHaloWidth: 1.5,
      textHaloBlur: 0.5,
    },
  },
  {
    id: 'overlay-poi-major',
    kind: 'symbol',
    sourceLayerID: 'poi_label',
    filter: isIn('type', MAJOR_POI_KINDS),
    minZoomLevel: 11,
    style: { ...pointsOfInterest(ramp(9, 12, 11, 16)), textPadding: 4, textOffset: BELOW_POINT },
  },
  {
    id: 'overlay-poi-labels',
    kind: 'symbol',
    sourceLayerID: 'poi_label',
    filter: notIn('type', MAJOR_POI_KINDS),
    minZoomLevel: 14,
    style: { ...pointsOfInterest(ramp(10, 13, 14, 18)), textPadding: 6, textOffset: BELOW_POINT },
  },
  {
    id: 'overlay-building-labels',
    kind: 'symbol',
    sourceLayerID: 'building',
    filter: ['has', 'name'],
    minZoomLevel: 15,
    style: {
      ...pointsOfInterest(ramp(9, 12, 15, 18)),
      textPadding: 4,
      textOpacity: ramp(0, 1, 15, 15.5),
    },
  },
];

/** Satellite imagery fades in from zoom 5, tiles appearing without a fade of their own. */
export const SATELLITE_STYLE: RasterLayerStyle = {
  rasterOpacity: ramp(0, 1, 5, 5.5),
  rasterFadeDuration: 0,
};

/**
 * Both lists run bottom to top, and their order is the drawing order. The objects are cached and
 * shared between callers, so treat them as read-only: a change to one layer would show up for
 * everyone using that scheme, and a change to a label layer in both schemes.
 */
export type BasemapOverlay = {
  boundaryLayers: OverlayLayer[];
  labelLayers: readonly OverlayLayer[];
};

/**
 * Holds at most one overlay per colour scheme and is not emptied, so repeated calls return the
 * same object and its identity can be relied on across renders.
 */
const built = new Map<ColorScheme, BasemapOverlay>();

/** The overlay's vector layers for a colour scheme; only the boundary lines differ by scheme. */
export function basemapOverlay(scheme: ColorScheme): BasemapOverlay {
  let overlay = built.get(scheme);
  if (!overlay) {
    // Only the boundary list is built for the scheme; the label list is the one module constant,
    // the same array for light and dark.
    overlay = { boundaryLayers: boundaryLayers(scheme), labelLayers: LABEL_LAYERS };
    built.set(scheme, overlay);
  }
  return overlay;
}
