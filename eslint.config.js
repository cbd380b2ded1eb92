const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const tseslint = require('typescript-eslint');

// Native SDKs are reached only through our own wrappers, and axios only through the HTTP client.
const nativeWrapped = [
  { name: 'expo-secure-store', message: 'Use @/platform/secureStorage.' },
  { name: '@react-native-async-storage/async-storage', message: 'Use @/platform/keyValueStore.' },
  { name: 'react-native-onesignal', message: 'Use @/platform/push.' },
  { name: 'react-native-webview', message: 'Use @/platform/webView.' },
  { name: 'expo-sharing', message: 'Use @/platform/share.' },
  { name: 'expo-clipboard', message: 'Use @/platform/clipboard.' },
  { name: 'expo-linking', message: 'Use @/platform/linking.' },
  { name: '@react-native-community/netinfo', message: 'Use @/platform/network.' },
];
const axiosRule = { name: 'axios', message: 'Go through @/services/http.' };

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
      'no-restricted-imports': ['error', { paths: [...nativeWrapped, axiosRule] }],
    },
  },
  {
    files: ['src/platform/**', 'test/**', 'jest.config.js'],
    rules: { 'no-restricted-imports': ['error', { paths: [axiosRule] }] },
  },
  {
    files: ['src/services/http/**'],
    rules: { 'no-restricted-imports': ['error', { paths: nativeWrapped }] },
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
