import { createPersistedStore } from '@/foundation/stores/createPersistedStore';
import type { Coords } from '@/locations';

import { MAP_CONSTANTS } from './constants';
import type { MapLayerKey, TimeKey } from './types';

export type MapState = {
  /** Zoom of the last settled camera. */
  zoom: number;
  /** Centre of the last settled camera; the point of cursor mode. */
  center: Coords;
  cursorMode: boolean;
  selectedLayer: MapLayerKey;
  selectedTime: TimeKey;
  /** The saved place whose popup is open. */
  popupLocationId: string | null;
  successBanner: string | null;
  setCamera: (zoom: number, center: Coords) => void;
  /** Writes a pending camera change at once; the mounted map view installs its own. */
  flushCamera: () => void;
  setCursorMode: (on: boolean) => void;
  toggleCursor: () => void;
  setLayer: (key: MapLayerKey) => void;
  setTimeRange: (time: TimeKey) => void;
  showLocationPopup: (id: string | null) => void;
  showSuccessBanner: (text: string | null) => void;
};

export const MAP_STORE_KEY = 'map-store';

const { US_CENTER } = MAP_CONSTANTS;

export const noFlush = (): void => undefined;

// Registered for persistence with nothing kept: every start begins on the defaults, and the
// record written stays the same empty one, so it is written once.
export const createMapStore = () =>
  createPersistedStore<MapState, Record<string, never>>(
    (set) => ({
      zoom: US_CENTER.zoomLevel,
      center: { latitude: US_CENTER.latitude, longitude: US_CENTER.longitude },
      cursorMode: false,
      selectedLayer: 'rain',
      selectedTime: '24h',
      popupLocationId: null,
      successBanner: null,
      setCamera: (zoom, center) => set({ zoom, center }),
      flushCamera: noFlush,
      setCursorMode: (on) =>
        set(on ? { cursorMode: true, popupLocationId: null } : { cursorMode: false }),
      toggleCursor: () =>
        set((state) =>
          state.cursorMode ? { cursorMode: false } : { cursorMode: true, popupLocationId: null },
        ),
      setLayer: (selectedLayer) => set({ selectedLayer }),
      setTimeRange: (selectedTime) => set({ selectedTime }),
      showLocationPopup: (popupLocationId) => set({ popupLocationId }),
      showSuccessBanner: (successBanner) => set({ successBanner }),
    }),
    {
      name: MAP_STORE_KEY,
      version: 0,
      partialize: () => ({}),
      // Nothing is kept, so nothing stored is taken back either.
      merge: (_persisted, current) => current,
      hydrationFlag: false,
      skipUnchangedWrites: true,
    },
  );

export const useMapStore = createMapStore();
