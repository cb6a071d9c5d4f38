import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every service address, client id and token comes from the environment at build time.
// Only public client identifiers belong in `extra`: it ships inside the app.
const env = (name: string): string | undefined => {
  const value = process.env[name];
  return value === undefined || value === '' ? undefined : value;
};

const ANDROID_PACKAGE = env('ANDROID_PACKAGE') ?? 'com.nimbrel.app';
const FAKE_SERVICES = env('NIMBREL_FAKE_SERVICES') === '1';

// The preview build on fakes gets stand-in data addresses that only its in-process HTTP fake
// answers (the reserved .invalid domain never resolves), so every data client runs for real.
const serviceUrl = (name: string, standIn: string): string | undefined =>
  env(name) ?? (FAKE_SERVICES ? `https://${standIn}.nimbrel.invalid` : undefined);
// The tile services' stand-ins have a scheme of their own (PREVIEW_TILE_SCHEME of
// preview/mapData.ts), for which the preview's web map draws the tiles itself.
const tileServiceUrl = (name: string, standIn: string): string | undefined =>
  env(name) ?? (FAKE_SERVICES ? `nimbrel-preview://${standIn}.nimbrel.invalid` : undefined);
const APP_VERSION = '1.0.0';

const parseJson = (name: string): Record<string, unknown> | undefined => {
  const text = env(name);
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new Error(`${name} must be a JSON object`);
  }
};

// Native set-up for a device build (`expo prebuild`). A plugin that cannot work without its
// setting is left out until the setting is given, so a build without it still prebuilds.
function nativePlugins(): ExpoConfig['plugins'] {
  const facebookAppId = env('FACEBOOK_APP_ID');
  const clientToken = env('FACEBOOK_CLIENT_TOKEN');
  return [
    ['expo-router', { root: './shell/app' }],
    'expo-localization',
    // The light theme's background, so the splash and the first screen match.
    ['expo-splash-screen', { backgroundColor: '#F7F9FB' }],
    'expo-location',
    'expo-notifications',
    '@rnmapbox/maps',
    '@react-native-google-signin/google-signin',
    ...(env('GOOGLE_SERVICES_FILE')
      ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics']
      : []),
    ...(facebookAppId
      ? [
          [
            'react-native-fbsdk-next',
            {
              appID: facebookAppId,
              displayName: 'Nimbrel',
              ...(clientToken ? { clientToken } : {}),
            },
          ] as [string, unknown],
        ]
      : []),
  ];
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Nimbrel',
  slug: 'nimbrel',
  scheme: 'nimbrel',
  version: APP_VERSION,
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: {
    package: ANDROID_PACKAGE,
    versionCode: 1,
    // The template and libraries ask for these; nothing in the app draws over other apps or
    // reads shared storage.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    // The cloud client's Android options file, needed by the native analytics and crash log.
    googleServicesFile: env('GOOGLE_SERVICES_FILE'),
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  runtimeVersion: { policy: 'appVersion' },
  // The channel header is declared at build time: the testers' switch may only override a
  // header the build already sends.
  updates: env('UPDATES_URL')
    ? {
        url: env('UPDATES_URL'),
        requestHeaders: { 'expo-channel-name': env('UPDATES_CHANNEL') ?? 'production' },
      }
    : undefined,
  plugins: nativePlugins(),
  experiments: { typedRoutes: false },
  extra: {
    apiUrl: serviceUrl('NIMBREL_API_URL', 'api'),
    unifiedApiUrl: serviceUrl('NIMBREL_UNIFIED_API_URL', 'unified'),
    tileApiUrl: tileServiceUrl('NIMBREL_TILE_API_URL', 'tiles'),
    weatherTileUrl: tileServiceUrl('NIMBREL_WEATHER_TILE_URL', 'weather'),
    forecastTileUrl: tileServiceUrl('NIMBREL_FORECAST_TILE_URL', 'forecast'),
    // The public (pk.) token of the map service; a secret (sk.) token never goes here.
    mapboxAccessToken: env('MAPBOX_ACCESS_TOKEN'),
    webMapEngine: env('NIMBREL_WEB_MAP_ENGINE'),
    nominatimUrl: env('NIMBREL_NOMINATIM_URL'),
    isDev: env('NIMBREL_IS_DEV') === 'true',
    crispWebsiteId: env('CRISP_WEBSITE_ID'),
    firebase: parseJson('FIREBASE_CONFIG_JSON'),
    adjustAppTokenAndroid: env('ADJUST_APP_TOKEN'),
    adjustEnvironment: env('ADJUST_ENVIRONMENT'),
    facebookAppId: env('FACEBOOK_APP_ID'),
    adjustEventTokens: { onboarding_completed: env('ADJUST_ONBOARDING_EVENT_TOKEN') },
    eas: { projectId: env('EAS_PROJECT_ID') },
    googleWebClientId: env('GOOGLE_WEB_CLIENT_ID'),
    sentryDsn: env('SENTRY_DSN'),
    androidPackage: ANDROID_PACKAGE,
    iosAppStoreId: env('IOS_APP_STORE_ID'),
    productWebUrl: env('NIMBREL_WEB_URL'),
    featureBoardUrl: env('NIMBREL_FEATURE_BOARD_URL'),
    useFakeServices: FAKE_SERVICES,
    router: { root: './shell/app' },
  },
});
