const expo = require('eslint-config-expo/flat');
const { defineConfig, globalIgnores } = require('eslint/config');

/** The folders of `src/`, top to bottom. Each may import only from the rows below its own. */
const LAYERS = [
  ['routes'],
  ['storefront', 'admin'],
  ['admin-kit'],
  ['components'],
  ['core'],
  ['platform'],
];

const DEVICE_MODULES = [
  'expo-device',
  'expo-file-system',
  'expo-image-picker',
  'expo-location',
  'expo-notifications',
  'expo-secure-store',
  'expo-sqlite',
];

const TESTS = '**/*.test.{ts,tsx}';

const forbid = (target, from) => ({
  target: `./src/${target}`,
  from: `./src/${from}`,
  message: `${target}/ must not depend on ${from}/.`,
});

const layerZones = LAYERS.flatMap((row, depth) => {
  const notBelow = LAYERS.slice(0, depth + 1).flat();
  return row.flatMap((target) =>
    notBelow.filter((from) => from !== target).map((from) => forbid(target, from)),
  );
});

const toolingZone = {
  target: './src',
  from: ['./dev-backend', './test', './e2e', './bench', './scripts'],
  message: 'Tooling must stay out of the bundle.',
};

module.exports = defineConfig([
  globalIgnores(['.expo', 'android', 'coverage', 'dist', 'playwright-report', 'test-results']),
  expo,
  {
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    settings: { 'import/ignore': ['node_modules'] },
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // The type check finds the same faults, and sooner.
      'import/namespace': 'off',
      'import/no-unresolved': 'off',
      // These two serve the React Compiler, which is off: it would keep dates in the old language.
      // The second also objects to a load that an effect starts and that sets state when it ends.
      'react-hooks/preserve-manual-memoization': 'off',
      'react-hooks/set-state-in-effect': 'off',
    },
  },
  {
    files: ['*.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // Playwright reads a fixture's needs from its first parameter, even when it has none.
    files: ['e2e/support/**'],
    rules: { 'no-empty-pattern': ['error', { allowObjectPatternsAsParameters: true }] },
  },
  {
    files: ['src/**'],
    ignores: [TESTS],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          basePath: __dirname,
          zones: [...layerZones, forbid('storefront', 'admin-kit'), toolingZone],
        },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: [TESTS, 'src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ group: DEVICE_MODULES, message: 'Reach the device through platform/.' }],
          paths: [{ name: 'expo/fetch', message: 'Reach the backend through core/api/.' }],
        },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: [TESTS, 'src/core/api/**', 'src/platform/uploadPart.web.ts'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Reach the backend through core/api/.' },
      ],
    },
  },
]);
