// Prints the project's speed and size figures as `name: value` lines.
//
// `npm run bench` prints them all; `npm run bench -- --jest-only [pattern]` skips the bundle
// export and runs only the Jest bench files (matching the pattern, if given).
import { bundleFigures } from './bench/bundle.mjs';
import { jestFigures } from './bench/jest.mjs';

const args = process.argv.slice(2);
const jestOnly = args.includes('--jest-only');
const pattern = args.find((arg) => !arg.startsWith('--'));

const figures = [...(jestOnly ? [] : await bundleFigures()), ...jestFigures(pattern)];
for (const [name, value] of figures) console.log(`${name}: ${value}`);
