// Import rules checked with the typecheck: no module of src/ may reach itself
// again through its imports, type-only imports included, and the request
// layer, the utilities and the settings are given the session, never the store.
module.exports = {
  forbidden: [
    {
      name: 'no-store-below-state',
      severity: 'error',
      comment: 'The client reads the session through the reader it is given; thunks get it as extra.',
      from: { path: '^src/(api|utils|config)/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/state/(store|makeStore)\\.ts$' },
    },
    {
      name: 'no-cycle',
      severity: 'error',
      comment: 'A cycle makes load order decide what a module sees; pass the dependency in instead.',
      from: { path: '^src/' },
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'] },
  },
};
