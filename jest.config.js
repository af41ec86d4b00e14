// Core, database and backend run in Node, and so do the build's own scripts and passes; the UI packages
// run under jest-expo. Every project transforms with one Babel set-up and one shared cache, so a file
// loaded by several projects is transformed once.
const babel = require.resolve('./scripts/jest/sharedBabelTransformer.js');
const { filesNamedAsProjects } = require('./scripts/jest/filesNamedAsProjects.js');

const nodeProject = (name, rootDir = `<rootDir>/packages/${name}`) => ({
  displayName: name,
  rootDir,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/**/*.test.ts'],
  transform: { '\\.[jt]sx?$': babel },
  // make-plural ships ES modules only.
  transformIgnorePatterns: ['/node_modules/(?!make-plural/)'],
  globalSetup: require.resolve('./scripts/jest-global-setup.js'),
});

// Packages that ship untranspiled ES modules or Flow and so must go through Babel under Jest.
const transformedPackages = [
  'react-native',
  '@react-native',
  '@react-native-community',
  'react-native-.*',
  'expo',
  'expo-.*',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@gorhom',
  '@sentry/react-native',
  'mobx',
  'mobx-react-lite',
  'zustand',
  'nanostores',
  '@nanostores',
  'nitro-core',
  // ES modules only; the core's plural rules, reached by the application's screens.
  'make-plural',
  // The charts' scales and shapes ship ES modules (.mjs) only.
  'd3-.*',
  'internmap',
  // The markdown renderer's parser and heading slugs ship ES modules only.
  'marked',
  'github-slugger',
];

const uiProject = (name, rootDir = `<rootDir>/packages/${name}`) => ({
  displayName: name,
  preset: 'jest-expo',
  rootDir,
  testMatch: ['<rootDir>/**/__tests__/**/*.test.{ts,tsx}'],
  transform: {
    '\\.[jt]sx?$': babel,
    '\\.mjs$': babel,
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${transformedPackages.join('|')})(/|$))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '^react-native-nitro-modules$': require.resolve('./scripts/jest/nitro-modules.js'),
  },
  setupFiles: [require.resolve('./scripts/jest/ui-setup.js')],
  setupFilesAfterEnv: [require.resolve('./scripts/jest/ui-setup-after-env.js')],
  globalSetup: require.resolve('./scripts/jest-global-setup.js'),
});

const projects = [
  nodeProject('object-db'),
  nodeProject('core'),
  nodeProject('local-backend'),
  uiProject('ui-kit'),
  uiProject('ui'),
  uiProject('application'),
  // The edition shell is not a package; its tests run under the same set-up.
  uiProject('korrin', '<rootDir>/src/korrin'),
  // The build's Babel and Metro passes, the web export's making and serving, and the lint rules: each
  // tested beside its script, in Node, without a web export.
  nodeProject('scripts', '<rootDir>/scripts'),
  // The web export in Chromium against the local backend; one export serves every test file.
  {
    ...nodeProject('e2e', '<rootDir>/e2e'),
    globalSetup: require.resolve('./scripts/jest/e2e-global-setup.js'),
    globalTeardown: require.resolve('./scripts/jest/e2e-global-teardown.js'),
  },
];

const named = filesNamedAsProjects(process.argv);

module.exports = {
  // A limit ends only a test that hangs: a loaded machine (CI beside other work, every project at once)
  // makes tests slower, never red, so no test leans on a short limit of its own.
  testTimeout: 120_000,
  reporters: ['default', require.resolve('./scripts/jest/projectTimes.js')],
  projects: named.length ? projects.map((project) => ({ ...project, testMatch: named })) : projects,
};
