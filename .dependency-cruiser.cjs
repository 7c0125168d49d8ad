// The layers of the app, lowest first: a file may import its own layer and the layers below it,
// never one above (docs/architecture.md, "Layers", says what each holds and why). Tests and the
// test kit (test/) sit above every layer; product code never imports them.
const layers = [
  ['json', '^src/app/data/json/'],
  ['platform', '^src/app/platform/'],
  ['data', '^src/app/data/(constant|models|providers)/'],
  ['navigation', '^src/app/navigation/'],
  ['widget', '^src/app/data/(icons|widget)/'],
  ['modules', '^src/app/modules/'],
  ['routes', '^src/app/routes/'],
  ['app', '^(index\\.ts|src/[^/]+\\.tsx?)$'],
];

const testCode = '(\\.test\\.tsx?$|^test/)';

// Files that only add route names to the navigator's argument map (declaration merging): the
// type checker loads them by tsconfig's include, and no file imports them.
const routeArgumentMaps = '^(src/app/routes/route-arguments|test/test-routes)\\.ts$';

const upwardImports = layers.slice(0, -1).map(([name, path], index) => ({
  name: `layer-${name}`,
  comment: `${name} may import only ${layers
    .slice(0, index + 1)
    .map(([below]) => below)
    .join(', ')}`,
  severity: 'error',
  from: { path, pathNot: testCode },
  to: { path: layers.slice(index + 1).map(([, above]) => above) },
}));

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    ...upwardImports,
    {
      name: 'outside-the-layers',
      comment: 'every product file lies in one layer, so that the order holds for it too',
      severity: 'error',
      from: { path: '^src/', pathNot: [testCode, ...layers.map(([, path]) => path)] },
      to: {},
    },
    {
      name: 'product-imports-test-code',
      comment: 'fakes, fixtures and test servers live in test/ and are loaded by tests alone',
      severity: 'error',
      from: { path: '^(src/|index\\.ts$)', pathNot: testCode },
      to: { path: testCode },
    },
    {
      name: 'no-circular',
      comment: 'a cycle of imports that load; one closed only by type imports loads nothing and is left to review',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'no-orphans',
      comment:
        'a file nothing imports and that imports nothing is dead; jest.config.js loads the set-up files, and the web bundler picks a .web file over its sibling',
      severity: 'error',
      from: {
        orphan: true,
        pathNot: [
          '(\\.d\\.ts$|\\.web\\.tsx?$|^test/(resolver|node-fetch-environment)\\.js$|^test/(setup-mocks|after-each-test)\\.ts$)',
          routeArgumentMaps,
        ],
      },
      to: {},
    },
    {
      name: 'unreachable-product-code',
      comment:
        'every product file is loaded by the app: from index.ts, or from a browser variant (a .web file the web bundler picks over its sibling)',
      severity: 'error',
      from: { path: '^(index\\.ts$|src/.*\\.web\\.tsx?$)' },
      to: { path: '^src/', pathNot: [`(${testCode}|\\.web\\.tsx?$)`, routeArgumentMaps], reachable: false },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|dist-web|dist-android|artifacts|public)/' },
    // Type-only imports count: a layer that names a type of the layer above depends on it too.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
  },
};
