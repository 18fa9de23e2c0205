/** Layer rules of the app. */
module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'platform-is-a-leaf',
      comment: 'The platform layer wraps device and vendor services; it knows nothing of the app.',
      severity: 'error',
      from: { path: '^src/platform' },
      to: { path: '^src/(?!platform)' },
    },
    {
      name: 'core-reaches-screens-only-through-routes',
      comment: 'The app core imports feature screens only in the route table.',
      severity: 'error',
      from: { path: '^src/core', pathNot: '^src/core/navigation/' },
      to: { path: '^src/(screens|cms)/' },
    },
    {
      name: 'feature-areas-stay-apart',
      comment: 'Feature areas reach each other through routes and the service hub, never by import.',
      severity: 'error',
      from: { path: '^src/screens/([^/]+)/' },
      to: { path: '^src/screens/', pathNot: '^src/screens/$1/' },
    },
    {
      name: 'no-tooling-in-app',
      severity: 'error',
      from: { path: '^src', pathNot: '\\.test\\.tsx?$|^src/test/' },
      to: { path: '^(demo|e2e|scripts)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|dist-floor|dist-providers|\\.jest-cache)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.native.ts', '.native.tsx', '.web.ts', '.web.tsx'],
    },
  },
};
