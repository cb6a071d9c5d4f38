/*
 * Feeds small made-up bundles to the bundle check's functions, so no export has to run. One helper
 * builds code and an indexed source map that agree with each other, and a shared faultless bundle
 * under its budget is the base of the check's cases. A failing case spreads one planted fault over
 * that base and compares the whole problem list, which also shows that no other check fired.
 */
import { packageBytes } from './bench/bundleMap.mjs';
import { bundleProblems } from './check-bundle.mjs';

// A small bundle mapped the way Metro maps one: a section a module, each starting where the
// module's code starts. Modules here are one line each, `size` bytes with the line break.
type Module = { source: string; size: number };
/**
 * The line break counts towards a module's size: size 60 gives 59 letters and the break. With one
 * line a module, the module's index is also its section's line. A size below 1 would make `repeat`
 * throw.
 */
function bundleOf(modules: Module[]) {
  const lines = modules.map(({ size }) => 'x'.repeat(size - 1));
  return {
    code: lines.join('\n') + '\n',
    map: {
      version: 3,
      sections: modules.map(({ source }, line) => ({
        offset: { line, column: 0 },
        map: { version: 3, sources: [source], names: [], mappings: '' },
      })),
    },
  };
}
const nm = (path: string) => `/node_modules/${path}`;

/**
 * The two query-core modules share one install folder, so they are one copy of 100 bytes. The
 * packages are deliberately not in size order, which leaves the sorting to `packageBytes`.
 */
const CLEAN: Module[] = [
  { source: '/shell/entry.ts', size: 900 },
  { source: nm('@tanstack/query-core/build/modern/index.js'), size: 60 },
  { source: nm('@tanstack/query-core/build/modern/query.js'), size: 40 },
  { source: nm('@tanstack/query-async-storage-persister/build/modern/index.js'), size: 90 },
  { source: nm('metro/node_modules/metro-runtime/src/polyfills/require.js'), size: 80 },
  { source: nm('react-native/index.js'), size: 300 },
  { source: nm('zod/mini/index.cjs'), size: 200 },
  { source: nm('zustand/index.js'), size: 10 },
];
/**
 * `bytes` is set by hand and need not match the code's length, since the check compares it only
 * with `budget`.
 */
const fine = { ...bundleOf(CLEAN), bytes: 900, budget: 1_000 };

describe('the copy check', () => {
  it('passes a bundle that holds each package once, even one installed only nested', () => {
    expect(bundleProblems(fine)).toEqual([]);
  });

  it('fails on a second copy nested under another package, naming both places', () => {
    const planted = bundleOf([
      ...CLEAN,
      {
        source: nm(
          '@tanstack/query-async-storage-persister/node_modules/@tanstack/query-core/build/modern/index.js',
        ),
        size: 60,
      },
    ]);
    // The folders come sorted, so the nested copy is named first although it was planted last.
    expect(bundleProblems({ ...fine, ...planted })).toEqual([
      expect.stringContaining(
        'the Android bundle holds 2 copies of @tanstack/query-core: ' +
          '/node_modules/@tanstack/query-async-storage-persister/node_modules/@tanstack/query-core, ' +
          '/node_modules/@tanstack/query-core',
      ),
    ]);
  });
});

describe('the platform check', () => {
  it.each([
    ['a browser route file', '/shell/app/get-app.web.tsx'],
    ['a layout of the other phone platform', '/shell/platform-tabs/TabGroupLayout.ios.tsx'],
  ])('fails on %s, naming it', (_, source) => {
    const planted = bundleOf([...CLEAN, { source, size: 50 }]);
    expect(bundleProblems({ ...fine, ...planted })).toEqual([
      expect.stringContaining(`the Android bundle holds app code for another platform: ${source}`),
    ]);
  });

  it("passes a package's own browser module and the app's Android variants", () => {
    // Each passes for its own reason: the first lies in a package, `.android` is not a foreign
    // ending, and `webBasemap.ts` has no `.web.` part.
    const mixed = bundleOf([
      ...CLEAN,
      { source: nm('react-native-svg/src/ReactNativeSVG.web.ts'), size: 50 },
      { source: '/shell/platform-tabs/TabGroupLayout.android.tsx', size: 50 },
      { source: '/map/view/webBasemap.ts', size: 50 },
    ]);
    expect(bundleProblems({ ...fine, ...mixed })).toEqual([]);
  });
});

describe('the size budget', () => {
  it('passes a bundle exactly at its budget', () => {
    expect(bundleProblems({ ...fine, bytes: 1_000, budget: 1_000 })).toEqual([]);
  });

  it('names the figure, the budget and the five largest packages one byte over it', () => {
    // query-core's 100 is 60 + 40; zustand, sixth with 10, falls off the list.
    expect(bundleProblems({ ...fine, bytes: 1_001 })).toEqual([
      'android_bundle_bytes 1,001 is over its budget of 1,000 (scripts/bench/budget.json); ' +
        'the largest packages: react-native 300, zod 200, @tanstack/query-core 100, ' +
        '@tanstack/query-async-storage-persister 90, metro-runtime 80',
    ]);
  });
});

describe('the bytes of each package', () => {
  it('counts every module up to the next one, largest package first, leaving out the app', () => {
    expect(packageBytes(fine.map, fine.code)).toEqual([
      ['react-native', 300],
      ['zod', 200],
      ['@tanstack/query-core', 100],
      ['@tanstack/query-async-storage-persister', 90],
      ['metro-runtime', 80],
      ['zustand', 10],
    ]);
  });

  it('counts UTF-8 bytes, not characters', () => {
    const { map } = bundleOf([{ source: nm('a/index.js'), size: 2 }]);
    // The last section runs to the end of the code: two bytes for the accented letter and one for
    // the line break, though the string's length is 2.
    expect(packageBytes(map, 'é\n')).toEqual([['a', 3]]);
  });

  it('refuses a map without one section a module', () => {
    expect(() => packageBytes({ version: 3, sources: ['a.js'], mappings: '' }, 'a')).toThrow(
      'indexed source map',
    );
  });
});
