/*
 * Renders the question and permission panels against fakes for sign-in, the document store,
 * location and push, and checks what a user's action leaves behind. The use-case tests play the
 * pager's part: render with isActive true, tap, rerender with false, then read the device store
 * and the survey document. Setup before each test resets the persisted stores, so an answer from
 * one test cannot pass for that of the next. The permission tests also count prompts, since these
 * panels must only display the state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthProvider } from '@/accounts';
import { configureLocationStore, useLocationsStore } from '@/locations';
import { installAppStateFake, returnToForeground } from '@/test-support/appState';
import { authFake } from '@/preview/auth';
import { readDocument } from '@/preview/firestore';
import { locationFake } from '@/test-support/location';
import { pushFake } from '@/test-support/push';
import { setWindowSize } from '@/test-support/screens';
import { resetPersistedStores } from '@/test-support/stores';

import { useUseCaseStore } from '../useUseCaseStore';
import { USE_CASE_IDS } from './answerOptions';
import { LocationShowcase } from './LocationShowcase';
import { NotificationShowcase } from './NotificationShowcase';
import { SourceSelectionShowcase } from './SourceSelectionShowcase';
import { useCaseGrid } from './useCaseGrid';
import { UseCaseShowcase } from './UseCaseShowcase';

/**
 * UseCaseShowcase reads the user id through useAuth, so it is rendered inside the provider.
 */
const withAuth = ({ children }: { children: ReactNode }) => <AuthProvider>{children}</AuthProvider>;

/**
 * Sign-in finishes some time after the provider mounts, so this polls until the fake holds the
 * expected user. No user at all is compared as null.
 */
async function signedInAs(uid: string | null) {
  await waitFor(() => expect(authFake.currentUser?.uid ?? null).toBe(uid));
}

// Done before any render: the app-state fake has to be in place when a panel subscribes, and the
// stores must be empty when a component first reads them.
beforeEach(async () => {
  installAppStateFake();
  await resetPersistedStores(useLocationsStore, useUseCaseStore);
  // Gives the location store a position source that finds nothing, so no test depends on real
  // coordinates.
  configureLocationStore({ getGpsCoordinates: async () => null });
  // No earlier app version on this device: the sign-in skips the wait for its account.
  await AsyncStorage.setItem('pins_migrated', 'true');
});

describe('SourceSelectionShowcase', () => {
  it('marks the handed-in row and reports every tap, the chosen row included', async () => {
    const onSelect = jest.fn();
    // The prop stays "friend" throughout, so the first tap below falls on the row that is already
    // chosen.
    await render(<SourceSelectionShowcase selectedReferral="friend" onSelectReferral={onSelect} />);
    const selected = screen
      .getAllByRole('radio')
      .filter((row) => row.props.accessibilityState?.selected)
      .map((row) => row.props.accessibilityLabel);
    expect(selected).toEqual(['Friend or Family']);

    await act(async () => fireEvent.press(screen.getByLabelText('Friend or Family')));
    await act(async () => fireEvent.press(screen.getByLabelText('Google Search')));
    // Comparing the complete call list checks three things at once: the order of the taps, that
    // the chosen row reports too, and that the id is the only argument.
    expect(onSelect.mock.calls).toEqual([['friend'], ['search']]);
  });

  it('marks no row for an unknown id', async () => {
    await render(
      <SourceSelectionShowcase selectedReferral="billboard" onSelectReferral={jest.fn()} />,
    );
    expect(
      screen.getAllByRole('radio').filter((row) => row.props.accessibilityState?.selected),
    ).toEqual([]);
  });
});

describe('use-case grid size', () => {
  // At 390 and 360 the squares leave the same 60 points for gaps and margins: 390 − 3 × 110 and
  // 360 − 3 × 100. One point narrower, at 359, the grid drops to two columns and the side grows to
  // 154. At 1024 the side is 233 instead of the 321 that the same sum would give, so the grid's
  // width is capped.
  it.each`
    width   | columns | side
    ${390}  | ${3}    | ${110}
    ${360}  | ${3}    | ${100}
    ${359}  | ${2}    | ${154}
    ${1024} | ${3}    | ${233}
  `('a window $width wide gives $columns columns of $side', async ({ width, columns, side }) => {
    expect(useCaseGrid(width)).toEqual({ columns, side });
    // Set before rendering, because the component reads the window size as it renders.
    setWindowSize(width);
    await render(<UseCaseShowcase />, { wrapper: withAuth });
    // Measuring a real card shows that the computed side reaches the style, as both width and
    // height.
    expect(screen.getByLabelText('Pasture')).toHaveStyle({ width: side, height: side });
  });
});

describe('UseCaseShowcase', () => {
  // isActive is required here so that each test states whether the page is current.
  const renderGrid = (props: { isActive: boolean; onSelectionChange?: (on: boolean) => void }) =>
    render(<UseCaseShowcase {...props} />, { wrapper: withAuth });
  const tap = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));

  it('stores and sends the answer when its page is left', async () => {
    await renderGrid({ isActive: true });
    // Waits for the user id first; without one the panel would leave out the cloud write.
    await signedInAs('anon-1');
    await tap('Fishing');
    await tap('Home');
    // Ticking alone writes nothing; the answer goes out when the page is left.
    expect(readDocument('survey-v2/anon-1')).toBeUndefined();

    // The rerender keeps the mounted component, and with it the ticks and the remembered active
    // state; a fresh render would lose both.
    await screen.rerender(<UseCaseShowcase isActive={false} />);
    // Fishing was tapped first, yet home leads: the order is that of USE_CASE_IDS. The device
    // store is filled at once, while the document below has to be waited for.
    expect(useUseCaseStore.getState().selectedUseCases).toEqual(['home', 'fishing']);
    await waitFor(() => expect(readDocument('survey-v2/anon-1')).toBeDefined());
    const stored = readDocument('survey-v2/anon-1')!;
    const answers = USE_CASE_IDS.map((id) => stored[id]);
    expect(answers.filter((value) => value === true)).toHaveLength(2);
    // Of 30 ids, 2 are true and the other 28 are written as an explicit false, not left out.
    expect(answers.filter((value) => value === false)).toHaveLength(28);
    expect(stored).toMatchObject({ uid: 'anon-1', home: true, fishing: true, pasture: false });
  });

  it('without a user id stores the answer on the device and sends nothing', async () => {
    // Keeps the expected failure out of the test output and records it for the last assertion.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Infinity makes repeated attempts fail as well, so a retry cannot produce a user halfway
    // through the test.
    authFake.failNext('signInAnonymously', 'auth/network-request-failed', Infinity);
    await renderGrid({ isActive: true });
    await tap('Pasture');
    await screen.rerender(<UseCaseShowcase isActive={false} />);
    expect(useUseCaseStore.getState().selectedUseCases).toEqual(['pasture']);
    expect(readDocument('survey-v2/anon-1')).toBeUndefined();
    expect(authFake.currentUser).toBeNull();
    expect(errors).toHaveBeenCalledWith('[Auth] Failed to sign in anonymously:', expect.anything());
  });

  it('reports whether anything is selected, false again once the card is unselected', async () => {
    const reports: boolean[] = [];
    await renderGrid({ isActive: true, onSelectionChange: (on) => reports.push(on) });
    await tap('Lawn Care');
    expect(screen.getByLabelText('Lawn Care').props.accessibilityState).toMatchObject({
      checked: true,
    });
    await tap('Lawn Care');
    // The first false comes from the mount, before any tap; the next two follow the two taps.
    expect(reports).toEqual([false, true, false]);

    // Leaving with nothing ticked is a valid answer and gives an empty list.
    await screen.rerender(<UseCaseShowcase isActive={false} />);
    expect(useUseCaseStore.getState().selectedUseCases).toEqual([]);
  });

  it('sends nothing for a page that was never current', async () => {
    await renderGrid({ isActive: false });
    // With a user id present, a missing document can only be due to the page never having been
    // current.
    await signedInAs('anon-1');
    // The tick does enter the local selection, so the test covers a page with something to save
    // that was still never active.
    await tap('Golf Course');
    await screen.rerender(<UseCaseShowcase isActive={false} />);
    expect(useUseCaseStore.getState().selectedUseCases).toEqual([]);
    expect(readDocument('survey-v2/anon-1')).toBeUndefined();
  });
});

describe('LocationShowcase', () => {
  // Undetermined and denied share one line, as the panel tells granted from not granted and
  // nothing finer.
  it.each`
    permission        | line
    ${'undetermined'} | ${'Tap Allow when prompted'}
    ${'denied'}       | ${'Tap Allow when prompted'}
    ${'granted'}      | ${'Location Enabled'}
  `('reads "$line" for a permission $permission', async ({ permission, line }) => {
    locationFake.set({ permission });
    await render(<LocationShowcase />);
    expect(await screen.findByText(line)).toBeOnTheScreen();
  });

  it('shows a permission granted in the system settings on the return to the app', async () => {
    locationFake.deny();
    await render(<LocationShowcase />);
    // Lets the first permission read settle, so that the change below is picked up by the return
    // to the app and not by the mount.
    await act(async () => undefined);
    expect(locationFake.state.prompts).toBe(0);

    // Mimics a switch flipped in the system settings: the panel cannot know of it until the app
    // comes to the foreground.
    locationFake.set({ permission: 'granted' });
    await act(async () => returnToForeground());
    expect(await screen.findByText('Location Enabled')).toBeOnTheScreen();
    expect(locationFake.state.prompts).toBe(0);
  });
});

describe('NotificationShowcase', () => {
  it.each`
    permission        | line
    ${'undetermined'} | ${'Tap Allow when prompted'}
    ${'denied'}       | ${'Tap Allow when prompted'}
    ${'granted'}      | ${'Notifications Enabled'}
  `('reads "$line" for a permission $permission, without asking', async ({ permission, line }) => {
    // Set before the render so that the first read already finds it.
    pushFake.permission = permission;
    await render(<NotificationShowcase />);
    expect(await screen.findByText(line)).toBeOnTheScreen();
    expect(screen.getByText('Rain Alerts')).toBeOnTheScreen();
    // Reading the status must not open the system dialog, whichever state it finds.
    expect(pushFake.prompts).toBe(0);
  });
});
