/** @type {import('jest').Config} */
const esmAllowList = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'native-base',
  'react-native-svg',
  'react-redux',
  'immer',
  '@reduxjs/toolkit',
  'rettime',
  'until-async',
  '@open-draft',
  'msw',
  '@mswjs',
  '@shopify/flash-list',
  '@gorhom/.*',
  'react-native-.*',
  'jwt-decode',
  '@native-html',
  '@jsamr',
];

module.exports = {
  preset: 'jest-expo',
  cacheDirectory: '<rootDir>/.jest-cache',
  testTimeout: 20000,
  setupFiles: ['<rootDir>/src/test/setupEnv.js'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/.jest-cache/'],
  transform: {
    '\\.mjs$': ['babel-jest', { caller: { name: 'metro', bundler: 'metro', platform: 'ios' } }],
  },
  transformIgnorePatterns: [`node_modules/(?!(${esmAllowList.join("|")}))`],
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  testEnvironmentOptions: { customExportConditions: [''] },
};
