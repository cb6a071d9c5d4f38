// Figures of the web preview, measured in the smoke's Chromium on the export the smoke builds
// (on the in-process fakes): the JavaScript a first launch downloads before the onboarding
// page draws, whether the first screens fetch the map library, and how often the styling
// library rewrites its style sheet when the map's layer changes.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { exportBundle } from '../bundle.mjs';
import { ONBOARDING_DONE, VIEWPORT } from '../smoke/lib.mjs';
import { waitForCurrent } from '../smoke/onboarding.mjs';
import { ensureChromium, serve } from '../smoke/server.mjs';

const LAYER_SWITCHES = 10;
// Chips the switches go round; each click changes the layer the map draws.
const LAYER_CHIPS = ['Radar layer', 'Soil Moisture layer', 'Past layer'];
// Class names only the map library's own code and style sheet carry.
const MAP_LIBRARY_MARK = /maplibregl-(canvas|map)/;

/** Records the scripts a page downloads: their paths and sizes, in the order they finish. */
function recordScripts(page) {
  const scripts = [];
  page.on('requestfinished', async (request) => {
    if (request.resourceType() !== 'script') return;
    const { responseBodySize } = await request.sizes();
    scripts.push({ path: new URL(request.url()).pathname, bytes: responseBodySize });
  });
  return scripts;
}

async function newPage(browser, { onboarded }) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  if (onboarded) {
    await context.addInitScript((stored) => {
      window.localStorage.setItem('nimbrel-onboarding', stored);
    }, ONBOARDING_DONE);
  }
  return { context, page: await context.newPage() };
}

/** Whether any of the downloaded scripts holds the map library. */
const holdsMapLibrary = (dir, scripts) =>
  scripts.some(({ path }) => MAP_LIBRARY_MARK.test(readFileSync(join(dir, path), 'utf8')));

async function firstLoad(browser, base, dir) {
  const { context, page } = await newPage(browser, { onboarded: false });
  try {
    const scripts = recordScripts(page);
    await page.goto(base);
    await waitForCurrent(page, 'welcome');
    const before = [...scripts];
    return {
      bytes: before.reduce((sum, { bytes }) => sum + bytes, 0),
      mapLibrary: holdsMapLibrary(dir, before),
    };
  } finally {
    await context.close();
  }
}

async function gaugesLoad(browser, base, dir) {
  const { context, page } = await newPage(browser, { onboarded: true });
  try {
    const scripts = recordScripts(page);
    await page.goto(`${base}/gauges`);
    await page
      .getByTestId('GaugesTabScreen')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 20_000 });
    await page.waitForLoadState('networkidle');
    return { mapLibrary: holdsMapLibrary(dir, scripts) };
  } finally {
    await context.close();
  }
}

/** Rewrites of the styling library's sheet per layer switch, over `LAYER_SWITCHES` switches. */
async function styleRewritesPerSwitch(browser, base) {
  const { context, page } = await newPage(browser, { onboarded: true });
  try {
    await page.goto(`${base}/map`);
    await page.locator('[data-testid="WebMap"] canvas').first().waitFor({ timeout: 20_000 });
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    await page.evaluate(() => {
      const sheet = document.getElementById('unistyles-web');
      window.__styleRewrites = 0;
      // The library replaces the sheet's whole text: one childList record a rewrite.
      new MutationObserver((records) => {
        window.__styleRewrites += records.filter((record) => record.type === 'childList').length;
      }).observe(sheet, { childList: true });
    });
    for (let index = 0; index < LAYER_SWITCHES; index += 1) {
      await page
        .getByLabel(LAYER_CHIPS[index % LAYER_CHIPS.length], { exact: true })
        .first()
        .click();
      await page.waitForTimeout(600);
    }
    const rewrites = await page.evaluate(() => window.__styleRewrites);
    return rewrites / LAYER_SWITCHES;
  } finally {
    await context.close();
  }
}

/** Returns the web preview's figures as [name, value] pairs. */
export async function webFigures(outDir) {
  const dir = exportBundle('web', { outDir, fakeServices: true });
  const executablePath = ensureChromium();
  const server = await serve(dir);
  const base = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({ executablePath, args: ['--no-sandbox'] });
  try {
    const first = await firstLoad(browser, base, dir);
    const gauges = await gaugesLoad(browser, base, dir);
    const rewrites = await styleRewritesPerSwitch(browser, base);
    return [
      ['web_first_load_js_bytes', first.bytes],
      ['web_first_load_map_library', first.mapLibrary ? 1 : 0],
      ['web_gauges_load_map_library', gauges.mapLibrary ? 1 : 0],
      ['web_style_rewrites_per_layer_switch', rewrites],
    ];
  } finally {
    await browser.close();
    server.close();
  }
}
