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
      name: 'core-draws-nothing',
      comment:
        'Core is services and the route contract: no app shell, UI kit, shop part, page builder or screen. ' +
        'Screens reach core; core reaches screens only through the route table in src/app.',
      severity: 'error',
      from: { path: '^src/core/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/(app|components|shop|cms|screens)/' },
    },
    {
      name: 'components-know-no-features',
      comment:
        'The UI kit is drawn by features, never the other way round, and reads no core service (record ' +
        'types only). The component index offers the page builder and the card-wallet bridge by name, ' +
        'loaded lazily: those two modules are the exceptions.',
      severity: 'error',
      from: {
        path: '^src/components/',
        pathNot: ['^src/components/(Builder|MfsReactNative)\\.tsx$', '\\.test\\.tsx?$'],
      },
      to: { path: '^src/(app|shop|cms|screens)/' },
    },
    {
      name: 'kit-reads-no-core-service',
      severity: 'error',
      from: { path: '^src/components/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/core/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'shop-parts-know-no-screens',
      comment: 'Domain parts several areas draw; they use core and the kit, never an area or the shell.',
      severity: 'error',
      from: { path: '^src/shop/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/(app|cms|screens)/' },
    },
    {
      name: 'hooks-are-shared',
      comment: 'Hooks shared across areas: no area, shell or page builder.',
      severity: 'error',
      from: { path: '^src/hooks/' },
      to: { path: '^src/(app|cms|screens|shop|components)/' },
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
      comment: 'Feature areas reach each other through routes, src/hooks and src/shop, never by import.',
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
