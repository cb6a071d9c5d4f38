const androidPreset = require('jest-expo/android/jest-preset');

const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry',
  'native-base',
  'standard-navigation',
  '@rnmapbox',
  '@shopify',
  '@react-native-firebase',
  '@react-native-google-signin',
  'react-native-.*',
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  '@open-draft',
  'is-node-process',
  '@bundled-es-modules',
  'tough-cookie',
  'type-fest',
  'firebase',
  '@firebase',
];

const babelJest = androidPreset.transform['\\.[jt]sx?$'];

/** @type {import('jest').Config} */
module.exports = {
  ...androidPreset,
  resolver: '<rootDir>/scripts/jest/resolver.js',
  transform: {
    ...androidPreset.transform,
    '\\.mjs$': babelJest,
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    ...androidPreset.moduleNameMapper,
    // Jest's `node` condition would load the Node build of auth, which lacks
    // React Native persistence.
    '^@firebase/auth$': '<rootDir>/node_modules/@firebase/auth/dist/rn/index.js',
  },
  setupFiles: [
    ...androidPreset.setupFiles,
    '<rootDir>/node_modules/react-native-gesture-handler/jestSetup.js',
    '<rootDir>/node_modules/@shopify/flash-list/jestSetup.js',
    '<rootDir>/node_modules/@rnmapbox/maps/setup-jest.js',
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
  ],
  globalSetup: '<rootDir>/scripts/jest/global-setup.js',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '/__rsc_tests__/',
    '<rootDir>/shell/app/',
    '<rootDir>/.tools/',
  ],
  modulePathIgnorePatterns: ['<rootDir>/.tools/', '<rootDir>/dist/'],
  clearMocks: true,
  // Screens render for real under the route tests; on a loaded or smaller CI machine the
  // default 5 s per test is too tight for them, while a real hang still fails.
  testTimeout: 15_000,
};
