/*
 * Draws the native map and ties it to useMapController. The controller takes a callback that moves
 * the camera and gives back the start camera, the colour scheme and the handlers, which go on to
 * the map's events, the content inside the map and the overlays above it. Presses become points
 * and camera reports become latitude and longitude on the way. A parent steers the map through a
 * handle that holds just flyTo.
 */
import { Camera, MapView, UserLocation } from '@rnmapbox/maps';
import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { Coords } from '@/locations';

import { STYLE_URLS } from '../catalogue';
import { MapContent, MapOverlays } from './MapChildren';
import { pointOf } from './pointOf';
import type { MapViewHandle } from './types';
import { useMapController } from './useMapController';

const MAX_ZOOM = 18;

type CameraState = { properties: { center: number[]; zoom: number } };

/** The map of the map tab on the hosted map service's component. */
export function MapboxMap({ ref }: { ref?: Ref<MapViewHandle> }) {
  const cameraRef = useRef<Camera>(null);
  // Reads the ref at call time, so the callback keeps one identity for the life of the component.
  // While no Camera is mounted, as before the start camera is known, a move is dropped without an
  // error.
  const moveCamera = useCallback((coords: Coords, zoom: number, duration: number) => {
    cameraRef.current?.setCamera({
      centerCoordinate: [coords.longitude, coords.latitude],
      zoomLevel: zoom,
      animationDuration: duration,
      animationMode: 'flyTo',
    });
  }, []);
  const map = useMapController(moveCamera);
  const { flyTo, handleCameraChanged } = map;
  useImperativeHandle(ref, () => ({ flyTo }), [flyTo]);

  // The map reports its centre with longitude first: [-93.6, 42] is passed on as latitude 42,
  // longitude -93.6.
  const onCameraChanged = useCallback(
    ({ properties: { center, zoom } }: CameraState) =>
      handleCameraChanged({ latitude: center[1], longitude: center[0] }, zoom),
    [handleCameraChanged],
  );

  // Until the first camera is known the map area stays empty; the page's controls still show.
  if (!map.startCamera) return null;

  // The key holds the colour scheme, so a change from light to dark mounts a new MapView and
  // Camera, which begin from the default settings again.
  return (
    <View style={styles.fill}>
      <MapView
        key={`map-${map.colorScheme}`}
        style={styles.fill}
        styleURL={map.colorScheme === 'dark' ? STYLE_URLS.Dark : STYLE_URLS.Light}
        projection="mercator"
        scaleBarEnabled={false}
        compassEnabled={false}
        rotateEnabled={false}
        pitchEnabled={false}
        logoEnabled={false}
        attributionEnabled={false}
        onPress={(feature) => map.handlePress(pointOf(feature))}
        onLongPress={(feature) => map.handleLongPress(pointOf(feature))}
        onCameraChanged={onCameraChanged}
        onDidFinishLoadingMap={map.handleMapLoaded}
        onDidFinishLoadingStyle={map.handleStyleLoaded}
        onMapLoadingError={map.handleMapError}
      >
        <Camera
          ref={cameraRef}
          defaultSettings={{
            centerCoordinate: map.startCamera.center,
            zoomLevel: map.startCamera.zoom,
          }}
          animationMode="flyTo"
          animationDuration={300}
          maxZoomLevel={MAX_ZOOM}
        />
        <MapContent
          map={map}
          puck={<UserLocation visible showsUserHeadingIndicator onPress={map.handlePuckPress} />}
        />
      </MapView>
      <MapOverlays map={map} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFillObject },
});
