// The settings walks of the web smoke.
import { expectShows, waitForPath } from './lib.mjs';

/** The theme screen in both modes, and the units screen before and after a preset. */
async function themeAndUnits(smoke) {
  const page = await smoke.newPage('theme and units');
  await page.goto(`${smoke.base}/theme`);
  await waitForPath(page, '/theme');
  await expectShows(page, { shows: 'ThemeSettingsPage', text: 'Light Theme Style' });
  await smoke.shoot(page, 'settings-theme-light');

  await page.getByRole('button', { name: 'Dark', exact: true }).click();
  await expectShows(page, { text: 'Dark Theme Style' });
  await page.getByRole('button', { name: 'Slate theme' }).click();
  await expectShows(page, {
    shows: 'ThemeSettingsPage',
    text: 'Choose your preferred dark mode appearance',
  });
  await smoke.shoot(page, 'settings-theme-dark');

  await page.goto(`${smoke.base}/units`);
  await waitForPath(page, '/units');
  await expectShows(page, { shows: 'UnitsPage', text: 'Individual Units' });
  await page.getByRole('button', { name: /^Metric/ }).click();
  await smoke.shoot(page, 'settings-units-metric');
}

export async function run(smoke) {
  await themeAndUnits(smoke);
}
