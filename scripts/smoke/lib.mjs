// What every walk of the web smoke uses: waiting for paths and screens, screenshots, and
// fresh pages with a chosen stored state.
import { join } from 'node:path';

export const VIEWPORT = { width: 390, height: 844 };
export const TIMEOUT_MS = 20_000;

// What the onboarding store writes once onboarding is complete.
export const ONBOARDING_DONE = JSON.stringify({
  state: { hasCompletedOnboarding: true, referralSource: null },
  version: 0,
});

// What the theme store writes for the dark theme.
export const DARK_THEME = JSON.stringify({
  state: { themeMode: 'dark', darkVariant: 'deepOcean', lightVariant: 'classic' },
  version: 0,
});

/** Collects every page error and console error of one page. */
export function watch(page, problems, label) {
  page.on('pageerror', (error) => problems.push(`${label}: page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`${label}: console error: ${message.text()}`);
  });
}

export const pathOf = (page) => new URL(page.url()).pathname;

/** A month as the app titles it: "January 2027". */
export const monthText = (date) =>
  date.toLocaleDateString('en-US', { month: 'long', year: 'numeric' });

/** A day as the app titles it: "January 1, 2027". */
export const dayText = (date) =>
  date.toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' });

/** Waits until the page's path is `path`, or matches it when it is a RegExp. */
export async function waitForPath(page, path) {
  const expected = path instanceof RegExp ? { source: path.source } : { exact: path };
  await page
    .waitForFunction(
      ({ exact, source }) =>
        source === undefined
          ? window.location.pathname === exact
          : new RegExp(source).test(window.location.pathname),
      expected,
      { timeout: TIMEOUT_MS },
    )
    .catch((error) => {
      throw new Error(`expected the path ${path}, still at ${pathOf(page)}: ${error.message}`);
    });
}

/**
 * Waits until a visible element carries the test id `shows` and/or shows `text` (a string or
 * RegExp, or a list of them, each waited for).
 */
export async function expectShows(page, { shows, text }) {
  // Screens of other tabs stay mounted but hidden; only a visible one counts.
  const visible = (locator) =>
    locator.filter({ visible: true }).first().waitFor({ state: 'visible', timeout: TIMEOUT_MS });
  if (shows) await visible(page.getByTestId(shows));
  const items = typeof text === 'function' ? text() : text;
  for (const item of [items ?? []].flat()) await visible(page.getByText(item));
}

/** Fails when a visible element shows `text` (a placeholder, "Connection Error"). */
export async function expectNotShown(page, text) {
  const count = await page.getByText(text).filter({ visible: true }).count();
  if (count > 0) throw new Error(`${pathOf(page)} shows "${text}"`);
}

export async function settle(page) {
  await page.waitForLoadState('networkidle', { timeout: TIMEOUT_MS }).catch(() => undefined);
  await page.waitForTimeout(400);
}

/**
 * The smoke's context: `newPage` opens a page in a fresh browser context whose storage holds
 * the given items before the app starts (onboarding done, unless `onboarded` is false).
 */
export function createContext({ browser, base, problems, shotsDir, axe, targets }) {
  const contexts = [];
  return {
    base,
    problems,
    async newPage(label, { onboarded = true, storage = {}, permissions = [] } = {}) {
      const context = await browser.newContext({ viewport: VIEWPORT, permissions });
      contexts.push(context);
      const items = onboarded ? { 'nimbrel-onboarding': ONBOARDING_DONE, ...storage } : storage;
      await context.addInitScript((stored) => {
        for (const [key, value] of Object.entries(stored)) {
          if (!window.localStorage.getItem(key)) window.localStorage.setItem(key, value);
        }
      }, items);
      const page = await context.newPage();
      watch(page, problems, label);
      return page;
    },
    async shoot(page, name) {
      await settle(page);
      const shot = await page.screenshot({ path: join(shotsDir, `${name}.png`) });
      const failing = axe ? await axe.check(page, name) : [];
      for (const entry of failing) {
        problems.push(`${name}: axe ${entry.rule} (${entry.count}): ${entry.example.target}`);
      }
      for (const target of targets ? await targets.check(page, name) : []) {
        problems.push(`${name}: "${target.name}" (${target.role}) has a ${target.target} target`);
      }
      console.log(`  ok  ${name} (${pathOf(page)})`);
      return shot;
    },
    async closeAll() {
      await Promise.all(contexts.splice(0).map((context) => context.close()));
    },
  };
}

/**
 * Pixel figures of `area` (screenshot coordinates) in one or two shots, decoded by the browser
 * itself from the PNGs: the first shot's share off its most common colour, and, given a second
 * shot, the share whose colour differs between the two.
 */
async function areaShares(page, shots, area) {
  return page.evaluate(
    async ({ shots: encoded, area: { x, y, width, height } }) => {
      const decode = async (data) => {
        const image = new Image();
        image.src = `data:image/png;base64,${data}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const context = canvas.getContext('2d');
        context.drawImage(image, -x, -y);
        return context.getImageData(0, 0, width, height).data;
      };
      const [a, b] = await Promise.all(encoded.map(decode));
      const size = width * height;
      const counts = new Map();
      let top = 0;
      let changed = 0;
      for (let i = 0; i < a.length; i += 4) {
        const key = (a[i] << 16) | (a[i + 1] << 8) | a[i + 2];
        const count = (counts.get(key) ?? 0) + 1;
        counts.set(key, count);
        if (count > top) top = count;
        if (b && (a[i] !== b[i] || a[i + 1] !== b[i + 1] || a[i + 2] !== b[i + 2])) changed += 1;
      }
      return { offColour: 1 - top / size, changed: changed / size };
    },
    { shots: shots.map((shot) => shot.toString('base64')), area },
  );
}

/** The share of `area`'s pixels that differ from its most common colour: 0 for a flat fill. */
export async function offColourShare(page, shot, area) {
  return (await areaShares(page, [shot], area)).offColour;
}

/** The share of `area`'s pixels whose colour differs between two shots: 0 when nothing moved. */
export async function changedShare(page, before, after, area) {
  return (await areaShares(page, [before, after], area)).changed;
}
