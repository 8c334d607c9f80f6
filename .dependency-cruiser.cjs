// Import graph checks run by `npm test`: no import cycles, and no module of src that nothing the
// app runs reaches (tests and their support aside). Layer boundaries are eslint's (.eslintrc.js).
const TESTS =
  '(\\.test\\.tsx?$|\\.test-d\\.tsx?$|/testing/|Fixtures\\.tsx?$|TestKit\\.ts$|TestTable\\.ts$)';
// Kept though nothing the app runs imports them yet: the index of every screen folder (the
// navigators load each folder by its own import()), and two platform modules of the device
// services the architecture names (share sheet, file download), tested and waiting for a caller.
const KEPT = [
  '^src/ui/screens/ScreensIndex\\.ts$',
  '^src/platform/share\\.ts$',
  '^src/platform/fileDownload\\.ts$',
];
// what runs on its own: the native and web entries, the demo backend, scripts, journeys, jest set-up
const ENTRIES = [
  '^index\\.js$',
  '^web/[^/]+\\.tsx$',
  '^demo-backend/main\\.ts$',
  '^scripts/',
  '^e2e/',
  '^jest/',
];

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'An import cycle: the modules load in an order that depends on who is asked first.',
      from: {},
      // a type-only import is gone after compiling, so it closes no cycle at run time
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'no-unreachable',
      severity: 'error',
      comment: 'Nothing the app runs imports this module, directly or through others: delete it.',
      from: { path: ENTRIES },
      to: {
        path: '^src/',
        pathNot: [TESTS, ...KEPT, '\\.d\\.ts$', '\\.web\\.tsx?$', '\\.css$'],
        reachable: false,
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: {
      path: ['^node_modules/', '^\\.cache/', '^dist-web/', '^build/', '^android/', '^ios/'],
    },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
    cache: { folder: '.cache/depcruise', strategy: 'content' },
  },
};
