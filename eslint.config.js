// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
// Turns off the style rules Prettier owns; `prettier --check` itself runs as its own step.
const prettierConfig = require('eslint-config-prettier/flat');

// The layers, lowest first. A module imports from its own layer or a lower one; reporting and the
// build settings are leaves every layer may use. The navigation layer (the route table, its
// parameter types, the typed hook) sits under the screens, which open routes through it; the app
// mounts the navigators that draw the screens.
const STORE = ['./src/data', './src/tracking', './src/texts'];
const UI = ['./src/ui'];
const NAVIGATION = ['./src/navigation'];
const FEATURES = [
  './src/screens',
  './src/sharing',
  './src/reminders',
  './src/widget',
  './src/review',
];
const APP = ['./src/app'];
const LEAVES = [
  './src/reporting.ts',
  './src/reportingClients.ts',
  './src/reportingErrorBoundary.ts',
  './src/reportingRelay.ts',
  './src/buildSettings.ts',
  './src/platformPair.ts',
];

const layerZones = [
  {
    target: STORE,
    from: [...UI, ...NAVIGATION, ...FEATURES, ...APP],
    message: 'The store layer imports no UI.',
  },
  {
    target: UI,
    from: [...NAVIGATION, ...FEATURES, ...APP],
    message: 'ui imports no navigation, screen or app module.',
  },
  {
    target: NAVIGATION,
    from: [...FEATURES, ...APP],
    message: 'The navigation layer imports no screen; the app mounts it.',
  },
  {
    target: FEATURES,
    from: APP,
    message:
      'Only the app root and its navigators import screens; screens take routes from src/navigation.',
  },
  {
    target: LEAVES,
    from: [...STORE, ...UI, ...NAVIGATION, ...FEATURES, ...APP],
    message: 'Reporting and build settings import nothing of the app.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      'patches/*',
      // JSON, which the `*.web.*` files' settings would otherwise read as a script.
      'tsconfig.web.json',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // The reporting libraries are loaded with import() in src/reportingClients.ts once the start
    // is over; an import of them anywhere else would bring them back into the start bundle.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ['@sentry/react-native', 'posthog-react-native'].map((name) => ({
            name,
            message: 'Reach the reporting clients through src/reporting.ts.',
          })),
        },
      ],
    },
  },
  {
    // Within the store, the data sit under the statistics: tracking reads what data stores and
    // the stored forms' rules (src/data/storedMoment.ts), never the other way round. Tests of the
    // data may check them against the statistics.
    files: ['src/data/**/*.ts', 'src/data/**/*.tsx'],
    ignores: ['src/data/**/__tests__/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones,
            {
              target: './src/data',
              from: './src/tracking',
              message: 'data imports nothing from tracking; tracking imports data.',
            },
          ],
        },
      ],
    },
  },
]);
