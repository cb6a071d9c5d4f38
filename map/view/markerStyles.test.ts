/*
 * Checks the saved-place marker layers by evaluating their style expressions at a zoom and for
 * given feature properties, so the tests pin what is drawn and not how the expressions are
 * written. Settings built for a period and unit go into the layer builders; the resulting specs
 * are either validated as a whole against the style spec or read one property at a time. The cases
 * share only constants, so they can run in any order.
 */
import { styleSpecErrors, valueAtZoom } from '@/test-support/mapStyle';

import type { MapPeriod } from '../catalogue';
import {
  CLUSTER_CIRCLE_LAYER,
  CLUSTER_MAX_ZOOM,
  CLUSTER_PROPERTIES,
  CLUSTER_RADIUS,
  clusterValueLayer,
  markerLayers,
  markerRadiusExpr,
  markerStrokeExpr,
  pointValueLayer,
  SAVED_LOCATIONS_SOURCE_ID,
  type MarkerLayerSpec,
  type ValueLabelSettings,
} from './markerStyles';

/**
 * The precipitation label follows from the unit, so the two cannot disagree; the temperature label
 * is passed separately.
 */
const settingsOf = (
  period: MapPeriod,
  precipitationUnit: 'mm' | 'in' = 'mm',
  tempLabel = '°C',
): ValueLabelSettings => ({
  period,
  precipitationUnit,
  tempLabel,
  precipLabel: precipitationUnit === 'in' ? '″' : 'mm',
});

/**
 * Keyed by the same id that asSdk gives as each layer's source. No features are needed, since only
 * the source options and layers are validated.
 */
const SOURCES = {
  [SAVED_LOCATIONS_SOURCE_ID]: {
    type: 'geojson' as const,
    data: { type: 'FeatureCollection' as const, features: [] },
    cluster: true,
    clusterRadius: CLUSTER_RADIUS,
    clusterMaxZoom: CLUSTER_MAX_ZOOM,
    clusterProperties: CLUSTER_PROPERTIES,
  },
};

/**
 * Layout and paint properties are merged into one flat style, and minzoom becomes minZoom; it
 * stays undefined for the circle layers, which set none.
 */
const asSdk = (spec: MarkerLayerSpec) => ({
  id: spec.id,
  kind: spec.type,
  source: SAVED_LOCATIONS_SOURCE_ID,
  filter: spec.filter,
  minZoom: spec.minzoom,
  style: { ...spec.layout, ...spec.paint },
});

/** The text a symbol layer draws for a feature with these properties, at zoom 6. */
const textOf = (spec: MarkerLayerSpec, properties: Record<string, unknown>) =>
  String(valueAtZoom('symbol', 'text-field', spec.layout['text-field'], 6, properties));
/** The pill image behind that text; "" for none. */
const pillOf = (spec: MarkerLayerSpec, properties: Record<string, unknown>) =>
  String(valueAtZoom('symbol', 'icon-image', spec.layout['icon-image'], 6, properties) ?? '');

describe('the marker layers', () => {
  it.each<[string, ValueLabelSettings]>([
    ['rain in mm', settingsOf('24h')],
    ['rain in inches', settingsOf('mtd', 'in')],
    ['snow', settingsOf('snow72h')],
    ['air temperature', settingsOf('air-temp', 'in', '°F')],
    ['soil moisture', settingsOf('soil-moisture')],
    ['radar, values hidden', settingsOf('radar')],
  ])('pass the style spec for %s', (_case, settings) => {
    expect(styleSpecErrors(SOURCES, markerLayers(settings).map(asSdk))).toEqual([]);
  });

  // Rain in mm keeps at most one decimal (12.34 gives 12.3) and inches two (0.3712 gives 0.37),
  // while 25 gains no trailing zero. Temperatures are rounded whole, so 72.4 gives 72.
  it.each<[string, string, ValueLabelSettings, number]>([
    ['rain in mm', '12.3 mm', settingsOf('24h'), 12.34],
    ['rain in inches', '0.37″', settingsOf('7d', 'in'), 0.3712],
    ['snow in mm', '25 mm', settingsOf('snow24h'), 25],
    ['air temperature', '72 °F', settingsOf('air-temp', 'in', '°F'), 72.4],
    ['soil temperature', '-3 °C', settingsOf('soil-temp'), -3],
    ['soil moisture', '35%', settingsOf('soil-moisture'), 35],
  ])('label a place with %s as "%s"', (_case, text, settings, value) => {
    const layer = pointValueLayer(settings);
    expect(textOf(layer, { value, hasValue: true })).toBe(text);
    expect(pillOf(layer, { value, hasValue: true })).toBe('cluster-value-bg');
    // A place without a value carries 0 in its feature, so hasValue alone must decide; otherwise
    // it would be labelled as a real zero. Text and pill have to vanish together, or an empty pill
    // would remain.
    expect(textOf(layer, { value: 0, hasValue: false })).toBe('');
    expect(pillOf(layer, { value: 0, hasValue: false })).toBe('');
  });

  it('label a cluster with the average of the members that have a value', () => {
    // The sum 3 is divided by the 2 members that have a value, giving 1.5; dividing by all 3
    // points would give 1.
    const layer = clusterValueLayer(settingsOf('24h'));
    // Members of 1.0, 2.0 and none.
    expect(textOf(layer, { point_count: 3, valueSum: 3, validCount: 2 })).toBe('1.5 mm');
    // With no valid member the label's condition fails first, so 0 / 0 is never shown.
    expect(textOf(layer, { point_count: 3, valueSum: 0, validCount: 0 })).toBe('');
    expect(pillOf(layer, { point_count: 3, valueSum: 0, validCount: 0 })).toBe('');
    // A missing validCount counts as 0 and hides the label too.
    expect(textOf(layer, { point_count: 3 })).toBe('');
  });

  // Zoom 8 is a stop for the radius but not for the ring, which is interpolated there: 0.5 + 8/12
  // × (1.5 - 0.5) = 1.1667.
  it.each`
    zoom  | radius | stroke
    ${0}  | ${2}   | ${0.5}
    ${8}  | ${4}   | ${1.1667}
    ${12} | ${7}   | ${1.5}
    ${18} | ${11}  | ${2}
  `(
    'draw a place at zoom $zoom with radius $radius and ring $stroke',
    ({ zoom, radius, stroke }) => {
      expect(valueAtZoom('circle', 'circle-radius', markerRadiusExpr, zoom)).toBeCloseTo(radius);
      expect(valueAtZoom('circle', 'circle-stroke-width', markerStrokeExpr, zoom)).toBeCloseTo(
        stroke,
      );
    },
  );

  // The counts sit on both sides of the size steps: 10 already takes the medium radius and 50 the
  // large one. Each zoom is a stop of the curve, so the radii are exact.
  it.each`
    zoom  | count | radius
    ${0}  | ${9}  | ${5}
    ${0}  | ${10} | ${7}
    ${6}  | ${49} | ${9}
    ${6}  | ${50} | ${12}
    ${12} | ${3}  | ${9}
    ${12} | ${80} | ${14}
  `('draw a cluster of $count at zoom $zoom with radius $radius', ({ zoom, count, radius }) => {
    const expr = CLUSTER_CIRCLE_LAYER.paint['circle-radius'];
    expect(valueAtZoom('circle', 'circle-radius', expr, zoom, { point_count: count })).toBe(radius);
  });

  it('draw both circles in the brand colour with a white ring', () => {
    for (const layer of markerLayers(settingsOf('24h')).filter((spec) => spec.type === 'circle')) {
      // The evaluated colour comes back in rgba form, whichever notation the layer uses, so the
      // white ring written as #ffffff is compared as rgba too.
      expect(valueAtZoom('circle', 'circle-color', layer.paint['circle-color'], 6)).toBe(
        'rgba(0,166,214,1)',
      );
      expect(
        valueAtZoom('circle', 'circle-stroke-color', layer.paint['circle-stroke-color'], 6),
      ).toBe('rgba(255,255,255,1)');
    }
  });
});
