/**
 * Extends Expo's flat lint config with a rule that keeps direct use of platform modules inside
 * platform/, and relaxes the ban on require for test files. Entries are applied in order, a later
 * one winning for the files it matches.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/**
 * The paths entry bans only the listed names, so View from react-native stays allowed; the
 * patterns entry bans whole modules, with * covering the packages under that scope.
 */
const platformOnly = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Alert', 'Linking', 'Share', 'AppState', 'BackHandler'],
      message: 'Reach the platform through platform/.',
    },
  ],
  patterns: [
    {
      group: [
        '@react-native-async-storage/*',
        'expo-notifications',
        'expo-device',
        'expo-application',
        'expo-localization',
        'expo-updates',
        'expo-store-review',
        'expo-image-picker',
        'expo-linking',
        'expo-web-browser',
        'react-native-webview',
      ],
      message: 'Reach the platform through platform/.',
    },
  ],
};

// An entry holding only ignores excludes its files from linting altogether. Beside files, ignores
// narrows just that entry, so platform/ escapes the import ban but is still linted by the rest.
module.exports = defineConfig([
  expoConfig,
  { ignores: ['tsconfig*.json', 'dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', '.scratch/*', 'test-results/*', 'playwright-report/*'] },
  {
    files: ['**/*.{ts,tsx}'],
    ignores: ['platform/**'],
    rules: { 'no-restricted-imports': ['error', platformOnly] },
  },
  {
    // Module factories of jest.mock run before imports, so they load what they need with require.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
