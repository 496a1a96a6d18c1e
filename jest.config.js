const { matrixMoment } = require('./test/matrixMoment');

// Under the calendar matrix (OVRENO_NOW), a suite's own fake timers start at the matrix's moment;
// test/setup.ts shifts the real clock there.
const now = matrixMoment();

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/test/setup.ts'],
  ...(now === undefined ? {} : { fakeTimers: { now } }),
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  // The UI kit ships ES-module files (.mjs) that jest does not transform; its own
  // self-contained CommonJS build for native tests stands in for it.
  moduleNameMapper: {
    '^@tamagui/core$': '<rootDir>/node_modules/@tamagui/core/dist/test.native.cjs',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@tamagui/.*|tamagui|posthog-react-native|@gorhom/.*|react-native-mmkv|react-native-nitro-modules|drizzle-orm|jotai|i18next|react-i18next)',
  ],
};
