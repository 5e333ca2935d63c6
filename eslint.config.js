const { defineConfig, globalIgnores } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier/flat');
const reactHooks = require('eslint-plugin-react-hooks');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const tseslint = require('typescript-eslint');

// Libraries that only the adapters in src/platform may import: screens, slices and services go
// through the adapter, so the browser build and the tests can swap the implementation.
const ADAPTED_LIBRARIES = [
  '@react-native-firebase/*',
  '@notifee/react-native',
  '@react-native-google-signin/google-signin',
  '@invertase/react-native-apple-authentication',
  'expo-image-picker',
  'expo-image-manipulator',
  'react-native-blob-util',
  'react-native-pdf',
  'expo-media-library',
  'react-native-share',
  'react-native-date-picker',
  'react-native-device-info',
  'react-native-simple-toast',
  'react-native-mmkv',
  'expo-secure-store',
  '@react-native-masked-view/masked-view',
];

const ADAPTER_IMPORTS = {
  group: ADAPTED_LIBRARIES,
  message: 'Reach this service through its adapter in src/platform.',
};

const SYSTEM_TEXT_IMPORTS = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use Text and TextInput of src/components/text, which ignore the system font size.',
};

// The navigators load the route tables and so every screen: a screen or component that imported
// them would load itself.
const NAVIGATOR_IMPORTS = {
  regex: '(^|/)navigation(/AppNavigator|/BottomTab)?$',
  message: 'Use the navigation service (navigation/navigationService) and the route types.',
};

// The modules that gather every screen, component, constant, theme piece or service under one name. The
// app imports what it uses from the module that holds it, so that the browser build's first
// chunk carries only what the first screen draws, and a screen's chunk only that screen.
const BARREL_IMPORTS = {
  regex: '(^|/)(components/common|constants|theme|screens|services)$',
  message: 'Import from the module that holds it (e.g. components/common/MyButton, theme/palette).',
};

module.exports = defineConfig([
  globalIgnores([
    'node_modules/',
    'dist/',
    '.expo/',
    'android/',
    'ios/',
    'test-results/',
    'playwright-report/',
    'expo-env.d.ts',
  ]),
  expoConfig,
  tseslint.configs.recommended,
  reactHooks.configs.flat['recommended-latest'] ?? reactHooks.configs.flat.recommended,
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'import/order': 'off',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      eqeqeq: ['error', 'always', { null: 'ignore' }],
      // Modules that load each other see each other half-built; a new loop fails the check.
      'import/no-cycle': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    rules: {
      // Output goes through the app's one logger, network through its one client.
      'no-console': 'error',
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Use the backend client or a platform adapter.' },
      ],
    },
  },
  {
    // Adapters are where the outside services are reached, the network included.
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-globals': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [ADAPTER_IMPORTS, BARREL_IMPORTS], paths: [SYSTEM_TEXT_IMPORTS] },
      ],
    },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [ADAPTER_IMPORTS, NAVIGATOR_IMPORTS, BARREL_IMPORTS],
          paths: [SYSTEM_TEXT_IMPORTS],
        },
      ],
    },
  },
  {
    files: ['src/components/text.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest/**', 'e2e/**'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      'no-restricted-imports': 'off',
    },
  },
  {
    // Playwright fixtures hand their value on through a callback named `use`.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['*.js', 'plugins/**/*.js', 'scripts/**/*.js', 'bench/**/*.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
]);
