const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require(
  require.resolve('metro-cache', { paths: [require.resolve('metro')] }),
);

const config = getDefaultConfig(__dirname);

// A cache of this checkout's own: the shared one in the system temp folder is wiped by any
// other checkout's `--clear` export while this one bundles.
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

module.exports = config;
