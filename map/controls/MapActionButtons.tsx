/*
 * Draws the map's search, locate and cursor-mode buttons and carries out the locate action. Search
 * pushes a route and cursor mode goes through the map store, while locating settles the
 * permission, waits a limited time for a position and then moves the map through `mapRef`. The
 * locate steps are asynchronous, so the state of the component and of the map is checked again
 * after the wait.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { openSettingsOrGuide } from '@/foundation/components/openSettingsOrGuide';
import { BasePressable, ThemedIcon, useIconColor } from '@/foundation/kit';
import { CursorModeIcon } from '@/foundation/ui';
import { getGpsCoordinates, useLocationPermission, type Coords } from '@/locations';

import { useMapStore } from '../catalogue';
import type { MapViewHandle } from '../view/types';
import { MapGlass } from './MapGlass';

/** How long "Go to my location" waits for a fix before giving up silently. */
export const LOCATE_TIMEOUT_MS = 5000;
export const LOCATE_ZOOM = 11;
export const LOCATE_FLY_MS = 500;
/**
 * `(tabs)` is a route group, which expo-router leaves out of the visible path: the pushed screen
 * shows as `/map/search`.
 */
export const SEARCH_PATH = '/(tabs)/map/search';

/**
 * The ref holds null as long as there is no map to move.
 */
type Props = { mapRef: RefObject<MapViewHandle | null> };

/** The device position, or null when none came within `ms`. */
function positionWithin(ms: number): Promise<Coords | null> {
  // Set by the promise executor, which runs synchronously, so the timer exists before the race
  // below starts.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), ms);
  });
  // The first to settle decides the result. Clearing the timer keeps it from lingering when the
  // position wins; when the timer wins, the position request is not cancelled and its later result
  // goes unused.
  return Promise.race([getGpsCoordinates(), timeout]).finally(() => clearTimeout(timer));
}

/** The search, locate and cursor-mode buttons at the top right of the map. */
export function MapActionButtons({ mapRef }: Props) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // The cursor button is rendered only while this is false, so its `toggleCursor` press turns the
  // mode on and does not turn it off.
  const cursorMode = useMapStore((s) => s.cursorMode);
  const { isDenied, isUndetermined, requestPermission } = useLocationPermission();
  const cursorColor = useIconColor('secondary');

  // A ref and not state, because `locate` has to see the current value after its awaits. The
  // effect sets it to true again since React may run cleanup and setup a second time on a live
  // component, which would otherwise leave it false.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const locate = useCallback(async () => {
    // A denied permission ends the press here, without a prompt or a position read.
    if (isDenied) {
      openSettingsOrGuide('location');
      return;
    }
    // The prompt comes before the timed wait, so the time the user takes to answer does not count
    // against the 5000 ms.
    if (isUndetermined && !(await requestPermission())) return;
    const position = await positionWithin(LOCATE_TIMEOUT_MS);
    // Null means that no position came in time. The screen may also have been left during the
    // prompt or the wait, and then nothing should move.
    if (!position || !mounted.current) return;
    // The ref is read now and not at the press, so a map that drew during the wait still gets the
    // flight.
    mapRef.current?.flyTo(position, LOCATE_ZOOM, LOCATE_FLY_MS);
  }, [isDenied, isUndetermined, requestPermission, mapRef]);

  // `box-none` lets touches in the gaps between the buttons through to what lies beneath, while
  // the buttons still take theirs.
  return (
    <View style={[styles.column, { top: insets.top }]} pointerEvents="box-none">
      <MapGlass style={styles.capsule}>
        <BasePressable
          style={styles.button}
          onPress={() => router.push(SEARCH_PATH)}
          accessibilityLabel="Search locations"
        >
          <ThemedIcon name="search-outline" size={22} />
        </BasePressable>
        <View style={styles.divider} />
        <BasePressable
          style={styles.button}
          onPress={() => void locate()}
          accessibilityLabel="Go to my location"
        >
          <ThemedIcon name="navigate-outline" size={22} />
        </BasePressable>
      </MapGlass>
      {cursorMode ? null : (
        <MapGlass style={styles.circle} isInteractive>
          <BasePressable
            style={styles.button}
            onPress={() => useMapStore.getState().toggleCursor()}
            accessibilityLabel="Enter cursor mode"
          >
            <CursorModeIcon size={20} color={cursorColor} />
          </BasePressable>
        </MapGlass>
      )}
    </View>
  );
}

/**
 * A 44 by 44 button with a 22 radius gives a full circle. The capsule fixes only its width and
 * grows with its two buttons and the divider.
 */
const styles = StyleSheet.create((theme) => ({
  column: {
    position: 'absolute',
    right: theme.spacing.lg,
    gap: 12,
  },
  capsule: {
    width: 44,
    borderRadius: 22,
    overflow: 'hidden',
  },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    overflow: 'hidden',
  },
  button: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: 8,
    backgroundColor: theme.border.light,
  },
}));
