/*
 * Renders the banner on a small home page inside a test router and checks when it shows and where
 * a press leads. The auth module is replaced by a shared double, so setting its account drives the
 * mounted banner.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text, View } from 'react-native';

import { authDouble } from '@/test-support/authDouble';

import { SecurityBanner } from './SecurityBanner';

jest.mock('../auth', () => jest.requireActual('@/test-support/authDouble'));

const renderHome = () =>
  renderRouter({
    index: () => (
      <View>
        <Text>Gauges</Text>
        <SecurityBanner style={{ margin: 12 }} />
      </View>
    ),
    'sign-in': () => <Text>Sign-in page</Text>,
  });

beforeEach(() => authDouble.reset());

describe('SecurityBanner', () => {
  it.each([
    ['an anonymous account', () => authDouble.setAnonymous(), true],
    ['no user yet (still loading)', () => authDouble.setNoUser(), true],
    ['a permanent account', () => authDouble.setPermanent(), false],
  ])('with %s shows: %s', async (_case, arrange, shown) => {
    arrange();
    await renderHome();
    // Waiting for the page text first matters for the hidden case: on a screen not yet drawn, the
    // banner would be missing anyway.
    await screen.findByText('Gauges');
    expect(screen.queryByText('Locations Not Synced') !== null).toBe(shown);
  });

  it('goes away as soon as the account turns permanent, and returns after a sign-out', async () => {
    await renderHome();
    expect(await screen.findByText('Locations Not Synced')).toBeOnTheScreen();

    // The page stays mounted here, so this checks that the banner follows a live account change,
    // not just its first render.
    await act(() => authDouble.setPermanent());
    expect(screen.queryByText('Locations Not Synced')).toBeNull();

    await act(() => authDouble.setAnonymous());
    expect(screen.getByText('Locations Not Synced')).toBeOnTheScreen();
  });

  it('opens the sign-in page without a mode', async () => {
    const result = await renderHome();
    await fireEvent.press(await screen.findByText('Sign in to save or restore your locations'));
    // The path is compared together with its parameters, so an added `?mode=` would fail.
    await waitFor(() => expect(result.getPathnameWithParams()).toBe('/sign-in'));
    expect(screen.getByText('Sign-in page')).toBeOnTheScreen();
  });
});
