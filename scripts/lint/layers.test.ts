/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

import projectConfig from '../../eslint.config.js';
import { RULE } from './layers';

// The project's own config, handed over directly: the test runner cannot load a config file.
const eslint = new ESLint({
  cwd: `${__dirname}/../..`,
  overrideConfigFile: true,
  overrideConfig: projectConfig,
});

/** The reports of `rule` on `code` as if it were the file at `filePath`. */
async function reportsOf(filePath: string, code: string, rule: string) {
  // The text is linted without a file on disk; filePath only decides which config entries apply
  // and where the import starts from. One text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(code, { filePath });
  // Other rules may also object to the planted line, so only the asked rule's messages are kept.
  return result.messages.filter((m) => m.ruleId === rule).map((m) => m.message);
}

const layerReports = (filePath: string, code: string) => reportsOf(filePath, code, RULE);

/**
 * Matches just the start of the message, so the layer order printed after it can change without
 * touching these cases.
 */
const upward = (from: string, to: string) =>
  expect.stringContaining(`Layers: ${from} may not import from ${to}`);

describe('the layer rule', () => {
  // Covers layers above and siblings of the same row. The accounts case fails despite its allowed
  // pair, because that pair opens only the index.ts of locations, not pins/pins.
  it.each([
    ['foundation/kit/Planted.tsx', '@/gauges/cards', upward('foundation', 'gauges')],
    ['charts/hourly/planted.ts', '@/forecast/weather', upward('charts', 'forecast')],
    ['forecast/weather/planted.ts', '@/gauges/precip', upward('forecast', 'gauges')],
    ['settings/tab/planted.ts', '@/shell/header', upward('settings', 'shell')],
    ['accounts/auth/planted.ts', '@/locations/pins/pins', upward('accounts', 'locations')],
    ['locations/store/planted.test.ts', '@/accounts', upward('locations', 'accounts')],
  ])('fails %s importing %s', async (file, source, report) => {
    // An export-from line is enough, since the rule checks its source as it does an import's.
    // Exactly one report is expected, so overlapping zones would fail here.
    await expect(layerReports(file, `export * from '${source}';\n`)).resolves.toEqual([report]);
  });

  // The third column only fills in the test title; the expectation is always an empty list.
  it.each([
    ['map/view/planted.ts', '@/gauges/precip', 'a lower layer'],
    ['shell/root/planted.ts', '@/settings', 'the top layer'],
    ['gauges/list/planted.ts', '@/gauges/cards', 'its own folder'],
    ['accounts/auth/planted.ts', '@/locations', 'the allowed pair of accounts and locations'],
    ['gauges/detail/planted.ts', '@/settings', 'the allowed pair of gauges and settings'],
    ['foundation/ui/index.ts', '@/gauges/cards', 'a re-export the UI kit lists'],
    ['foundation/providers/index.ts', '@/settings/widgets', 'a re-export the providers list'],
  ])('passes %s importing %s (%s)', async (file, source) => {
    await expect(layerReports(file, `export * from '${source}';\n`)).resolves.toEqual([]);
  });

  // The settings/widgets exception belongs to foundation/providers/index.ts alone. Any other
  // foundation file falls under the general zones, where settings ranks higher and is refused.
  it('keeps each re-export to its own index: another foundation index may not pass it on', async () => {
    await expect(
      layerReports('foundation/kit/index.ts', "export * from '@/settings/widgets';\n"),
    ).resolves.toEqual([upward('foundation', 'settings')]);
  });
});

// A different rule, no-restricted-imports, guards these folders: app code may not import them,
// while bench files, tests and test-support itself may.
describe('the fakes outside app code', () => {
  it.each([
    ['gauges/precip/planted.ts', '@/test-support/benchCaches', 'fails', 1],
    ['foundation/services/planted.web.ts', '@/preview/auth', 'fails', 1],
    ['gauges/precip/planted.bench.ts', '@/test-support/benchCaches', 'passes', 0],
    ['map/view/planted.test.tsx', '@/preview/mapData', 'passes', 0],
    ['test-support/planted.ts', '@/preview/auth', 'passes', 0],
  ])('%s importing %s %s', async (file, source, _verdict, count) => {
    const code = `export * from '${source}';\n`;
    // Only the number of reports is compared, so the rule's wording is free to change; the verdict
    // column serves the title.
    await expect(reportsOf(file, code, 'no-restricted-imports')).resolves.toHaveLength(count);
  });
});
