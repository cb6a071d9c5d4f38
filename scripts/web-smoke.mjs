// Builds the web export against the in-process fakes of the hosted services, serves it on
// 127.0.0.1 and walks the main road in Debian's Chromium at a phone-sized viewport. Fails on
// any page error or console error; writes one screenshot per route into artifacts/web-smoke.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { exportBundle } from './bundle.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const SHOTS = join(ROOT, 'artifacts', 'web-smoke');
const VIEWPORT = { width: 390, height: 844 };
const TIMEOUT_MS = 20_000;

// What the onboarding store writes once onboarding is complete.
const ONBOARDING_DONE = JSON.stringify({
  state: { hasCompletedOnboarding: true, referralSource: null },
  version: 0,
});

/** The tabs, reached by their buttons in the tab bar, and what each must show. */
const TABS = [
  { name: 'tab-gauges', button: 'Gauges', path: '/gauges', shows: 'GaugesTabScreen' },
  { name: 'tab-map', button: 'Map', path: '/map', shows: 'MapPage' },
  { name: 'tab-settings', button: 'Settings', path: '/settings', shows: 'SettingsPage' },
  {
    name: 'tab-forecast',
    button: 'Forecast',
    path: '/forecast/current',
    shows: 'ForecastSinglePage',
  },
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
  },
  { name: 'gauge-detail', path: '/gauge/current', shows: 'GaugeDetailPage' },
  { name: 'forecast-all', path: '/forecast/all', shows: 'MultiForecastPage' },
  { name: 'sign-in', path: '/sign-in?mode=signin', text: 'Continue with Email' },
  { name: 'sign-up', path: '/sign-up', text: 'Continue with Email' },
  { name: 'authorize', path: '/authorize', landsOn: '/forecast/current' },
  { name: 'get-app', path: '/get-app' },
  { name: 'onboarding', path: '/onboarding', shows: 'OnboardingPage' },
];

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

function findChromium() {
  for (const candidate of ['/usr/bin/chromium', '/usr/bin/chromium-browser']) {
    if (existsSync(candidate)) return candidate;
  }
  const which = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser']);
  const found = which.stdout?.toString().trim();
  return found || null;
}

function ensureChromium() {
  const present = findChromium();
  if (present) return present;
  console.log('Chromium is missing: installing the Debian package.');
  const asRoot = process.getuid?.() === 0;
  const run = (args) =>
    spawnSync(asRoot ? args[0] : 'sudo', asRoot ? args.slice(1) : args, { stdio: 'inherit' });
  run(['apt-get', 'update']);
  const result = run(['apt-get', 'install', '-y', 'chromium']);
  const installed = findChromium();
  if (result.status !== 0 || !installed) {
    throw new Error('Could not install chromium with apt-get');
  }
  return installed;
}

/** Serves the export; unknown paths get index.html so the router resolves them. */
function serve(dir) {
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    let pathname = url.pathname;
    try {
      pathname = decodeURIComponent(pathname);
    } catch {
      // A malformed escape names no file; the router page answers it.
    }
    const wanted = normalize(join(dir, pathname));
    // Only files inside the export, not in a sibling folder that shares its name as a prefix.
    const inside = wanted.startsWith(dir.endsWith(sep) ? dir : dir + sep);
    const file =
      inside && existsSync(wanted) && statSync(wanted).isFile() ? wanted : join(dir, 'index.html');
    response.writeHead(200, {
      'content-type': MIME[extname(file)] ?? 'application/octet-stream',
    });
    response.end(readFileSync(file));
  });
  return new Promise((resolveServer) => {
    server.listen(0, '127.0.0.1', () => resolveServer(server));
  });
}

/** Collects every page error and console error of one page. */
function watch(page, problems, label) {
  page.on('pageerror', (error) => problems.push(`${label}: page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`${label}: console error: ${message.text()}`);
  });
}

const pathOf = (page) => new URL(page.url()).pathname;

async function waitForPath(page, path) {
  await page.waitForFunction((expected) => window.location.pathname === expected, path, {
    timeout: TIMEOUT_MS,
  });
}

async function expectShows(page, { shows, text }) {
  // Screens of other tabs stay mounted but hidden; only a visible one counts.
  const visible = (locator) =>
    locator.filter({ visible: true }).first().waitFor({ state: 'visible', timeout: TIMEOUT_MS });
  if (shows) await visible(page.getByTestId(shows));
  if (text) await visible(page.getByText(text));
}

async function settle(page) {
  await page.waitForLoadState('networkidle', { timeout: TIMEOUT_MS }).catch(() => undefined);
  await page.waitForTimeout(400);
}

async function shoot(page, name) {
  await settle(page);
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
  console.log(`  ok  ${name} (${pathOf(page)})`);
}

async function main() {
  process.env.NIMBREL_FAKE_SERVICES = '1';
  const outDir = exportBundle('web');
  const executablePath = ensureChromium();
  rmSync(SHOTS, { recursive: true, force: true });
  mkdirSync(SHOTS, { recursive: true });

  const server = await serve(outDir);
  const base = `http://127.0.0.1:${server.address().port}`;
  console.log(`Serving ${outDir} at ${base}`);
  const browser = await chromium.launch({ executablePath, args: ['--no-sandbox'] });
  const problems = [];

  try {
    // A first launch: nothing stored, so the gate sends the user to onboarding.
    const fresh = await browser.newContext({ viewport: VIEWPORT });
    const first = await fresh.newPage();
    watch(first, problems, 'first launch');
    await first.goto(`${base}/`);
    await waitForPath(first, '/onboarding');
    await expectShows(first, { shows: 'OnboardingPage' });
    await shoot(first, 'first-launch-onboarding');
    await fresh.close();

    // A returning user: the onboarding record is stored, so the app opens on the forecast tab.
    const returning = await browser.newContext({ viewport: VIEWPORT });
    await returning.addInitScript((record) => {
      if (!window.localStorage.getItem('nimbrel-onboarding')) {
        window.localStorage.setItem('nimbrel-onboarding', record);
      }
    }, ONBOARDING_DONE);
    const page = await returning.newPage();
    watch(page, problems, 'returning user');
    await page.goto(`${base}/`);
    await waitForPath(page, '/forecast/current');
    await expectShows(page, { shows: 'ForecastSinglePage' });
    await shoot(page, 'launch-forecast');

    for (const tab of TABS) {
      await page.getByRole('tab', { name: tab.button }).first().click();
      await waitForPath(page, tab.path);
      await expectShows(page, tab);
      await shoot(page, tab.name);
    }

    for (const route of ROOT_SCREENS) {
      await page.goto(`${base}${route.path}`);
      if (route.landsOn) await waitForPath(page, route.landsOn);
      else await waitForPath(page, route.path.split('?')[0]);
      await expectShows(page, route);
      await shoot(page, route.name);
    }
    await returning.close();
  } catch (error) {
    problems.push(`walk stopped: ${error instanceof Error ? error.message : String(error)}`);
  } finally {
    await browser.close();
    server.close();
  }

  if (problems.length > 0) {
    console.error(`web smoke failed:\n${problems.map((line) => `  - ${line}`).join('\n')}`);
    process.exit(1);
  }
  console.log(`web smoke passed; screenshots in ${SHOTS}`);
}

await main();
