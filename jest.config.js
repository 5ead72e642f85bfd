/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/bench/',
  ],
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.afterEnv.ts'],
  // Each wait of a test may take up to ten seconds on a busy machine (`asyncUtilTimeout`); a
  // test that waits for a few screens in turn needs room for them.
  testTimeout: 40_000,
  // Half the cores: every worker runs a simulator of its own and all share one identity emulator,
  // and a machine run flat out lags its event loops past the emulator's keep-alive, which then
  // closes connections the clients still count on.
  maxWorkers: '50%',
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|native-base|react-native-svg|@rnmapbox/.*|firebase|@firebase/.*|i18n-js|color|color-.*|content-disposition|geojson-vt|@mapbox/vector-tile|@mapbox/point-geometry|pbf)',
  ],
  transform: {
    '\\.mjs$': [
      'babel-jest',
      {
        presets: ['expo/internal/babel-preset'],
        caller: { name: 'metro', bundler: 'metro', platform: 'ios' },
      },
    ],
  },
};
