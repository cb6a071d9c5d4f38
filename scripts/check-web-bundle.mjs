// Fails when the web export of `npm run bundle:web` holds a module of preview/ (the in-process
// fakes, which only the preview build on fakes, `NIMBREL_FAKE_SERVICES=1`, may bundle) or of
// test-support/. Reads the source maps the export writes beside each bundle file; they name
// every module.
//
// `node scripts/check-web-bundle.mjs --fakes [dir]` checks the other way round, on an export
// built with the variable set: it must hold the fakes.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { mapSources } from './bench/bundleMap.mjs';
import { exportDir } from './bundle.mjs';

const LISTED_MODULES = 5;

/**
 * The modules of `folder` (a top-level folder: "preview") among a bundle's source paths, as
 * paths from the project root. Metro names the app's modules from the root ("/preview/x.ts").
 */
export function modulesOf(sources, folder, root = '') {
  const base = root.replaceAll('\\', '/').replace(/\/$/, '');
  return sources
    .map((source) => source.replaceAll('\\', '/'))
    .map((source) => (base && source.startsWith(`${base}/`) ? source.slice(base.length) : source))
    .map((source) => source.replace(/^\//, ''))
    .filter((source) => source.startsWith(`${folder}/`));
}

/** What is wrong with a web export on the hosted services, given its modules; empty when fine. */
export function webBundleProblems(sources, root) {
  return [
    ['preview', "the preview's fakes", 'only a build with NIMBREL_FAKE_SERVICES=1 may hold them'],
    ['test-support', "the tests' helpers", 'they are for Jest only'],
  ].flatMap(([folder, what, rule]) => {
    const found = [...new Set(modulesOf(sources, folder, root))].sort();
    if (found.length === 0) return [];
    const listed = found.slice(0, LISTED_MODULES).join(', ');
    const more = found.length > LISTED_MODULES ? ` and ${found.length - LISTED_MODULES} more` : '';
    return [
      `the web bundle holds ${found.length} module(s) of ${what} (${folder}/): ${listed}${more};` +
        ` ${rule}`,
    ];
  });
}

/** Every module of the web export in `dir`, read from its source maps. */
export function exportedSources(dir) {
  const folder = join(dir, '_expo', 'static', 'js', 'web');
  let names;
  try {
    names = readdirSync(folder);
  } catch {
    throw new Error(`no web export in ${dir}: run npm run bundle:web first`);
  }
  const maps = names.filter((name) => name.endsWith('.js.map'));
  if (maps.length === 0) throw new Error(`no source maps in ${folder}: export with --source-maps`);
  return maps.flatMap((name) => mapSources(JSON.parse(readFileSync(join(folder, name), 'utf8'))));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = join(import.meta.dirname, '..');
  const dir = process.argv.slice(2).find((arg) => !arg.startsWith('--')) ?? exportDir('web');
  const sources = exportedSources(dir);
  if (process.argv.includes('--fakes')) {
    const count = modulesOf(sources, 'preview', root).length;
    if (count === 0) {
      console.error('the web bundle on fakes holds no module of preview/');
      process.exit(1);
    }
    console.log(`web bundle check: the build on fakes holds ${count} modules of preview/`);
  } else {
    const problems = webBundleProblems(sources, root);
    for (const problem of problems) console.error(problem);
    if (problems.length > 0) process.exit(1);
    console.log(`web bundle check: none of the preview's fakes in ${sources.length} modules`);
  }
}
