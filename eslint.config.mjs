import tseslint from 'typescript-eslint';
import prettier from 'eslint-plugin-prettier/recommended';

// Which of our packages each layer may import; everything else of ours is a lint error.
const OURS = ['object-db', 'core', 'ui-kit', 'ui', 'application', 'local-backend'];
// Font scaling is off for the whole application: texts come from the component library's wrappers.
const unscaledText = [
  {
    name: 'react-native',
    importNames: ['Text', 'TextInput'],
    message: 'Use Text and TextInput of @tavrel/ui, which turn font scaling off.',
  },
];
const layers = {
  'packages/object-db': { ours: [], extra: ['react', 'react-native', 'expo', 'expo-*', '@expo/*'] },
  'packages/core': {
    ours: ['object-db'],
    extra: ['react-native', 'react-native-*', 'expo', 'expo-*', '@expo/*'],
  },
  'packages/ui-kit': { ours: [], extra: [] },
  'packages/ui': { ours: ['ui-kit'], extra: [], paths: unscaledText },
  'packages/local-backend': { ours: [], extra: ['react', 'react-native', 'expo', 'expo-*'] },
  'packages/application': { ours: ['object-db', 'core', 'ui-kit', 'ui'], extra: [], paths: unscaledText },
  // The edition shell sits on top: it may use every layer of the app, not the database or the backend.
  'src/korrin': { ours: ['core', 'ui-kit', 'ui', 'application'], extra: [] },
};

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

const layerRules = Object.entries(layers).flatMap(([dir, { ours, extra, paths }]) => [
  {
    files: [`${dir}/**/*.{ts,tsx,js,mjs}`],
    rules: { '@typescript-eslint/no-restricted-imports': restrictedImports(dir, ours, extra, paths) },
  },
  {
    files: TEST_FILES.map((pattern) => `${dir}/${pattern}/*.{ts,tsx,js,mjs}`),
    rules: {
      '@typescript-eslint/no-restricted-imports': restrictedImports(
        dir,
        [...ours, 'local-backend'],
        extra,
        paths,
      ),
    },
  },
]);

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
);
