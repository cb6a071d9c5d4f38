// The saved places' point source and its layers, written once in the map style language: the
// native map takes them as layer styles, the web twin adds them to its map as they are.
import { ownEntry } from '@/foundation/services';
import { Colors } from '@/foundation/tokens';
import { CURRENT_LOCATION_ID, type SavedLocation } from '@/locations';

import type { MapPeriod } from '../catalogue';
import type { LocationValues } from './useLocationValues';

export const SAVED_LOCATIONS_SOURCE_ID = 'saved-locations';
export const VALUE_BACKGROUND_IMAGE = 'cluster-value-bg';

/**
 * The value pill: 32 × 16 with fully rounded ends, drawn at twice that size and stretched
 * behind a label's text. Its stretch ranges are in the image's own pixels: only the straight
 * middle stretches, so the rounded ends keep their shape.
 */
export const VALUE_BACKGROUND = {
  width: 32,
  height: 16,
  radius: 8,
  color: [0, 0, 0, 0.8] as const,
  pixelRatio: 2,
  stretchX: [[16, 48]] as [number, number][],
  stretchY: [[14, 18]] as [number, number][],
};

export const CLUSTER_RADIUS = 60;
/** Clusters form up to this zoom; above it every place stands alone. */
export const CLUSTER_MAX_ZOOM = 12;
export const MAX_CLUSTER_FLY_ZOOM = 18;
/** Used when the source cannot say at which zoom a cluster splits. */
export const FALLBACK_EXPANSION_ZOOM = 14;
const LABEL_MIN_ZOOM = 3;

const NAME_LIMIT = 12;

type Expression = unknown[];

export type SavedLocationFeature = {
  type: 'Feature';
  geometry: { type: 'Point'; coordinates: [number, number] };
  properties: { id: string; name: string; value: number; hasValue: boolean };
};

export type SavedLocationShape = { type: 'FeatureCollection'; features: SavedLocationFeature[] };

export type MarkerLayerSpec = {
  id: string;
  type: 'circle' | 'symbol';
  filter: Expression;
  minzoom?: number;
  paint: Record<string, unknown>;
  layout: Record<string, unknown>;
};

/** What the value labels depend on besides the features. */
export type ValueLabelSettings = {
  period: MapPeriod;
  precipitationUnit: 'in' | 'mm';
  /** "°F" or "°C". */
  tempLabel: string;
  /** "″" or "mm". */
  precipLabel: string;
};

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

/** The places drawn and valued: every saved place but the device entry. */
export const takesPart = (location: SavedLocation): boolean =>
  location.locationId !== CURRENT_LOCATION_ID;

/** Damaged entries may lack a usable position: they get no feature and no query. */
export const hasPosition = (location: SavedLocation): boolean =>
  isNumber(location.latitude) && isNumber(location.longitude);

/** Drawn with a feature and asked for a value. */
export const isValuedPlace = (location: SavedLocation): boolean =>
  takesPart(location) && hasPosition(location);

/** A name longer than 12 characters shows its first 11 and an ellipsis. */
export const markerName = (name: string): string =>
  name.length > NAME_LIMIT ? `${name.slice(0, NAME_LIMIT - 1)}…` : name;

export function savedLocationShape(
  locations: readonly SavedLocation[],
  values: LocationValues | undefined,
): SavedLocationShape {
  const features = locations.filter(isValuedPlace).map((location): SavedLocationFeature => {
    const value = values ? ownEntry(values, location.locationId) : undefined;
    return {
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [location.longitude, location.latitude] },
      properties: {
        id: location.locationId,
        name: markerName(location.name),
        value: value ?? 0,
        hasValue: value !== undefined,
      },
    };
  });
  return { type: 'FeatureCollection', features };
}

/** Summed over a cluster's members: the values they have and how many have one. */
export const CLUSTER_PROPERTIES = {
  valueSum: [
    ['+', ['accumulated'], ['get', 'valueSum']],
    ['case', ['get', 'hasValue'], ['get', 'value'], 0],
  ],
  validCount: [
    ['+', ['accumulated'], ['get', 'validCount']],
    ['case', ['get', 'hasValue'], 1, 0],
  ],
};

const byZoom = (curve: Expression, ...stops: unknown[]): Expression => [
  'interpolate',
  curve,
  ['zoom'],
  ...stops,
];
const linear = ['linear'];
const exponential = ['exponential', 1.5];
const down = (ems: number) => ['literal', [0, ems]];

/** The location circle's radius: 2 at zoom 0, 4 at 8, 7 at 12, 11 at 18. */
export const markerRadiusExpr: Expression = byZoom(exponential, 0, 2, 8, 4, 12, 7, 18, 11);
/** The location circle's outline: 0.5 at zoom 0, 1.5 at 12, 2 at 18. */
export const markerStrokeExpr: Expression = byZoom(linear, 0, 0.5, 12, 1.5, 18, 2);

const IS_CLUSTER: Expression = ['has', 'point_count'];
const IS_PLACE: Expression = ['!', ['has', 'point_count']];

const bySize = (small: number, medium: number, large: number): Expression => [
  'step',
  ['get', 'point_count'],
  small,
  10,
  medium,
  50,
  large,
];

const circlePaint = (radius: unknown, strokeWidth: unknown) => ({
  'circle-color': Colors.primary,
  'circle-radius': radius,
  'circle-stroke-color': '#ffffff',
  'circle-stroke-width': strokeWidth,
  'circle-opacity': 1,
  'circle-stroke-opacity': 1,
  'circle-pitch-alignment': 'viewport',
});

const BOLD = ['DIN Pro Bold', 'Arial Unicode MS Bold'];

const showsValues = (period: MapPeriod) => period !== 'radar' && period !== 'forecast';

/** The number of a value label: whole for temperatures and moisture, else up to 1 or 2 decimals. */
function numberText(settings: ValueLabelSettings, value: Expression): Expression {
  const { period, precipitationUnit } = settings;
  if (period === 'air-temp' || period === 'soil-temp' || period === 'soil-moisture') {
    return ['to-string', ['round', value]];
  }
  return ['number-format', value, { 'max-fraction-digits': precipitationUnit === 'in' ? 2 : 1 }];
}

/** What follows the number: "%", " °F", " mm" or "″". */
function unitText({ period, precipitationUnit, tempLabel, precipLabel }: ValueLabelSettings) {
  if (period === 'soil-moisture') return '%';
  if (period === 'air-temp' || period === 'soil-temp') return ` ${tempLabel}`;
  return precipitationUnit === 'in' ? precipLabel : ` ${precipLabel}`;
}

const valueText = (settings: ValueLabelSettings, has: Expression, value: Expression) => [
  'case',
  has,
  ['concat', numberText(settings, value), unitText(settings)],
  '',
];

const HIDDEN_VALUE = {
  layout: { 'text-field': '', 'text-size': 1 },
  paint: { 'text-opacity': 0, 'icon-opacity': 0 },
};

function valueLayer(
  id: string,
  filter: Expression,
  settings: ValueLabelSettings,
  has: Expression,
  value: Expression,
  offset: unknown,
): MarkerLayerSpec {
  const base = { id, type: 'symbol' as const, filter, minzoom: LABEL_MIN_ZOOM };
  if (!showsValues(settings.period)) return { ...base, ...HIDDEN_VALUE };
  return {
    ...base,
    layout: {
      'text-field': valueText(settings, has, value),
      'text-font': BOLD,
      'text-size': 10,
      'text-allow-overlap': true,
      'text-anchor': 'top',
      'text-offset': offset,
      'icon-image': ['case', has, VALUE_BACKGROUND_IMAGE, ''],
      'icon-text-fit': 'both',
      'icon-text-fit-padding': [2, 4, 2, 4],
      'icon-allow-overlap': true,
    },
    paint: { 'text-color': '#ffffff', 'text-opacity': 1, 'icon-opacity': 1 },
  };
}

const CLUSTER_VALID_COUNT: Expression = ['coalesce', ['get', 'validCount'], 0];

/** The cluster's average label; shown from zoom 3 on. */
export const clusterValueLayer = (settings: ValueLabelSettings): MarkerLayerSpec =>
  valueLayer(
    'cluster-value',
    IS_CLUSTER,
    settings,
    ['>', CLUSTER_VALID_COUNT, 0],
    ['/', ['get', 'valueSum'], CLUSTER_VALID_COUNT],
    down(1.4),
  );

/** A place's value label, under its name; shown from zoom 3 on. */
export const pointValueLayer = (settings: ValueLabelSettings): MarkerLayerSpec =>
  valueLayer(
    'point-value',
    IS_PLACE,
    settings,
    ['get', 'hasValue'],
    ['get', 'value'],
    byZoom(linear, 6, down(2.3), 12, down(2.7), 18, down(3.2)),
  );

export const CLUSTER_CIRCLE_LAYER: MarkerLayerSpec = {
  id: 'clusters',
  type: 'circle',
  filter: IS_CLUSTER,
  layout: {},
  paint: circlePaint(
    byZoom(exponential, 0, bySize(5, 7, 9), 6, bySize(7, 9, 12), 12, bySize(9, 11, 14)),
    byZoom(linear, 0, 1.5, 12, 2),
  ),
};

export const CLUSTER_COUNT_LAYER: MarkerLayerSpec = {
  id: 'cluster-count',
  type: 'symbol',
  filter: IS_CLUSTER,
  layout: {
    'text-field': ['get', 'point_count_abbreviated'],
    'text-font': BOLD,
    'text-size': byZoom(linear, 0, 8, 6, 9, 12, 11),
    'text-allow-overlap': true,
  },
  paint: { 'text-color': '#ffffff', 'text-opacity': 1 },
};

export const PLACE_CIRCLE_LAYER: MarkerLayerSpec = {
  id: 'unclustered-point',
  type: 'circle',
  filter: IS_PLACE,
  layout: {},
  paint: circlePaint(markerRadiusExpr, markerStrokeExpr),
};

export const PLACE_NAME_LAYER: MarkerLayerSpec = {
  id: 'point-name',
  type: 'symbol',
  filter: IS_PLACE,
  minzoom: LABEL_MIN_ZOOM,
  layout: {
    'text-field': ['get', 'name'],
    'text-font': ['DIN Pro Medium', 'Arial Unicode MS Regular'],
    'text-size': 11,
    'text-allow-overlap': true,
    'text-anchor': 'top',
    'text-offset': byZoom(linear, 6, down(0.5), 12, down(0.9), 18, down(1.3)),
    'text-max-width': 100,
  },
  paint: { 'text-color': '#ffffff', 'text-halo-color': 'rgba(0,0,0,0.7)', 'text-halo-width': 1 },
};

/** Every layer of the source, bottom to top. */
export const markerLayers = (settings: ValueLabelSettings): MarkerLayerSpec[] => [
  CLUSTER_CIRCLE_LAYER,
  CLUSTER_COUNT_LAYER,
  clusterValueLayer(settings),
  PLACE_CIRCLE_LAYER,
  PLACE_NAME_LAYER,
  pointValueLayer(settings),
];

type PressedFeature = {
  geometry?: { type?: string; coordinates?: unknown };
  properties?: Record<string, unknown> | null;
};

/** What a press on the source means: a place, a cluster at a point, or nothing. */
export type MarkerPress =
  | { kind: 'place'; location: SavedLocation }
  | { kind: 'cluster'; feature: PressedFeature; coordinates: [number, number] }
  | null;

export function resolveMarkerPress(
  features: readonly PressedFeature[] | undefined,
  locations: readonly SavedLocation[],
): MarkerPress {
  const feature = features?.[0];
  if (!feature) return null;
  const properties = feature.properties ?? {};
  if (!('point_count' in properties)) {
    const location = locations.find((held) => takesPart(held) && held.locationId === properties.id);
    return location ? { kind: 'place', location } : null;
  }
  const coordinates = feature.geometry?.coordinates;
  if (!Array.isArray(coordinates) || !isNumber(coordinates[0]) || !isNumber(coordinates[1])) {
    return null;
  }
  return { kind: 'cluster', feature, coordinates: [coordinates[0], coordinates[1]] };
}

/** The zoom a cluster press flies to: one past where it splits, never past 18. */
export async function clusterFlyZoom(expansionZoom: () => Promise<unknown>): Promise<number> {
  let zoom = FALLBACK_EXPANSION_ZOOM;
  try {
    const answer = await expansionZoom();
    if (isNumber(answer)) zoom = answer;
  } catch (error) {
    // The source may no longer hold the cluster (its data changed under the finger).
    console.warn('[Map] Could not read a cluster expansion zoom:', error);
  }
  return Math.min(zoom + 1, MAX_CLUSTER_FLY_ZOOM);
}
