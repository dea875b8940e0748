// ESLint 9 flat config: Expo's flat preset (typescript-eslint, react, react-hooks, import) + Prettier.
const { defineConfig } = require('eslint/config');
const globals = require('globals');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  { ignores: ['dist/*', '.expo/*', 'public/*', 'test-results/*', 'playwright-report/*', 'node_modules/*', '.tmp/*'] },
  {
    files: ['e2e/**', '*.config.js', 'jest.setup.js', 'test/**', 'scripts/**', 'server/**'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    // Feature code talks to devices only through src/platform.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            '@react-native-async-storage/async-storage',
            '@react-native-community/netinfo',
            '@bugsnag/expo',
            '@bugsnag/js',
            'expo-secure-store',
            'expo-notifications',
            'expo-auth-session',
            'expo-web-browser',
            '@react-native-firebase/analytics',
            '@react-native-community/datetimepicker',
            '@react-native-picker/picker',
            'expo-application',
            'expo-screen-orientation',
            'expo-constants',
          ].map((name) => ({ name, message: 'Use the facility in src/platform instead.' })),
        },
      ],
    },
  },
]);
