// https://docs.expo.dev/guides/using-eslint/
const { readdirSync } = require('node:fs');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { jsExtensions, tsExtensions } = require('eslint-config-expo/flat/utils/extensions');

const allExtensions = [...jsExtensions, ...tsExtensions];

// What two features share lives in services/, stores/, ui/ or controllers/, never in a feature.
const featureZones = readdirSync(`${__dirname}/src/features`, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map(({ name }) => ({
    target: `./src/features/${name}`,
    from: './src/features',
    except: [`./${name}`],
    message: 'A feature never imports another feature: move the shared piece to a shared folder.',
  }));

const backendZone = {
  target: './src',
  from: './dev-backend',
  message: 'The app never imports the reference backend.',
};

// The layers, top to bottom: a file imports its own layer and the ones below it, never one above.
// src/testing sits over them all (it mounts the whole app) and only tests import it.
const LAYERS = ['app', 'features', 'navigation', 'controllers', 'ui', 'stores', 'services'];
const upwardZones = LAYERS.slice(1).map((layer, index) => ({
  target: `./src/${layer}`,
  from: LAYERS.slice(0, index + 1).map((above) => `./src/${above}`),
  message: `${layer}/ sits below ${LAYERS.slice(0, index + 1).join(', ')}: move the shared piece down.`,
}));

const testingZone = {
  target: './src',
  from: './src/testing',
  message: 'src/testing is for tests only.',
};

const parentImports = {
  group: ['../*'],
  message: "Name a module outside this folder from the root: '@/…'.",
};

// Screens and views draw what their controller hands them and call its actions: requests, store
// writes, dialogs, storage and notifications run in the controller or an action module beside it.
const screenFiles = ['src/features/**/*Screen.tsx', 'src/features/**/*View.tsx'];
const flowMessage = 'A screen only draws and calls: run this in its controller.';
const screenImports = {
  paths: ['@react-native-async-storage/async-storage', 'expo-notifications'].map((name) => ({
    name,
    message: flowMessage,
  })),
  patterns: [
    parentImports,
    { group: ['expo-notifications/*'], message: flowMessage },
    { group: ['**/ui/dialog'], message: flowMessage },
    {
      // Types and the pure helpers stay readable; every other service is a request or a side effect.
      group: [
        '**/services/*',
        '!**/services/config',
        '!**/services/openExternalUrl',
        '!**/services/speech',
      ],
      allowTypeImports: true,
      message: flowMessage,
    },
    {
      // A screen reads the language and the session; every other store is its controller's.
      group: ['**/stores/*', '!**/stores/intelStore', '!**/stores/authStore'],
      allowTypeImports: true,
      message: flowMessage,
    },
  ],
};

// Files that may use the test helpers.
const testFiles = ['**/*.test.{ts,tsx}', '**/*.perf-test.tsx', 'src/testing/**'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-web*/*',
      'dist-android/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    settings: {
      // Packages are read through their type declarations first, as tsc reads them: some compiled
      // modules put `export` after a comment on the same line, which the import plugin takes for
      // a script without exports (expo-notifications' `AndroidImportance`).
      'import/resolver': [{ typescript: true }, { node: { extensions: allExtensions } }],
    },
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [backendZone, testingZone, ...upwardZones, ...featureZones] },
      ],
    },
  },
  {
    // One way to name a module: a sibling by './', anything else in src/ by '@/'.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.perf-test.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [parentImports] }] },
  },
  {
    // The package's index loads every notification API into the bundle; the app names the modules
    // it uses. Tests import the index: it is the stand-in jest.setup.ts puts in its place.
    files: ['src/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [parentImports],
          paths: [
            {
              name: 'expo-notifications',
              allowTypeImports: true,
              message:
                "Import the module you use, e.g. 'expo-notifications/build/NotificationsEmitter'.",
            },
          ],
        },
      ],
    },
  },
  {
    // Colours come from the theme; the few pages drawn outside it (the crash screen, the share
    // card's image, the map's page) name theirs in one table each.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/ui/colors.ts',
      'src/ui/contrastText.ts',
      'src/app/crash/CrashView.tsx',
      'src/features/article/components/ShareCard.tsx',
      'src/features/article/components/captureElement.web.ts',
      'src/features/risk/map/*.ts',
      '**/*.test.{ts,tsx}',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}$|rgba?\\()/]',
          message: 'A colour is a theme token: add it to ui/colors.ts.',
        },
      ],
    },
  },
  {
    files: screenFiles,
    rules: { 'no-restricted-imports': ['error', screenImports] },
  },
  {
    files: testFiles,
    rules: {
      'import/no-restricted-paths': ['error', { zones: [backendZone, ...featureZones] }],
    },
  },
  {
    // Tests load modules afresh with require() to get new settings or store instances.
    files: testFiles,
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Screens behind a route load when first drawn: `getComponent` with a require().
    files: ['src/app/RootNavigator.tsx', 'src/app/navigation/*Navigator.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright fixtures receive a `use` callback that is not React's hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['jest.setup.ts', 'jest.config.js', 'babel.config.js', 'eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
