// Runs before the test framework: globals that modules read while loading.
process.env.EXPO_PUBLIC_DEV_BUILD = process.env.EXPO_PUBLIC_DEV_BUILD ?? 'false';
