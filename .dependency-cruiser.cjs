// The import graph's rules that lint holds the packages to: no circle in the packages' sources, and the
// features of the application one way, each importing only the features listed before it. The core is left
// out of the circle rule: its catalogue models and services refer to each other at run time, and its content
// modules load through one ordered index so that a base class is defined before the classes extending it.
const FEATURE_ORDER = require('./packages/application/featureOrder.json');

const FEATURES = 'packages/application/src/features';
const TESTS = '(^|/)__tests__/';

// Feature i may import only features 0..i-1; each rule names the feature and those it may not reach.
const featureRules = FEATURE_ORDER.slice(0, -1).map((feature, index) => ({
  name: `features-one-way:${feature}`,
  comment: `${feature} may import only the features listed before it in featureOrder.json`,
  severity: 'error',
  from: { path: `^${FEATURES}/${feature}/`, pathNot: TESTS },
  to: { path: `^${FEATURES}/(${FEATURE_ORDER.slice(index + 1).join('|')})/` },
}));

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'A module may not reach itself again through its imports; type-only imports are left out',
      severity: 'error',
      from: { pathNot: [TESTS, '^packages/core/'] },
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'features-listed',
      comment: 'Every feature folder has its place in featureOrder.json',
      severity: 'error',
      from: { path: `^${FEATURES}/([^/]+)/`, pathNot: `^${FEATURES}/(${FEATURE_ORDER.join('|')})/` },
      to: {},
    },
    ...featureRules,
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['node_modules', TESTS] },
    tsPreCompilationDeps: true,
    // The packages' import aliases ("#app/…") are read from the TypeScript configuration's paths.
    tsConfig: { fileName: 'tsconfig.base.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
  },
};
