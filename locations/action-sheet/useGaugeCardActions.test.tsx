/*
 * Drives the card actions hook through a fake action sheet and checks what each choice does to the
 * store, the share dialog, alerts and haptics. The fake records each sheet's options and lets a
 * test pick a button by its label, which runs the hook's own callback. Renames go through the real
 * prompt store, answered by a subscriber that must be in place before the handler runs. Store
 * calls that rename or remove are spied on and stubbed, while favourites and the device entry's
 * visibility change real store state.
 */
import { useActionSheet, type ActionSheetOptions } from '@expo/react-native-action-sheet';
import { act, renderHook } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Alert, Share } from 'react-native';

import { usePromptStore } from '@/foundation/stores';
import { resetPersistedStores } from '@/test-support/stores';

import { useLocationsStore } from '../store/useLocationsStore';
import { device, farm } from './testPlaces';
import { useGaugeCardActions } from './useGaugeCardActions';
import { useIsFavorited } from './useIsFavorited';

// A bare mock, because Jest lifts this call above the file's constants; beforeEach supplies the
// return value once showSheet exists.
jest.mock('@expo/react-native-action-sheet', () => ({ useActionSheet: jest.fn() }));
// The mock replaces the whole module, so the style values the tests compare against have to be
// supplied as well.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));
// The bottom inset of 34 is the value expected later as the sheet's bottom padding.
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, right: 0, bottom: 34, left: 0 }),
}));

/**
 * One opened sheet: the options it was given and a way to press one of its buttons.
 */
type SheetCall = { options: ActionSheetOptions; choose: (label: string | undefined) => void };

/**
 * Sheets in the order they were opened, emptied before each test; a second showActions call lands
 * at index 1.
 */
let sheets: SheetCall[];
/**
 * Shows nothing and only records, so no choice runs until a test calls choose. The config's
 * clearMocks drops recorded calls between tests but keeps this implementation.
 */
const showSheet = jest.fn((options: ActionSheetOptions, callback: (i?: number) => void) => {
  sheets.push({
    options,
    // Turns a label into its button index. Undefined is passed on as a sheet closed without a
    // choice, and a label that is not offered gives -1, which runs nothing.
    choose: (label) => callback(label === undefined ? undefined : options.options.indexOf(label)),
  });
});

/**
 * Reads the state afresh on each call, so an assertion sees the values after an action.
 */
const store = () => useLocationsStore.getState();
let renameLocation: jest.SpyInstance;
let renameRegion: jest.SpyInstance;
let removeLocation: jest.SpyInstance;

/** Answers the next app-wide prompt with `answer` (null: cancelled or blank). */
function answerPrompt(answer: string | null) {
  // Call this before the handler that opens the prompt, since it reacts only to later state
  // changes. It unsubscribes before dismissing, so one call answers one prompt and the change made
  // by the dismissal does not come back here.
  const unsubscribe = usePromptStore.subscribe((state) => {
    if (!state.visible) return;
    unsubscribe();
    state.dismiss(answer);
  });
}

/**
 * Hands back the first render's actions. They stay usable after store changes because the handlers
 * read the store when called.
 */
async function renderActions() {
  const { result } = await renderHook(() => useGaugeCardActions());
  return result.current;
}

beforeEach(async () => {
  await resetPersistedStores(useLocationsStore);
  sheets = [];
  jest.mocked(useActionSheet).mockReturnValue({ showActionSheetWithOptions: showSheet });
  // The list and the lookup by id hold the same two places, with the device entry keyed by its id
  // "current".
  useLocationsStore.setState({
    uid: 'ann',
    savedLocations: [device, farm],
    locationsById: { current: device, p1: farm },
    isLoading: false,
  });
  // The stubs sit on the state object, where the handlers look the methods up at call time.
  // Removal succeeds by default; a test wanting a failure overrides a single call.
  renameLocation = jest.spyOn(store(), 'renameLocation').mockResolvedValue();
  renameRegion = jest.spyOn(store(), 'renameRegion').mockResolvedValue();
  removeLocation = jest.spyOn(store(), 'removeLocation').mockResolvedValue({ success: true });
  jest
    .spyOn(Share, 'share')
    .mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
});

describe('showActions', () => {
  // The device entry has no rename rows, so its four choices put Delete at 2 and Cancel at 3; six
  // choices put them at 4 and 5.
  it.each([
    [
      'the device entry',
      device,
      ['Share', 'Unfavorite', 'Delete', 'Cancel'],
      { destructiveButtonIndex: 2, cancelButtonIndex: 3 },
    ],
    [
      'another place',
      farm,
      ['Rename', 'Rename Region', 'Share', 'Favorite', 'Delete', 'Cancel'],
      { destructiveButtonIndex: 4, cancelButtonIndex: 5 },
    ],
  ])('offers the choices for %s', async (_case, location, options, indices) => {
    const actions = await renderActions();
    await act(async () => actions.showActions(location));
    expect(sheets[0].options).toMatchObject({
      title: location.name,
      options,
      ...indices,
      containerStyle: { paddingBottom: 34 },
    });
    // Opening the sheet gives a heavy haptic before any choice is made.
    expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Heavy);
  });

  it('reads Unfavorite for a favourite place and Favorite for an unmarked device entry', async () => {
    // A mark means opposite things here: it makes p1 a favourite but switches off the device
    // entry, which is a favourite by default.
    useLocationsStore.setState({ favoriteIds: new Set(['p1', 'current']) });
    const actions = await renderActions();
    await act(async () => actions.showActions(farm));
    await act(async () => actions.showActions(device));
    // Favourite is fourth for the farm, after two renames and Share, but second for the device
    // entry.
    expect(sheets[0].options.options[3]).toBe('Unfavorite');
    expect(sheets[1].options.options[1]).toBe('Favorite');
  });

  it('hides the device entry on Delete instead of removing anything', async () => {
    const actions = await renderActions();
    await act(async () => actions.showActions(device));
    await act(async () => sheets[0].choose('Delete'));
    // This setter is not stubbed, so the check reads the real state.
    expect(store().yourLocationEnabled).toBe(false);
    expect(removeLocation).not.toHaveBeenCalled();
  });

  it('removes another place on Delete, or calls the given delete instead', async () => {
    const onDelete = jest.fn();
    const actions = await renderActions();
    await act(async () => actions.showActions(farm));
    await act(async () => sheets[0].choose('Delete'));
    expect(removeLocation).toHaveBeenCalledWith('p1');

    // Forgets the first delete, so the last check covers only the sheet opened with onDelete.
    removeLocation.mockClear();
    await act(async () => actions.showActions(farm, undefined, { onDelete }));
    await act(async () => sheets[1].choose('Delete'));
    expect(onDelete).toHaveBeenCalledWith(farm);
    expect(removeLocation).not.toHaveBeenCalled();
  });

  it('tells the user when a delete fails, and stays quiet when it works', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const actions = await renderActions();
    await act(async () => actions.showActions(farm));
    await act(async () => sheets[0].choose('Delete'));
    expect(alert).not.toHaveBeenCalled();

    // Applies to the next removal only; the reason given here must reach the alert as its message.
    removeLocation.mockResolvedValueOnce({ success: false, reason: 'offline' });
    await act(async () => actions.showActions(farm));
    await act(async () => sheets[1].choose('Delete'));
    expect(alert).toHaveBeenCalledWith('Could Not Delete Location', 'offline', undefined);
  });

  it('shares the figure it was given', async () => {
    const actions = await renderActions();
    await act(async () =>
      actions.showActions(farm, {
        formattedValue: '2 mm',
        timeframeLabel: '24H',
        precipType: 'rain',
      }),
    );
    await act(async () => sheets[0].choose('Share'));
    // Matches from the start up to the blank line; the label "24H" arrives in lower case.
    expect(Share.share).toHaveBeenCalledWith({
      message: expect.stringMatching(
        /^North Field, Ames, IA received 2 mm of precipitation 24h\.\n\n/,
      ),
      title: 'Share Precipitation',
    });
  });

  it('toggles the favourite with a heavy haptic', async () => {
    const actions = await renderActions();
    // A second hook on the same store, showing that a component watching the place updates after
    // the toggle.
    const { result } = await renderHook(() => useIsFavorited('p1'));
    expect(result.current).toBe(false);
    await act(async () => actions.showActions(farm));
    await act(async () => sheets[0].choose('Favorite'));
    expect(store().favoriteIds.has('p1')).toBe(true);
    expect(result.current).toBe(true);
    // One haptic for opening the sheet and one for the toggle.
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(2);
  });

  // Cancel runs an empty handler, while undefined stands for a sheet closed without a press.
  it.each([['Cancel'], [undefined]])('does nothing for %s', async (choice) => {
    const actions = await renderActions();
    await act(async () => actions.showActions(farm));
    await act(async () => sheets[0].choose(choice));
    expect(renameLocation).not.toHaveBeenCalled();
    expect(removeLocation).not.toHaveBeenCalled();
    expect(Share.share).not.toHaveBeenCalled();
    expect(store().favoriteIds.size).toBe(0);
  });
});

describe('renames through the prompt', () => {
  it('asks with the current name and renames to a new one', async () => {
    const actions = await renderActions();
    answerPrompt('South Field');
    // The returned promise lets act wait until the prompt is answered and the rename call is done.
    await act(() => actions.handleRename(farm));
    expect(renameLocation).toHaveBeenCalledWith('p1', 'South Field');
  });

  // The blank answer trims to an empty string and the cancel gives null; both stop before the
  // store call.
  it.each([
    ['the same name', 'North Field'],
    ['a blank answer', '   '],
    ['a cancel', null],
  ])('makes no rename call for %s', async (_case, answer) => {
    const actions = await renderActions();
    answerPrompt(answer);
    await act(() => actions.handleRename(farm));
    expect(renameLocation).not.toHaveBeenCalled();
  });

  it('shows the place name as the default answer', async () => {
    const actions = await renderActions();
    let seen: { title: string; message: string; defaultValue: string } | undefined;
    // Records the prompt's texts and then dismisses it; otherwise the handler would keep waiting
    // for an answer.
    const unsubscribe = usePromptStore.subscribe((state) => {
      if (!state.visible) return;
      unsubscribe();
      seen = { title: state.title, message: state.message, defaultValue: state.defaultValue };
      state.dismiss(null);
    });
    await act(() => actions.handleRename(farm));
    expect(seen).toEqual({
      title: 'Rename Location',
      message: 'Enter a new name for this location',
      defaultValue: 'North Field',
    });
  });

  // An undefined expectation means that no rename call may be made.
  it.each([
    ['a new region, trimmed', '  Boone, IA ', 'Boone, IA'],
    ['the same region', 'Ames, IA', undefined],
    ['a blank answer', '  ', undefined],
    ['a cancel', null, undefined],
  ])('renames the region for %s', async (_case, answer, expected) => {
    const actions = await renderActions();
    answerPrompt(answer);
    await act(() => actions.handleRenameRegion(farm));
    if (expected) expect(renameRegion).toHaveBeenCalledWith('p1', expected);
    else expect(renameRegion).not.toHaveBeenCalled();
  });

  // A missing region is shown and compared as an empty string, so any non-blank answer counts as
  // new.
  it('offers an empty default for a place without a region', async () => {
    const actions = await renderActions();
    let defaultValue: string | undefined;
    const unsubscribe = usePromptStore.subscribe((state) => {
      if (!state.visible) return;
      unsubscribe();
      defaultValue = state.defaultValue;
      state.dismiss('Story, IA');
    });
    await act(() => actions.handleRenameRegion({ ...farm, region: undefined }));
    expect(defaultValue).toBe('');
    expect(renameRegion).toHaveBeenCalledWith('p1', 'Story, IA');
  });
});

describe('useIsFavorited', () => {
  // For "current" a mark turns the favourite off; for other places it turns it on.
  it.each([
    ['current', [], true],
    ['current', ['current'], false],
    ['p1', [], false],
    ['p1', ['p1'], true],
  ])('%s with favourites %j gives %s', async (id, marked, expected) => {
    useLocationsStore.setState({ favoriteIds: new Set(marked) });
    const { result } = await renderHook(() => useIsFavorited(id));
    expect(result.current).toBe(expected);
  });
});
