const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-floor/*',
      'dist-providers/*',
      '.jest-cache/*',
      'coverage/*',
      'e2e/artifacts/*',
      'e2e/.builds/*',
      'bench-artifacts/*',
    ],
  },
  {
    rules: {
      'no-console': 'error',
    },
  },
  {
    // The device is read through src/platform/deviceInfo, which tests can set.
    files: ['src/**'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'expo-device', message: 'Read the device through src/platform/deviceInfo.' }] },
      ],
    },
  },
  {
    // Tooling that runs in Node and prints by design.
    files: ['demo/**', 'e2e/**', 'scripts/**', '*.config.js', '*.config.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    // Playwright fixtures: `use` is the fixture's hand-over, not a React hook, and `{}` is how a
    // fixture says it needs no other.
    files: ['e2e/flows/**', 'e2e/support/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['src/test/**', '**/*.test.ts', '**/*.test.tsx', 'jest.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
