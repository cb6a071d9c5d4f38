import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { parseRouteCoords, useRouteParam } from '@/foundation/routing';
import { getGpsCoordinatesIfGranted, useLocationsStore } from '@/locations';

import { MAP_TIMING, useMapStore } from '../catalogue';
import type { FlyTo } from './types';

/** Zoom and flight of a move asked for by route parameters. */
export const ROUTE_FLY_ZOOM = 12;
export const ROUTE_FLY_DURATION_MS = 800;
export const LOCATION_SAVED_TEXT = 'Location saved!';

const CONSUMED_PARAMS = {
  lat: undefined,
  lng: undefined,
  cursorMode: undefined,
  showPopup: undefined,
  locationId: undefined,
  name: undefined,
  region: undefined,
};

type Timers = Set<ReturnType<typeof setTimeout>>;

function clearAll(timers: Timers): void {
  for (const timer of timers) clearTimeout(timer);
  timers.clear();
}

function later(timers: Timers, ms: number, run: () => void): void {
  const timer = setTimeout(() => {
    timers.delete(timer);
    run();
  }, ms);
  timers.add(timer);
}

/**
 * Follows the map tab's route parameters: `addGauge` starts adding a place at the device
 * position (once, after the map is ready); `lat`/`lng` fly there, with cursor mode or a saved
 * place's popup as asked. Parameters come from links too, so coordinates count only when they
 * parse onto the globe, and a place id only opens a popup of a place the store holds.
 */
export function useMapNavigation({ flyTo, isMapReady }: { flyTo: FlyTo; isMapReady: boolean }): {
  handleLocationSave: (locationId: string) => void;
} {
  const router = useRouter();
  const flyToRef = useRef(flyTo);
  useEffect(() => {
    flyToRef.current = flyTo;
  });

  const addGauge = useRouteParam('addGauge');
  const lat = useRouteParam('lat');
  const lng = useRouteParam('lng');
  const cursorMode = useRouteParam('cursorMode');
  const showPopup = useRouteParam('showPopup');
  const locationId = useRouteParam('locationId');
  const name = useRouteParam('name');
  const region = useRouteParam('region');

  const addTimers = useRef<Timers>(new Set()).current;
  const positionTimers = useRef<Timers>(new Set()).current;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearAll(addTimers);
      clearAll(positionTimers);
    };
  }, [addTimers, positionTimers]);

  useEffect(() => {
    if (addGauge !== 'true' || !isMapReady) return;
    router.setParams({ addGauge: '' });
    void getGpsCoordinatesIfGranted().then((position) => {
      if (!mounted.current) return;
      if (position) {
        later(addTimers, MAP_TIMING.FLY_TO_DELAY_MS, () =>
          flyToRef.current(position, ROUTE_FLY_ZOOM, ROUTE_FLY_DURATION_MS),
        );
      }
      useMapStore.getState().setCursorMode(true);
    });
  }, [addGauge, isMapReady, router, addTimers]);

  useEffect(() => {
    // The clearing below runs the watch again with nothing set; the fly and popup it left
    // pending must still happen.
    if ([lat, lng, cursorMode, showPopup, locationId, name, region].every((value) => !value)) {
      return;
    }
    clearAll(positionTimers);
    if (!isMapReady) return;
    const coords = parseRouteCoords(lat, lng);
    if (!coords) return;
    later(positionTimers, MAP_TIMING.FLY_TO_DELAY_MS, () =>
      flyToRef.current(coords, ROUTE_FLY_ZOOM, ROUTE_FLY_DURATION_MS),
    );
    if (cursorMode === 'true') useMapStore.getState().setCursorMode(true);
    if (showPopup === 'true' && locationId) {
      later(positionTimers, MAP_TIMING.POPUP_AFTER_FLY_MS, () => {
        const known = useLocationsStore
          .getState()
          .savedLocations.some((location) => location.locationId === locationId);
        if (known) useMapStore.getState().showLocationPopup(locationId);
      });
    }
    // Consumed once acted on: the same place chosen again brings the same values, which must
    // fly and open again.
    router.setParams(CONSUMED_PARAMS);
    // `name` and `region` are not read, but a change of either runs the watch again.
  }, [
    isMapReady,
    lat,
    lng,
    cursorMode,
    showPopup,
    locationId,
    name,
    region,
    positionTimers,
    router,
  ]);

  const handleLocationSave = useCallback((_locationId: string) => {
    useMapStore.getState().showSuccessBanner(LOCATION_SAVED_TEXT);
  }, []);

  return { handleLocationSave };
}
