/** Folder rules of the app's layers; a wrong import fails with the rule's name. */
module.exports = {
  forbidden: [
    { name: 'no-cycles', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'framework-knows-no-app',
      comment: 'The framework package knows nothing of the app folders.',
      severity: 'error',
      from: { path: '^src/Framework/' },
      // The logger depends on nothing, so every layer may log through it.
      to: {
        path: '^src/(Config|Redux|Apis|Services|Models|Components|Containers|ApplePay|Styles|Utils|Assets)/',
        pathNot: '^src/Utils/logger\\.ts$',
      },
    },
    {
      name: 'platform-knows-no-app',
      severity: 'error',
      from: { path: '^src/Platform/' },
      to: {
        path: '^src/(Framework|Config|Redux|Apis|Services|Models|Components|Containers|ApplePay|Styles|Utils)/',
        pathNot: '^src/Utils/logger\\.ts$',
      },
    },
    {
      name: 'components-not-into-containers',
      severity: 'error',
      from: { path: '^src/Components/' },
      to: { path: '^src/Containers/' },
    },
    {
      name: 'apis-and-services-draw-nothing',
      severity: 'error',
      from: { path: '^src/(Apis|Services)/' },
      to: { path: '^src/(Components|Containers)/' },
    },
    {
      name: 'app-never-imports-sandbox',
      severity: 'error',
      from: { path: '^src/' },
      to: { path: '^sandbox/' },
    },
    {
      name: 'sandbox-never-imports-app',
      severity: 'error',
      from: { path: '^sandbox/' },
      to: { path: '^src/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.test\\.(ts|tsx)$' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'] },
  },
};
