/** @type {import('jest').Config} */
// The device stands in Kuala Lumpur, as the bank's merchants do and as the back end's days are. Set here, before
// the workers start: a test file's own process.env is a copy, and setting TZ there leaves the clock as it was.
process.env.TZ = 'Asia/Kuala_Lumpur';
// jest-expo's transformIgnorePatterns, plus packages whose "react-native" export condition
// points at ESM files (react-redux, immer, @reduxjs/toolkit, reselect, redux*), and msw's ESM-only dependencies.
const transformPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@reduxjs',
  'react-redux',
  'redux',
  'immer',
  'reselect',
  '@noble',
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  '@open-draft',
];

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.env.js'],
  // screen tests drive real navigators and the sandbox; under a full parallel run they need more than 5 s
  testTimeout: 30000,
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Adapter doubles are found beside their adapters by jest.setup.ts; keeping them out of the haste map avoids
  // its duplicate-name warnings (every double is an index.ts).
  modulePathIgnorePatterns: ['<rootDir>/src/native/[^/]+/__mocks__/'],
  testMatch: ['<rootDir>/__tests__/**/*.test.ts?(x)'],
  transform: {
    // msw deps ship .mjs only; jest-expo transforms only .[jt]sx? files
    '^.+\\.mjs$': 'babel-jest',
  },
  moduleNameMapper: {
    // the tests' own face of the testing library (awaited calls, the drawn tree); see the file for why
    '^@testing-library/react-native$': '<rootDir>/__tests__/support/testingLibrary.ts',
    // msw's exports map has "react-native": null for ./node; jest-expo resolves with the react-native condition
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@sandbox/(.*)$': '<rootDir>/sandbox/$1',
    '^path-to-regexp$': '<rootDir>/__tests__/support/pathMatchers.js',
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${transformPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
