// Fails when the Android bundle holds a package twice (two installs of one package are two
// module instances with their own state: two query caches, two registries, not only weight),
// when it holds app code written for another platform, or when the shipped bytecode outgrows
// its budget in scripts/bench/budget.json. Raising the budget is a reviewed change to that
// file.
//
// Reads the shipped export of `npm run bundle:android` for the size, and the source map of a
// second export of the same code (`exportAndroidMap`) for the packages.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { findCopies, mapSources, packageBytes, packageOf } from './bench/bundleMap.mjs';
import { bundleFiles, exportAndroidMap, exportDir } from './bundle.mjs';

const BUDGET_FILE = join(dirname(fileURLToPath(import.meta.url)), 'bench', 'budget.json');
const LISTED_PACKAGES = 5;

const bytesText = (bytes) => bytes.toLocaleString('en-US');

// The bundler resolves imports to the Android variant, so an app file for browsers or the other
// phone platform only arrives through the router's route folder, which it bundles whole.
const OTHER_PLATFORM = /\.(web|ios)\.[cm]?[jt]sx?$/;

/**
 * What is wrong with a bundle, given the shipped bytecode's size, its budget, and the
 * minified JS of the same code with its source map; empty when all is well.
 */
export function bundleProblems({ bytes, budget, map, code }) {
  const problems = findCopies(mapSources(map)).map(
    ({ name, dirs }) =>
      `the Android bundle holds ${dirs.length} copies of ${name}: ${dirs.join(', ')}` +
      ' (align the versions that depend on it, or pin it with an npm override)',
  );
  const foreign = mapSources(map).filter(
    (source) => packageOf(source) === null && OTHER_PLATFORM.test(source),
  );
  if (foreign.length > 0) {
    problems.push(
      `the Android bundle holds app code for another platform: ${foreign.join(', ')}` +
        ' (a route file with a platform ending is bundled on every platform: let the route' +
        ' re-export a module whose platform variants the bundler picks)',
    );
  }
  if (bytes > budget) {
    const largest = packageBytes(map, code)
      .slice(0, LISTED_PACKAGES)
      .map(([name, size]) => `${name} ${bytesText(size)}`);
    problems.push(
      `android_bundle_bytes ${bytesText(bytes)} is over its budget of ${bytesText(budget)} ` +
        `(scripts/bench/budget.json); the largest packages: ${largest.join(', ')}`,
    );
  }
  return problems;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const shipped = bundleFiles(exportDir('android'), 'android');
  const mapped = bundleFiles(exportAndroidMap(), 'android');
  const problems = bundleProblems({
    bytes: shipped.bytes,
    budget: JSON.parse(readFileSync(BUDGET_FILE, 'utf8')).android_bundle_bytes,
    map: JSON.parse(readFileSync(mapped.map, 'utf8')),
    code: readFileSync(mapped.code[0], 'utf8'),
  });
  for (const problem of problems) console.error(problem);
  if (problems.length > 0) process.exit(1);
  console.log(`bundle check: one copy of every package, ${bytesText(shipped.bytes)} bytes`);
}
