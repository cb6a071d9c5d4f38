import { useCallback, useEffect, useRef } from 'react';

import { showAlert } from '@/foundation/components/showAlert';
import { usePromptStore } from '@/foundation/stores';
import { useLocationsStore, type Coords } from '@/locations';

import { useMapStore } from '../catalogue';

export const SAVE_PROMPT_TITLE = 'Save Location';
export const SAVE_PROMPT_MESSAGE = 'Enter a name for this location';
export const SAVE_FAILED_TITLE = 'Could Not Save Location';

/** Asks for a name: trimmed, or null when the prompt was cancelled or left blank. */
export async function askForName(defaultName = ''): Promise<string | null> {
  const answer = await usePromptStore
    .getState()
    .show(SAVE_PROMPT_TITLE, SAVE_PROMPT_MESSAGE, defaultName);
  return answer?.trim() || null;
}

/**
 * Saves a new place and waits for its write: its id once it is stored, or null after the
 * user has been told why it was not (no account, a failed write). The caller's card stays
 * on a failure, so the user can try again.
 */
export async function storeNewLocation(
  name: string,
  point: Coords,
  region?: string,
): Promise<string | null> {
  const result = await useLocationsStore.getState().saveLocation({
    name,
    latitude: point.latitude,
    longitude: point.longitude,
    ...(region === undefined ? {} : { region }),
  });
  if (result.success) return result.location.locationId;
  showAlert(SAVE_FAILED_TITLE, result.reason);
  return null;
}

/** One save at a time: a second press while one runs is ignored. */
export function useSingleFlight<A extends unknown[]>(
  run: (...args: A) => Promise<void>,
): (...args: A) => Promise<void> {
  const running = useRef(false);
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  return useCallback(async (...args: A) => {
    if (running.current) return;
    running.current = true;
    try {
      await latest.current(...args);
    } finally {
      running.current = false;
    }
  }, []);
}

/**
 * Saving the map centre as a new place. The centre is taken before the prompt opens, after
 * a camera change still in the view's debounce has been written, so a save right after a pan
 * keeps the point under the crosshair. Cursor mode and its card stay on.
 */
export function useSaveLocation({
  onSave,
  defaultName = '',
}: {
  onSave: (locationId: string) => void;
  defaultName?: string;
}): { save: (region?: string) => Promise<void> } {
  const save = useSingleFlight(async (region: string = '') => {
    const store = useMapStore.getState();
    store.flushCamera();
    const { center } = useMapStore.getState();
    const name = await askForName(defaultName);
    if (!name) return;
    const locationId = await storeNewLocation(name, center, region);
    if (locationId !== null) onSave(locationId);
  });
  return { save };
}
