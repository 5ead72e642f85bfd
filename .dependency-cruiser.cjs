/** Imports point one way: ui -> core -> platform, without cycles. */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'core-not-to-ui',
      comment: 'The data layer knows nothing of screens.',
      severity: 'error',
      from: { path: '^src/core' },
      to: { path: '^src/ui' },
    },
    {
      name: 'platform-not-up',
      comment: 'Platform layers import neither core nor ui.',
      severity: 'error',
      from: { path: '^src/platform' },
      to: { path: '^src/(core|ui)' },
    },
    {
      name: 'kit-parts-without-dialogs',
      comment: "The kit's atoms and molecules show no dialog and handle no failure themselves.",
      severity: 'error',
      from: { path: '^src/ui/_components/(atoms|molecules)/' },
      to: { path: '^src/ui/(_dialogs|_errors)/' },
    },
    {
      name: 'dialogs-on-atoms',
      comment: "Dialogs are drawn with the kit's atoms only, so any part of the kit may open one.",
      severity: 'error',
      from: { path: '^src/ui/_dialogs/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/ui/_components/', pathNot: '^src/ui/_components/atoms/' },
    },
    {
      name: 'styles-without-utilities',
      comment: 'The style settings are a leaf of ui: they read core and platform only.',
      severity: 'error',
      from: { path: '^src/ui/_styles/' },
      to: { path: '^src/ui/', pathNot: '^src/ui/_styles/' },
    },
    {
      name: 'no-dev-deps-in-app',
      severity: 'error',
      from: { path: '^src', pathNot: '\\.test\\.tsx?$|/testing/|/double\\.tsx?$' },
      to: { dependencyTypes: ['npm-dev'], pathNot: 'node_modules/@types/' },
    },
    {
      name: 'no-simulator-in-app',
      comment: 'Tests and their helpers start the simulator; app code never reaches it.',
      severity: 'error',
      from: { path: '^src', pathNot: '\\.test\\.tsx?$|/testing/' },
      to: { path: '^dev/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.d\\.ts$' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: [
        '.ts',
        '.tsx',
        '.web.ts',
        '.web.tsx',
        '.native.ts',
        '.native.tsx',
        '.js',
        '.json',
      ],
    },
  },
};
