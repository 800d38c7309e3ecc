const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactNativeA11y = require('eslint-plugin-react-native-a11y');

// Every control names itself to a screen reader: a role (the plugin) and a label in the user's
// language (the selector; a spread may carry both from a shared widget's own props, and a
// backdrop marked accessible={false} is kept out of the reader's view on purpose).
const touchables = ['ScaleButton'];
const a11yLevel = 'error';
const unlabelledPressable =
  'JSXOpeningElement[name.name=/^(Pressable|TouchableOpacity|TouchableHighlight|TouchableWithoutFeedback|ScaleButton|Switch)$/]' +
  ':not(:has(JSXAttribute[name.name=/^(accessibilityLabel|aria-label|accessible)$/])):not(:has(JSXSpreadAttribute))';

// The app, the local back end and the functions agree through common/; the back end and the
// functions are deployed without the app, so they never reach into its folders.
const appFolders = { regex: '^(@/|(\\.\\./)+src(/|$))', message: 'Shared code lives in common/.' };

// Test fixtures and helpers live in test/ folders and *.test files, out of the production graph.
const testHelpers = { regex: '(^|/)test(/|$)', message: 'Production code imports no test helper.' };
const testFiles = ['**/*.test.ts', '**/*.test.tsx', '**/test/**', 'e2e/**', 'scripts/**'];

// Widgets may use the core's holders; the core never draws a widget, so the arrows run one way.
const widgetFolders = {
  regex: '^(@/(components|app)|(\\.\\./)+(components|app))(/|$)',
  message: 'src/core draws no widget: put a provider that draws one beside it in src/components.',
};

// The back end's floors, highest first. A folder imports only from the floors below its own, and
// no folder imports the wiring at the top (the root files that compose or start everything).
const floors = (root, rootFiles, levels) =>
  levels.flatMap((level, index) =>
    level.map((folder) => ({
      target: `./${root}/${folder}`,
      from: [
        ...rootFiles.map((file) => `./${root}/${file}`),
        ...levels
          .slice(0, index + 1)
          .flat()
          .filter((other) => other !== folder)
          .map((other) => `./${root}/${other}`),
      ],
      message: `${root}/${folder} stands below what it would import here: move the shared part down.`,
    })),
  );
const backEndFloors = [
  ...floors(
    'server',
    ['compose.ts', 'main.ts', 'admin-cli.ts'],
    [
      ['http'],
      ['functions'],
      ['push', 'storage'],
      ['auth', 'admin', 'rules'],
      ['store', 'http-io', 'static'],
    ],
  ),
  ...floors(
    'functions/src',
    ['index.ts', 'handlers.ts', 'runCallable.ts'],
    [
      ['admin'],
      ['partners'],
      ['referrals', 'tasks', 'games', 'assistant'],
      ['points'],
      ['plumbing'],
    ],
  ),
];

// A feature offers what others use through its index.ts; its inner folders are its own.
const featuresFolder = require('node:path').join(
  require('node:path').dirname(require.resolve('./package.json')),
  'src/features',
);
const features = require('node:fs')
  .readdirSync(featuresFolder, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const featureInsides = (own) => ({
  regex: `^@/features/(?!${own}/)[^/]+/`,
  message: 'Use another feature through its index.ts (import from @/features/<name>).',
});
// Writes go through one named module per collection (`*Writes.ts`) or a service: the hooks call
// those, and build no document paths or field names of their own.
const writePrimitives =
  'setDoc|updateDoc|addDoc|deleteDoc|writeBatch|runTransaction|arrayUnion|arrayRemove|increment|deleteField|serverTimestamp';
const backendWrites = [
  `ImportDeclaration[source.value='@/core/backend'] > ImportSpecifier[imported.name=/^(${writePrimitives})$/]`,
  `ExportNamedDeclaration[source.value='@/core/backend'] > ExportSpecifier[local.name=/^(${writePrimitives})$/]`,
].map((selector) => ({
  selector,
  message: "Write through the collection's *Writes.ts module (or a service), not from here.",
}));
const writeModules = ['src/core/backend/**', 'src/**/*Writes.ts', 'src/**/*Service.ts'];
// Each icon family from its own module: the package's index pulls every family's glyph table
// into the first bundle.
const iconPaths = [
  {
    name: '@expo/vector-icons',
    message:
      "Import the family's own module, as in import Ionicons from '@expo/vector-icons/Ionicons'.",
  },
];

// zod's code is about half a megabyte, which the web build would carry before the first screen:
// the app reads the shared schemas' types only; the back end and the functions check with them.
const zodPaths = [
  {
    name: 'zod',
    allowTypeImports: true,
    message: 'The app takes only types from zod (import type): its code would weigh on the start.',
  },
];
const zodPatterns = [
  {
    group: ['zod/*'],
    allowTypeImports: true,
    message: 'The app takes only types from zod (import type): its code would weigh on the start.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'data/*', 'test-output/*', 'functions/lib/*', 'docs/*'],
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: zodPaths, patterns: zodPatterns },
      ],
    },
  },
  {
    files: ['src/**'],
    rules: { 'no-restricted-imports': ['error', { paths: iconPaths }] },
  },
  {
    files: ['src/**'],
    ignores: testFiles,
    rules: { 'no-restricted-imports': ['error', { paths: iconPaths, patterns: [testHelpers] }] },
  },
  ...features.map((own) => ({
    files: [`src/features/${own}/**`],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: iconPaths, patterns: [testHelpers, featureInsides(own)] },
      ],
    },
  })),
  {
    files: ['src/core/**'],
    rules: { 'no-restricted-imports': ['error', { paths: iconPaths, patterns: [widgetFolders] }] },
  },
  {
    files: ['src/core/**'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: iconPaths, patterns: [widgetFolders, testHelpers] },
      ],
    },
  },
  {
    // What the device keeps goes through its one schema of preferences.
    files: ['src/**'],
    ignores: [...testFiles, 'src/core/backend/**', 'src/core/preferences/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src',
              from: './node_modules/@react-native-async-storage',
              message: 'Read and write device preferences through @/core/preferences.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    plugins: { 'react-native-a11y': reactNativeA11y },
    rules: {
      'react-native-a11y/has-valid-accessibility-descriptors': [a11yLevel, { touchables }],
      'react-native-a11y/has-valid-accessibility-role': a11yLevel,
      'react-native-a11y/has-valid-accessibility-state': a11yLevel,
      'react-native-a11y/has-valid-accessibility-states': a11yLevel,
      'react-native-a11y/has-valid-accessibility-value': a11yLevel,
      'react-native-a11y/has-valid-accessibility-actions': a11yLevel,
      'react-native-a11y/has-accessibility-props': [a11yLevel, { touchables }],
      'no-restricted-syntax': [
        a11yLevel,
        { selector: unlabelledPressable, message: 'A control needs an accessibilityLabel.' },
        ...backendWrites,
      ],
    },
  },
  {
    files: ['src/**/*.ts'],
    ignores: [...testFiles, ...writeModules],
    rules: { 'no-restricted-syntax': ['error', ...backendWrites] },
  },
  {
    files: ['server/**', 'functions/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [appFolders] }] },
  },
  {
    files: ['server/**', 'functions/**'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': ['error', { patterns: [appFolders, testHelpers] }],
      'import/no-restricted-paths': ['error', { zones: backEndFloors }],
    },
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
