const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const fs = require('fs');
const path = require('path');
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
  'expo-image-manipulator',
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
  'react-native-draggable-flatlist',
  'react-native-quick-crypto',
];

// The UI kit's chosen libraries, drawn only by its own components so each control exists once.
const uiKitModules = [
  '@expo/react-native-action-sheet',
  'react-native-tab-view',
  'react-native-pager-view',
  'expo-blur',
  'expo-checkbox',
];
const nativeAdapterPaths = [
  ...platformModules.map((name) => ({ name, message: 'Use the adapter in src/native/.' })),
  {
    name: 'react-native',
    importNames: ['Alert', 'BackHandler', 'Linking', 'Clipboard'],
    message: 'Use the adapter in src/native/.',
  },
];
// A throw in a bare focus effect passes the error boundary; the one helper brings it to the safety page.
const focusEffectHelper = 'src/navigation/screenFocus.tsx';
const adapterPaths = [
  ...nativeAdapterPaths,
  {
    name: '@react-navigation/native',
    importNames: ['useFocusEffect'],
    message: `Use useScreenFocus from ${focusEffectHelper}: it shows a throw of the effect on the safety page.`,
  },
];

// Everything else dispatches through the creators in src/actions/.
const actionTypesPattern = {
  group: ['@/store/ActionTypes', '**/store/ActionTypes'],
  message: 'Dispatch through the creators in src/actions/.',
};

// Screen folders do not import each other: what two of them share lives in src/screens/shared/ (or in
// src/components/), and shared/ imports no screen folder.
const screenFolders = fs
  .readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const screenZones = screenFolders.map((folder) => ({
  target: `./src/screens/${folder}`,
  from: './src/screens',
  except: folder === 'shared' ? ['./shared'] : [`./${folder}`, './shared'],
  message: 'Screen folders do not import each other; move what they share to src/screens/shared/.',
}));

// Screens send requests through useRequest (src/screens/shared/useRequest.ts): it raises and lowers the busy overlay
// and shows the one failure text; a screen names the refusal codes it acts on as keys of its `on`.
const successLiteral = {
  selector: "Literal[value='QR000']",
  message: 'Test for success with `isOk` (or `STATUS.ok`) from @/api.',
};
// A code kept in a constant of its own would be compared by value under another name.
const statusConstant = {
  selector: 'VariableDeclarator > Literal[value=/^QR[0-9A-Z]{3}$/]',
  message: 'Name the status code in src/api/status.ts (`STATUS`) and test for it with its predicate from @/api.',
};
// Outside the screens the same comparisons are read through the named codes and predicates of @/api.
const statusComparisons = [
  {
    selector: 'BinaryExpression[operator=/^[!=]==?$/] > Literal[value=/^QR[0-9A-Z]{3}$/]',
    message: 'Compare status codes in src/api/ only: use a predicate (`isOk`, `isNotFound`, `hasStatus`) from @/api.',
  },
  {
    selector: 'SwitchCase > Literal[value=/^QR[0-9A-Z]{3}$/]',
    message: 'Compare status codes in src/api/ only: use a predicate (`isOk`, `isNotFound`, `hasStatus`) from @/api.',
  },
  statusConstant,
  successLiteral,
];
const requestPlumbing = [
  {
    selector: "CallExpression[callee.name='showLoader']",
    message:
      'Send the request through useRequest (src/screens/shared/useRequest.ts); it raises and lowers the busy overlay.',
  },
  {
    selector: 'BinaryExpression[operator=/^[!=]==?$/] > Literal[value=/^QR[0-9A-Z]{3}$/]',
    message: 'Name the refusal codes the screen acts on as keys of useRequest’s `on`; a success is `isOk` from @/api.',
  },
  {
    selector: 'SwitchCase > Literal[value=/^QR[0-9A-Z]{3}$/]',
    message: 'Name the refusal codes the screen acts on as keys of useRequest’s `on`.',
  },
  statusConstant,
  successLiteral,
];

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
    // The `@/` and `@sandbox/` paths resolve as tsconfig.json maps them, so the import rules follow them.
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' }, node: true } },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: { 'max-lines': ['warn', { max: 400, skipBlankLines: true, skipComments: true }] },
  },
  {
    // Tables with one line per action type: split, they would only be harder to read against each other.
    files: ['src/store/ActionTypes.ts', 'src/store/payloads.ts'],
    rules: { 'max-lines': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'sandbox/**/*.ts'],
    rules: { 'import/no-cycle': 'error' },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: screenZones }],
      // Screens take their navigation types from src/navigation/params.ts.
      'no-restricted-syntax': [
        'error',
        {
          selector: "ImportSpecifier[imported.name='ParamListBase'], TSTypeReference[typeName.name='ParamListBase']",
          message: 'Type navigation with ScreenProps / ScreenNavigation from src/navigation/params.ts.',
        },
        {
          // Screens move through the one navigation module, so every move is made one way.
          selector:
            "MemberExpression[object.name='navigation'][property.name=/^(goBack|openDrawer|navigate|reset|push|popTo|pop|popToTop|replace|dispatch)$/]",
          message:
            'Move through src/flows/navigation.ts (openScreen, goToScreen, goBack, popTo, openDrawer, resetToCalculator…).',
        },
        ...requestPlumbing,
      ],
    },
  },
  {
    // The status codes are read by value only in the request helper and its tables.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/api/**', 'src/screens/**', 'src/strings/**'],
    rules: { 'no-restricted-syntax': ['error', ...statusComparisons] },
  },
  {
    // The text tables are keyed by status code: their codes are keys, not comparisons.
    files: ['src/strings/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', successLiteral] },
  },
  {
    files: ['src/native/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: [focusEffectHelper],
    rules: {
      'no-restricted-imports': ['error', { paths: nativeAdapterPaths, patterns: [actionTypesPattern] }],
    },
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
