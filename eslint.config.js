// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Native services are reached only through src/platform/, so tests can fake them in one place
// and the web build gets a twin wherever a service has no web implementation.
const nativeSdks = [
  'expo-*',
  '!expo-status-bar',
  '!expo-linear-gradient',
  '@react-native-async-storage/*',
  '@react-native-cookies/*',
  '@stripe/*',
  '@sentry/*',
  '@microsoft/*',
  'react-native-get-random-values',
  'react-native-recaptcha-that-works',
  'react-native-webview',
  'react-native-maps',
  'react-native-signature-canvas',
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'web-build/*', 'protocol/generated/*', '.expo/*', 'coverage/*'],
  },
  {
    files: ['**/*.{ts,tsx,js}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Alert', 'Linking', 'Share', 'Vibration'],
              message: 'Use the wrapper in src/platform/.',
            },
          ],
          patterns: [
            { group: nativeSdks, message: 'Native SDKs are imported only in src/platform/.' },
            {
              group: ['**/server/*', '**/e2e/*'],
              message: 'Development tools stay out of the app.',
            },
          ],
        },
      ],
    },
  },
  {
    // The boundary itself, its test fakes, build-time config and the development tools.
    files: [
      'src/platform/**',
      'test/**',
      'app.config.ts',
      'scripts/**',
      'jest.config.js',
      'server/**',
      'e2e/**',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // jest.mock factories load their replacements with require.
    files: ['test/**', '**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['scripts/**', '*.config.js', 'server/**', 'e2e/**'],
    languageOptions: { globals: require('globals').node },
  },
  {
    files: ['lib/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react-native', 'react-native-*', 'expo*', '@expo/*'],
              message: 'lib-utils is pure TypeScript.',
            },
          ],
        },
      ],
    },
  },
]);
