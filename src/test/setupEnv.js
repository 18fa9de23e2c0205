// Runs before the test framework: globals that modules read while loading.
process.env.EXPO_PUBLIC_DEV_BUILD = process.env.EXPO_PUBLIC_DEV_BUILD ?? 'false';
// The shared setup unmounts each test's tree itself, after letting it settle (src/test/setup.ts).
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
