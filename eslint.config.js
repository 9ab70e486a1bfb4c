// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Native services are reached only through src/platform/, so tests can fake them in one place
// and the web build gets a twin wherever a service has no web implementation.
const nativeSdks = [
  'expo-*',
  '!expo-status-bar',
  '@react-native-async-storage/*',
  '@react-native-cookies/*',
  '@stripe/*',
  '@sentry/*',
  '@microsoft/*',
  'react-native-get-random-values',
  'react-native-recaptcha-that-works',
  'react-native-webview',
  'react-native-pager-view',
  'react-native-maps',
  'react-native-signature-canvas',
];

// Every folder of src/ other than these layers is a screen group.
const LAYERS = ['assets', 'components', 'navigation', 'platform', 'shell'];
const groups = fs
  .readdirSync(path.join(__dirname, 'src'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !LAYERS.includes(entry.name))
  .map((entry) => entry.name);

const devTools = ['./server', './e2e', './test'];

// Arrows point one way: navigation → groups → components → shell → platform. Groups meet only
// through route names, modal ids and operation names; only the root component reads navigation.
// A module that imports the date library itself may find its plugins not yet set up (a bare
// import made to set them up is dropped by tree shaking): src/shell/dayjs.ts sets them up.
const DATES_MODULE = 'src/shell/dayjs.ts';
const datesZone = {
  target: './src',
  from: './node_modules/dayjs',
  message: `Take dayjs from ${DATES_MODULE}, which sets up its plugins.`,
};
const layerZones = [
  datesZone,
  ...groups.map((group) => ({
    target: `./src/${group}`,
    from: [...groups.filter((other) => other !== group).map((other) => `./src/${other}`)],
    message: 'Screen groups meet only through route names, modal ids and operation names.',
  })),
  ...['components', 'shell'].map((layer) => ({
    target: `./src/${layer}`,
    from: groups.map((group) => `./src/${group}`),
    message: 'Shared code never imports a screen group.',
  })),
  {
    target: './src/shell',
    from: './src/components',
    message:
      'The shell sits below the kit: screens and their parts belong to a group or src/components.',
  },
  {
    target: ['components', 'platform', 'shell', ...groups].map((folder) => `./src/${folder}`),
    from: './src/navigation',
    message: 'Only App.tsx reads the navigators.',
  },
  {
    target: './src/platform',
    from: ['./src', './lib', './protocol', './App.tsx'],
    except: ['./platform'],
    message: 'The platform boundary imports only SDKs, its own modules and build settings.',
  },
  {
    target: ['./src', './App.tsx', './index.ts'],
    from: devTools,
    message: 'Development tools stay out of the app.',
  },
];

// The navigators reach a group's screens through the registry (src/navigation/screens.ts), so a
// group's code loads only when it is drawn; they may share its test ids. The sign-in group, drawn
// first at a signed-out start, is imported at once by the sign-in stack alone.
const SIGN_IN_GROUP = 'auth';
const navigationZones = groups.map((group) => ({
  target: './src/navigation',
  from: `./src/${group}`,
  except: ['./testIDs.ts'],
  message: "The navigators reach a group's screens through src/navigation/screens.ts.",
}));
const registryFiles = ['src/navigation/screens.ts', 'src/navigation/AuthenticateStack.tsx'];

const platformWrappers = [
  {
    name: 'react-native',
    importNames: ['Alert', 'Linking', 'Share', 'Vibration'],
    message: 'Use the wrapper in src/platform/.',
  },
];
const appImports = [
  { group: nativeSdks, message: 'Native SDKs are imported only in src/platform/.' },
  { group: ['**/server/*', '**/e2e/*'], message: 'Development tools stay out of the app.' },
];
// Drawn only by the one module fetched with the first sheet (src/components/kit/motion): a second
// importer would put them in the chunk every web start fetches.
const MOTION_DIR = 'src/components/kit/motion/**';
const motionLibraries = {
  group: ['@gorhom/bottom-sheet', 'react-native-reanimated', 'react-native-gesture-handler'],
  message: 'Draw it in src/components/kit/motion/ and reach it through motionKit.',
};
const kitTextOnly = {
  name: 'react-native',
  importNames: ['Text'],
  message: "Use the kit's Text (src/components/kit/Text).",
};

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'web-build/*',
      'protocol/generated/*',
      'server/generated/*',
      '.expo/*',
      'coverage/*',
    ],
  },
  {
    files: ['**/*.{ts,tsx,js}'],
    rules: {
      'no-restricted-imports': ['error', { paths: platformWrappers, patterns: appImports }],
    },
  },
  {
    // Styled text goes through the kit's Text (the theme's sizes, weights and colour names). The
    // shell sits below the kit, so its one progress text keeps react-native's.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/components/kit/Text.tsx',
      'src/shell/**',
      '**/*.test.{ts,tsx}',
      '**/*TestKit.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [...platformWrappers, kitTextOnly],
          patterns: [...appImports, motionLibraries],
        },
      ],
    },
  },
  {
    files: [MOTION_DIR],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [...platformWrappers, kitTextOnly], patterns: appImports },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'App.tsx', 'index.ts'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'import/no-cycle': 'error',
    },
  },
  {
    // Tests keep to their layer too; they may reach the test harness, and a group's test may draw
    // its screen inside the navigator or modal host that shows it.
    files: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: layerZones.filter(
            (zone) => zone.from !== devTools && zone.from !== './src/navigation',
          ),
        },
      ],
    },
  },
  {
    files: ['src/navigation/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', ...registryFiles],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...navigationZones] }],
    },
  },
  {
    files: ['src/navigation/AuthenticateStack.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones,
            ...navigationZones.filter((zone) => zone.from !== `./src/${SIGN_IN_GROUP}`),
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
    files: ['scripts/**', '*.config.js', 'protocol/*.js', 'server/**', 'e2e/**'],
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
  {
    files: [DATES_MODULE],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: layerZones.filter((zone) => zone !== datesZone) },
      ],
    },
  },
]);
