// The map walks of the web smoke: the map tab as the tab bar opens it, in cursor mode as the
// add-a-place buttons open it, and on a point as the gauge detail's map preview opens it.
import {
  changedShare,
  expectNotShown,
  expectShows,
  offColourShare,
  settle,
  waitForPath,
} from './lib.mjs';

/** The map's open area in a shot: below the top controls, above the legend and the cards. */
const OPEN_AREA = { x: 0, y: 170, width: 390, height: 400 };
const MIN_OFF_COLOUR = 0.15;
/** The share of the open area in which two radar frames a step apart must differ. */
const MIN_RADAR_CHANGE = 0.01;
/** No new weather tile for this long: the map has all it asked for. */
const TILES_QUIET_MS = 800;
/** The radar's cross-fade between frames, and a frame's time to draw after it. */
const RADAR_FADE_MS = 700;

/** How many weather tiles the preview has drawn in the page so far. */
const tilesDrawn = (page) =>
  page.evaluate(() => performance.getEntriesByName('preview-tile').length);

/**
 * Waits until the preview has drawn more than `after` weather tiles and then none for a
 * while, so no tile is missing from the next shot. The preview marks each drawn tile in the
 * page's performance timeline; an answer from its cache of drawn tiles adds no mark.
 */
async function waitForTiles(page, after = 0) {
  await page.waitForFunction(
    ({ after, quietMs }) => {
      const count = performance.getEntriesByName('preview-tile').length;
      const now = performance.now();
      const seen = (globalThis.smokeTiles ??= { count: -1, since: now });
      if (count !== seen.count) {
        seen.count = count;
        seen.since = now;
      }
      return count > after && now - seen.since >= quietMs;
    },
    { after, quietMs: TILES_QUIET_MS },
    { polling: 100, timeout: 20_000 },
  );
}

/** The preview's time per drawn tile in the page, in ms: its pixels, and with its bitmap made. */
export async function tileTimes(page) {
  return page.evaluate(() => {
    const summary = (name) => {
      const times = performance
        .getEntriesByName(name)
        .map((entry) => entry.duration)
        .sort((a, b) => a - b);
      const at = (q) => times[Math.min(times.length - 1, Math.floor(q * times.length))] ?? NaN;
      return { tiles: times.length, median: at(0.5), p90: at(0.9), max: at(1) };
    };
    return { pixels: summary('preview-tile-pixels'), withBitmap: summary('preview-tile') };
  });
}

/** Fails when the map's open area in `shot` is close to one flat colour (no basemap drawn). */
async function expectMapDrawn(page, shot, name) {
  const share = await offColourShare(page, shot, OPEN_AREA);
  if (share < MIN_OFF_COLOUR) {
    throw new Error(
      `${name}: only ${(share * 100).toFixed(1)} % of the map's open area differs from its ` +
        `most common colour (at least ${MIN_OFF_COLOUR * 100} % expected)`,
    );
  }
}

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

/** The layer menu: rain's time segments, radar's animation controls, soil moisture's plain line. */
export async function layerMenuWalk(smoke) {
  const page = await smoke.newPage('map-layers');
  await page.goto(`${smoke.base}/map`);
  await expectMap(page);

  await expectShows(page, { text: 'MTD' });
  await waitForTiles(page);
  let drawn = await tilesDrawn(page);
  await page.getByLabel('Month to Date timeframe').click();
  await waitForTiles(page, drawn);
  await smoke.shoot(page, 'map-layer-rain');

  drawn = await tilesDrawn(page);
  await page.getByLabel('Radar layer').click();
  await page.getByLabel('Play', { exact: true }).waitFor({ state: 'visible' });
  await expectShows(page, { shows: 'FrameScrubber' });
  await waitForTiles(page, drawn);
  await page.waitForTimeout(RADAR_FADE_MS);
  const radar = await smoke.shoot(page, 'map-layer-radar');
  await expectMapDrawn(page, radar, 'map-layer-radar');
  await expectRadarStep(smoke, page, radar);

  drawn = await tilesDrawn(page);
  await page.getByLabel('Soil Moisture layer').click();
  await expectShows(page, { shows: 'LayerMenu-line' });
  await waitForTiles(page, drawn);
  await smoke.shoot(page, 'map-layer-soil-moisture');

  drawn = await tilesDrawn(page);
  await page.getByLabel('Air Temp layer').click();
  await waitForTiles(page, drawn);
  await smoke.shoot(page, 'map-layer-air-temp');
  const times = await tileTimes(page);
  const ms = (value) => `${value.toFixed(1)} ms`;
  for (const [name, { tiles, median, p90, max }] of Object.entries(times)) {
    console.log(
      `  tiles ${name}: ${tiles} drawn, median ${ms(median)}, 90 % ${ms(p90)}, max ${ms(max)}`,
    );
  }
}

/**
 * Steps the radar one frame back with a tap on the scrubber (the newest frame shows first) and
 * fails unless the map's open area changes: the rain moves between frames.
 */
async function expectRadarStep(smoke, page, newest) {
  const label = page.getByText(/^[A-Z][a-z]{2} \d+, \d+:\d\d [AP]M$/).first();
  const before = await label.textContent();
  const scrubber = page.getByTestId('FrameScrubber');
  const box = await scrubber.boundingBox();
  const frames = await page.evaluate(async () => {
    const response = await fetch('https://weather.nimbrel.invalid/radar/frames');
    return (await response.json()).timestamps.length;
  });
  await scrubber.click({
    position: { x: (box.width * (frames - 2)) / (frames - 1), y: box.height / 2 },
  });
  await page.getByText(before, { exact: true }).waitFor({ state: 'detached', timeout: 10_000 });
  // Once the map has preloaded every frame, the step draws no new tile: quiet is enough.
  await waitForTiles(page, -1);
  await page.waitForTimeout(RADAR_FADE_MS);
  const stepped = await smoke.shoot(page, 'map-layer-radar-step');
  const moved = await changedShare(page, newest, stepped, OPEN_AREA);
  if (moved < MIN_RADAR_CHANGE) {
    throw new Error(
      `two radar frames a step apart differ in only ${(moved * 100).toFixed(2)} % of the map ` +
        `(at least ${MIN_RADAR_CHANGE * 100} % expected)`,
    );
  }
  console.log(
    `  radar step: ${before} → ${await label.textContent()}, ${(moved * 100).toFixed(1)} % of the map changed`,
  );
}

/** The place search: saved places, a typed coordinate pair as a new place, and no results. */
export async function searchWalk(smoke) {
  const page = await smoke.newPage('map-search');
  await page.goto(`${smoke.base}/map`);
  await expectMap(page);

  await page.getByLabel('Search locations').click();
  await waitForPath(page, '/map/search');
  await expectShows(page, { shows: 'SearchPage', text: 'Creek Pasture' });
  await smoke.shoot(page, 'map-search-saved');

  const field = page.getByPlaceholder('Search city or address...');
  await field.fill('zzqx');
  await expectShows(page, { text: 'No places found for “zzqx”' });
  await smoke.shoot(page, 'map-search-none');

  await field.fill('44.3683, -100.351');
  await expectShows(page, { text: 'Coordinates' });
  await smoke.shoot(page, 'map-search-new');

  await page.getByText('44.3683, -100.3510').click();
  await waitForPath(page, '/map');
  await expectShows(page, { shows: 'MapCrosshair' });
  await smoke.shoot(page, 'map-search-chosen');
}

// What the units store writes for the metric set.
const METRIC_UNITS = JSON.stringify({
  state: {
    temperatureUnit: 'celsius',
    precipitationUnit: 'mm',
    windSpeedUnit: 'km/h',
    distanceUnit: 'km',
    pressureUnit: 'mb',
  },
  version: 1,
});

// Per layer: its menu chip (null for the layer the map opens on), the collapsed tick it shows
// in each unit system and its expanded header.
const LEGEND_LAYERS = [
  { name: 'rain', chip: null, ticks: { imperial: '10"', metric: '254' }, header: 'PAST · 24H' },
  {
    name: 'radar',
    chip: 'Radar layer',
    ticks: { imperial: 'Heavy', metric: 'Heavy' },
    header: 'RADAR',
  },
  {
    name: 'soil-temp',
    chip: 'Soil Temp layer',
    ticks: { imperial: '104', metric: '40' },
    header: 'SOIL TEMP',
  },
];

/** The legend of each layer, collapsed and expanded, in both unit systems, over its tiles. */
export async function legendWalk(smoke) {
  for (const units of ['imperial', 'metric']) {
    const storage = units === 'metric' ? { 'nimbrel-units': METRIC_UNITS } : {};
    const page = await smoke.newPage(`map-legend-${units}`, { storage });
    await page.goto(`${smoke.base}/map`);
    await expectMap(page);
    for (const { name, chip, ticks, header } of LEGEND_LAYERS) {
      if (chip) await page.getByLabel(chip).first().click();
      const legend = page.getByTestId('MapLegend').filter({ visible: true }).first();
      await legend.getByText(ticks[units], { exact: true }).waitFor({ state: 'visible' });
      await smoke.shoot(page, `map-legend-${name}-${units}`);
      await legend.click();
      await legend.getByText(header, { exact: true }).waitFor({ state: 'visible' });
      await smoke.shoot(page, `map-legend-${name}-${units}-expanded`);
      // Collapsed again, as the next layer's shot expects.
      await legend.click();
      await legend.getByText(header, { exact: true }).waitFor({ state: 'detached' });
    }
  }
}

/**
 * The map's points and places: the cursor card with its value as the add-a-place buttons open
 * it, saving the centre through the name prompt to the banner, a dropped pin's card, the value
 * at a tapped point, and the seeded places drawn as named circles.
 */
export async function pointsAndPlaces(smoke) {
  const page = await smoke.newPage('map-points');

  await page.goto(`${smoke.base}/map?addGauge=true`);
  await expectMap(page);
  await expectShows(page, { shows: 'MapDataPopup', text: 'Past 24 Hours' });
  await page.getByLabel('Save this location').waitFor({ state: 'visible' });
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="MapDataPopup"]')?.textContent?.includes('--'),
    undefined,
    { timeout: 20_000 },
  );
  await smoke.shoot(page, 'map-cursor-card');

  await page.getByLabel('Save this location').click();
  await expectShows(page, { text: 'Enter a name for this location' });
  await page.getByRole('textbox').fill('Back Forty');
  await smoke.shoot(page, 'map-save-prompt');
  await page.getByText('OK', { exact: true }).click();
  await expectShows(page, { shows: 'SuccessBanner', text: 'Location saved!' });
  await smoke.shoot(page, 'map-saved-banner');
  // The saved centre is shown as the place, no longer offered for saving.
  await expectShows(page, { shows: 'MapDataPopup', text: 'Back Forty' });
  await expectNotShown(page, 'Save Location');

  await page.goto(`${smoke.base}/map?lat=41.9911&lng=-93.6197&name=North%20Field`);
  await expectMap(page);
  // The press must come after the map has loaded, as a finger's would.
  await settle(page);
  await page.waitForTimeout(1000);
  const map = page.locator('[data-testid="WebMap"]');
  await map.click({ button: 'right', position: { x: 195, y: 640 } });
  await expectShows(page, { shows: 'DroppedPinPopup', text: 'Dropped Pin' });
  await smoke.shoot(page, 'map-dropped-pin');
  await page.getByLabel('Close').first().click();
  await expectNotShown(page, 'Dropped Pin');

  // A tap shows the value there, its label on one line however narrow the value.
  await map.click({ position: { x: 80, y: 300 } });
  const tapValue = page.getByTestId('TapPointPopup');
  await tapValue.waitFor({ state: 'visible' });
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="TapPointPopup"]')?.textContent?.includes('--'),
    undefined,
    { timeout: 20_000 },
  );
  const label = await tapValue.getByText('Past 24 Hours').boundingBox();
  if (!label || label.height > 20) {
    throw new Error(`the tapped value's label is ${label?.height}px high, not one line`);
  }
  await smoke.shoot(page, 'map-tap-value');

  // Zoomed out from there over the seeded places: circles with their names and rain totals.
  await page.locator('[data-testid="WebMap"] canvas').first().focus();
  for (let step = 0; step < 9; step += 1) {
    await page.keyboard.press('Minus');
    await page.waitForTimeout(400);
  }
  await page.evaluate(() => document.activeElement?.blur());
  await page.waitForTimeout(1500);
  await smoke.shoot(page, 'map-places');
}

/** A theme change while the map tab stays open: the map is replaced by one of the new scheme. */
export async function themeChangeWalk(smoke) {
  const page = await smoke.newPage('map-theme');
  await page.goto(`${smoke.base}/map?lat=41.9911&lng=-93.6197&name=North%20Field`);
  await expectMap(page);
  await settle(page);
  await page.getByRole('tab', { name: 'Settings' }).first().click();
  await page.getByText('Theme', { exact: true }).first().click();
  await waitForPath(page, '/theme');
  await page.getByRole('button', { name: 'Dark', exact: true }).click();
  await expectShows(page, { text: 'Dark Theme Style' });
  await page.goBack();
  await page.getByRole('tab', { name: 'Map' }).first().click();
  await waitForPath(page, '/map');
  await expectMap(page);
  await settle(page);
  // The new map asks for the tiles again; they come from the preview's cache of drawn ones.
  await page.waitForTimeout(TILES_QUIET_MS);
  await smoke.shoot(page, 'map-dark');

  // Zoomed out to the land, water, borders and weather around the place, in the dark colours.
  const drawn = await tilesDrawn(page);
  await page.locator('[data-testid="WebMap"] canvas').first().focus();
  for (let step = 0; step < 7; step += 1) {
    await page.keyboard.press('Minus');
    await page.waitForTimeout(300);
  }
  await page.evaluate(() => document.activeElement?.blur());
  await waitForTiles(page, drawn);
  await expectMapDrawn(page, await smoke.shoot(page, 'map-dark-wide'), 'map-dark-wide');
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
  await waitForTiles(page);
  await expectMapDrawn(page, await smoke.shoot(page, 'map'), 'map');

  await page.goto(`${smoke.base}/map?addGauge=true`);
  await expectMap(page);
  await expectShows(page, { shows: 'MapCrosshair' });
  await smoke.shoot(page, 'map-add-gauge');

  await page.goto(`${smoke.base}/map?lat=40.5853&lng=-105.0844&name=Creek%20Pasture`);
  await expectMap(page);
  await page.getByLabel('Share').first().waitFor({ state: 'visible' });
  await smoke.shoot(page, 'map-point');

  await layerMenuWalk(smoke);
  await searchWalk(smoke);
  await legendWalk(smoke);
  await pointsAndPlaces(smoke);
  await themeChangeWalk(smoke);
}
