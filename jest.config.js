/**
 * Configures one Jest run over three projects: plain logic, server and fuzz tests in Node,
 * component tests, and start-up tests on the Android preset. A test file's folder and extension
 * decide which project runs it, and with that its preset, setup files and stubs. The two
 * Android-preset projects map the same native package to different files, so a change to one
 * leaves the other as it was.
 */
const path = require('path');

// packages shipped as untranspiled ESM / TS that Jest must run through Babel
const transformPackages = [
  '(jest-)?react-native',
  '@react-native(-community|-firebase)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@shopify/flash-list',
  'react-native-svg',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  'react-native-mmkv',
  'react-native-nitro-modules',
  'react-native-render-html',
  '@native-html/.*',
  'mobx',
  'mobx-react-lite',
  'lottie-react-native',
];
/**
 * The lookahead makes Jest skip a `node_modules` path unless a listed name follows:
 * `node_modules/lodash/` is skipped, `node_modules/react-native-svg/` goes through Babel. Nothing
 * closes the name, so an entry also works as a prefix, and `mobx` lets in `mobx-utils` as well.
 */
const transformIgnorePatterns = [`node_modules/(?!(${transformPackages.join('|')}))`];
/**
 * Built from this file's folder, so it does not depend on where Jest is started.
 */
const cacheDirectory = path.join(__dirname, '.cache', 'jest');

module.exports = {
  cacheDirectory,
  // screens render slowly on a loaded machine; a hung test still fails, just later
  testTimeout: 30000,
  projects: [
    {
      displayName: 'unit',
      preset: 'jest-expo/node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/tests/unit/**/*.test.ts', '<rootDir>/tests/server/**/*.test.ts', '<rootDir>/tests/fuzz/**/*.test.ts'],
      transformIgnorePatterns,
      setupFiles: ['<rootDir>/tests/support/setup_unit.ts'],
    },
    {
      displayName: 'components',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/tests/components/**/*.test.tsx'],
      transformIgnorePatterns,
      resolver: 'react-native-worklets/jest/resolver.js',
      setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/tests/support/setup_components.ts'],
      moduleNameMapper: {
        '^react-native-nitro-modules$': '<rootDir>/tests/support/stubs/nitro_modules.ts',
      },
    },
    {
      // the real start-up over the Android implementations, with only the native modules faked
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/tests/android/**/*.test.tsx'],
      transformIgnorePatterns,
      resolver: 'react-native-worklets/jest/resolver.js',
      setupFiles: [
        'react-native-gesture-handler/jestSetup.js',
        '<rootDir>/tests/support/setup_components.ts',
        '<rootDir>/tests/support/setup_android.ts',
      ],
      moduleNameMapper: {
        '^react-native-nitro-modules$': '<rootDir>/tests/support/native/nitro_modules.ts',
      },
    },
  ],
};
