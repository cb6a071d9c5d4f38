const path = require('node:path');

const { getSentryExpoConfig } = require('@sentry/react-native/metro');
const { FileStore } = require(
  require.resolve('metro-cache', { paths: [require.resolve('metro')] }),
);

// Tree shaking: production bundles leave out the exports nothing imports. The Expo CLI reads
// these switches when it bundles, after loading this file, so they hold for every export
// (Android, web, the web smoke) and for the release bundle Gradle builds with
// `expo export:embed`; development bundles are never shaken. A module with side effects on
// import stays unless its package declares `"sideEffects": false`.
// `EXPO_UNSTABLE_TREE_SHAKING=0` in the environment bundles without shaking.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

// Expo's default config with the crash reporter's plugin: a debug id in every bundle and its
// source map, so a release build's stack traces map back. Browser session replay and the
// browser feedback widget serve web pages only; left out, the Android bundle never loads them.
const config = getSentryExpoConfig(__dirname, {
  includeWebReplay: false,
  includeWebFeedback: false,
});

// A cache of this checkout's own: the shared one in the system temp folder is wiped by any
// other checkout's `--clear` export while this one bundles.
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

// The web preview on fakes (`NIMBREL_FAKE_SERVICES=1`: `npm start` without service settings,
// the web smoke) bundles the in-process stand-ins of preview/ in place of the browser's cloud
// module, the web map with the preview's engine (its weather tiles drawn in the browser) and
// outline basemap in place of the library alone on a plain background, and map pictures drawn
// from that basemap in place of the snapshot cache (a browser has no snapshotter). The choice
// is made here, when bundling, so a build on the hosted services never holds a line of them;
// `npm run check:web-bundle` proves it on the export. A stand-in that imports the module it
// stands in for gets that module, so it can pass on what it leaves alone.
if (process.env.NIMBREL_FAKE_SERVICES === '1') {
  const swaps = new Map(
    [
      ['foundation/services/cloud.web.ts', 'preview/cloud.web.ts'],
      ['map/view/loadWebMapEngine.web.ts', 'preview/loadWebMapEngine.web.ts'],
      ['locations/snapshots/snapshotCache.ts', 'preview/staticMapPicture.ts'],
    ].map(([app, preview]) => [path.join(__dirname, app), path.join(__dirname, preview)]),
  );
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = upstream
      ? upstream(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
    const swapped = resolution?.type === 'sourceFile' && swaps.get(resolution.filePath);
    return swapped && swapped !== context.originModulePath
      ? { type: 'sourceFile', filePath: swapped }
      : resolution;
  };
}

module.exports = config;
