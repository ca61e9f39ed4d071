import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import tseslint from 'typescript-eslint';

import { layers } from './eslint/layers.mjs';

// SDKs that only the platform seams may touch.
const platformOnly = [
  'react-native-maps',
  'leaflet',
  'react-native-onesignal',
  'expo-updates',
  '@bugsnag/expo',
  'expo-secure-store',
  'react-native-webview',
  '@react-native-async-storage/async-storage',
  'expo-localization',
  '@react-native-community/datetimepicker',
  'expo-audio',
  '@native-html/render',
  'react-native-pager-view',
  'expo-image-picker',
  'expo-image-manipulator',
  'react-native-keyboard-controller',
];

// The icon sets' barrel reaches every set, and the bundler then ships every
// set's font (4 MB on Android): each set is imported by its own path.
const iconBarrel = {
  name: '@expo/vector-icons',
  message: "Import the one icon set, e.g. '@expo/vector-icons/Ionicons'.",
};

// The library's sheet lies under the navigation bar; the app's own hook lifts it by the inset.
const actionSheetHook = {
  name: '@expo/react-native-action-sheet',
  importNames: ['useActionSheet'],
  message: "Use useActionSheet from 'src/components/useActionSheet'.",
};

// The app's icons come from src/ui/icons.tsx, which hides the glyphs from
// screen readers; only that file reaches the sets themselves.
const iconSets = {
  group: ['@expo/vector-icons/*'],
  message: 'Use the icons in src/ui/icons.tsx, hidden from screen readers.',
};

// Text boxes and the keyboard belong to the kit: TextField, and Screen's form and composer bodies.
const kitOnly = {
  name: 'react-native',
  importNames: ['TextInput', 'KeyboardAvoidingView'],
  message: "Use TextField from 'src/ui/TextField' and a Screen body that handles the keyboard.",
};

const noLoggedSecrets = [
  {
    selector:
      "CallExpression[callee.object.name='console'] Identifier[name=/token|password|sifre|secret|latitude|longitude/i]",
    message: 'Never log tokens, passwords, secrets or positions.',
  },
  {
    selector:
      "CallExpression[callee.object.name='console'] MemberExpression[property.name=/token|password|sifre|secret|latitude|longitude/i]",
    message: 'Never log tokens, passwords, secrets or positions.',
  },
];

// Colours are the theme's tokens, and iOS is not a target.
const kitSyntax = [
  {
    selector: 'Literal[value=/^#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
    message: 'A colour is a token of src/ui/theme.ts, named by its role.',
  },
  {
    selector: 'Literal[value=/^rgba?\\(/]',
    message: 'A colour is a token of src/ui/theme.ts, named by its role.',
  },
  {
    selector: "BinaryExpression[right.value='ios']",
    message: 'iOS is not a target: no branch for it.',
  },
];

const adapted = [
  ...platformOnly.map((name) => ({ name, message: 'Use the adapter in src/platform/.' })),
  iconBarrel,
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.expo/**',
      'e2e/results/**',
      'e2e/report/**',
      'bench/results/**',
      'babel.config.js',
      'jest.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    rules: { 'no-restricted-imports': ['error', { paths: [iconBarrel], patterns: [iconSets] }] },
  },
  // A later block's options replace this rule's earlier ones, so each block names all its paths.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [...adapted, actionSheetHook, kitOnly], patterns: [iconSets] },
      ],
    },
  },
  // The kit itself, and tests, which look for what the kit draws.
  {
    files: ['src/ui/**/*.{ts,tsx}', 'src/**/*.test.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [...adapted, actionSheetHook], patterns: [iconSets] },
      ],
    },
  },
  {
    files: ['src/components/useActionSheet.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: [...adapted, kitOnly], patterns: [iconSets] }],
    },
  },
  {
    files: ['src/ui/icons.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [...adapted, actionSheetHook] }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...noLoggedSecrets] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/theme.ts', 'src/platform/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...noLoggedSecrets, ...kitSyntax] },
  },
  // The layers of src/ (see eslint/layers.mjs): an import against their order
  // fails. The files registering screens may import the screens, and the root
  // composing the app anything; tests may import anything.
  {
    files: ['src/**/*.{ts,tsx,js}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/session/App.tsx'],
    plugins: { layers },
    rules: { 'layers/order': 'error' },
  },
  {
    files: [
      'src/navigation/*Stack.tsx',
      'src/navigation/supportRoutes.tsx',
      'src/navigation/RootNavigator.tsx',
      'src/navigation/NotificationsTabs.tsx',
    ],
    rules: { 'layers/order': ['error', { allowScreens: true }] },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
