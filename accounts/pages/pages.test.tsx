/*
 * Runs both account pages inside an expo-router stack, with the auth module swapped for a
 * recording double and the native alert silenced. The tests cover the mode parameter, the sign-up
 * page's own field rules, what reaches the account service, and where each way out leads. The
 * double is shared, so it is reset before each test, and a failure or a held call has to be set up
 * before the press it should affect.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Alert, Text } from 'react-native';

import { authDouble } from '@/test-support/authDouble';

import { SignInPage } from './SignInPage';
import { SignUpPage } from './SignUpPage';
import { isSignInMode } from './signInMode';

// Jest lifts this call above the imports, so the pages load the same double that the tests steer.
// The module is fetched inside the factory because outer variables are not ready when it runs.
jest.mock('../auth', () => jest.requireActual('@/test-support/authDouble'));
// No test looks for the logo, so an empty component is enough.
jest.mock('@/foundation/ui', () => ({ NimbrelLogo: () => null }));

/**
 * Keys are route file names. A group in brackets is dropped from the address, so (tabs)/forecast
 * is reached as /forecast. The Stack layout keeps a covered page mounted, which the back tests
 * depend on.
 */
const routes = {
  _layout: () => <Stack />,
  index: () => <Text>Home</Text>,
  'sign-in': SignInPage,
  'sign-up': SignUpPage,
  '(tabs)/forecast': () => <Text>Forecast tab</Text>,
};

const open = (initialUrl: string) => renderRouter(routes, { initialUrl });

beforeEach(() => {
  // Without the reset, recorded calls or a permanent account from one test would change the next.
  authDouble.reset();
  // The spy keeps alerts from reaching the native module and lets the Google test read their
  // arguments.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('sign-in page mode', () => {
  // The array row is what a repeated query parameter yields; a strict comparison with a string is
  // false even when both entries match.
  it.each([
    [undefined, false],
    ['signin', true],
    ['SignIn', false],
    ['signup', false],
    ['', false],
    [['signin', 'signin'], false],
  ])('mode %j selects sign-in: %s', (mode, expected) => {
    expect(isSignInMode(mode)).toBe(expected);
  });

  it.each([
    ['/sign-in', 'Create Account'],
    ['/sign-in?mode=signup', 'Create Account'],
    ['/sign-in?mode=signin', 'Sign In'],
  ])('%s opens the e-mail form with "%s"', async (url, submit) => {
    await open(url);
    await fireEvent.press(await screen.findByText('Continue with Email'));
    expect(screen.getByLabelText(submit)).toBeOnTheScreen();
    // The link belongs to sign-in mode, so its presence has to agree with the submit label: true
    // for Sign In, false for Create Account.
    expect(screen.queryByText('Forgot Password?') !== null).toBe(submit === 'Sign In');
  });
});

describe('sign-up page', () => {
  it('replaces itself with the forecast tab for a permanent account', async () => {
    // The account is permanent before the first render, so the page's effect leaves by itself.
    authDouble.setPermanent();
    const result = await open('/sign-up');
    await waitFor(() => expect(result.getPathname()).toBe('/forecast'));
    expect(screen.getByText('Forecast tab')).toBeOnTheScreen();
    // Replacing takes the page out of the stack, so its title must be gone too.
    expect(screen.queryByText('Create Your Free Account')).toBeNull();
  });

  // The rules run in order and stop at the first failure. The blank address also comes with an
  // empty password, yet the address is reported; 12345 equals its confirmation but is one
  // character short of 6.
  it.each([
    ['empty address', '   ', '', '', 'Email is required'],
    ['empty password', 'ann@example.com', '', '', 'Password must be at least 6 characters'],
    [
      'short password',
      'ann@example.com',
      '12345',
      '12345',
      'Password must be at least 6 characters',
    ],
    ['mismatch', 'ann@example.com', '123456', '654321', 'Passwords do not match'],
  ])('checks its own rules: %s', async (_case, email, password, confirm, message) => {
    await open('/sign-up');
    await fireEvent.press(await screen.findByText('Continue with Email'));
    await fireEvent.changeText(screen.getByLabelText('Email'), email);
    await fireEvent.changeText(screen.getByLabelText('Password'), password);
    await fireEvent.changeText(screen.getByLabelText('Confirm Password'), confirm);
    await fireEvent.press(screen.getByLabelText('Create Account'));

    expect(screen.getByText(message)).toBeOnTheScreen();
    // A failed rule returns before linkEmail, so the double records nothing.
    expect(authDouble.calls).toEqual([]);
  });

  it("sends a malformed address and shows the service's answer", async () => {
    authDouble.failNext('linkEmail', 'Invalid email address');
    await open('/sign-up');
    await fireEvent.press(await screen.findByText('Continue with Email'));
    // The page only asks for a non-empty address, so text without an @ passes its checks and
    // reaches the service.
    await fireEvent.changeText(screen.getByLabelText('Email'), ' no-at-sign ');
    await fireEvent.changeText(screen.getByLabelText('Password'), ' pass word ');
    await fireEvent.changeText(screen.getByLabelText('Confirm Password'), ' pass word ');
    await fireEvent.press(screen.getByLabelText('Create Account'));

    expect(await screen.findByText('Invalid email address')).toBeOnTheScreen();
    // The address is trimmed, the password is not: its spaces count as characters and are sent as
    // typed.
    expect(authDouble.calls).toEqual([
      { operation: 'linkEmail', args: ['no-at-sign', ' pass word '] },
    ]);
    // Submitting trims a local copy, so the field keeps the spaces and the user sees the text
    // unchanged after a failure.
    expect(screen.getByLabelText('Email')).toHaveDisplayValue(' no-at-sign ');
  });

  it('links the e-mail and leaves for the forecast tab, keeping the user id', async () => {
    const result = await open('/sign-up');
    await fireEvent.press(await screen.findByText('Continue with Email'));
    await fireEvent.changeText(screen.getByLabelText('Email'), 'ann@example.com');
    await fireEvent.changeText(screen.getByLabelText('Password'), 'secret1');
    await fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'secret1');
    await fireEvent.press(screen.getByLabelText('Create Account'));

    await waitFor(() => expect(result.getPathname()).toBe('/forecast'));
    // The uid stays anon-1 while isAnonymous turns false: the existing account was upgraded, not
    // exchanged for a new one.
    expect(authDouble.account).toMatchObject({ uid: 'anon-1', isAnonymous: false });
  });

  it.each([
    ['succeeds', undefined, '/forecast'],
    ['fails', 'Google sign-in was cancelled', '/sign-up'],
  ])('a Google link that %s', async (_case, failure, pathname) => {
    const alert = jest.mocked(Alert.alert);
    if (failure) authDouble.failNext('linkGoogle', failure);
    const result = await open('/sign-up');
    await fireEvent.press(await screen.findByLabelText('Continue with Google'));

    if (failure) {
      // A provider failure is shown as an alert, and the next line checks that it is not repeated
      // inside the card.
      await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', failure, undefined));
      expect(screen.queryByText(failure)).toBeNull();
      // An enabled button shows that the busy flag was cleared, so the user can try again.
      expect(screen.getByLabelText('Continue with Google')).toBeEnabled();
    } else {
      await waitFor(() => expect(result.getPathname()).toBe(pathname));
      expect(alert).not.toHaveBeenCalled();
    }
    expect(result.getPathname()).toBe(pathname);
    expect(authDouble.calls.map((call) => call.operation)).toEqual(['linkGoogle']);
  });

  it.each([
    ['"Skip for now"', () => screen.findByText('Skip for now')],
    ['the close button', () => screen.findByLabelText('Close')],
  ])('%s replaces the page, so back does not return to it', async (_case, find) => {
    const result = await open('/sign-up');
    await fireEvent.press(await find());
    await waitFor(() => expect(result.getPathname()).toBe('/forecast'));
    // The stack began with this page alone, so after a replace there is nothing to go back to; a
    // push would make this true.
    expect(router.canGoBack()).toBe(false);
  });

  it.each([
    ['the "Log In" line', 'Already have an account? Log In'],
    ["the e-mail form's mode line", 'Already have an account? Sign In'],
  ])(
    '%s pushes the sign-in page in sign-in mode; back finds the page as it was',
    async (_case, line) => {
      const result = await open('/sign-up');
      // The e-mail form is opened for both rows, since its mode line exists only there, while the
      // Log In line is below the card in either state.
      await fireEvent.press(await screen.findByText('Continue with Email'));
      await fireEvent.changeText(screen.getByLabelText('Email'), 'ann@example.com');
      await fireEvent.press(screen.getByText(line));

      await waitFor(() => expect(result.getPathnameWithParams()).toBe('/sign-in?mode=signin'));
      await fireEvent.press(screen.getByLabelText('Back'));
      await waitFor(() => expect(result.getPathname()).toBe('/sign-up'));
      // The address is component state, so finding it again proves that the page was covered and
      // not rebuilt.
      expect(screen.getByLabelText('Email')).toHaveDisplayValue('ann@example.com');
    },
  );

  // From the sign-up page, open the sign-in page above it and sign in there.
  async function signInAboveSignUp() {
    const result = await open('/sign-up');
    // The e-mail form is still closed, so one line matches this pattern; with the form open there
    // would be two, and findByText rejects several matches.
    await fireEvent.press(await screen.findByText(/Already have an account\? /));
    await fireEvent.press(await screen.findByText('Continue with Email'));
    await fireEvent.changeText(screen.getByLabelText('Email'), 'ann@example.com');
    await fireEvent.changeText(screen.getByLabelText('Password'), 'secret1');
    await fireEvent.press(screen.getByLabelText('Sign In'));
    return result;
  }

  it('leaves once the account turns permanent on the sign-in page above it', async () => {
    const result = await signInAboveSignUp();
    await waitFor(() => expect(result.getPathname()).toBe('/forecast'));
  });

  it('waits until it is in front again when the account turns permanent under the sign-in page', async () => {
    // The account service can announce the new account before the sign-in call answers; leaving
    // at that moment would replace the sign-in page, whose own back step then returns here.
    const release = authDouble.hold('signIn');
    const result = await signInAboveSignUp();

    // The account changes while the sign-in call is held, so the sign-up page sees a permanent
    // account while it is not focused and must stay put.
    await act(() => authDouble.setPermanent('ann@example.com'));
    expect(result.getPathname()).toBe('/sign-in');

    // Once the call answers, the sign-in page steps back, the sign-up page regains focus, and its
    // effect replaces it with the forecast tab.
    await act(async () => release());
    await waitFor(() => expect(result.getPathname()).toBe('/forecast'));
    expect(screen.getByText('Forecast tab')).toBeOnTheScreen();
  });
});
