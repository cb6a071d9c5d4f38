/*
 * Offers the long-press choices for a saved place and carries out the one picked. The hook
 * supplies only what needs React, the sheet opener and the bottom inset; the handlers are module
 * functions that read the locations store when they run. Renames wait for the app-wide prompt, and
 * sharing passes through the text builder. Each handler is also returned, so a caller can run an
 * action without opening the sheet.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showAlert } from '@/foundation/components/showAlert';
import { shareMessage } from '@/foundation/hooks';
import { hapticHeavy } from '@/foundation/kit';
import { usePromptStore } from '@/foundation/stores';

import { CURRENT_LOCATION_ID } from '../store/rules';
import { useLocationsStore } from '../store/useLocationsStore';
import type { SavedLocation } from '../types';
import { buildShareText } from './shareText';
import type { GaugeActionOptions, GaugeShareInfo } from './types';

export type GaugeCardActions = {
  showActions: (
    location: SavedLocation,
    shareInfo?: GaugeShareInfo,
    options?: GaugeActionOptions,
  ) => void;
  handleRename: (location: SavedLocation) => Promise<void>;
  handleRenameRegion: (location: SavedLocation) => Promise<void>;
  handleShare: (location: SavedLocation, shareInfo?: GaugeShareInfo) => Promise<void>;
  handleFavorite: (location: SavedLocation) => void;
  handleDelete: (location: SavedLocation) => void;
  isFavorite: (locationId: string) => boolean;
};

/**
 * Reads the state at call time without subscribing, so a store change does not re-render the
 * hook's user.
 */
const store = () => useLocationsStore.getState();

async function handleRename(location: SavedLocation): Promise<void> {
  const answer = await usePromptStore
    .getState()
    .show('Rename Location', 'Enter a new name for this location', location.name);
  // A cancel gives undefined and blanks give an empty string; both fail the check below, as does
  // an unchanged name.
  const name = answer?.trim();
  if (name && name !== location.name) await store().renameLocation(location.locationId, name);
}

/**
 * An absent region counts as empty both in the prompt and in the comparison.
 */
async function handleRenameRegion(location: SavedLocation): Promise<void> {
  const answer = await usePromptStore
    .getState()
    .show('Rename Region', 'Enter a new region name', location.region ?? '');
  const region = answer?.trim();
  // A blank entry counts as a cancel, as the prompt itself treats it.
  if (region && region !== (location.region ?? '')) {
    await store().renameRegion(location.locationId, region);
  }
}

/**
 * A failure is logged and not rethrown, because the sheet calls this without waiting for the
 * result.
 */
async function handleShare(location: SavedLocation, shareInfo?: GaugeShareInfo): Promise<void> {
  try {
    await shareMessage(buildShareText(location, shareInfo), 'Share Precipitation');
  } catch (error) {
    console.warn('[Location] Failed to share location:', error);
  }
}

function handleFavorite(location: SavedLocation): void {
  hapticHeavy();
  store().toggleFavorite(location.locationId);
}

function handleDelete(location: SavedLocation): void {
  // The device entry is only switched off through a setting; it never reaches removeLocation.
  if (location.locationId === CURRENT_LOCATION_ID) {
    store().setYourLocationEnabled(false);
    return;
  }
  // The store puts a place back when its delete fails; say why rather than let it reappear silently.
  void store()
    .removeLocation(location.locationId)
    .then((outcome) => {
      if (!outcome.success) showAlert('Could Not Delete Location', outcome.reason);
    });
}

const isFavorite = (locationId: string) => store().isFavorite(locationId);

/** The long-press sheet of a saved place and its handlers. */
export function useGaugeCardActions(): GaugeCardActions {
  const { showActionSheetWithOptions } = useActionSheet();
  const { bottom } = useSafeAreaInsets();

  // The returned object keeps its identity until the sheet opener or the inset changes.
  return useMemo(() => {
    const showActions: GaugeCardActions['showActions'] = (location, shareInfo, options) => {
      // Read when the sheet opens, so the label fits the state at that moment.
      const favoriteChoice = isFavorite(location.locationId) ? 'Unfavorite' : 'Favorite';
      // A given onDelete takes over completely, for the device entry too.
      const remove = () =>
        options?.onDelete ? options.onDelete(location) : handleDelete(location);
      // Label and action stay paired, so the pressed index finds its handler even when the rename
      // rows are absent. Delete must stay second to last and Cancel last, since their button
      // indices are counted from the end: six choices give 4 and 5.
      const choices: [string, () => void][] = [
        ...(location.locationId === CURRENT_LOCATION_ID
          ? []
          : ([
              ['Rename', () => void handleRename(location)],
              ['Rename Region', () => void handleRenameRegion(location)],
            ] as [string, () => void][])),
        ['Share', () => void handleShare(location, shareInfo)],
        [favoriteChoice, () => handleFavorite(location)],
        ['Delete', remove],
        ['Cancel', () => {}],
      ];
      hapticHeavy();
      showActionSheetWithOptions(
        {
          title: location.name,
          options: choices.map(([label]) => label),
          destructiveButtonIndex: choices.length - 2,
          cancelButtonIndex: choices.length - 1,
          containerStyle: { paddingBottom: bottom },
        },
        (index) => {
          // No index means the sheet closed without a choice; an index outside the list is
          // ignored.
          if (index !== undefined) choices[index]?.[1]();
        },
      );
    };
    return {
      showActions,
      handleRename,
      handleRenameRegion,
      handleShare,
      handleFavorite,
      handleDelete,
      isFavorite,
    };
  }, [showActionSheetWithOptions, bottom]);
}
