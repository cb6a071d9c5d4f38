import type maplibregl from 'maplibre-gl';
import type { MapMouseEvent, MapTouchEvent } from 'maplibre-gl';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentRef,
  type Ref,
} from 'react';
import { ActivityIndicator, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type { Coords } from '@/locations';

import { loadWebMapEngine, type WebMapEngine } from './loadWebMapEngine';
import { isMarkerPress } from './LocationMarkers.web';
import { MapContent, MapOverlays } from './MapChildren';
import type { MapViewHandle } from './types';
import { TAP_SUPPRESSION_MS, useMapController, type MapController } from './useMapController';
import { isRemovedWebMap, removeWebMap, WebMapContext } from './WebMapContext';

const MAX_ZOOM = 18;
/** Pointer travel, in pixels, that turns a press into a drag. */
const DRAG_TOLERANCE_PX = 6;

type MapEngine = WebMapEngine;

let loadedEngine: MapEngine | null = null;
let engineLoad: Promise<MapEngine> | null = null;

/** The map library, fetched once; a failed fetch is tried again by the next map. */
function loadMapEngine(): Promise<MapEngine> {
  engineLoad ??= loadWebMapEngine().then(
    (engine) => (loadedEngine = engine),
    (error: unknown) => {
      engineLoad = null;
      throw error;
    },
  );
  return engineLoad;
}

const pointOfEvent = ({ lngLat }: { lngLat: maplibregl.LngLat }): Coords => ({
  latitude: lngLat.lat,
  longitude: lngLat.lng,
});

/**
 * Long press on the web: a press held still for as long as taps are suppressed after one, or
 * the browser's context menu (right click, or a held touch). The click that ends a long press
 * is swallowed, as the native map never reports one.
 */
function listenForLongPress(instance: maplibregl.Map, handlers: { current: MapController }) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let start: maplibregl.Point | null = null;
  let fired = false;

  const cancel = () => {
    clearTimeout(timer);
    timer = undefined;
    start = null;
  };
  const fire = (event: MapMouseEvent | MapTouchEvent) => {
    cancel();
    fired = true;
    handlers.current.handleLongPress(pointOfEvent(event));
  };
  const begin = (event: MapMouseEvent | MapTouchEvent) => {
    if ('points' in event && event.points.length > 1) return cancel();
    fired = false;
    start = event.point;
    clearTimeout(timer);
    timer = setTimeout(() => fire(event), TAP_SUPPRESSION_MS);
  };
  const moved = (event: MapMouseEvent | MapTouchEvent) => {
    if (start && start.dist(event.point) > DRAG_TOLERANCE_PX) cancel();
  };

  instance.on('mousedown', begin);
  instance.on('touchstart', begin);
  instance.on('mousemove', moved);
  instance.on('touchmove', moved);
  instance.on('mouseup', cancel);
  instance.on('touchend', cancel);
  instance.on('dragstart', cancel);
  instance.on('contextmenu', (event) => {
    event.preventDefault();
    if (!fired) fire(event);
  });
  instance.on('click', (event) => {
    if (fired) {
      fired = false;
      return;
    }
    // A marker answers its own press, as on the native map.
    if (isMarkerPress(instance, event.point)) return;
    handlers.current.handlePress(pointOfEvent(event));
  });
  return cancel;
}

/** The web twin of the map view, on maplibre with a local style; same handle, same handlers. */
export function MapboxMap({ ref }: { ref?: Ref<MapViewHandle> }) {
  const { theme } = useUnistyles();
  const containerRef = useRef<ComponentRef<typeof View>>(null);
  const instanceRef = useRef<maplibregl.Map | null>(null);
  const [instance, setInstance] = useState<maplibregl.Map | null>(null);
  const [engine, setEngine] = useState<MapEngine | null>(loadedEngine);

  const moveCamera = useCallback((coords: Coords, zoom: number, duration: number) => {
    instanceRef.current?.flyTo({
      center: [coords.longitude, coords.latitude],
      zoom,
      duration,
    });
  }, []);
  const map = useMapController(moveCamera);
  const { flyTo, startCamera, colorScheme } = map;
  useImperativeHandle(ref, () => ({ flyTo }), [flyTo]);

  const handlers = useRef(map);
  useEffect(() => {
    handlers.current = map;
  });
  const themeNow = useRef(theme);
  themeNow.current = theme;

  useEffect(() => {
    if (engine) return;
    let current = true;
    loadMapEngine().then(
      (loaded) => current && setEngine(() => loaded),
      (error: unknown) => current && handlers.current.handleMapError(error),
    );
    return () => {
      current = false;
    };
  }, [engine]);

  // A new colour scheme gives a new map, which starts from the start camera again.
  useEffect(() => {
    const container = containerRef.current as unknown as HTMLElement | null;
    if (!engine || !startCamera || !container) return;
    const created = new engine.maplibre.Map({
      container,
      style: engine.basemapStyle(themeNow.current, colorScheme),
      center: startCamera.center,
      zoom: startCamera.zoom,
      maxZoom: MAX_ZOOM,
      attributionControl: false,
      dragRotate: false,
      pitchWithRotate: false,
      touchPitch: false,
    });
    created.touchZoomRotate.disableRotation();
    created.keyboard.disableRotation();
    const stopLongPress = listenForLongPress(created, handlers);
    created.on('moveend', () => {
      const center = created.getCenter();
      handlers.current.handleCameraChanged(
        { latitude: center.lat, longitude: center.lng },
        created.getZoom(),
      );
    });
    // Sources and layers can only be added once the style is in: the children get the map then.
    created.on('load', () => {
      setInstance(created);
      // The web map reports no move for its first camera; the store must still hold it.
      const center = created.getCenter();
      handlers.current.handleCameraChanged(
        { latitude: center.lat, longitude: center.lng },
        created.getZoom(),
      );
      handlers.current.handleMapLoaded();
    });
    created.on('style.load', () => handlers.current.handleStyleLoaded());
    // A tile the service cannot serve leaves its square empty: one warning per map says why,
    // and the map library logs nothing itself while it has an error listener.
    let tileFailureWarned = false;
    created.on('error', (event) => {
      if (!('sourceId' in event || 'tile' in event)) {
        handlers.current.handleMapError(event.error);
      } else if (!tileFailureWarned) {
        tileFailureWarned = true;
        console.warn('[Map] Some weather tiles could not be loaded', event.error?.message ?? '');
      }
    });
    instanceRef.current = created;
    return () => {
      stopLongPress();
      removeWebMap(created);
      instanceRef.current = null;
      setInstance(null);
    };
  }, [engine, startCamera, colorScheme]);

  useEffect(() => {
    // In the commit of a new colour scheme this may still see the map just removed.
    if (!engine || !instance || isRemovedWebMap(instance)) return;
    for (const layer of engine.basemapStyle(theme, colorScheme).layers) {
      if (!('paint' in layer) || !layer.paint || !instance.getLayer(layer.id)) continue;
      for (const [name, value] of Object.entries(layer.paint)) {
        instance.setPaintProperty(layer.id, name, value);
      }
    }
  }, [engine, instance, theme, colorScheme]);

  // Until the first camera is known the map area stays empty; the page's controls still show.
  if (!startCamera) return null;
  if (!engine) {
    return (
      <View style={styles.loading} testID="WebMapLoading">
        <ActivityIndicator
          size="large"
          color={theme.colors.primary}
          accessibilityLabel="Loading map"
          accessibilityRole="progressbar"
        />
      </View>
    );
  }

  return (
    <View style={styles.fill}>
      <View ref={containerRef} style={styles.fill} testID="WebMap" />
      <WebMapContext.Provider value={instance}>
        <View style={styles.fill} pointerEvents="box-none">
          <MapContent map={map} puck={null} />
        </View>
      </WebMapContext.Provider>
      <MapOverlays map={map} />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  fill: { ...StyleSheet.absoluteFillObject },
  loading: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.background,
  },
}));
