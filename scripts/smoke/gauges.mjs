// The gauges walks of the web smoke.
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

export async function run(smoke) {
  await rainAndSnow(smoke);
  await emptyState(smoke);
}
