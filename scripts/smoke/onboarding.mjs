// The onboarding walks of the web smoke.
import { DARK_THEME, expectShows, waitForPath } from './lib.mjs';

const PAGE_IDS = [
  'welcome',
  'source',
  'use-case',
  'gauges',
  'monthly-chart',
  'location',
  'rain-calendar',
  'daily-forecast',
  'notifications',
  'trust-loading',
];

// Where the forecast tab opens: the remembered or first saved place, or the device entry.
const FORECAST_PAGE = /^\/forecast\/(current|preview-[a-z]+_.+)$/;

/**
 * Waits until the page with this id is the pager's current page (the others are hidden from
 * screen readers) and the strip has brought it into view.
 */
export async function waitForCurrent(page, id) {
  const testId = `onboarding-page-${id}`;
  await page
    .getByTestId(testId)
    .and(page.locator(':not([aria-hidden="true"])'))
    .waitFor({ timeout: 20_000 });
  await page
    .waitForFunction(
      (selector) => {
        const left = document.querySelector(selector)?.getBoundingClientRect().left;
        return left !== undefined && Math.abs(left) < 1;
      },
      `[data-testid="${testId}"]`,
      { timeout: 20_000 },
    )
    .catch((error) => {
      throw new Error(`the onboarding page "${id}" never came into view: ${error.message}`);
    });
}

/** A first launch walks all ten pages with Next and lands on the forecast tab. */
async function firstRun(smoke) {
  const page = await smoke.newPage('onboarding walk', {
    onboarded: false,
    permissions: ['geolocation', 'notifications'],
  });
  // A position to answer with once location is allowed (near Des Moines).
  await page.context().setGeolocation({ latitude: 41.59, longitude: -93.62 });
  await page.goto(`${smoke.base}/`);
  await waitForPath(page, '/onboarding');
  await expectShows(page, { shows: 'OnboardingPage', text: 'Already have an account? Sign in' });

  const next = page.getByTestId('onboarding-next');
  for (const [index, id] of PAGE_IDS.entries()) {
    await waitForCurrent(page, id);
    if (id === 'source')
      await page.getByRole('radio', { name: 'Friend or Family', exact: true }).click();
    if (id === 'use-case') {
      await page.getByRole('checkbox', { name: 'Fishing', exact: true }).click();
      await page.getByRole('checkbox', { name: 'Home', exact: true }).click();
    }
    if (id === 'location') await expectShows(page, { text: 'Location Enabled' });
    if (id === 'notifications') await expectShows(page, { text: 'Notifications Enabled' });
    await smoke.shoot(page, `onboarding-${String(index + 1).padStart(2, '0')}-${id}`);
    await next.click();
  }

  await waitForPath(page, FORECAST_PAGE);
  await expectShows(page, { shows: 'ForecastSinglePage' });
  await smoke.shoot(page, 'onboarding-done-forecast');
}

/** The pager's own dark colours: page gradient, dots and button. */
async function darkMode(smoke) {
  const page = await smoke.newPage('onboarding dark', {
    onboarded: false,
    storage: { 'nimbrel-theme': DARK_THEME },
  });
  await page.goto(`${smoke.base}/onboarding`);
  await waitForCurrent(page, 'welcome');
  await page.getByTestId('onboarding-next').click();
  await waitForCurrent(page, 'source');
  await smoke.shoot(page, 'onboarding-dark-source');
}

export async function run(smoke) {
  await firstRun(smoke);
  await darkMode(smoke);
}
