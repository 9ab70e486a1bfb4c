// Dates in tests are checked against a zone with daylight saving, so DST edges are exercised.
process.env.TZ = 'Europe/Dublin';

const esmPackages = [
  '@noble/hashes',
  'apollo-upload-client',
  'extract-files',
  'is-plain-obj',
  '@react-native',
  'react-native',
  'react-native-.*',
  '@react-native-.*',
  'expo',
  'expo-.*',
  '@expo',
  '@expo/.*',
  '@react-navigation/.*',
  '@gorhom/.*',
  '@sentry/.*',
  '@stripe/.*',
  '@microsoft/.*',
  'linkify-it',
  'uc.micro',
  '@quidone/.*',
  '@rozhkov/.*',
];

module.exports = {
  // Screen tests render through the real client; on a busy CI machine a suite's first render can pass 5 s.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'lib',
      rootDir: '<rootDir>/lib',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.test.ts'],
      transform: { '^.+\\.(ts|js|mjs)$': ['babel-jest', { rootMode: 'upward' }] },
      transformIgnorePatterns: ['/node_modules/(?!(@noble/hashes)/)'],
    },
    {
      // The stand-in server of the demo and the browser journeys, on Node.
      displayName: 'server',
      rootDir: '<rootDir>',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts'],
      transform: { '^.+\\.ts$': 'babel-jest' },
    },
    {
      displayName: 'app',
      preset: 'jest-expo',
      rootDir: '<rootDir>',
      resolver: '<rootDir>/test/setup/resolver.js',
      testMatch: ['<rootDir>/{src,test,protocol}/**/*.test.{ts,tsx}', '<rootDir>/*.test.{ts,tsx}'],
      setupFiles: ['<rootDir>/test/setup/globals.ts'],
      setupFilesAfterEnv: [
        '<rootDir>/test/setup/unmountOnEnd.ts',
        '<rootDir>/test/setup/app.ts',
        '<rootDir>/test/setup/failOnConsoleError.ts',
      ],
      transform: { '\\.mjs$': 'babel-jest' },
      transformIgnorePatterns: [
        `/node_modules/(?!((jest-)?(${esmPackages.join('|')}))/)`,
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
    },
  ],
};
