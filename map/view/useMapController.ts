import { useQueryClient } from '@tanstack/react-query';
import { useIsFocused } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useDebounce } from '@/foundation/hooks';
import { hapticHeavy } from '@/foundation/kit';
import { parseRouteCoords, useRouteParam } from '@/foundation/routing';
import { useThemeStore } from '@/foundation/stores';
import {
  CURRENT_LOCATION_ID,
  useGaugeCardActions,
  useLocationPermission,
  useLocationsStore,
  type Coords,
  type SavedLocation,
} from '@/locations';

import { useMapAnimation } from '../animation';
import { getPeriod, MAP_CONSTANTS, MAP_TIMING, noFlush, useMapStore } from '../catalogue';
import { POINT_RAINFALL_FAMILY } from '../data/families';
import type { FlyTo } from './types';
import { useInitialCenter, type InitialCenter } from './useInitialCenter';
import { useLocationValues } from './useLocationValues';
import { useMapNavigation } from './useMapNavigation';
import { useTapPoint } from './useTapPoint';

export type ColorScheme = 'light' | 'dark';

/** The camera a new map starts from: [longitude, latitude] and a zoom. */
export type StartCamera = InitialCenter;

/** How long taps are ignored after a long press. */
export const TAP_SUPPRESSION_MS = 500;
export const ROUTE_START_ZOOM = 12;
export const DEFAULT_FLY_ZOOM = 12;
export const DEFAULT_FLY_DURATION_MS = 300;

/** Half the side, in degrees, of the square a long press hits a saved place in. */
export const longPressTolerance = (zoom: number): number => 0.5 / 2 ** Math.max(zoom - 4, 0);

/** The first saved place, in list order and never the device entry, within `tolerance` of `point`. */
function savedPlaceAt(point: Coords, tolerance: number): SavedLocation | undefined {
  return useLocationsStore
    .getState()
    .savedLocations.find(
      (location) =>
        location.locationId !== CURRENT_LOCATION_ID &&
        Math.abs(location.latitude - point.latitude) < tolerance &&
        Math.abs(location.longitude - point.longitude) < tolerance,
    );
}

/**
 * The start camera of the map being created: the route's last point at zoom 12 when
 * `lat`/`lng` parsed, else the initial centre. It is worked out afresh on every change but
 * only a new map (first draw, or a new colour scheme) takes it.
 */
function useStartCamera(initial: InitialCenter | null, scheme: ColorScheme): StartCamera | null {
  // The map clears the route's point once it has flown there; a map created later (a new
  // colour scheme) still starts from it.
  const asked = parseRouteCoords(useRouteParam('lat'), useRouteParam('lng'));
  const [lastAsked, setLastAsked] = useState(asked);
  if (
    asked &&
    (asked.latitude !== lastAsked?.latitude || asked.longitude !== lastAsked?.longitude)
  ) {
    setLastAsked(asked);
  }
  const routed = asked ?? lastAsked;
  const current: StartCamera | null =
    initial === null
      ? null
      : routed
        ? { center: [routed.longitude, routed.latitude], zoom: ROUTE_START_ZOOM }
        : initial;
  const [created, setCreated] = useState<{ scheme: ColorScheme; camera: StartCamera } | null>(null);
  if (current && (created === null || created.scheme !== scheme)) {
    setCreated({ scheme, camera: current });
    return current;
  }
  return created?.camera ?? null;
}

/**
 * Everything the map view does besides drawing: the start camera, the camera written to the
 * store, taps, long presses, marker and cluster presses, readiness, the focus refresh and the
 * clean-up. The native view and its web twin both draw from it, so both answer alike.
 * `moveCamera` is the view's own camera move.
 */
export function useMapController(
  moveCamera: (coords: Coords, zoom: number, duration: number) => void,
) {
  const themeMode = useThemeStore((s) => s.themeMode);
  const colorScheme: ColorScheme = themeMode === 'dark' ? 'dark' : 'light';
  const selectedLayer = useMapStore((s) => s.selectedLayer);
  const selectedTime = useMapStore((s) => s.selectedTime);
  const popupLocationId = useMapStore((s) => s.popupLocationId);
  const cursorMode = useMapStore((s) => s.cursorMode);
  const successBanner = useMapStore((s) => s.successBanner);

  const period = getPeriod(selectedLayer, selectedTime);
  const animation = useMapAnimation(period);
  const locationValues = useLocationValues(period);
  const showAnimationControls =
    (selectedLayer === 'radar' && animation.radarFrames.length > 0) || selectedLayer === 'forecast';

  const { tapPoint, showTapPoint, dismissTapPoint } = useTapPoint();
  const [isMapReady, setMapReady] = useState(false);
  const [styleCount, setStyleCount] = useState(0);
  const [droppedPin, setDroppedPinState] = useState<Coords | null>(null);
  const pinRef = useRef<Coords | null>(null);
  const setDroppedPin = useCallback((pin: Coords | null) => {
    pinRef.current = pin;
    setDroppedPinState(pin);
  }, []);

  const startCamera = useStartCamera(useInitialCenter(), colorScheme);
  const { isGranted: showPuck } = useLocationPermission();
  const { showActions } = useGaugeCardActions();

  const moveRef = useRef(moveCamera);
  useEffect(() => {
    moveRef.current = moveCamera;
  });
  const flyTo = useCallback<FlyTo>(
    (coords, zoom = DEFAULT_FLY_ZOOM, duration = DEFAULT_FLY_DURATION_MS) =>
      moveRef.current(coords, zoom, duration),
    [],
  );
  const { handleLocationSave } = useMapNavigation({ flyTo, isMapReady });

  const writeCamera = useDebounce(
    (zoom: number, center: Coords) => useMapStore.getState().setCamera(zoom, center),
    MAP_TIMING.CAMERA_DEBOUNCE_MS,
  );
  useEffect(() => {
    useMapStore.setState({ flushCamera: writeCamera.flush });
    return () => {
      useMapStore.setState({ flushCamera: noFlush });
    };
  }, [writeCamera.flush]);
  const handleCameraChanged = useCallback(
    (center: Coords, zoom: number) => writeCamera(zoom, center),
    [writeCamera],
  );

  const tapsSuppressed = useRef(false);
  const suppressionTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const popupTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const handlePress = useCallback(
    (point: Coords | null) => {
      if (tapsSuppressed.current) return;
      if (pinRef.current) {
        setDroppedPin(null);
        return;
      }
      // A tap neither closes a saved place's popup nor leaves cursor mode.
      if (point) showTapPoint(point);
    },
    [setDroppedPin, showTapPoint],
  );

  const handleLongPress = useCallback(
    (point: Coords | null) => {
      if (!point) return;
      tapsSuppressed.current = true;
      clearTimeout(suppressionTimer.current);
      suppressionTimer.current = setTimeout(() => {
        tapsSuppressed.current = false;
      }, TAP_SUPPRESSION_MS);
      dismissTapPoint();
      const store = useMapStore.getState();
      store.showLocationPopup(null);
      const hit = savedPlaceAt(point, longPressTolerance(store.zoom));
      if (hit) {
        showActions(hit);
        return;
      }
      hapticHeavy();
      setDroppedPin(point);
    },
    [dismissTapPoint, setDroppedPin, showActions],
  );

  const handlePinPress = useCallback(
    (location: SavedLocation) => {
      const zoom = Math.max(useMapStore.getState().zoom, MAP_CONSTANTS.FAR_ZOOM_THRESHOLD + 1);
      flyTo({ latitude: location.latitude, longitude: location.longitude }, zoom);
      clearTimeout(popupTimer.current);
      popupTimer.current = setTimeout(() => {
        popupTimer.current = undefined;
        useMapStore.getState().showLocationPopup(location.locationId);
      }, MAP_TIMING.PIN_PRESS_POPUP_MS);
    },
    [flyTo],
  );

  const handleClusterPress = useCallback(
    ([longitude, latitude]: [number, number], zoom: number) => flyTo({ latitude, longitude }, zoom),
    [flyTo],
  );

  const handlePuckPress = useCallback(() => {
    if (pinRef.current) {
      setDroppedPin(null);
      return;
    }
    const device = useLocationsStore
      .getState()
      .savedLocations.find((location) => location.locationId === CURRENT_LOCATION_ID);
    if (device) showTapPoint({ latitude: device.latitude, longitude: device.longitude });
  }, [setDroppedPin, showTapPoint]);

  const handleMapLoaded = useCallback(() => setMapReady(true), []);
  const handleStyleLoaded = useCallback(() => setStyleCount((count) => count + 1), []);
  // Offline on a first run the base style cannot load: the map stays not ready, so weather
  // and route parameters wait. The map keeps retrying; one line says why.
  const loadErrorLogged = useRef(false);
  const handleMapError = useCallback((error?: unknown) => {
    if (loadErrorLogged.current) return;
    loadErrorLogged.current = true;
    console.warn('[Map] The base map failed to load', error ?? '');
  }, []);

  const dismissPin = useCallback(() => setDroppedPin(null), [setDroppedPin]);
  const dismissPopup = useCallback(() => useMapStore.getState().showLocationPopup(null), []);
  const dismissBanner = useCallback(() => useMapStore.getState().showSuccessBanner(null), []);

  // On each gain of focus, and on each change of period while focused: new tiles and lists.
  const { refresh } = animation;
  const isFocused = useIsFocused();
  useEffect(() => {
    if (isFocused) refresh();
  }, [isFocused, period, refresh]);

  const queryClient = useQueryClient();
  useEffect(
    () => () => {
      clearTimeout(popupTimer.current);
      clearTimeout(suppressionTimer.current);
      const family = { queryKey: [POINT_RAINFALL_FAMILY] };
      void queryClient.cancelQueries(family);
      // Popups below unsubscribe after this clean-up has run; remove once they have.
      setTimeout(() => {
        queryClient.removeQueries({ ...family, type: 'inactive' });
      }, 0);
    },
    [queryClient],
  );

  return {
    colorScheme,
    startCamera,
    period,
    animation,
    locationValues,
    showAnimationControls,
    isMapReady,
    styleCount,
    showPuck,
    tapPoint,
    dismissTapPoint,
    droppedPin,
    dismissPin,
    popupLocationId,
    dismissPopup,
    showActions,
    cursorMode,
    successBanner,
    dismissBanner,
    handleLocationSave,
    flyTo,
    handleCameraChanged,
    handlePress,
    handleLongPress,
    handlePinPress,
    handleClusterPress,
    handlePuckPress,
    handleMapLoaded,
    handleStyleLoaded,
    handleMapError,
  };
}

export type MapController = ReturnType<typeof useMapController>;
