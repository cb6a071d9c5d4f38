// The forecast walks of the web smoke: the launch, both kinds of saved place (one inside the
// coverage box with alerts, one outside), a day opened onto its hours, and the overview with
// a card opened. Every shot must show the fakes' forecast, never "Connection Error".
import { dayText, expectNotShown, expectShows, monthText, pathOf, waitForPath } from './lib.mjs';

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

  // Inside the box: the hero card carries the place's alerts (which ones depends on the season).
  await pick(page, 'North Field');
  await waitForPath(page, PLACE_PAGE('ames'));
  await expectForecast(page, 'North Field');
  await expectShows(page, { shows: 'alert-strip' });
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
  if ((await page.getByTestId('alert-strip').filter({ visible: true }).count()) > 0) {
    throw new Error('Hill Garden, outside the coverage box, shows an alert strip');
  }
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

  await forecastCalendarWalk(smoke);
}

const CALENDAR_LINK = '/forecast-calendar?lat=41.59&lon=-93.62&name=Ames';

/** The day cells of the shown month after `after` whose square holds more than its number. */
async function daysWithValues(page, after) {
  return page.locator('[data-testid^="calendar-day-"]').evaluateAll(
    (cells, from) =>
      cells
        .filter((cell) => cell.innerText.trim().split(/\s+/).length > 1)
        .map((cell) => Number(cell.dataset.testid.replace('calendar-day-', '')))
        .filter((day) => day > from),
    after,
  );
}

/** Presses a day of the shown month and waits for the hourly chart to show it. */
async function selectDay(page, month, day) {
  await page.getByTestId(`calendar-day-${day}`).filter({ visible: true }).first().click();
  await expectShows(page, { text: dayText(new Date(month.getFullYear(), month.getMonth(), day)) });
}

/** Waits for the calendar's data, then shows rain, temperature and wind, each with a day picked. */
async function showCalendarMetrics(smoke, page, prefix) {
  const today = new Date();
  let month = new Date(today.getFullYear(), today.getMonth(), 1);
  await expectShows(page, {
    shows: 'ForecastCalendarScreen',
    text: [monthText(month), dayText(today)],
  });
  await expectNotShown(page, 'Connection Error');

  // Rain: the next rainy day, in the next month when this one has none left.
  let rainy = await daysWithValues(page, today.getDate());
  if (rainy.length === 0) {
    await page.getByLabel('Next month').click();
    month = new Date(today.getFullYear(), today.getMonth() + 1, 1);
    await expectShows(page, { text: monthText(month) });
    rainy = await daysWithValues(page, 0);
  }
  if (rainy.length === 0) throw new Error('the calendar shows no rainy day to select');
  await expectShows(page, { text: /\sforecasted$/ });
  await selectDay(page, month, rainy[0]);
  await expectShows(page, { text: /\stotal$/ });
  await smoke.shoot(page, `${prefix}-rain`);

  // Temperature on the day after, wind on the day after that (within the month shown).
  const last = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  const tempDay = Math.min(rainy[0] + 1, last);
  await page.getByLabel('Temp', { exact: true }).click();
  await selectDay(page, month, tempDay);
  await expectShows(page, { text: /^-?\d+° \/ -?\d+°$/ });
  // The taller temperature cells push the hourly chart below the fold.
  await page.getByText('Give feedback').scrollIntoViewIfNeeded();
  await smoke.shoot(page, `${prefix}-temp`);

  await page.getByLabel('Wind', { exact: true }).click();
  await selectDay(page, month, Math.min(tempDay + 1, last));
  await expectShows(page, { text: /^\d+–\d+ (mph|km\/h)$/ });
  await smoke.shoot(page, `${prefix}-wind`);
}

/**
 * The six-month calendar on the preview's forecast and outlook, opened by a link and from the
 * six-month card of a saved place.
 */
export async function forecastCalendarWalk(smoke) {
  const linked = await smoke.newPage('forecast calendar link');
  await linked.goto(`${smoke.base}${CALENDAR_LINK}`);
  await waitForPath(linked, '/forecast-calendar');
  await expectShows(linked, { text: 'Ames' });
  await showCalendarMetrics(smoke, linked, 'forecast-calendar-link');

  const page = await smoke.newPage('forecast calendar card');
  await page.goto(`${smoke.base}/`);
  await waitForPath(page, FORECAST_PAGE);
  await pick(page, 'North Field');
  await waitForPath(page, PLACE_PAGE('ames'));
  await expectForecast(page, 'North Field');
  const card = page.getByLabel('See Full 6-Month Forecast').filter({ visible: true }).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await waitForPath(page, '/forecast-calendar');
  await showCalendarMetrics(smoke, page, 'forecast-calendar-card');
}
