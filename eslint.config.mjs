/*
 * Assembles the flat ESLint configuration for the app, its tests and its tooling. Folder
 * boundaries are first written as zones, then handed to import-x/no-restricted-paths, which
 * reports an import from a zone's target folder into its from folder. Entries apply in order and a
 * later one replaces the options of a rule it names again, so the test and platform blocks must
 * stay below the general TypeScript block. Prettier's entry comes last so that it can switch off
 * the formatting rules set before it.
 */
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Each layer reaches another only through its index (or its start-up index, for the code that runs
// before the app's has loaded); core and uikit never reach the app.
const layers = ['core', 'i18n', 'uikit'];
/**
 * The paths in except are read relative to from, so for core the app may load src/core/index.ts
 * and src/core/startup.ts, while src/core/anything-else.ts is an error.
 */
const throughIndexOnly = layers.map((layer) => ({
  target: './src/app',
  from: `./src/${layer}`,
  except: ['./index.ts', './startup.ts'],
  message: `Import src/${layer} through its index.`,
}));
/**
 * In each zone target is the importer and from is what it may not load. The index-only zones
 * target src/app alone, so core and uikit may import any i18n file.
 */
const layerZones = [
  ...throughIndexOnly,
  { target: './src/core', from: './src/app', message: 'core never imports the app.' },
  { target: './src/core', from: './src/uikit', message: 'core never imports the kit.' },
  { target: './src/uikit', from: './src/app', message: 'The kit never imports the app.' },
  { target: './src/uikit', from: './src/core', message: 'The kit never imports core.' },
  { target: './src/i18n', from: './src/app', message: 'i18n never imports the app.' },
  { target: './src/i18n', from: './src/uikit', message: 'i18n never imports the kit.' },
  {
    target: './src/platform',
    from: ['./src/app', './src/core', './src/uikit', './src/i18n'],
    message: 'Platform layers stand alone.',
  },
];
/**
 * Kept apart from layerZones so that the test override below can drop this one ban and keep the
 * layer bans.
 */
const testToolsZone = {
  target: './src',
  from: ['./local-service', './e2e'],
  message: 'The app never imports test tools.',
};

/**
 * Rule options are replaced, not merged, which is why the test block passes layerZones again in
 * full.
 */
export default tseslint.config(
  { ignores: ['node_modules', 'dist', '.expo', 'test-results', 'playwright-report', 'e2e/.run*'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    settings: {
      'import-x/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'import-x/no-restricted-paths': ['error', { zones: [...layerZones, testToolsZone] }],
      'import-x/no-cycle': ['error', { maxDepth: 4 }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    // Tests may start the local service; app code never does.
    files: ['src/**/__tests__/**'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // Platform facts come from src/platform/device alone.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Platform', 'Alert', 'BackHandler'],
              message: 'Use src/platform.',
            },
            { name: 'expo-device', message: 'Use src/platform/device.' },
            { name: 'expo-application', message: 'Use src/platform/device.' },
          ],
        },
      ],
      'no-restricted-properties': [
        'error',
        { object: 'navigator', property: 'userAgent', message: 'Use src/platform/device.' },
        { object: 'Platform', property: 'OS', message: 'Use src/platform/device.' },
        { object: 'Platform', property: 'isTV', message: 'Use src/platform/device.' },
      ],
    },
  },
  {
    files: ['**/*.{js,cjs,mjs}'],
    languageOptions: { globals: globals.node },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
);
