const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const testingLibrary = require('eslint-plugin-testing-library');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      // One order everywhere, kept by `eslint --fix`; the import plugin's own order would disagree.
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
    },
  },
  {
    // Testing Library's rules, as its React Native form is used; the page tests
    // (*.dom.test.tsx) drive the document directly and use no Testing Library.
    files: ['**/*.test.{ts,tsx,js}'],
    ignores: ['**/*.dom.test.tsx'],
    ...testingLibrary.configs['flat/react'],
    settings: { 'testing-library/utils-module': '@testing-library/react-native' },
    rules: {
      ...testingLibrary.configs['flat/react'].rules,
      // fireEvent here is Testing Library 13's asynchronous form (jest.setup.js): it must be awaited.
      'testing-library/await-async-events': ['error', { eventModule: ['fireEvent', 'userEvent'] }],
      'testing-library/no-await-sync-events': ['error', { eventModules: ['user-event'] }],
    },
  },
  {
    files: ['jest.setup.js', 'jest.web_setup.js', 'jest.after_env.js', '**/*.test.js'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        test: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
      },
    },
  },
  {
    // A namespace import keeps every module a library re-exports in the bundle; named
    // imports let tree shaking drop the rest (some 118 KB of the Android bundle).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ImportDeclaration[importKind!='type'][source.value=/^[^.]/][source.value!=/^node:/] > ImportNamespaceSpecifier",
          message: 'Import a library by name, so that the bundle leaves out what is not used.',
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          name: 'jotai/utils',
          message:
            'Its helpers all come along (11 KB on the web, 24 KB on Android); use core/settled_atom.',
        },
      ],
    },
  },
  {
    // Jest's own modules and the bundler's stand-ins run under Node.
    files: ['jest.*.js', 'metro/*.js'],
    languageOptions: { globals: { __dirname: 'readonly', __filename: 'readonly' } },
  },
  {
    ignores: [
      // Expo's config lints every `*.web.*` file, this JSON one included.
      'tsconfig.web.json',
      'dist/*',
      'dist-*/**',
      'docs/**',
      '.expo/*',
      'public/vendor/*',
      'e2e/artifacts/*',
      'android/*',
      'ios/*',
      'coverage/**',
    ],
  },
]);
