// ESLint 9 flat config: Expo's flat preset (typescript-eslint, react, react-hooks, import) + Prettier.
const { defineConfig } = require('eslint/config');
const globals = require('globals');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions.js');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const fs = require('fs');
const path = require('path');

const LOWER_LAYERS = ['src/core', 'src/ui', 'src/platform', 'src/navigation'];
// Below the features: ui over core over navigation over platform; each of these never imports the ones above it.
const LAYERS_ABOVE = {
  'src/ui': [],
  'src/core': ['src/ui'],
  'src/navigation': ['src/ui', 'src/core'],
  'src/platform': ['src/ui', 'src/core', 'src/navigation'],
};
// The parts of src/navigation that only the features and src/app use: the parameter lists (they name the server's ids
// and listing kinds) and the screen helpers (drawn with the kit). They may import core and ui, which never import them.
const NAVIGATION_ABOVE_UI = ['src/navigation/types.ts', 'src/navigation/lazyScreen.tsx', 'src/navigation/ComingSoon.tsx'];
const FEATURES = fs.readdirSync(path.join(__dirname, 'src/features'));
const TEST_FILES = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/testing.ts', 'src/**/testing.tsx'];

// Device libraries, used through src/platform only. Drawing libraries that have no device behaviour are allowed.
const DEVICE_LIBRARIES = {
  group: [
    'expo-*',
    '!expo-linear-gradient',
    '!expo-blur',
    '!expo-font',
    '@react-native-community/*',
    '@react-native-firebase/*',
    '@react-native-async-storage/*',
    '@react-native-picker/*',
    '@bugsnag/*',
  ],
  message: 'Use the facility in src/platform instead.',
};

// A set of values is an `as const` object with a same-named `ValueOf` type, never an `enum`.
const NO_ENUM = {
  selector: 'TSEnumDeclaration',
  message: 'Use an `as const` object and `export type X = ValueOf<typeof X>` (src/core/helpers/types) instead of an enum.',
};

// One way to open a screen: the typed `navigation.navigate` (or the service, outside screens), never cast open.
const NAVIGATION_CASTS = [
  ...[
    "TSAsExpression[expression.type='MemberExpression'][expression.property.name=/^navigate/]",
    "TSAsExpression[expression.type='Identifier'][expression.name=/^(navigate|navigatePush|openRoute)$/]",
  ].map((selector) => ({
    selector,
    message: "Call navigate as it is typed: name a route of the stack's list (src/navigation/types.ts) with its parameters.",
  })),
  ...[
    'CallExpression[callee.property.name=/^(navigate|push|replace|popTo|preload)$/] TSAsExpression > TSNeverKeyword',
    'CallExpression[callee.name=/^(navigate|navigatePush|openRoute)$/] TSAsExpression > TSNeverKeyword',
    'JSXAttribute[name.name=/^targetScreen/] TSAsExpression > TSNeverKeyword',
  ].map((selector) => ({
    selector,
    message: "No `as never` on a route: type the navigation with its stack's list (src/navigation/types.ts) instead.",
  })),
];

const RAW_TEXT = { name: 'react-native', importNames: ['Text'], message: 'Use Text or Span from src/ui/components.' };
// A browser draws no RefreshControl and never refreshes with one.
const RAW_REFRESH = {
  name: 'react-native',
  importNames: ['RefreshControl'],
  message: 'Use RefreshableList or RefreshableScroll from src/ui/widgets, which a browser pulls too.',
};

// Screens and their parts open routes with their own typed navigation; the service is for workflows.
const SERVICE_IN_SCREENS = ['@/navigation', '@/navigation/navigationService'].map((name) => ({
  name,
  importNames: ['navigate', 'navigatePush', 'navigatePop'],
  message: 'A screen opens a route with its typed navigation.navigate (or push, pop); the service is for workflows.',
}));

// A modal window of its own is the kit's ModalDialog, so every one fades, turns and names itself alike.
const RAW_MODAL = { name: 'react-native', importNames: ['Modal'], message: 'Use ModalDialog from src/ui/components.' };

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  { ignores: ['dist/*', '.expo/*', 'public/*', 'test-results/*', 'playwright-report/*', 'node_modules/*', '.tmp/*'] },
  // `@/` is src/ (tsconfig's paths); the import rules resolve it as TypeScript does.
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json', extensions: allExtensions }, node: { extensions: allExtensions } },
    },
  },
  // Outside packages first, then src/ through `@/`, then the file's own neighbours.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'test/**/*.ts', 'test/**/*.tsx'],
    rules: {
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
    files: ['e2e/**', '*.config.js', 'jest.setup.js', 'test/**', 'scripts/**', 'server/**'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // A value set's object and its type share one name; TypeScript itself refuses a real redeclaration.
      '@typescript-eslint/no-redeclare': 'off',
      'no-restricted-syntax': ['error', NO_ENUM],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: TEST_FILES,
    rules: { 'no-restricted-syntax': ['error', NO_ENUM, ...NAVIGATION_CASTS] },
  },
  // Device libraries only in src/platform; raw React Native text, refresh control and modal only in src/ui.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', 'src/ui/**', ...TEST_FILES],
    rules: { 'no-restricted-imports': ['error', { paths: [RAW_TEXT, RAW_REFRESH, RAW_MODAL], patterns: [DEVICE_LIBRARIES] }] },
  },
  {
    files: ['src/features/**/*.tsx'],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [RAW_TEXT, RAW_REFRESH, RAW_MODAL, ...SERVICE_IN_SCREENS], patterns: [DEVICE_LIBRARIES] },
      ],
    },
  },
  {
    files: ['src/ui/**/*.ts', 'src/ui/**/*.tsx', ...TEST_FILES],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [DEVICE_LIBRARIES] }] },
  },
  // react-native-web drops accessibilityState, accessibilityValue and accessibilityHint, so a state, value or hint set
  // that way never reaches a browser's screen reader.
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/platform/**', 'src/ui/components/controlState.ts', ...TEST_FILES],
    rules: {
      'no-restricted-syntax': [
        'error',
        NO_ENUM,
        ...NAVIGATION_CASTS,
        ...['accessibilityState', 'accessibilityValue', 'accessibilityHint'].map((name) => ({
          selector: `JSXAttribute[name.name='${name}']`,
          message: 'Spread controlState(...) from src/ui, which gives the browser the matching aria-* props too.',
        })),
      ],
    },
  },
  // Layers point down: core, ui, platform and navigation know no feature, and outside tests neither the composition in
  // src/app nor a layer above their own (tests may build the whole store and draw screens in a stack).
  {
    files: LOWER_LAYERS.map((layer) => `${layer}/**`),
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: LOWER_LAYERS.map((target) => ({
            target: `./${target}`,
            from: './src/features',
            message: 'Only src/app and the features themselves use a feature.',
          })),
        },
      ],
    },
  },
  {
    files: LOWER_LAYERS.map((layer) => `${layer}/**`),
    ignores: [...TEST_FILES, ...NAVIGATION_ABOVE_UI],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: LOWER_LAYERS.flatMap((target) => [
            { target: `./${target}`, from: './src/features', message: 'Only src/app and the features themselves use a feature.' },
            { target: `./${target}`, from: './src/app', message: 'src/app composes the layers; nothing below it imports it.' },
            ...LAYERS_ABOVE[target].map((above) => ({
              target: `./${target}`,
              from: `./${above}`,
              // The value-set type helper is types alone, nothing at run time: every layer may name it.
              ...(above === 'src/core' ? { except: ['./helpers/types.ts'] } : {}),
              message: `Imports point down: ${target} never imports ${above}.`,
            })),
            ...(['src/core', 'src/ui'].includes(target)
              ? [
                  {
                    target: `./${target}`,
                    from: NAVIGATION_ABOVE_UI.map((file) => `./${file}`),
                    message: `${target} uses src/navigation's names, route types and service, never its lists or screen helpers.`,
                  },
                ]
              : []),
          ]),
        },
      ],
    },
  },
  // The features form a tree: no import cycle anywhere in src (type imports, which leave no trace at run time, are
  // not counted by the rule). Cross-feature triggers are core actions; stacks of several features' screens are in
  // src/app.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'import/no-cycle': 'error' },
  },
  {
    files: NAVIGATION_ABOVE_UI,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/navigation', from: './src/features', message: 'Only src/app and the features themselves use a feature.' },
            { target: './src/navigation', from: './src/app', message: 'src/app composes the layers; nothing below it imports it.' },
          ],
        },
      ],
    },
  },
  // A feature reaches another only through its index.ts, and never the composition (tests may, for the whole store).
  {
    files: ['src/features/**', 'src/app/**'],
    ignores: TEST_FILES,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...FEATURES.map((name) => ({
              target: `./src/features/${name}/**`,
              from: [path.join(__dirname, 'src/features/**')],
              except: [path.join(__dirname, `src/features/${name}/**`), path.join(__dirname, 'src/features/*/index.ts')],
              message: 'Use the other feature through its index.ts.',
            })),
            { target: './src/features', from: './src/app', message: 'src/app composes the features; a feature never imports it.' },
            {
              target: './src/app/**',
              from: [path.join(__dirname, 'src/features/**')],
              except: [path.join(__dirname, 'src/features/*/index.ts')],
              message: 'Use a feature through its index.ts.',
            },
          ],
        },
      ],
    },
  },
]);
