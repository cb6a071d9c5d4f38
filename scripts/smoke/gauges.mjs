// The gauges walks of the web smoke.
import { format } from 'date-fns';

import {
  DARK_THEME,
  expectNotShown,
  expectShows,
  offColourShare,
  TIMEOUT_MS,
  waitForPath,
} from './lib.mjs';

// The preview's seeded places: two inside the primary service's box, one outside it.
const PLACES = ['North Field', 'Creek Pasture', 'Hill Garden'];

/** The list in rain mode, then in snow mode, with a row of each seeded place. */
async function rainAndSnow(smoke) {
  const page = await smoke.newPage('gauges tab');
  await page.goto(`${smoke.base}/gauges`);
  await waitForPath(page, '/gauges');
  await expectShows(page, { shows: 'GaugesTabScreen', text: 'Add Rain Gauge' });
  for (const name of PLACES) await expectShows(page, { text: name });
  await expectShows(page, { text: 'Rain Last 24 Hours' });
  await expectShows(page, { text: /^Updated / });
  await expectNotShown(page, 'Connection Error');
  await smoke.shoot(page, 'gauges-rain');

  await page.getByRole('button', { name: 'MTD', exact: true }).click();
  await expectShows(page, { text: 'Rain Month to Date' });
  await expectShows(page, { text: /(above|below) avg/ });
  await smoke.shoot(page, 'gauges-rain-month-to-date');

  await page.getByRole('button', { name: 'Snow precipitation' }).click();
  await expectShows(page, { text: 'Snow Last 24 Hours' });
  for (const name of PLACES) await expectShows(page, { text: name });
  await smoke.shoot(page, 'gauges-snow');

  await page.getByRole('button', { name: 'Rain precipitation' }).click();
  await page.getByRole('button', { name: 'All', exact: true }).click();
  await expectShows(page, { text: 'Year to date' });
  await smoke.shoot(page, 'gauges-all-timeframes');

  await page.getByLabel('North Field gauge').first().click();
  await waitForPath(page, /^\/gauges\/preview-ames_.+$/);
  await expectShows(page, { shows: 'GaugeDetailPage' });
}

/** No saved places: the empty state, whose button opens the map to add one. */
async function emptyState(smoke) {
  const page = await smoke.newPage('gauges without places', {
    storage: { 'nimbrel-preview-places': 'none' },
  });
  await page.goto(`${smoke.base}/gauges`);
  await waitForPath(page, '/gauges');
  await expectShows(page, { shows: 'GaugesTabScreen', text: 'No Locations' });
  await smoke.shoot(page, 'gauges-empty');
  await page.getByText('Add Location', { exact: true }).click();
  await waitForPath(page, '/map');
}

/** What a section must show once its own data has arrived, inside the box and outside it. */
function detailSections(inside) {
  const now = new Date();
  return [
    {
      title: 'Daily Precipitation Breakdown',
      texts: [format(now, 'MMMM yyyy'), /· \d+ precip events?$|^No Precip this month$/],
    },
    {
      title: 'Year Over Year Precipitation',
      // A bar's year label, under the newest bar.
      texts: [inside ? '30-Year Average' : '10-Year Average', `'${format(now, 'yy')}`],
    },
    {
      title: 'Monthly Precipitation Trends',
      // The current month's figures replace the year's once the data are in.
      texts: [inside ? '30-Yr Avg' : '10-Yr Avg', format(now, 'MMMM')],
    },
    { title: 'Past Time Series', texts: ['Year to date', /^\d+\.\d+″$/] },
  ];
}

const exact = (text) => (typeof text === 'string' ? new RegExp(`^${text}$`) : text);

/** The card's top this many points high is clear of the marker and of the shade under the name. */
const PICTURE_CLEAR_HEIGHT = 50;
// A placeholder is one fill (0 %); a picture with one thin border across that strip, 1 to 2 %.
const MIN_PICTURE_OFF_COLOUR = 0.005;

/**
 * Fails unless the map preview's top, right of the region badge and above the marker and the
 * shade, is more than one flat fill.
 */
async function expectMapPicture(page, shot, { region, name }) {
  const preview = page.getByTestId('location-map-preview').filter({ visible: true }).first();
  const card = await preview.boundingBox();
  const badge = await preview.getByText(region, { exact: true }).boundingBox();
  // The badge's padding reaches past its text.
  const left = Math.ceil(Math.max(card.x, badge.x + badge.width)) + 16;
  const area = {
    x: left,
    y: Math.ceil(card.y) + 4,
    width: Math.floor(card.x + card.width) - 4 - left,
    height: PICTURE_CLEAR_HEIGHT - 4,
  };
  const share = await offColourShare(page, shot, area);
  if (share < MIN_PICTURE_OFF_COLOUR) {
    throw new Error(
      `${name}: only ${(share * 100).toFixed(1)} % of the map preview's picture differs from ` +
        `its most common colour (at least ${MIN_PICTURE_OFF_COLOUR * 100} % expected)`,
    );
  }
}

/** Opens a seeded place's detail page from the list: its top, with the place's map picture. */
async function detailTop(smoke, page, { name, region, shot }) {
  await page.goto(`${smoke.base}/gauges`);
  await expectShows(page, { shows: 'GaugesTabScreen', text: name });
  await page.getByLabel(`${name} gauge`).first().click();
  await waitForPath(page, /^\/gauges\/preview-[a-z]+_.+$/);
  await expectShows(page, { shows: 'GaugeDetailPage', text: 'View on map' });
  await expectShows(page, { text: exact(name) });
  // The preview draws the place's map picture: the placeholder goes once it has loaded.
  await expectShows(page, { shows: 'static-map-image' });
  await page
    .getByTestId('static-map-placeholder')
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'detached', timeout: TIMEOUT_MS });
  const top = await smoke.shoot(page, shot);
  await expectMapPicture(page, top, { region, name: shot });
}

/** A seeded place's detail page from the list, scrolled through its sections. */
async function detailOf(smoke, page, { name, region, inside, shot }) {
  await detailTop(smoke, page, { name, region, shot: `${shot}-top` });

  for (const [index, section] of detailSections(inside).entries()) {
    const title = page.getByText(section.title, { exact: true }).filter({ visible: true });
    await title.first().evaluate((node) => node.scrollIntoView({ block: 'start' }));
    for (const text of section.texts) await expectShows(page, { text: exact(text) });
    // The section may have grown as it filled in: bring its title back to the top.
    await title.first().evaluate((node) => node.scrollIntoView({ block: 'start' }));
    for (const shown of ['Connection Error', 'Loading...', 'N/A″']) {
      await expectNotShown(page, shown);
    }
    await smoke.shoot(page, `${shot}-${index + 1}`);
  }
  await expectShows(page, { text: 'Delete Gauge' });
}

/** The top of a detail page in the dark theme: the map picture in the basemap's dark colours. */
async function darkDetail(smoke) {
  const page = await smoke.newPage('gauge detail dark', {
    storage: { 'nimbrel-theme': DARK_THEME },
  });
  await detailTop(smoke, page, {
    name: 'Creek Pasture',
    region: 'Fort Collins, CO',
    shot: 'gauge-detail-dark-top',
  });
}

/** The detail pages of a place inside the box and one outside, then the way to the map. */
export async function gaugeDetail(smoke) {
  const page = await smoke.newPage('gauge detail');
  await detailOf(smoke, page, {
    name: 'North Field',
    region: 'Ames, IA',
    inside: true,
    shot: 'gauge-detail-inside',
  });
  await detailOf(smoke, page, {
    name: 'Hill Garden',
    region: 'Gloucestershire, England',
    inside: false,
    shot: 'gauge-detail-outside',
  });

  await page
    .getByText('Hill Garden', { exact: true })
    .filter({ visible: true })
    .first()
    .evaluate((node) => node.scrollIntoView({ block: 'center' }));
  // The map clears its parameters once it has flown there: note every address it passes.
  const visited = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) visited.push(new URL(frame.url()));
  });
  await page.getByTestId('location-map-preview').filter({ visible: true }).first().click();
  await waitForPath(page, '/map');
  const opened = [...visited, new URL(page.url())].find(
    (url) =>
      url.pathname === '/map' &&
      url.searchParams.get('lat') === '51.833' &&
      url.searchParams.get('lng') === '-1.8433' &&
      url.searchParams.get('name') === 'Hill Garden',
  );
  if (!opened) throw new Error(`the map preview opened ${visited.map(String).join(', ')}`);
  await expectShows(page, { shows: 'MapPage' });
  await smoke.shoot(page, 'gauge-detail-view-on-map');
}

/** Names of the sort page's rows, top to bottom, read from their drag handles. */
async function sortOrder(page) {
  const labels = await page
    .getByLabel(/^Drag /)
    .evaluateAll((handles) => handles.map((handle) => handle.getAttribute('aria-label')));
  return labels.map((label) => label.slice('Drag '.length));
}

async function expectSortOrder(page, expected) {
  const shown = await sortOrder(page);
  if (shown.join('|') !== expected.join('|')) {
    throw new Error(`sort page shows ${shown.join(', ')}, expected ${expected.join(', ')}`);
  }
}

/** Moves a row by its handle with the mouse: a held press, then a slow drag. */
async function dragHandle(page, name, rows) {
  const handle = page.getByLabel(`Drag ${name}`);
  const box = await handle.boundingBox();
  const rowHeight = box.height + 16;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(250);
  for (let step = 1; step <= 20; step += 1) {
    await page.mouse.move(x, y + (rows * rowHeight * step) / 20);
    await page.waitForTimeout(20);
  }
  await page.waitForTimeout(200);
  await page.mouse.up();
  await page.waitForTimeout(600);
}

/** The row's switch: in a browser its own checkbox is the one control of the row. */
async function expectSwitch(page, name, checked) {
  const knob = page.getByRole('switch', { name, exact: true });
  const state = await knob.isChecked();
  if (state !== checked) throw new Error(`${name} reads ${state}, expected ${checked}`);
}

/**
 * A cold link to the preferences page with a stored custom range: the range shows in the
 * fields, a switch row flips once per tap, and "Custom Order" opens the sort page, where a
 * mouse drag and an arrow reorder the gauges for the list.
 */
export async function preferencesAndSort(smoke) {
  const stored = {
    state: {
      chosenTimeframes: ['all', '24h', '7d', 'custom'],
      customTimeframe: {
        startDate: new Date(2026, 2, 1).toISOString(),
        endDate: new Date(2026, 3, 15).toISOString(),
        label: 'Mar 1, 2026 → Apr 15, 2026',
      },
    },
    version: 2,
  };
  const page = await smoke.newPage('gauge preferences', {
    storage: { 'timeframe-store': JSON.stringify(stored) },
  });
  await page.goto(`${smoke.base}/gauges/preferences`);
  await waitForPath(page, '/gauges/preferences');
  await expectShows(page, { shows: 'GaugePreferencesPage', text: 'Compact View' });
  await expectShows(page, { text: 'Custom timeframe' });
  const from = page.getByLabel('FROM date');
  const to = page.getByLabel('TO date');
  if ((await from.inputValue()) !== '03/01/2026' || (await to.inputValue()) !== '04/15/2026') {
    throw new Error('the custom range fields do not show the stored range');
  }
  await to.fill('05/31/2026');
  await to.blur();
  const range = await page.evaluate(
    () => JSON.parse(localStorage.getItem('timeframe-store')).state.customTimeframe,
  );
  if (range?.label !== 'Mar 1, 2026 → May 31, 2026') {
    throw new Error(`the edited range was stored as ${JSON.stringify(range)}`);
  }
  await expectShows(page, { text: 'Sort By' });
  await expectNotShown(page, 'Connection Error');
  await smoke.shoot(page, 'gauge-preferences-custom');

  // A tap on the row's text flips it, as does a tap on the knob and Space on the focused switch.
  await page.getByText('Compact View', { exact: true }).click();
  await expectSwitch(page, 'Compact View toggle', true);
  await page.getByRole('switch', { name: 'Compact View toggle' }).focus();
  await page.keyboard.press('Space');
  await expectSwitch(page, 'Compact View toggle', false);
  await page.keyboard.press('Space');
  await expectSwitch(page, 'Compact View toggle', true);
  // A click on the switch itself, where the user's finger lands.
  const knob = await page.getByTestId('preference-switch').first().boundingBox();
  await page.mouse.click(knob.x + knob.width / 2, knob.y + knob.height / 2);
  await expectSwitch(page, 'Compact View toggle', false);

  await page.getByRole('checkbox', { name: 'Custom', exact: true }).click();
  await page.getByText('Custom timeframe').waitFor({ state: 'detached' });

  await page.getByRole('radio', { name: 'Custom Order' }).click();
  await waitForPath(page, '/gauges/sort');
  await expectShows(page, {
    shows: 'GaugeSortPage',
    text: 'Drag to reorder or use arrows to move gauges',
  });
  const [first, second, third] = await sortOrder(page);
  if ([first, second, third].sort().join('|') !== [...PLACES].sort().join('|')) {
    throw new Error(`the sort page lists ${[first, second, third].join(', ')}`);
  }
  await smoke.shoot(page, 'gauge-sort');

  await dragHandle(page, first, 2);
  await expectSortOrder(page, [second, third, first]);
  await page.getByLabel(`Move ${third} up`).click();
  const arranged = [third, second, first];
  await expectSortOrder(page, arranged);
  await smoke.shoot(page, 'gauge-sort-reordered');

  await page.goto(`${smoke.base}/gauges`);
  await expectShows(page, { shows: 'GaugesTabScreen', text: first });
  const listed = await page
    .getByLabel(/ gauge(,|$)/)
    .evaluateAll((rows) =>
      rows.map((row) => row.getAttribute('aria-label')?.replace(/ gauge(,.*)?$/, '')),
    );
  const expected = arranged;
  if (listed.join('|') !== expected.join('|')) {
    throw new Error(`the gauge list shows ${listed.join(', ')} after the custom order`);
  }
  await smoke.shoot(page, 'gauges-custom-order');
}

/** No saved places: the sort page's empty state. */
export async function sortWithoutPlaces(smoke) {
  const page = await smoke.newPage('gauge sort without places', {
    storage: { 'nimbrel-preview-places': 'none' },
  });
  await page.goto(`${smoke.base}/gauges/sort`);
  await waitForPath(page, '/gauges/sort');
  await expectShows(page, { shows: 'GaugeSortPage', text: 'No Gauges to Sort' });
  await expectShows(page, { text: 'Add locations to start sorting them' });
  await smoke.shoot(page, 'gauge-sort-empty');
}

/** A six-month calendar link whose coordinates are unusable falls back to the forecast tab. */
export async function calendarFallback(smoke) {
  const page = await smoke.newPage('calendar without coordinates');
  await page.goto(`${smoke.base}/forecast-calendar?lat=north&lon=&name=Nowhere`);
  await waitForPath(page, /^\/forecast\/(current|preview-[a-z]+_.+)$/);
  await expectShows(page, { shows: 'ForecastSinglePage', text: '15 Day Forecast' });
  await expectNotShown(page, 'Connection Error');
  await smoke.shoot(page, 'forecast-calendar-fallback');
}

export async function run(smoke) {
  await rainAndSnow(smoke);
  await emptyState(smoke);
  await gaugeDetail(smoke);
  await darkDetail(smoke);
  await preferencesAndSort(smoke);
  await sortWithoutPlaces(smoke);
  await calendarFallback(smoke);
}
