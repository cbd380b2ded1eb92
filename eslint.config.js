const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const tseslint = require('typescript-eslint');

// Native SDKs are reached only through our own wrappers, and axios only through the HTTP client.
const nativeWrapped = [
  { name: 'expo-secure-store', message: 'Use @/platform/secureStorage.' },
  { name: '@react-native-async-storage/async-storage', message: 'Use @/platform/keyValueStore.' },
  { name: 'react-native-onesignal', message: 'Use @/platform/push.' },
  { name: 'expo-clipboard', message: 'Use @/platform/clipboard.' },
  { name: '@react-native-community/netinfo', message: 'Use @/platform/network.' },
  { name: 'react-native-webview', message: 'Use @/platform/webView.' },
];
// The package root pulls in every family's glyph table; import the one family instead.
const iconRoot = {
  name: '@expo/vector-icons',
  message: "Import one family, e.g. '@expo/vector-icons/MaterialCommunityIcons'.",
};
const reactNativeWrapped = {
  name: 'react-native',
  importNames: ['AppState', 'BackHandler', 'ToastAndroid', 'Linking', 'Share', 'Clipboard'],
  message: 'Use the wrapper in @/platform (appState, backButton, linking, share, clipboard).',
};
const axiosRule = { name: 'axios', message: 'Go through @/services/http.' };
// src/app is the top floor: it registers the screens, and nothing below it imports it.
const topFloor = {
  group: ['@/app', '@/app/*', '**/app/*'],
  message: 'Nothing below src/app imports it; move what you need into a lower layer.',
};
const restricted = (paths, patterns = []) => ['error', { paths, patterns }];

// Layers run downhill: a folder imports only the folders after it. src/records (the wire record
// types and their guards), src/lib (the few helpers everything uses) and src/assets are the
// ground floor.
const LAYERS = [
  'app',
  'screens',
  'hooks',
  'utils',
  'services',
  'store',
  'components',
  'navigation',
  'config',
  'platform',
  'lib',
  'records',
  // Pictures only.
  'assets',
];
const layerZones = LAYERS.slice(1).map((layer, index) => ({
  target: `./src/${layer}`,
  from: LAYERS.slice(0, index + 1).map((above) => `./src/${above}`),
  message: `src/${layer} sits below these layers; move what it needs down (order: ${LAYERS.join(', ')}).`,
}));

module.exports = defineConfig([
  { ignores: ['node_modules/**', 'dist/**', '.expo/**', 'e2e/.artifacts/**', 'coverage/**'] },
  expoConfig,
  ...tseslint.configs.recommended,
  prettierRecommended,
  {
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      'no-restricted-imports': restricted(
        [...nativeWrapped, reactNativeWrapped, axiosRule, iconRoot],
        [topFloor],
      ),
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['src/app/**', 'index.ts'],
    rules: {
      'no-restricted-imports': restricted([
        ...nativeWrapped,
        reactNativeWrapped,
        axiosRule,
        iconRoot,
      ]),
    },
  },
  {
    // Tests may spy on React Native's own modules (the navigator listens to them too).
    files: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restricted([...nativeWrapped, axiosRule, iconRoot], [topFloor]),
    },
  },
  {
    files: ['src/platform/**', 'test/**', 'jest.config.js'],
    rules: { 'no-restricted-imports': restricted([axiosRule]) },
  },
  {
    files: ['src/services/http/**'],
    rules: {
      'no-restricted-imports': restricted([...nativeWrapped, reactNativeWrapped], [topFloor]),
    },
  },
  {
    // Tooling that runs in Node, outside the app bundle.
    files: ['mock-server/**', 'e2e/**', 'scripts/**', 'plugins/**', '*.config.{js,ts}'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Playwright's fixture callback is named `use`, which the hooks rule mistakes for React's.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
