/*
 * Drives the sign-in form through a test router, with the auth module replaced by a double that
 * records calls and can delay or fail them. Tests press and type as a user would, then check which
 * operation was called, what the screen shows and where the router ends up. The form and the tests
 * share one instance of the double, so an account change or a queued failure reaches the mounted
 * form.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Alert, Pressable, Text } from 'react-native';

import * as authModule from '@/test-support/authDouble';
import { authDouble } from '@/test-support/authDouble';

import { AuthForm } from './AuthForm';
import { useSignInForm } from './useSignInForm';

// The factory loads the double itself because `jest.mock` is hoisted above the imports. It yields
// the same module object that the tests import, which is what lets a test spy on one of its
// exports later on.
jest.mock('../auth', () => jest.requireActual('@/test-support/authDouble'));

/**
 * Spaces at both ends and in the middle make any trimming of the password visible in the recorded
 * call.
 */
const PASSWORD = '  rain gauge ';

/**
 * Starts on the home page and pushes the form, so there is a page to go back to after a success.
 * Tests that need an empty history render the router themselves.
 */
async function openForm({ defaultSignIn }: { defaultSignIn: boolean }) {
  const result = await renderRouter(
    {
      _layout: () => <Stack />,
      index: () => <Text>Home</Text>,
      form: () => <AuthForm defaultSignIn={defaultSignIn} />,
      '(tabs)/forecast': () => <Text>Forecast tab</Text>,
    },
    { initialUrl: '/' },
  );
  // `waitFor` repeats the push only while it throws, then stops at the first push that goes
  // through.
  await waitFor(() => router.push('/form'));
  await screen.findByText('Continue with Email');
  return result;
}

async function openEmailForm(options: { defaultSignIn: boolean }) {
  const result = await openForm(options);
  await fireEvent.press(screen.getByText('Continue with Email'));
  return result;
}

/**
 * Leave `confirm` out in sign-in mode, where that field does not exist and looking it up would
 * throw. An empty string is still typed.
 */
async function fill(email: string, password: string, confirm?: string) {
  await fireEvent.changeText(screen.getByLabelText('Email'), email);
  await fireEvent.changeText(screen.getByLabelText('Password'), password);
  if (confirm !== undefined)
    await fireEvent.changeText(screen.getByLabelText('Confirm Password'), confirm);
}

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  authDouble.reset();
  // The stub keeps native alerts away and lets tests read title and message from its calls.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('e-mail submit', () => {
  // Only an anonymous account in create mode is expected to link, which keeps its uid. A permanent
  // account creates a new one instead, and sign-in mode calls `signIn` for both kinds.
  it.each([
    ['anonymous', 'create', 'linkEmail'],
    ['permanent', 'create', 'signUp'],
    ['anonymous', 'sign-in', 'signIn'],
    ['permanent', 'sign-in', 'signIn'],
  ] as const)('%s account in %s mode calls %s, then goes back', async (kind, mode, operation) => {
    if (kind === 'permanent') authDouble.setPermanent();
    // Every console level is captured for the whole submit, so that the check at the end can
    // search all output for the password.
    const logged = ['log', 'info', 'warn', 'error', 'debug'].map((level) =>
      jest.spyOn(console, level as 'log').mockImplementation(() => undefined),
    );
    const result = await openEmailForm({ defaultSignIn: mode === 'sign-in' });
    await fill('  ann@example.com ', PASSWORD, mode === 'create' ? PASSWORD : undefined);

    await fireEvent.press(screen.getByLabelText(mode === 'create' ? 'Create Account' : 'Sign In'));

    // The e-mail goes out trimmed, the password exactly as typed.
    await waitFor(() => expect(result.getPathname()).toBe('/'));
    // Comparing the whole list also proves that the submit made one call and no other.
    expect(authDouble.calls).toEqual([{ operation, args: ['ann@example.com', PASSWORD] }]);
    for (const spy of logged) {
      // The search uses the trimmed text 'rain gauge', which is found whether a log held the
      // password as typed or trimmed.
      expect(JSON.stringify(spy.mock.calls)).not.toContain(PASSWORD.trim());
      spy.mockRestore();
    }
  });

  it('lands on the forecast tab when the form was opened with nothing beneath it', async () => {
    // An incoming link can open the page directly; going back would leave the user on the form.
    const result = await renderRouter(
      {
        _layout: () => <Stack />,
        form: () => <AuthForm defaultSignIn />,
        '(tabs)/forecast': () => <Text>Forecast tab</Text>,
      },
      { initialUrl: '/form' },
    );
    await fireEvent.press(await screen.findByText('Continue with Email'));
    await fill('ann@example.com', 'secret1');
    await fireEvent.press(screen.getByLabelText('Sign In'));

    // The `(tabs)` group is not part of the path, so the route '(tabs)/forecast' shows up as
    // '/forecast'.
    await waitFor(() => expect(result.getPathname()).toBe('/forecast'));
    expect(screen.getByText('Forecast tab')).toBeOnTheScreen();
  });

  it('keeps the anonymous user id when linking', async () => {
    await openEmailForm({ defaultSignIn: false });
    await fill('ann@example.com', 'secret1', 'secret1');
    await fireEvent.press(screen.getByLabelText('Create Account'));
    // The link finishes some time after the press, so the uid is compared only once the account
    // has turned permanent.
    await waitFor(() => expect(authDouble.account.isAnonymous).toBe(false));
    expect(authDouble.account.uid).toBe('anon-1');
  });

  it('shows only the first broken rule and sends nothing', async () => {
    await openEmailForm({ defaultSignIn: false });
    // Two rules are broken at once, the address and the confirmation, so the test can tell the
    // first message from a full list.
    await fill('not-an-address', 'secret1', 'different');
    await fireEvent.press(screen.getByLabelText('Create Account'));

    expect(screen.getByText('Please enter a valid email address')).toBeOnTheScreen();
    expect(screen.queryByText('Passwords do not match')).toBeNull();
    expect(authDouble.calls).toEqual([]);
  });

  it("shows the service's answer in the box and keeps the view and the typed texts", async () => {
    // The failure comes back as an `error` in the result, not as a throw; the throwing case has
    // its own test under forgot password.
    authDouble.failNext('signIn', 'Invalid email or password');
    const result = await openEmailForm({ defaultSignIn: true });
    await fill('ann@example.com', 'wrong-pass');
    await fireEvent.press(screen.getByLabelText('Sign In'));

    expect(await screen.findByText('Invalid email or password')).toBeOnTheScreen();
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('ann@example.com');
    expect(screen.getByLabelText('Password')).toHaveDisplayValue('wrong-pass');
    expect(result.getPathname()).toBe('/form');
  });

  it('keeps text typed while the request runs', async () => {
    // The held call stays pending until `release` runs, which gives the test time to look at the
    // busy state and type. The queued failure then keeps the form on screen so its fields can be
    // read.
    const release = authDouble.hold('signIn');
    authDouble.failNext('signIn', 'Incorrect password');
    await openEmailForm({ defaultSignIn: true });
    await fill('ann@example.com', 'secret1');
    await fireEvent.press(screen.getByLabelText('Sign In'));
    expect(screen.getByLabelText('Sign In')).toBeDisabled();
    expect(screen.getByTestId('email-submit-spinner')).toBeOnTheScreen();

    // The request went out with 'secret1' and the field now holds 'secret12'; the late answer must
    // not put the submitted text back.
    await fireEvent.changeText(screen.getByLabelText('Password'), 'secret12');
    release();

    expect(await screen.findByText('Incorrect password')).toBeOnTheScreen();
    expect(screen.getByLabelText('Password')).toHaveDisplayValue('secret12');
    expect(screen.getByLabelText('Sign In')).toBeEnabled();
  });
});

// Each case starts a request that is held, goes back to the home page by hand, and only then lets
// the request succeed. A success normally leaves the page, so without a check for this the router
// would move a second time.
describe('a result that comes in after the user has left the page', () => {
  it.each([
    [
      'e-mail sign-in',
      'signIn',
      async () => {
        await fireEvent.press(screen.getByText('Continue with Email'));
        await fill('ann@example.com', 'secret1');
        await fireEvent.press(screen.getByLabelText('Sign In'));
      },
    ],
    [
      'Google',
      'linkGoogle',
      async () => {
        await fireEvent.press(screen.getByLabelText('Continue with Google'));
      },
    ],
  ] as const)('%s does not move the router again', async (_case, operation, start) => {
    const release = authDouble.hold(operation);
    const result = await openForm({ defaultSignIn: true });
    await start();
    await act(() => router.back());
    expect(result.getPathname()).toBe('/');

    await act(async () => release());
    // Waiting for the account to change proves that the result has come in. Without it, the path
    // checks below could pass before there was anything to react to.
    await waitFor(() => expect(authDouble.account.isAnonymous).toBe(false));
    expect(result.getPathname()).toBe('/');
    expect(screen.getByText('Home')).toBeOnTheScreen();
  });
});

describe('forgot password', () => {
  // The password stays empty in both rows, so the messages show that a reset asks for the e-mail
  // alone.
  it.each([
    ['', 'Email is required'],
    ['ann@', 'Please enter a valid email address'],
  ])('with e-mail %j shows "%s" and sends nothing', async (email, message) => {
    await openEmailForm({ defaultSignIn: true });
    await fill(email, '');
    await fireEvent.press(screen.getByText('Forgot Password?'));

    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(authDouble.calls).toEqual([]);
  });

  it('sends to the trimmed address, confirms, and leaves the form as it was', async () => {
    const result = await openEmailForm({ defaultSignIn: true });
    await fill(' ann@example.com  ', 'half-typed');
    await fireEvent.press(screen.getByText('Forgot Password?'));

    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith(
        'Check Your Email',
        "We've sent password reset instructions to your email address.",
        undefined,
      ),
    );
    expect(authDouble.calls).toEqual([{ operation: 'resetPassword', args: ['ann@example.com'] }]);
    expect(screen.getByLabelText('Email')).toHaveDisplayValue(' ann@example.com  ');
    expect(screen.getByLabelText('Password')).toHaveDisplayValue('half-typed');
    expect(screen.getByText('Forgot Password?')).toBeOnTheScreen();
    expect(result.getPathname()).toBe('/form');
  });

  it('shows a failed reset in the box, without the alert', async () => {
    authDouble.failNext('resetPassword', 'Too many attempts. Please try again later');
    await openEmailForm({ defaultSignIn: true });
    await fill('ann@example.com', '');
    await fireEvent.press(screen.getByText('Forgot Password?'));

    expect(await screen.findByText('Too many attempts. Please try again later')).toBeOnTheScreen();
    // The alert is kept for a successful reset, so an alert here would tell the user that a mail
    // was sent.
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('ends the busy state with a message when a request throws instead of answering', async () => {
    // Replacing the export on the shared module makes the form's own call reject, where the double
    // would resolve with an `error`. It applies to one call only.
    const failing = jest
      .spyOn(authModule, 'resetPassword')
      .mockRejectedValueOnce(new Error('ann@example.com: network down'));
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openEmailForm({ defaultSignIn: true });
    await fill('ann@example.com', '');
    await fireEvent.press(screen.getByText('Forgot Password?'));

    expect(await screen.findByText('Something went wrong. Please try again')).toBeOnTheScreen();
    expect(screen.getByText('Forgot Password?')).toBeEnabled();
    // The thrown message contains the address on purpose: logging the raw error would put the
    // user's e-mail in the console.
    expect(JSON.stringify(logged.mock.calls)).not.toContain('ann@example.com');
    failing.mockRestore();
    logged.mockRestore();
  });
});

describe('Google sign-in', () => {
  it('makes one call on a double tap and leaves on success', async () => {
    const release = authDouble.hold('linkGoogle');
    const result = await openForm({ defaultSignIn: false });
    const google = screen.getByLabelText('Continue with Google');

    await fireEvent.press(google);
    // The first press has been awaited and has redrawn the button as disabled, so this one covers
    // the visible lock. The next test covers two presses with no redraw in between.
    await fireEvent.press(google);
    release();

    await waitFor(() => expect(result.getPathname()).toBe('/'));
    expect(authDouble.calls.map((call) => call.operation)).toEqual(['linkGoogle']);
  });

  it('drops a second start that lands before the first has redrawn anything', async () => {
    // Two presses handled in one event see the same state; only the in-flight guard stops the second.
    function DoubleTap() {
      // The hook is used without `AuthForm`, so no disabled button can stop the second call in
      // place of the guard.
      const form = useSignInForm();
      return (
        <Pressable
          accessibilityLabel="double tap"
          onPress={() => {
            void form.handleGoogle();
            void form.handleGoogle();
          }}
        />
      );
    }
    // The page is the first in the history, so a success has nothing to go back to; the forecast
    // route is there for that case.
    await renderRouter({ index: DoubleTap, '(tabs)/forecast': () => <Text>Forecast tab</Text> });
    await fireEvent.press(screen.getByLabelText('double tap'));

    await waitFor(() => expect(authDouble.account.isAnonymous).toBe(false));
    expect(authDouble.calls.map((call) => call.operation)).toEqual(['linkGoogle']);
  });

  it('reports a failure in an "Error" alert and leaves the options view without an error box', async () => {
    authDouble.failNext('linkGoogle', 'Something went wrong. Please try again');
    await openForm({ defaultSignIn: false });
    await fireEvent.press(screen.getByLabelText('Continue with Google'));

    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith(
        'Error',
        'Something went wrong. Please try again',
        undefined,
      ),
    );
    // Alerts are stubbed and draw nothing, so finding this text on screen would mean that an error
    // box had been rendered.
    expect(screen.queryByText('Something went wrong. Please try again')).toBeNull();
    expect(screen.getByLabelText('Continue with Google')).toBeEnabled();
  });

  // The busy state belongs to the form as a whole, not to one button: switching to the e-mail view
  // during a Google sign-in must not allow a second request beside it.
  it('keeps the e-mail submit busy while a Google sign-in runs', async () => {
    const release = authDouble.hold('linkGoogle');
    await openForm({ defaultSignIn: false });
    await fireEvent.press(screen.getByLabelText('Continue with Google'));
    expect(screen.getByLabelText('Continue with Google')).toBeDisabled();

    await fireEvent.press(screen.getByText('Continue with Email'));
    expect(screen.getByLabelText('Create Account')).toBeDisabled();
    expect(screen.getByTestId('email-submit-spinner')).toBeOnTheScreen();

    // A failure is needed here, since a success would leave the page and take the Create Account
    // button with it.
    authDouble.failNext('linkGoogle', 'Cancelled');
    release();
    await waitFor(() => expect(screen.getByLabelText('Create Account')).toBeEnabled());
  });
});

describe('views and modes', () => {
  it('offers Google and e-mail but no Apple button on Android', async () => {
    await openForm({ defaultSignIn: false });
    expect(screen.getByLabelText('Continue with Google')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Continue with Apple')).toBeNull();
    // No error box may show before the user has tried anything.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('reopens the e-mail form in the starting mode with both passwords cleared', async () => {
    await openEmailForm({ defaultSignIn: true });
    await fill('ann@example.com', 'secret1');
    // Flipping to create mode first makes the reopening meaningful: the form must return to
    // sign-in, the mode it was opened with, not to the mode last used.
    await fireEvent.press(screen.getByText(/Don't have an account\?/));
    await fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'secret1');
    await fireEvent.press(screen.getByText('← Other sign in options'));
    await fireEvent.press(screen.getByText('Continue with Email'));

    expect(screen.getByLabelText('Sign In')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Confirm Password')).toBeNull();
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('ann@example.com');
    // Going back to the options clears the password, unlike a mode flip, which keeps it.
    expect(screen.getByLabelText('Password')).toHaveDisplayValue('');
  });

  it('clears the error and the confirmation when the mode flips, keeping e-mail and password', async () => {
    await openEmailForm({ defaultSignIn: false });
    await fill('ann@example.com', 'secret1', 'other');
    await fireEvent.press(screen.getByLabelText('Create Account'));
    expect(screen.getByText('Passwords do not match')).toBeOnTheScreen();

    // Two flips are needed because the confirmation field exists only in create mode. Back there,
    // 'other' must be gone while 'secret1' is still in the password field.
    await fireEvent.press(screen.getByText(/Already have an account\?/));
    await fireEvent.press(screen.getByText(/Don't have an account\?/));

    expect(screen.queryByText('Passwords do not match')).toBeNull();
    expect(screen.getByLabelText('Confirm Password')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Password')).toHaveDisplayValue('secret1');
  });
});
