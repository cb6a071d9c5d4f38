/*
 * Drives the channel switcher from the long press to the reload, against a fake update service and
 * AsyncStorage. The chosen channel shows up in the stored key, in the channel the fake reports as
 * effective, and in the dialog text, and the tests check that these agree. Applying a channel
 * checks for an update, downloads it, stores the name and then reloads. The failure cases break
 * that path at the check, the download or the reload and pin what is left behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { deferred } from '@/test-support/deferred';
import { expoUpdatesModule, updatesFake } from '@/test-support/updates';

import { QaUpdateChannelSwitcher } from './QaUpdateChannelSwitcher';
import { QA_CHANNEL_STORAGE_KEY } from './updateChannel';

// The build under test is a "preview" testers' build (the fake's default).
jest.mock('expo-updates', () => jest.requireActual('@/test-support/updates').expoUpdatesModule);

/**
 * A function, not a constant, so each use looks the element up in the current screen.
 */
const logo = () => screen.getByLabelText('Hold to change QA update channel');

/**
 * Seed storage before calling this: the dialog shows the stored channel as it opens. Waiting for
 * the title ensures that the dialog is there before a test reads it.
 */
async function openDialog() {
  await render(<QaUpdateChannelSwitcher />);
  await fireEvent(logo(), 'longPress');
  await screen.findByText('QA Update Channel');
}

/**
 * Resolves after the press, not necessarily at the end of the run. Callers wait for a status text
 * instead, and the test with two runs uses this to start the second while the first is pending.
 */
async function typeAndApply(text: string) {
  await fireEvent.changeText(screen.getByPlaceholderText('e.g. pr-123'), text);
  await fireEvent.press(screen.getByText('Apply & Reload'));
}

// The fake and the storage outlive a single test, so channels, errors and stored names would leak
// into the next one without this.
beforeEach(async () => {
  updatesFake.reset();
  await AsyncStorage.clear();
});

describe('QaUpdateChannelSwitcher', () => {
  it('opens on a long press with the built-in channel and an empty field', async () => {
    await openDialog();
    expect(screen.getByText('Built-in: preview')).toBeOnTheScreen();
    // With nothing stored, the override line falls back to the built-in name while the field stays
    // empty.
    expect(screen.getByText('Override: preview')).toBeOnTheScreen();
    expect(screen.getByText('Update ID: 01234567')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('e.g. pr-123')).toHaveDisplayValue('');
  });

  it('fills the field with a stored channel', async () => {
    await AsyncStorage.setItem(QA_CHANNEL_STORAGE_KEY, 'pr-9');
    await openDialog();
    expect(screen.getByText('Override: pr-9')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('e.g. pr-123')).toHaveDisplayValue('pr-9');
  });

  it('does nothing on a plain press', async () => {
    await render(<QaUpdateChannelSwitcher />);
    await fireEvent.press(logo());
    expect(screen.queryByText('QA Update Channel')).toBeNull();
  });

  it('refuses a blank channel without asking the update service', async () => {
    await openDialog();
    await typeAndApply('   ');
    expect(await screen.findByText('Enter a channel name.')).toBeOnTheScreen();
    // No recorded check and no headers show that the spaces were refused before the update service
    // was touched.
    expect(updatesFake.checkedChannels).toEqual([]);
    expect(updatesFake.headers).toBeNull();
  });

  it('downloads the trimmed channel, stores it and reloads into it', async () => {
    updatesFake.channels['pr-42'] = { available: true };
    await openDialog();
    await typeAndApply('  pr-42  ');
    // The fake counts the reload instead of restarting, so the dialog stays up and can still be
    // read.
    expect(await screen.findByText('Reloading...')).toBeOnTheScreen();
    // The check, the download and the stored key must all use the trimmed name; "  pr-42  " would
    // be a different channel.
    expect(updatesFake.checkedChannels).toEqual(['pr-42']);
    expect(updatesFake.fetchedChannels).toEqual(['pr-42']);
    expect(updatesFake.reloads).toBe(1);
    expect(await AsyncStorage.getItem(QA_CHANNEL_STORAGE_KEY)).toBe('pr-42');
    expect(screen.getByText('Override: pr-42')).toBeOnTheScreen();
  });

  // The header must not stay on a channel nobody stored, or the next background check
  // would quietly pull that channel's update.
  it.each`
    stored       | expected
    ${null}      | ${'preview'}
    ${'pr-kept'} | ${'pr-kept'}
  `(
    'with nothing to download, returns to the effective channel ($expected)',
    async ({ stored, expected }) => {
      // In the null row the key stays unset, and getItem gives null for an unset key, so the
      // comparison with `stored` works for both rows.
      if (stored) await AsyncStorage.setItem(QA_CHANNEL_STORAGE_KEY, stored);
      await openDialog();
      await typeAndApply('pr-empty');
      expect(await screen.findByText('No update available for this channel.')).toBeOnTheScreen();
      // In the second row the run tries pr-empty, finds nothing and must end on pr-kept, not on
      // the built-in preview.
      expect(updatesFake.effectiveChannel()).toBe(expected);
      expect(await AsyncStorage.getItem(QA_CHANNEL_STORAGE_KEY)).toBe(stored);
      expect(screen.getByText(`Override: ${stored ?? 'preview'}`)).toBeOnTheScreen();
    },
  );

  // Each row holds a function because the fake is reset before each test; settings made while the
  // table is built would be wiped.
  const failures: [label: string, arrange: () => void, status: string][] = [
    [
      'a failed check',
      () => (updatesFake.channels['pr-1'] = { available: true, failWith: new Error('offline') }),
      'Failed: offline',
    ],
    [
      'a failed download',
      () => {
        updatesFake.channels['pr-1'] = { available: true };
        updatesFake.fetchError = new Error('disk full');
      },
      'Failed: disk full',
    ],
    [
      'an error without text',
      () => {
        updatesFake.channels['pr-1'] = { available: true };
        // An empty message would leave a bare "Failed: ", so the dialog has to supply its own
        // words.
        updatesFake.fetchError = new Error('');
      },
      'Failed: Unknown error',
    ],
  ];

  it.each(failures)(
    'reports %s and keeps the built-in channel',
    async (_label, arrange, status) => {
      arrange();
      await openDialog();
      await typeAndApply('pr-1');
      expect(await screen.findByText(status)).toBeOnTheScreen();
      expect(updatesFake.effectiveChannel()).toBe('preview');
      // Still null after a failed download, which shows that the name is stored only once the
      // download has succeeded.
      expect(await AsyncStorage.getItem(QA_CHANNEL_STORAGE_KEY)).toBeNull();
    },
  );

  it('keeps a channel stored when only the reload fails, so the next launch applies it', async () => {
    updatesFake.channels['pr-5'] = { available: true };
    updatesFake.reloadError = new Error('reload refused');
    await openDialog();
    await typeAndApply('pr-5');
    expect(await screen.findByText('Failed: reload refused')).toBeOnTheScreen();
    // The name is written before the reload, so a refused reload does not lose it.
    expect(await AsyncStorage.getItem(QA_CHANNEL_STORAGE_KEY)).toBe('pr-5');
    expect(updatesFake.effectiveChannel()).toBe('pr-5');
  });

  // A tester who corrects the name and taps again while the first check is still out: the
  // second run's return to the built-in channel must not make the first one download from it.
  it('downloads from the channel it stores when a second run ends first', async () => {
    updatesFake.channels['pr-1'] = { available: true };
    // Holds the first check open until the test releases it, which fixes the order in which the
    // two runs end.
    const firstCheck = deferred<{ isAvailable: boolean }>();
    const check = jest.spyOn(expoUpdatesModule, 'checkForUpdateAsync');
    // Applies to one call; the second run's check goes through to the fake.
    check.mockImplementationOnce(() => firstCheck.promise);
    await openDialog();
    await typeAndApply('pr-1');
    await typeAndApply('pr-empty');
    expect(await screen.findByText('No update available for this channel.')).toBeOnTheScreen();

    // By now the second run has gone back to preview. The first run must select pr-1 again before
    // it downloads, or the recorded fetch would be for the wrong channel.
    await act(async () => firstCheck.resolve({ isAvailable: true }));
    expect(await screen.findByText('Reloading...')).toBeOnTheScreen();
    expect(updatesFake.fetchedChannels).toEqual(['pr-1']);
    expect(await AsyncStorage.getItem(QA_CHANNEL_STORAGE_KEY)).toBe('pr-1');
    // The spy sits on the shared fake module, so it is removed for the tests that follow.
    check.mockRestore();
  });

  it('"Use Default" forgets the choice without restarting', async () => {
    await AsyncStorage.setItem(QA_CHANNEL_STORAGE_KEY, 'pr-9');
    await openDialog();
    await fireEvent.press(screen.getByText('Use Default'));
    expect(await screen.findByText('Reset to preview.')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(QA_CHANNEL_STORAGE_KEY)).toBeNull();
    expect(updatesFake.effectiveChannel()).toBe('preview');
    expect(screen.getByText('Override: preview')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('e.g. pr-123')).toHaveDisplayValue('');
    // Going back to the default is purely local: it neither checks for an update nor reloads.
    expect(updatesFake.checkedChannels).toEqual([]);
    expect(updatesFake.reloads).toBe(0);
  });

  it('"Use Default" stops when the stored choice cannot be removed', async () => {
    await AsyncStorage.setItem(QA_CHANNEL_STORAGE_KEY, 'pr-9');
    await openDialog();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Makes a single removal fail. The console is stubbed so that an expected warning does not
    // clutter the test output; whether one is written is not asserted.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('storage full'));
    await fireEvent.press(screen.getByText('Use Default'));
    expect(screen.queryByText(/^Reset to/)).toBeNull();
    expect(screen.getByText('Override: pr-9')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(QA_CHANNEL_STORAGE_KEY)).toBe('pr-9');
    // The removal comes first, and its failure must end the reset: no success text, the old name
    // still shown and stored, and the headers untouched.
    expect(updatesFake.headers).toBeNull();
    warn.mockRestore();
  });

  it('closes on a tap on the backdrop but not on the card', async () => {
    await openDialog();
    // A simulated press climbs to the nearest ancestor with a press handler, so the dialog staying
    // open shows that a press on the title does not count as one on the backdrop.
    await fireEvent.press(screen.getByText('QA Update Channel'));
    expect(screen.getByText('QA Update Channel')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('qa-channel-backdrop'));
    expect(screen.queryByText('QA Update Channel')).toBeNull();
  });
});
