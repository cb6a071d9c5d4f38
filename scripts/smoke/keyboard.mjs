// The keyboard walk of the web smoke: Tab alone reaches the main button of the welcome page
// and every row of the gauge list.
import { expectShows, waitForPath } from './lib.mjs';
import { waitForCurrent } from './onboarding.mjs';

const MAX_PRESSES = 60;

/** What the focused element says: its name, else its text. */
const focusedName = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return '';
    return element.getAttribute('aria-label') || element.textContent?.trim() || '';
  });

/** Presses Tab until `reached` holds for the focused element's name; returns every name met. */
async function tabUntil(page, reached) {
  const met = [];
  for (let press = 0; press < MAX_PRESSES; press += 1) {
    await page.keyboard.press('Tab');
    const name = await focusedName(page);
    met.push(name);
    if (reached(name, met)) return met;
  }
  throw new Error(`Tab never got there in ${MAX_PRESSES} presses; met: ${met.join(' | ')}`);
}

async function welcome(smoke) {
  const page = await smoke.newPage('keyboard welcome', { onboarded: false });
  await page.goto(`${smoke.base}/`);
  await waitForPath(page, '/onboarding');
  await waitForCurrent(page, 'welcome');
  await tabUntil(page, (name) => name === 'Get Started');
  // Tab walked no hidden page into view on the way.
  await waitForCurrent(page, 'welcome');
  await smoke.shoot(page, 'keyboard-welcome-get-started');
}

async function gaugeRows(smoke) {
  const page = await smoke.newPage('keyboard gauges');
  await page.goto(`${smoke.base}/gauges`);
  await waitForPath(page, '/gauges');
  await expectShows(page, { shows: 'GaugesTabScreen', text: 'Add Rain Gauge' });
  const rows = await page
    .getByLabel(/ gauge(,|$)/)
    .filter({ visible: true })
    .evaluateAll((found) => found.map((row) => row.getAttribute('aria-label')));
  if (rows.length === 0) throw new Error('the gauge list shows no rows');
  await tabUntil(page, (_name, met) => rows.every((row) => met.includes(row)));
  await smoke.shoot(page, 'keyboard-gauge-rows');
}

export async function run(smoke) {
  await welcome(smoke);
  await gaugeRows(smoke);
}
