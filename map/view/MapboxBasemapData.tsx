import { LineLayer, RasterLayer, RasterSource, SymbolLayer, VectorSource } from '@rnmapbox/maps';
import { useMemo } from 'react';

import {
  basemapOverlay,
  BOUNDARY_SOURCE_ID,
  HIDDEN_BASE_LABEL_LAYERS,
  LABEL_SOURCE_ID,
  SATELLITE_LAYER_ID,
  SATELLITE_SOURCE_ID,
  SATELLITE_STYLE,
  SATELLITE_TILESET_URL,
  STREETS_TILESET_URL,
  type OverlayLayer,
} from './basemapOverlay';
import type { ColorScheme } from './useMapController';

type Props = { colorScheme: ColorScheme };

const HIDDEN = { visibility: 'none' } as const;

function OverlayLayerView({ layer, sourceID }: { layer: OverlayLayer; sourceID: string }) {
  const common = {
    id: layer.id,
    sourceID,
    sourceLayerID: layer.sourceLayerID,
    filter: layer.filter,
    minZoomLevel: layer.minZoomLevel,
  };
  return layer.kind === 'line' ? (
    <LineLayer {...common} style={layer.style} />
  ) : (
    <SymbolLayer {...common} style={layer.style} />
  );
}

/**
 * The map's own labels and boundaries over the base style: the base style's labels hidden,
 * satellite imagery from zoom 5, then boundary and road lines and the label layers, in drawing
 * order. The weather goes in below "country-labels", the first label layer.
 */
export function MapboxBasemapData({ colorScheme }: Props) {
  const { boundaryLayers, labelLayers } = useMemo(() => basemapOverlay(colorScheme), [colorScheme]);
  return (
    <>
      {HIDDEN_BASE_LABEL_LAYERS.map((id) => (
        <SymbolLayer key={id} id={id} existing style={HIDDEN} />
      ))}
      <RasterSource id={SATELLITE_SOURCE_ID} url={SATELLITE_TILESET_URL} tileSize={256}>
        <RasterLayer
          id={SATELLITE_LAYER_ID}
          sourceID={SATELLITE_SOURCE_ID}
          style={SATELLITE_STYLE}
        />
      </RasterSource>
      <VectorSource id={BOUNDARY_SOURCE_ID} url={STREETS_TILESET_URL}>
        {boundaryLayers.map((layer) => (
          <OverlayLayerView key={layer.id} layer={layer} sourceID={BOUNDARY_SOURCE_ID} />
        ))}
      </VectorSource>
      <VectorSource id={LABEL_SOURCE_ID} url={STREETS_TILESET_URL}>
        {labelLayers.map((layer) => (
          <OverlayLayerView key={layer.id} layer={layer} sourceID={LABEL_SOURCE_ID} />
        ))}
      </VectorSource>
    </>
  );
}
