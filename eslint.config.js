const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactHooks = require('eslint-plugin-react-hooks');
const prettierConfig = require('eslint-config-prettier');

const { layerConfigs } = require('./scripts/lint/layers');

// The app does not run the React Compiler, so only the classic hook rules apply.
const compilerRulesOff = Object.fromEntries(
  Object.keys(reactHooks.configs.recommended.rules)
    .filter((rule) => !['react-hooks/rules-of-hooks', 'react-hooks/exhaustive-deps'].includes(rule))
    .map((rule) => [rule, 'off']),
);

const noFakes = {
  regex: '^@/(preview|test-support)(/|$)',
  message:
    'App code takes no fakes: the preview build swaps preview/cloud.web.ts in when bundling (metro.config.js), and test-support/ is for Jest.',
};

// react-native-web's Alert does nothing, so a direct call is silent in a browser.
const noSystemAlert = {
  name: 'react-native',
  importNames: ['Alert'],
  message: 'Use showAlert from @/foundation/components/showAlert, which also shows in a browser.',
};

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['node_modules/', 'dist/', '.expo/', '.tools/', 'artifacts/', 'coverage/'],
  },
  {
    rules: {
      ...compilerRulesOff,
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'no-console': 'off',
    },
  },
  {
    // The preview's fakes reach a bundle only through the module that metro.config.js swaps in
    // for the preview build on fakes; the tests' helpers never do.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: [
      'preview/**',
      'test-support/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*.bench.ts',
      '**/*.bench.tsx',
      'jest.setup.ts',
    ],
    rules: {
      'no-restricted-imports': ['error', { patterns: [noFakes], paths: [noSystemAlert] }],
    },
  },
  {
    // The one place that calls the system alert directly.
    files: ['foundation/components/showAlert.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noFakes] }] },
  },
  {
    // Evaluated at build time, never bundled.
    files: ['app.config.ts', 'scripts/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  ...layerConfigs,
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test-support/**', 'jest.setup.ts'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        test: 'readonly',
      },
    },
  },
  {
    // Module mocks are hoisted above the imports, so their factories can only `require`.
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*.bench.ts',
      '**/*.bench.tsx',
      'test-support/**',
      'jest.setup.ts',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
