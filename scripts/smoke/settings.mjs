// The settings walks of the web smoke.
import { expectNotShown, expectShows, waitForPath } from './lib.mjs';
import { waitForCurrent } from './onboarding.mjs';

/** Fails unless the dialog's backdrop has its dim colour and its card a fill of its own. */
async function expectDialogDrawn(page, backdropTestId, dim) {
  const drawn = await page.getByTestId(backdropTestId).evaluate((backdrop) => ({
    dim: getComputedStyle(backdrop).backgroundColor,
    card: getComputedStyle(backdrop.firstElementChild).backgroundColor,
  }));
  if (drawn.dim !== dim || drawn.card === 'rgba(0, 0, 0, 0)') {
    throw new Error(`the dialog is drawn without its styles: ${JSON.stringify(drawn)}`);
  }
}

/** The theme screen in both modes, and the units screen before and after a preset. */
async function themeAndUnits(smoke) {
  const page = await smoke.newPage('theme and units');
  await page.goto(`${smoke.base}/theme`);
  await waitForPath(page, '/theme');
  await expectShows(page, { shows: 'ThemeSettingsPage', text: 'Light Theme Style' });
  await smoke.shoot(page, 'settings-theme-light');

  await page.getByRole('button', { name: 'Dark', exact: true }).click();
  await expectShows(page, { text: 'Dark Theme Style' });
  await page.getByRole('button', { name: 'Slate theme' }).click();
  await expectShows(page, {
    shows: 'ThemeSettingsPage',
    text: 'Choose your preferred dark mode appearance',
  });
  await smoke.shoot(page, 'settings-theme-dark');

  await page.goto(`${smoke.base}/units`);
  await waitForPath(page, '/units');
  await expectShows(page, { shows: 'UnitsPage', text: 'Individual Units' });
  await page.getByRole('button', { name: /^Metric/ }).click();
  await smoke.shoot(page, 'settings-units-metric');
}

/**
 * The daily rain alert screen: with notifications allowed it switches the alert on over the
 * seeded places; without them it shows only the permission banner.
 */
async function notifications(smoke) {
  const allowed = await smoke.newPage('notifications allowed', {
    permissions: ['notifications'],
  });
  await allowed.goto(`${smoke.base}/notifications`);
  await waitForPath(allowed, '/notifications');
  await expectShows(allowed, { shows: 'NotificationsPage', text: 'Enable Daily Alert' });
  await allowed.getByRole('switch', { name: 'Enable Daily Alert' }).click();
  await expectShows(allowed, { text: 'Choose which locations to monitor' });
  await expectShows(allowed, { text: 'Hill Garden' });
  await expectNotShown(allowed, 'Notifications Unavailable');
  await smoke.shoot(allowed, 'notifications-alert-on');
  await allowed.getByLabel('Rain Threshold').click();
  await expectShows(allowed, { text: '5.00"' });
  await expectDialogDrawn(allowed, 'picker-backdrop', 'rgba(0, 0, 0, 0.4)');
  await smoke.shoot(allowed, 'notifications-threshold-picker');
  await allowed.getByText('0.50"').click();
  await expectShows(allowed, { shows: 'NotificationsPage', text: '0.50"' });

  const refused = await smoke.newPage('notifications not allowed');
  await refused.goto(`${smoke.base}/notifications`);
  await waitForPath(refused, '/notifications');
  await expectShows(refused, { shows: 'NotificationsPage', text: 'Notifications Disabled' });
  await expectNotShown(refused, 'Enable Daily Alert');
  await smoke.shoot(refused, 'notifications-banner');
}

/**
 * The settings tab as a guest, then signed in. The preview's account service lives in the page,
 * so the account is made inside it: the guest links an e-mail through the sign-up form.
 */
async function settingsTab(smoke) {
  const page = await smoke.newPage('settings tab');
  await page.goto(`${smoke.base}/settings`);
  await waitForPath(page, '/settings');
  await expectShows(page, { shows: 'SettingsPage', text: 'Not signed in' });
  await expectShows(page, { text: 'Locations Not Synced' });
  await expectNotShown(page, 'Delete Account');
  await smoke.shoot(page, 'settings-tab-guest');

  await page.getByText('Sign In', { exact: true }).click();
  await waitForPath(page, '/sign-in');
  await page.getByText('Continue with Email').click();
  await page.getByText('Sign Up', { exact: true }).click();
  await page.getByLabel('Email').fill('walker@example.com');
  await page.getByLabel('Password', { exact: true }).fill('rainy-days-42');
  await page.getByLabel('Confirm Password').fill('rainy-days-42');
  await page.getByRole('button', { name: 'Create Account' }).click();
  await waitForPath(page, '/settings');
  await expectShows(page, { shows: 'SettingsPage', text: 'walker@example.com' });
  await expectShows(page, { text: 'via Email' });
  await expectShows(page, { text: 'Delete Account' });
  await expectNotShown(page, 'Locations Not Synced');
  await smoke.shoot(page, 'settings-tab-signed-in');
  await page
    .getByTestId('SettingsPage')
    .filter({ visible: true })
    .first()
    .evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
  await smoke.shoot(page, 'settings-tab-signed-in-end');

  // Back into the pager: a permanent account skips the welcome page and starts on "source".
  await page.getByText('Restart Onboarding', { exact: true }).click();
  await waitForPath(page, '/onboarding');
  await waitForCurrent(page, 'source');
  await expectShows(page, { shows: 'OnboardingPage', text: 'How did you hear about us?' });
  await expectNotShown(page, 'Already have an account? Sign in');
  await smoke.shoot(page, 'settings-restart-onboarding');
}

export async function run(smoke) {
  await themeAndUnits(smoke);
  await notifications(smoke);
  await settingsTab(smoke);
}
