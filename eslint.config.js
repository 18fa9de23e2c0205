const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-floor/*', 'dist-providers/*', '.jest-cache/*', 'coverage/*', 'e2e/artifacts/*', 'bench-artifacts/*'],
  },
  {
    rules: {
      'no-console': 'error',
    },
  },
  {
    // Tooling that runs in Node and prints by design.
    files: ['demo/**', 'e2e/**', 'scripts/**', '*.config.js', '*.config.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['src/test/**', '**/*.test.ts', '**/*.test.tsx', 'jest.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
