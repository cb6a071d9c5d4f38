// The forecast walks of the web smoke: the launch, both kinds of saved place (one inside the
// coverage box with alerts, one outside), a day opened onto its hours, and the overview with
// a card opened. Every shot must show the fakes' forecast, never "Connection Error".
import { expectNotShown, expectShows, pathOf, waitForPath } from './lib.mjs';

const FORECAST_PAGE = /^\/forecast\/(current|preview-[a-z]+_.+)$/;
const PLACE_PAGE = (id) => new RegExp(`^/forecast/preview-${id}_.+$`);

/** Waits for a loaded forecast page: the daily section and a temperature only data draws. */
async function expectForecast(page, name) {
  await expectShows(page, { text: '15 Day Forecast' });
  await expectShows(page, { text: /^-?\d+°$/ });
  if (name) await expectShows(page, { text: name });
  await expectNotShown(page, 'Connection Error');
}

/** Picks an entry of the location switcher by its name. */
async function pick(page, name) {
  await page
    .getByLabel(/^Change location/)
    .first()
    .click();
  await page.getByRole('button', { name, exact: true }).last().click();
}

export async function run(smoke) {
  const page = await smoke.newPage('forecast');
  await page.goto(`${smoke.base}/`);
  await waitForPath(page, FORECAST_PAGE);
  await expectForecast(page);
  await smoke.shoot(page, 'forecast-launch');

  // Inside the box: the hero card carries the place's alerts.
  await pick(page, 'North Field');
  await waitForPath(page, PLACE_PAGE('ames'));
  await expectForecast(page, 'North Field');
  await expectShows(page, { text: 'Flood Watch' });
  await smoke.shoot(page, 'forecast-north-field');

  // The daily list, with its first day opened onto the hours.
  await page.getByText('Tomorrow').last().scrollIntoViewIfNeeded();
  await page.getByText('Tomorrow').last().click();
  await expectShows(page, { text: /^\d{1,2}(AM|PM)$/ });
  await smoke.shoot(page, 'forecast-north-field-days');

  // Outside the box: no alerts are asked for, so no strip.
  await pick(page, 'Hill Garden');
  await waitForPath(page, PLACE_PAGE('cotswolds'));
  await expectForecast(page, 'Hill Garden');
  await expectNotShown(page, 'Flood Watch');
  await smoke.shoot(page, 'forecast-hill-garden');

  // The overview: every place as a card, the first one opened onto its hours and days.
  await pick(page, 'All Locations');
  await waitForPath(page, '/forecast/all');
  for (const name of ['North Field', 'Creek Pasture', 'Hill Garden']) {
    await expectShows(page, { text: name });
  }
  await expectNotShown(page, 'Connection Error');
  await page.getByLabel('North Field forecast').click();
  await expectShows(page, { text: 'Tomorrow' });
  await smoke.shoot(page, 'forecast-all-opened');

  // The tab reopens on the place chosen last.
  await page.goto(`${smoke.base}/forecast`);
  await waitForPath(page, '/forecast/all');
  console.log(`  the tab reopens on ${pathOf(page)}`);
}
