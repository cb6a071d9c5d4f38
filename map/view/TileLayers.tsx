import { RasterLayer, RasterSource } from '@rnmapbox/maps';

import type { MapAnimation } from '../animation';
import { ANCHOR_LAYER_ID, type MapPeriod } from '../catalogue';
import { mountKey, WEATHER_MAX_ZOOM, WEATHER_MIN_ZOOM, WEATHER_TILE_SIZE } from './layerSpecs';
import { useWeatherLayers } from './useWeatherLayers';

type Props = { tileKey: number; period: MapPeriod; animation: MapAnimation };

/**
 * The weather rasters of the period, each directly below the overlay's country labels; a
 * source whose template changes (a new tile key or forecast hour) is added again.
 */
export function TileLayers({ tileKey, period, animation }: Props) {
  const specs = useWeatherLayers(tileKey, period, animation);
  return specs.map((spec) => (
    <RasterSource
      key={mountKey(spec)}
      id={spec.sourceId}
      tileUrlTemplates={[spec.url]}
      tileSize={WEATHER_TILE_SIZE}
      minZoomLevel={WEATHER_MIN_ZOOM}
      maxZoomLevel={WEATHER_MAX_ZOOM}
    >
      <RasterLayer
        id={spec.layerId}
        sourceID={spec.sourceId}
        belowLayerID={ANCHOR_LAYER_ID}
        style={spec.style}
      />
    </RasterSource>
  ));
}
