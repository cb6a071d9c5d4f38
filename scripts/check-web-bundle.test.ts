/*
 * Gives lists of source paths to the web bundle check's pure functions, so no export or source map
 * is needed. A clean list must yield no problem, and planted modules of preview/ or test-support/
 * must yield one message per folder. The last case covers the count that the check's --fakes mode
 * relies on.
 */
import { modulesOf, webBundleProblems } from './check-web-bundle.mjs';

/**
 * Cut from the front of absolute paths: /work/app/preview/auth.ts becomes preview/auth.ts, the
 * same result as for /preview/auth.ts.
 */
const ROOT = '/work/app';
// Source paths as Metro names them in a web export's maps: the app's from the project root.
const CLEAN = [
  '__debugid__',
  '/shell/entry.ts',
  '/foundation/services/cloud.web.ts',
  '/node_modules/firebase/auth/dist/esm/index.esm.js',
  // A package's own folder of that name is not the app's.
  '/node_modules/expo-router/build/link/preview/HrefPreview.js',
  '/settings/notifications/previewToken.ts',
];

describe('the web bundle check', () => {
  it('passes a bundle on the hosted services', () => {
    expect(webBundleProblems(CLEAN, ROOT)).toEqual([]);
  });

  // Both spellings must end in the same message. The files are planted with cloud.web.ts first,
  // yet auth.ts is listed first because the check sorts them.
  it.each([
    ['root-relative', '/preview/cloud.web.ts', '/preview/auth.ts'],
    ['absolute', `${ROOT}/preview/cloud.web.ts`, `${ROOT}/preview/auth.ts`],
  ])('fails on planted fakes named %s, listing them', (_form, ...planted) => {
    expect(webBundleProblems([...CLEAN, ...planted], ROOT)).toEqual([
      "the web bundle holds 2 module(s) of the preview's fakes (preview/): " +
        'preview/auth.ts, preview/cloud.web.ts; only a build with NIMBREL_FAKE_SERVICES=1 may hold them',
    ]);
  });

  it('fails on a test helper, and lists only the first five of many modules', () => {
    // Seven modules against a limit of five listed names leaves "and 2 more", while the count at
    // the front still says 7.
    const many = ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((name) => `/preview/${name}.ts`);
    const problems = webBundleProblems([...CLEAN, ...many, '/test-support/http.ts'], ROOT);

    // The order is fixed: the check looks at preview before test-support, whatever the order of
    // the sources.
    expect(problems).toEqual([
      expect.stringContaining(
        "7 module(s) of the preview's fakes (preview/): preview/a.ts, preview/b.ts, " +
          'preview/c.ts, preview/d.ts, preview/e.ts and 2 more;',
      ),
      expect.stringContaining(
        "1 module(s) of the tests' helpers (test-support/): test-support/http.ts",
      ),
    ]);
  });

  it('counts the fakes of a preview build', () => {
    expect(modulesOf([...CLEAN, '/preview/places.ts'], 'preview', ROOT)).toEqual([
      'preview/places.ts',
    ]);
  });
});
