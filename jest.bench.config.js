// The Jest bench run (`npm run bench`): the `*.bench.ts(x)` files beside the code, which
// measure and report figures instead of asserting.
const base = require('./jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  testMatch: ['<rootDir>/**/*.bench.[jt]s?(x)'],
};
