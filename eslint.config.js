const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

// Platform libraries may be imported only by the adapters under src/native/.
const platformModules = [
  'expo-secure-store',
  'expo-device',
  'expo-application',
  'expo-notifications',
  'expo-audio',
  'expo-clipboard',
  'expo-print',
  'expo-sharing',
  'expo-file-system',
  'expo-file-system/legacy',
  'expo-image-picker',
  'expo-document-picker',
  'expo-local-authentication',
  'expo-location',
  'expo-media-library',
  'expo-splash-screen',
  'expo-linking',
  'expo-web-browser',
  '@react-native-async-storage/async-storage',
  '@react-native-community/datetimepicker',
  'react-native-view-shot',
  'react-native-maps',
  'react-native-webview',
  'expo-intent-launcher',
];

// The UI kit's chosen libraries, drawn only by its own components so each control exists once.
const uiKitModules = [
  '@expo/react-native-action-sheet',
  'react-native-tab-view',
  'react-native-pager-view',
  'expo-blur',
  'expo-checkbox',
];
const adapterPaths = [
  ...platformModules.map((name) => ({ name, message: 'Use the adapter in src/native/.' })),
  {
    name: 'react-native',
    importNames: ['Alert', 'BackHandler', 'Linking', 'Clipboard'],
    message: 'Use the adapter in src/native/.',
  },
];

// Everything else dispatches through the creators in src/actions/.
const actionTypesPattern = {
  group: ['@/store/ActionTypes', '**/store/ActionTypes'],
  message: 'Dispatch through the creators in src/actions/.',
};

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/**',
      'dist-*/**',
      'public/mockServiceWorker.js',
      'node_modules/**',
      'coverage/**',
      'test-results/**',
      'playwright-report/**',
      '.expo/**',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-console': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...adapterPaths,
            ...uiKitModules.map((name) => ({ name, message: 'Use the control in src/components/common/.' })),
          ],
          patterns: [actionTypesPattern],
        },
      ],
    },
  },
  {
    // The store and the creators are the only homes of the action types.
    files: ['src/store/**', 'src/actions/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...adapterPaths,
            ...uiKitModules.map((name) => ({ name, message: 'Use the control in src/components/common/.' })),
          ],
        },
      ],
    },
  },
  {
    files: ['src/components/common/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: adapterPaths,
          patterns: [actionTypesPattern],
        },
      ],
    },
  },
  {
    files: ['src/native/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['scripts/**/*.js', 'bench/**/*.js', '*.config.js', 'jest.env.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['jest.setup.ts', 'jest.env.js', '__tests__/**', '**/__mocks__/**'],
    languageOptions: { globals: { jest: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
