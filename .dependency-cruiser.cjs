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
      name: 'no-dev-deps-in-app',
      severity: 'error',
      from: { path: '^src', pathNot: '\\.test\\.tsx?$|/testing/|/double\\.tsx?$' },
      to: { dependencyTypes: ['npm-dev'], pathNot: 'node_modules/@types/' },
    },
    {
      name: 'no-simulator-in-app',
      comment: 'Tests start the simulator themselves; the app never reaches for it.',
      severity: 'error',
      from: { path: '^src', pathNot: '\\.test\\.tsx?$' },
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
