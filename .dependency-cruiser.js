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
      name: 'core-draws-nothing',
      comment:
        'Outside the route table and the start screens, core is services: no UI kit, page builder or screen.',
      severity: 'error',
      from: { path: '^src/core/', pathNot: ['^src/core/(navigation|startup)/', '\\.test\\.tsx?$'] },
      to: { path: '^src/(components|cms|screens)/' },
    },
    {
      name: 'components-know-no-features',
      comment:
        'The UI kit is drawn by features, never the other way round. The component index offers the page ' +
        'builder and the card-wallet bridge by name, loaded lazily: those two modules are the exceptions.',
      severity: 'error',
      from: { path: '^src/components/', pathNot: ['^src/components/(Builder|MfsReactNative)\\.tsx$', '\\.test\\.tsx?$'] },
      to: { path: '^src/(cms|screens)/' },
    },
    {
      name: 'i18n-is-below-core',
      comment: 'Core uses the translations; the translations use no core module (the logger is its own leaf).',
      severity: 'error',
      from: { path: '^src/i18n/' },
      to: { path: '^src/core/' },
    },
    {
      name: 'logger-is-a-leaf',
      comment: 'Everything logs, so the logger imports nothing of the app but the platform layer.',
      severity: 'error',
      from: { path: '^src/logger/' },
      to: { path: '^src/(?!logger/|platform/)' },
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
