import { CircleLayer, Images, ShapeSource, SymbolLayer } from '@rnmapbox/maps';
import { memo, useMemo, useRef, type ComponentProps } from 'react';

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

type LayerStyle = ComponentProps<typeof SymbolLayer>['style'];
type PressEvent = Parameters<NonNullable<ComponentProps<typeof ShapeSource>['onPress']>>[0];

const camelCase = (name: string) =>
  name.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());

/** A layer of the style language as the native map's style prop: the same keys, camel-cased. */
function nativeStyle({ paint, layout }: MarkerLayerSpec): LayerStyle {
  const style: Record<string, unknown> = {};
  for (const [name, value] of Object.entries({ ...layout, ...paint }))
    style[camelCase(name)] = value;
  return style as LayerStyle;
}

const VALUE_IMAGES = {
  [VALUE_BACKGROUND_IMAGE]: {
    image: require('./assets/cluster-value-bg.png'),
    scale: VALUE_BACKGROUND.pixelRatio,
    stretchX: VALUE_BACKGROUND.stretchX,
    stretchY: VALUE_BACKGROUND.stretchY,
  },
};

/** One layer of the source; the source hands its children its id (`sourceID`). */
function Layer({ spec, sourceID }: { spec: MarkerLayerSpec; sourceID?: string }) {
  const common = {
    sourceID,
    id: spec.id,
    filter: spec.filter as never,
    ...(spec.minzoom === undefined ? {} : { minZoomLevel: spec.minzoom }),
    style: nativeStyle(spec),
  };
  return spec.type === 'circle' ? <CircleLayer {...common} /> : <SymbolLayer {...common} />;
}

/**
 * The saved places as clustered circles with names and values; a cluster shows its count and
 * the average of the values it holds. The pill image and the two value layers are added anew
 * on every new style (`styleEpoch`), the rest stays. Redrawn only when its inputs, the places
 * or the units change.
 */
export const LocationMarkers = memo(function LocationMarkers({
  onPinPress,
  onClusterPress,
  locationValues,
  period,
  styleEpoch = 0,
}: LocationMarkersProps) {
  const { locations, present, shape, settings } = useMarkerData(locationValues, period);
  const source = useRef<ShapeSource>(null);

  const clusterValue = useMemo(() => clusterValueLayer(settings), [settings]);
  const pointValue = useMemo(() => pointValueLayer(settings), [settings]);

  if (!present) return null;

  const handlePress = async (event: PressEvent) => {
    const press = resolveMarkerPress(event.features, locations);
    if (!press) return;
    if (press.kind === 'place') {
      onPinPress(press.location);
      return;
    }
    const zoom = await clusterFlyZoom(async () =>
      source.current?.getClusterExpansionZoom(press.feature as GeoJSON.Feature),
    );
    onClusterPress(press.coordinates, zoom);
  };

  return (
    <>
      <Images key={`value-images-${styleEpoch}`} images={VALUE_IMAGES} />
      <ShapeSource
        ref={source}
        id={SAVED_LOCATIONS_SOURCE_ID}
        shape={shape as GeoJSON.FeatureCollection}
        cluster
        clusterRadius={CLUSTER_RADIUS}
        clusterMaxZoomLevel={CLUSTER_MAX_ZOOM}
        clusterProperties={CLUSTER_PROPERTIES}
        onPress={(event) => void handlePress(event)}
      >
        <Layer spec={CLUSTER_CIRCLE_LAYER} />
        <Layer spec={CLUSTER_COUNT_LAYER} />
        <Layer key={`cluster-value-${styleEpoch}`} spec={clusterValue} />
        <Layer spec={PLACE_CIRCLE_LAYER} />
        <Layer spec={PLACE_NAME_LAYER} />
        <Layer key={`point-value-${styleEpoch}`} spec={pointValue} />
      </ShapeSource>
    </>
  );
});
