const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The app, the local back end and the functions agree through common/; the back end and the
// functions are deployed without the app, so they never reach into its folders.
const appFolders = { regex: '^(@/|(\\.\\./)+src(/|$))', message: 'Shared code lives in common/.' };

// Test fixtures and helpers live in test/ folders and *.test files, out of the production graph.
const testHelpers = { regex: '(^|/)test(/|$)', message: 'Production code imports no test helper.' };
const testFiles = ['**/*.test.ts', '**/*.test.tsx', '**/test/**', 'e2e/**', 'scripts/**'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'data/*', 'test-output/*', 'functions/lib/*', 'docs/*'],
  },
  {
    files: ['src/**'],
    ignores: testFiles,
    rules: { 'no-restricted-imports': ['error', { patterns: [testHelpers] }] },
  },
  {
    files: ['server/**', 'functions/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [appFolders] }] },
  },
  {
    files: ['server/**', 'functions/**'],
    ignores: testFiles,
    rules: { 'no-restricted-imports': ['error', { patterns: [appFolders, testHelpers] }] },
  },
  {
    files: ['common/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            appFolders,
            testHelpers,
            { regex: '^(\\.\\./)+(server|functions)(/|$)', message: 'common/ stands on its own.' },
            { group: ['react', 'react-native', 'node:*'], message: 'common/ runs everywhere.' },
          ],
        },
      ],
    },
  },
]);
