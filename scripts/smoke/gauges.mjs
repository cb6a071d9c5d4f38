// The gauges walks of the web smoke.
import { format } from 'date-fns';

import { expectNotShown, expectShows, waitForPath } from './lib.mjs';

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

/** Opens a seeded place's detail page from the list and scrolls through its sections. */
async function detailOf(smoke, page, { name, inside, shot }) {
  await page.goto(`${smoke.base}/gauges`);
  await expectShows(page, { shows: 'GaugesTabScreen', text: name });
  await page.getByLabel(`${name} gauge`).first().click();
  await waitForPath(page, /^\/gauges\/preview-[a-z]+_.+$/);
  await expectShows(page, { shows: 'GaugeDetailPage', text: 'View on map' });
  // The web build has no map snapshotter: the card keeps its fill under the texts.
  await expectShows(page, { text: exact(name) });
  await smoke.shoot(page, `${shot}-top`);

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

/** The detail pages of a place inside the box and one outside, then the way to the map. */
export async function gaugeDetail(smoke) {
  const page = await smoke.newPage('gauge detail');
  await detailOf(smoke, page, { name: 'North Field', inside: true, shot: 'gauge-detail-inside' });
  await detailOf(smoke, page, { name: 'Hill Garden', inside: false, shot: 'gauge-detail-outside' });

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

export async function run(smoke) {
  await rainAndSnow(smoke);
  await emptyState(smoke);
  await gaugeDetail(smoke);
}
