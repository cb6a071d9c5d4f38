// The map walks of the web smoke: the map tab as the tab bar opens it, in cursor mode as the
// add-a-place buttons open it, and on a point as the gauge detail's map preview opens it.
import { expectNotShown, expectShows, waitForPath } from './lib.mjs';

/** Waits until the web map has drawn its canvas. */
async function expectMap(page) {
  await expectShows(page, { shows: 'MapPage' });
  await page
    .locator('[data-testid="WebMap"] canvas')
    .first()
    .waitFor({ state: 'visible', timeout: 20_000 });
}

// The frame lists the layers animate through, as the preview's in-process fake serves them.
const FRAME_LISTS = [
  ['radar', '/radar/frames', 'timestamps'],
  ['soil temperature', '/soil-temperature/frames', 'frames'],
  ['soil moisture', '/soil-moisture/frames', 'frames'],
];

async function expectFrameLists(page) {
  for (const [name, path, field] of FRAME_LISTS) {
    const count = await page.evaluate(
      async ([address, key]) => {
        const response = await fetch(address);
        return response.ok ? ((await response.json())[key]?.length ?? 0) : -response.status;
      },
      [`https://weather.nimbrel.invalid${path}`, field],
    );
    if (!(count > 1)) throw new Error(`the ${name} frame list answered ${count}`);
  }
}

export async function run(smoke) {
  const page = await smoke.newPage('map');

  await page.goto(`${smoke.base}/map`);
  await waitForPath(page, '/map');
  await expectMap(page);
  await expectShows(page, { shows: 'MapPage' });
  await page.getByLabel('Share').first().waitFor({ state: 'visible' });
  await expectNotShown(page, 'Connection Error');
  await expectFrameLists(page);
  await smoke.shoot(page, 'map');

  await page.goto(`${smoke.base}/map?addGauge=true`);
  await expectMap(page);
  await expectShows(page, { shows: 'MapCrosshair' });
  await smoke.shoot(page, 'map-add-gauge');

  await page.goto(`${smoke.base}/map?lat=40.5853&lng=-105.0844&name=Creek%20Pasture`);
  await expectMap(page);
  await page.getByLabel('Share').first().waitFor({ state: 'visible' });
  await smoke.shoot(page, 'map-point');
}
