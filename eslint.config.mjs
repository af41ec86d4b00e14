// The lint set-up: each package's allowed imports, the folder layers, the hooks rules and the project's own
// rules (see scripts/lint/tavrelPlugin.mjs).

import { readFileSync } from 'node:fs';
import tseslint from 'typescript-eslint';
// Formatting is checked by Prettier itself (`npm run lint`); running it as a lint rule cost minutes.
import prettier from 'eslint-config-prettier/flat';
import reactHooks from 'eslint-plugin-react-hooks';
import tavrel from './scripts/lint/tavrelPlugin.mjs';

const readJson = (file) => JSON.parse(readFileSync(new URL(file, import.meta.url), 'utf8'));
const WORKSPACES = readJson('./package.json').workspaces;

// Which of our packages each layer may import; everything else of ours is a lint error. The list is the
// workspaces', so a new package is restricted from the start (and must be given a layer below).
const OURS = WORKSPACES.map((dir) => readJson(`./${dir}/package.json`).name.replace(/^@tavrel\//, ''));
// Libraries that exist only on a device or inside React Native: the database, the core and the backend
// run in Node and in the browser without them.
const NATIVE_ONLY = [
  'react-native',
  'react-native-*',
  '@react-native/*',
  '@react-native-community/*',
  'expo',
  'expo-*',
  '@expo/*',
  '@sentry/react-native',
  '@gorhom/*',
  '@react-navigation/*',
  '@shopify/*',
];
// Font scaling is off for the whole application: texts come from the component library's wrappers.
const unscaledText = [
  {
    name: 'react-native',
    importNames: ['Text', 'TextInput'],
    message: 'Use Text and TextInput of @tavrel/ui, which turn font scaling off.',
  },
];
const layers = {
  'packages/object-db': { ours: [], extra: ['react', ...NATIVE_ONLY] },
  'packages/core': { ours: ['object-db'], extra: NATIVE_ONLY },
  'packages/ui-kit': { ours: [], extra: [] },
  'packages/ui': { ours: ['ui-kit'], extra: [], paths: unscaledText },
  'packages/local-backend': { ours: [], extra: ['react', ...NATIVE_ONLY] },
  'packages/application': { ours: ['object-db', 'core', 'ui-kit', 'ui'], extra: [], paths: unscaledText },
  // The edition shell sits on top: it may use every layer of the app, not the database or the backend.
  'src/korrin': { ours: ['core', 'ui-kit', 'ui', 'application'], extra: [] },
};

for (const dir of WORKSPACES) {
  if (!layers[dir]) throw new Error(`eslint.config.mjs: the workspace ${dir} has no layer entry`);
}

// Every package's root: a relative path may not cross from one into another.
const PACKAGE_ROOTS = Object.keys(layers);

// Folders inside the core, lowest first: a folder imports only folders of its own row or rows below.
// The composition (runtime) sits on top and registers every subsystem; `context` is what registrations
// receive. The training vocabulary (training/enums) sits low because the session's onboarding answers
// and the ability settings are written in it. Tests may import any folder.
const CORE_LAYERS = [
  ['common'],
  ['services'],
  ['platform'],
  ['state', 'training/enums'],
  ['content', 'metrics'],
  ['app'],
  ['session'],
  ['context'],
  ['training'],
  ['profile', 'health', 'fasting', 'meals', 'guides', 'challenges'],
  ['runtime'],
];

// Folders inside the application, lowest first, read as the core's. The route tables, modal ids and tab keys
// (navigation) sit under everything that names a route; the registries and slots are where features bind
// into the shell; components holds the screen parts that several features draw; each folder under features/
// is one feature, entered from outside only through its index, and importing only the features before it
// (featureOrder.json, checked by dependency-cruiser in `npm run lint`);
// the shell (root, root stack, tabs stack, deep links, application service) assembles the features and sits
// on top, under the package index. Tests may import any folder.
const APPLICATION_LAYERS = [
  ['constants', 'utils', 'assets'],
  ['config'],
  ['navigation'],
  ['registry'],
  ['modules'],
  ['hooks', 'modals', 'layouts'],
  ['bridges', 'loader'],
  ['components'],
  ['features'],
  ['shell'],
];

// The UI packages: hooks follow the rules of hooks and name all they depend on.
const UI_PACKAGES = ['packages/ui-kit', 'packages/ui', 'packages/application', 'src/korrin'];

// Tests may also talk to the local backend, the real server they run against.
const TEST_FILES = ['**/__tests__/**'];

const restrictedImports = (dir, ours, extra, paths = []) => [
  'error',
  {
    paths,
    patterns: [
      {
        group: OURS.filter((name) => !ours.includes(name)).map((name) => `@tavrel/${name}`),
        message: `${dir} may not import this package.`,
      },
      { group: ['@tavrel/*/*'], message: 'Import a package through its public index only.' },
      ...(extra.length ? [{ group: extra, message: `${dir} may not depend on this library.` }] : []),
    ],
  },
];

// import() and require() get the same patterns as static imports.
const dynamicImports = (restricted) => ['error', { patterns: restricted[1].patterns }];

const layerRules = Object.entries(layers).flatMap(([dir, { ours, extra, paths }]) => {
  const own = restrictedImports(dir, ours, extra, paths);
  const tests = restrictedImports(dir, [...ours, 'local-backend'], extra, paths);
  return [
    {
      files: [`${dir}/**/*.{ts,tsx,js,mjs}`],
      plugins: { tavrel },
      rules: {
        '@typescript-eslint/no-restricted-imports': own,
        'tavrel/no-restricted-dynamic-imports': dynamicImports(own),
        'tavrel/package-boundaries': ['error', { roots: PACKAGE_ROOTS }],
      },
    },
    {
      files: TEST_FILES.map((pattern) => `${dir}/${pattern}/*.{ts,tsx,js,mjs}`),
      rules: {
        '@typescript-eslint/no-restricted-imports': tests,
        'tavrel/no-restricted-dynamic-imports': dynamicImports(tests),
      },
    },
  ];
});

const coreFolderRules = {
  files: ['packages/core/src/**/*.ts'],
  ignores: TEST_FILES.map((pattern) => `packages/core/src/${pattern}`),
  plugins: { tavrel },
  rules: { 'tavrel/folder-layers': ['error', { root: 'packages/core/src', layers: CORE_LAYERS }] },
};

const applicationFolderRules = {
  files: ['packages/application/src/**/*.{ts,tsx}'],
  ignores: TEST_FILES.map((pattern) => `packages/application/src/${pattern}`),
  plugins: { tavrel },
  rules: {
    'tavrel/folder-layers': [
      'error',
      { root: 'packages/application/src', layers: APPLICATION_LAYERS, sealed: ['features'] },
    ],
  },
};

const hooksRules = {
  files: UI_PACKAGES.map((dir) => `${dir}/**/*.{ts,tsx}`),
  plugins: { 'react-hooks': reactHooks },
  rules: {
    'react-hooks/rules-of-hooks': 'error',
    // The kit's haptic callback takes a dependency list as useCallback does.
    'react-hooks/exhaustive-deps': ['error', { additionalHooks: '^useHapticsCallback$' }],
  },
};

// The kit's touchable parts say what they are; components built on them pass the props on.
const kitAccessibilityRules = {
  files: ['packages/ui-kit/src/**/*.tsx'],
  ignores: TEST_FILES.map((pattern) => `packages/ui-kit/src/${pattern}`),
  plugins: { tavrel },
  rules: {
    'tavrel/touchables-have-roles': [
      'error',
      {
        required: {
          Pressable: ['accessibilityRole'],
          AnimatedPressable: ['accessibilityRole'],
          TouchableOpacity: ['accessibilityRole'],
          TouchableHighlight: ['accessibilityRole'],
          TouchableWithoutFeedback: ['accessibilityRole'],
          TextInput: ['accessibilityLabel'],
          AnimatedTextInput: ['accessibilityLabel'],
        },
      },
    ],
  },
};

// Relative imports stay inside their folder; the UI packages name what lies outside it by their alias
// ("#app/…", scripts/packageAliases.js), and nothing climbs more than four folders.
const shallowImportRules = {
  files: ['**/*.{ts,tsx,js,mjs}'],
  plugins: { tavrel },
  rules: {
    'tavrel/shallow-imports': [
      'error',
      {
        maxClimb: 4,
        packages: [{ alias: '#app', sealed: ['features'] }, { alias: '#ui' }, { alias: '#kit' }],
      },
    ],
  },
};

// A feature's on-demand parts are reached through their front, and its styles read the theme through
// themed sheets only (packages/application/README.md, "Styles").
const applicationShapeRules = {
  files: ['packages/application/src/**/*.{ts,tsx}', 'src/korrin/**/*.{ts,tsx}'],
  ignores: [
    ...TEST_FILES.map((pattern) => `packages/application/src/${pattern}`),
    'src/korrin/**/__tests__/**',
  ],
  plugins: { tavrel },
  rules: { 'tavrel/on-demand-fronts': 'error' },
};

const featureStyleRules = {
  files: ['packages/application/src/features/**/*.tsx'],
  ignores: [...TEST_FILES.map((pattern) => `packages/application/src/features/${pattern}`)],
  plugins: { tavrel },
  rules: { 'tavrel/themed-styles': 'error' },
};

// Every source file says what it holds in its first lines; a test says it in its describe names.
const purposeRules = {
  files: ['**/*.{ts,tsx,js,mjs,cjs}'],
  ignores: ['**/__tests__/**', '**/*.test.{ts,tsx,js}', '**/__mocks__/**', '**/*.d.ts'],
  plugins: { tavrel },
  rules: { 'tavrel/purpose-first': 'error' },
};

export default tseslint.config(
  { ignores: ['**/node_modules/**', '**/coverage/**', '**/dist/**', '**/web-build/**', '.expo/**'] },
  ...tseslint.configs.recommended,
  prettier,
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-empty-object-type': 'off',
      '@typescript-eslint/no-unsafe-declaration-merging': 'off',
    },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  ...layerRules,
  coreFolderRules,
  applicationFolderRules,
  hooksRules,
  kitAccessibilityRules,
  shallowImportRules,
  purposeRules,
  applicationShapeRules,
  featureStyleRules,
);
