// First launch, every tab and every root screen, opened as a user or a link would open them.
import { dayText, expectNotShown, expectShows, monthText, waitForPath } from './lib.mjs';

// The forecast tab opens on the remembered or first saved place, or on the device entry.
const FORECAST_PAGE = /^\/forecast\/(current|preview-[a-z]+_.+)$/;

/** The tabs, reached by their buttons in the tab bar, and what each must show. */
const TABS = [
  { name: 'tab-gauges', button: 'Gauges', path: '/gauges', shows: 'GaugesTabScreen' },
  { name: 'tab-map', button: 'Map', path: '/map', shows: 'MapPage' },
  { name: 'tab-settings', button: 'Settings', path: '/settings', shows: 'SettingsPage' },
  {
    name: 'tab-forecast',
    button: 'Forecast',
    path: FORECAST_PAGE,
    shows: 'ForecastSinglePage',
    text: '15 Day Forecast',
  },
];

/**
 * The root sheet of a seeded place. Its id holds the preview account's user id, so it is read
 * from the saved places the page has stored rather than assumed.
 */
function seededPlacePath(name) {
  return async (page) => {
    const id = await page.evaluate((wanted) => {
      const stored = JSON.parse(window.localStorage.getItem('locations-storage') ?? 'null');
      return stored?.state?.savedLocations?.find((place) => place.name === wanted)?.locationId;
    }, name);
    if (!id) throw new Error(`no saved place named ${name} is stored`);
    return `/gauge/${encodeURIComponent(id)}`;
  };
}

// What the six-month calendar shows once its data has come: the month, the month's total (the
// seeded weather at Ames leaves the last two days of a month dry) and today's hourly chart.
// Read when the screen opens, so a run that passes midnight expects the new day.
const calendarContent = () => [
  monthText(new Date()),
  /\sforecasted$|^No precipitation forecast$/,
  dayText(new Date()),
];

/** Root screens, opened by path as a link would open them. */
const ROOT_SCREENS = [
  { name: 'theme', path: '/theme', shows: 'ThemeSettingsPage' },
  { name: 'units', path: '/units', shows: 'UnitsPage' },
  { name: 'notifications', path: '/notifications', shows: 'NotificationsPage' },
  {
    name: 'forecast-calendar',
    path: '/forecast-calendar?lat=41.59&lon=-93.62&name=Ames',
    shows: 'ForecastCalendarScreen',
    text: calendarContent,
    absent: ['Connection Error'],
  },
  {
    name: 'gauge-detail',
    path: seededPlacePath('North Field'),
    shows: 'GaugeDetailPage',
    text: 'View on map',
  },
  { name: 'forecast-all', path: '/forecast/all', shows: 'MultiForecastPage', text: 'North Field' },
  { name: 'sign-in', path: '/sign-in?mode=signin', text: 'Continue with Email' },
  { name: 'sign-up', path: '/sign-up', text: 'Continue with Email' },
  { name: 'authorize', path: '/authorize', landsOn: FORECAST_PAGE },
  { name: 'get-app', path: '/get-app' },
  { name: 'onboarding', path: '/onboarding', shows: 'OnboardingPage' },
];

export async function run(smoke) {
  // A first launch: nothing stored, so the gate sends the user to onboarding.
  const first = await smoke.newPage('first launch', { onboarded: false });
  await first.goto(`${smoke.base}/`);
  await waitForPath(first, '/onboarding');
  await expectShows(first, { shows: 'OnboardingPage' });
  await smoke.shoot(first, 'first-launch-onboarding');

  // A returning user: the onboarding record is stored, so the app opens on the forecast tab.
  const page = await smoke.newPage('returning user');
  await page.goto(`${smoke.base}/`);
  await waitForPath(page, FORECAST_PAGE);
  await expectShows(page, { shows: 'ForecastSinglePage', text: '15 Day Forecast' });
  await smoke.shoot(page, 'launch-forecast');

  for (const tab of TABS) {
    await page.getByRole('tab', { name: tab.button }).first().click();
    await waitForPath(page, tab.path);
    await expectShows(page, tab);
    await smoke.shoot(page, tab.name);
  }

  // A tab press shows the tab as it was left and adds no page: after eight presses the
  // forecast tab still holds its one page.
  const byButton = Object.fromEntries(TABS.map((tab) => [tab.button, tab]));
  const presses = ['Gauges', 'Forecast', 'Map', 'Forecast', 'Forecast', 'Settings', 'Gauges'];
  for (const button of [...presses, 'Forecast']) {
    await page.getByRole('tab', { name: button }).first().click();
    await waitForPath(page, byButton[button].path);
  }
  await expectShows(page, byButton.Forecast);
  const forecastPages = await page.getByTestId('ForecastSinglePage').count();
  if (forecastPages !== 1) {
    throw new Error(`${forecastPages} forecast pages are in the page after eight tab presses`);
  }
  await smoke.shoot(page, 'tab-forecast-again');

  for (const route of ROOT_SCREENS) {
    const path = typeof route.path === 'function' ? await route.path(page) : route.path;
    await page.goto(`${smoke.base}${path}`);
    if (route.landsOn) await waitForPath(page, route.landsOn);
    else await waitForPath(page, path.split('?')[0]);
    await expectShows(page, route);
    for (const text of route.absent ?? []) await expectNotShown(page, text);
    await smoke.shoot(page, route.name);
  }
}
