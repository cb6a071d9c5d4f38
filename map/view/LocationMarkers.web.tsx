import type maplibregl from 'maplibre-gl';
import type { AddLayerObject, GeoJSONSource, MapLayerMouseEvent } from 'maplibre-gl';
import { memo, useContext, useEffect, useRef } from 'react';

import {
  CLUSTER_CIRCLE_LAYER,
  CLUSTER_COUNT_LAYER,
  CLUSTER_MAX_ZOOM,
  CLUSTER_PROPERTIES,
  CLUSTER_RADIUS,
  clusterFlyZoom,
  clusterValueLayer,
  PLACE_CIRCLE_LAYER,
  PLACE_NAME_LAYER,
  pointValueLayer,
  resolveMarkerPress,
  SAVED_LOCATIONS_SOURCE_ID,
  VALUE_BACKGROUND,
  VALUE_BACKGROUND_IMAGE,
  type MarkerLayerSpec,
} from './markerStyles';
import { useMarkerData, type LocationMarkersProps } from './useMarkerData';
import { isRemovedWebMap, WebMapContext } from './WebMapContext';

const SOURCE = SAVED_LOCATIONS_SOURCE_ID;
const PRESSABLE = [CLUSTER_CIRCLE_LAYER.id, PLACE_CIRCLE_LAYER.id];
const VALUE_IDS = ['cluster-value', 'point-value'];
const ALL_IDS = [
  CLUSTER_CIRCLE_LAYER.id,
  CLUSTER_COUNT_LAYER.id,
  'cluster-value',
  PLACE_CIRCLE_LAYER.id,
  PLACE_NAME_LAYER.id,
  'point-value',
];

const asLayer = (spec: MarkerLayerSpec): AddLayerObject =>
  ({ ...spec, source: SOURCE }) as AddLayerObject;

/** The value pill's pixels, drawn here as the web has no bundled-image loader for the map. */
function pillPixels(): { width: number; height: number; data: Uint8Array } {
  const { width, height, radius, color, pixelRatio } = VALUE_BACKGROUND;
  const [w, h, r] = [width * pixelRatio, height * pixelRatio, radius * pixelRatio];
  const data = new Uint8Array(w * h * 4);
  const samples = 4;
  for (let y = 0; y < h; y += 1) {
    for (let x = 0; x < w; x += 1) {
      let inside = 0;
      for (let sy = 0; sy < samples; sy += 1) {
        for (let sx = 0; sx < samples; sx += 1) {
          const px = x + (sx + 0.5) / samples;
          const py = y + (sy + 0.5) / samples;
          const cx = Math.min(Math.max(px, r), w - r);
          if (Math.hypot(px - cx, py - h / 2) <= r) inside += 1;
        }
      }
      const at = (y * w + x) * 4;
      data.set([color[0], color[1], color[2]], at);
      data[at + 3] = Math.round(color[3] * 255 * (inside / samples ** 2));
    }
  }
  return { width: w, height: h, data };
}

function removeLayers(map: maplibregl.Map, ids: readonly string[]): void {
  for (const id of ids) if (map.getLayer(id)) map.removeLayer(id);
}

/**
 * The web twin of the saved-place markers: the same source and layers, added to the web map,
 * and the same presses, answered through the layers' own clicks.
 */
export const LocationMarkers = memo(function LocationMarkers({
  onPinPress,
  onClusterPress,
  locationValues,
  period,
  styleEpoch = 0,
}: LocationMarkersProps) {
  // The map is handed down only once its style has loaded. Its own "style loaded" flag is no
  // guide: it stays false while any raster tile underneath is still on its way.
  const map = useContext(WebMapContext);
  const { locations, present, shape, settings } = useMarkerData(locationValues, period);

  const latest = useRef({ shape, locations, onPinPress, onClusterPress });
  useEffect(() => {
    latest.current = { shape, locations, onPinPress, onClusterPress };
  });

  const active = present ? map : null;

  useEffect(() => {
    if (!active) return undefined;
    active.addSource(SOURCE, {
      type: 'geojson',
      data: latest.current.shape as GeoJSON.FeatureCollection,
      cluster: true,
      clusterRadius: CLUSTER_RADIUS,
      clusterMaxZoom: CLUSTER_MAX_ZOOM,
      clusterProperties: CLUSTER_PROPERTIES,
    });
    for (const spec of [
      CLUSTER_CIRCLE_LAYER,
      CLUSTER_COUNT_LAYER,
      PLACE_CIRCLE_LAYER,
      PLACE_NAME_LAYER,
    ]) {
      active.addLayer(asLayer(spec));
    }

    const onPress = (event: MapLayerMouseEvent) => {
      const press = resolveMarkerPress(event.features, latest.current.locations);
      if (!press) return;
      if (press.kind === 'place') {
        latest.current.onPinPress(press.location);
        return;
      }
      const clusterId = Number(press.feature.properties?.cluster_id);
      void clusterFlyZoom(() =>
        (active.getSource(SOURCE) as GeoJSONSource).getClusterExpansionZoom(clusterId),
      ).then((zoom) => latest.current.onClusterPress(press.coordinates, zoom));
    };
    for (const id of PRESSABLE) active.on('click', id, onPress);
    return () => {
      if (isRemovedWebMap(active)) return;
      for (const id of PRESSABLE) active.off('click', id, onPress);
      removeLayers(active, ALL_IDS);
      if (active.getSource(SOURCE)) active.removeSource(SOURCE);
    };
  }, [active]);

  useEffect(() => {
    if (active && isRemovedWebMap(active)) return;
    (active?.getSource(SOURCE) as GeoJSONSource | undefined)?.setData(
      shape as GeoJSON.FeatureCollection,
    );
  }, [active, shape]);

  // The pill and the value labels go in anew for new label settings and for a new style.
  useEffect(() => {
    if (!active || isRemovedWebMap(active)) return undefined;
    if (!active.hasImage(VALUE_BACKGROUND_IMAGE)) {
      const { pixelRatio, stretchX, stretchY } = VALUE_BACKGROUND;
      active.addImage(VALUE_BACKGROUND_IMAGE, pillPixels(), { pixelRatio, stretchX, stretchY });
    }
    active.addLayer(asLayer(clusterValueLayer(settings)), PLACE_CIRCLE_LAYER.id);
    active.addLayer(asLayer(pointValueLayer(settings)));
    return () => {
      if (isRemovedWebMap(active)) return;
      removeLayers(active, VALUE_IDS);
      if (active.hasImage(VALUE_BACKGROUND_IMAGE)) active.removeImage(VALUE_BACKGROUND_IMAGE);
    };
  }, [active, settings, styleEpoch]);

  return null;
});

/** Whether a click on the web map landed on a marker, which answers it itself. */
export function isMarkerPress(map: maplibregl.Map, point: maplibregl.PointLike): boolean {
  const layers = PRESSABLE.filter((id) => map.getLayer(id));
  return layers.length > 0 && map.queryRenderedFeatures(point, { layers }).length > 0;
}
