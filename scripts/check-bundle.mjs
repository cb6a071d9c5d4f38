// Fails when the Android bundle holds a package twice (two installs of one package are two
// module instances with their own state: two query caches, two registries, not only weight),
// or when the shipped bytecode outgrows its budget in scripts/bench/budget.json. Raising the
// budget is a reviewed change to that file.
//
// Reads the shipped export of `npm run bundle:android` for the size, and the source map of a
// second export of the same code (`exportAndroidMap`) for the packages.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { findCopies, mapSources, packageBytes } from './bench/bundleMap.mjs';
import { bundleFiles, exportAndroidMap, exportDir } from './bundle.mjs';

const BUDGET_FILE = join(dirname(fileURLToPath(import.meta.url)), 'bench', 'budget.json');
const LISTED_PACKAGES = 5;

const bytesText = (bytes) => bytes.toLocaleString('en-US');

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
