const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The app, the local back end and the functions agree through common/; the back end and the
// functions are deployed without the app, so they never reach into its folders.
const appFolders = { regex: '^(@/|(\\.\\./)+src(/|$))', message: 'Shared code lives in common/.' };

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'data/*', 'test-output/*', 'functions/lib/*', 'docs/*'],
  },
  {
    files: ['server/**', 'functions/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [appFolders] }] },
  },
  {
    files: ['common/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            appFolders,
            { regex: '^(\\.\\./)+(server|functions)(/|$)', message: 'common/ stands on its own.' },
            { group: ['react', 'react-native', 'node:*'], message: 'common/ runs everywhere.' },
          ],
        },
      ],
    },
  },
]);
