import type { AddLayerObject, Map as WebMap } from 'maplibre-gl';
import { useContext, useEffect, useRef } from 'react';

import type { MapAnimation } from '../animation';
import { ANCHOR_LAYER_ID, type MapPeriod } from '../catalogue';
import {
  mountKey,
  WEATHER_MAX_ZOOM,
  WEATHER_MIN_ZOOM,
  WEATHER_TILE_SIZE,
  type WeatherLayerSpec,
} from './layerSpecs';
import { CLUSTER_CIRCLE_LAYER } from './markerStyles';
import { isRemovedWebMap, WebMapContext } from './WebMapContext';
import { toStyleSpec } from './styleNames';
import { useWeatherLayers } from './useWeatherLayers';
import { WEB_BORDER_LAYERS } from './webBaseLayers';

type Props = { tileKey: number; period: MapPeriod; animation: MapAnimation };

type Paint = NonNullable<Extract<AddLayerObject, { type: 'raster' }>['paint']>;

function updatePaint(map: WebMap, before: WeatherLayerSpec, spec: WeatherLayerSpec) {
  const old = toStyleSpec(before.style);
  for (const [name, value] of Object.entries(toStyleSpec(spec.style))) {
    if (JSON.stringify(old[name]) !== JSON.stringify(value)) {
      map.setPaintProperty(spec.layerId, name, value);
    }
  }
}

// The web map has no overlay; without its country labels the basemap's borders, or else the
// saved places (lowest layer first), are what the weather must stay under, as it is added
// again on every period change.
const UNDER = [ANCHOR_LAYER_ID, ...WEB_BORDER_LAYERS, CLUSTER_CIRCLE_LAYER.id];

/**
 * Brings the map's weather in line with `specs`: sources no longer drawn (or drawn from an
 * older template) leave first, as the new one may reuse the id; new ones are added below the
 * country labels, or else below the saved places, when the map has them; live ones get their
 * changed paint in place.
 */
function drawWeather(map: WebMap, specs: WeatherLayerSpec[], drawn: Map<string, WeatherLayerSpec>) {
  const wanted = new Map(specs.map((spec) => [mountKey(spec), spec]));
  for (const [key, spec] of drawn) {
    if (wanted.has(key)) continue;
    if (map.getLayer(spec.layerId)) map.removeLayer(spec.layerId);
    if (map.getSource(spec.sourceId)) map.removeSource(spec.sourceId);
    drawn.delete(key);
  }
  for (const [key, spec] of wanted) {
    const before = drawn.get(key);
    if (before) {
      updatePaint(map, before, spec);
    } else {
      map.addSource(spec.sourceId, {
        type: 'raster',
        tiles: [spec.url],
        tileSize: WEATHER_TILE_SIZE,
        minzoom: WEATHER_MIN_ZOOM,
        maxzoom: WEATHER_MAX_ZOOM,
      });
      map.addLayer(
        {
          id: spec.layerId,
          type: 'raster',
          source: spec.sourceId,
          paint: toStyleSpec(spec.style) as Paint,
        },
        UNDER.find((id) => map.getLayer(id)),
      );
    }
    drawn.set(key, spec);
  }
}

/** The web twin of the weather rasters: the same layers drawn through the web map library. */
export function TileLayers({ tileKey, period, animation }: Props) {
  const map = useContext(WebMapContext);
  const specs = useWeatherLayers(tileKey, period, animation);
  // A new map (a new colour scheme) starts with no weather; the old one is gone with its layers.
  const drawn = useRef<{ map: WebMap | null; layers: Map<string, WeatherLayerSpec> }>({
    map: null,
    layers: new Map(),
  });
  useEffect(() => {
    if (!map || isRemovedWebMap(map)) return;
    if (drawn.current.map !== map) drawn.current = { map, layers: new Map() };
    drawWeather(map, specs, drawn.current.layers);
  }, [map, specs]);
  return null;
}
