// Lint rules, including the fences between layers that the layout promises.
const expoConfig = require('eslint-config-expo/flat');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const tseslint = require('typescript-eslint');

const facilities = [
  '@react-native-async-storage/async-storage',
  'expo-secure-store',
  '@react-native-community/netinfo',
  'react-native-toast-message',
  '@react-native-firebase/*',
  'react-native-fbsdk-next',
  'expo-apple-authentication',
  'expo-image-picker',
  'expo-image-manipulator',
  'react-native-view-shot',
  'react-native-youtube-iframe',
  'expo-screen-orientation',
];

module.exports = tseslint.config(
  {
    ignores: [
      '**/*.json',
      'e2e/artifacts/**',
      'node_modules/**',
      'dist/**',
      '.expo/**',
      'server/data/**',
      'server/uploads/**',
      'coverage/**',
    ],
  },
  ...expoConfig,
  {
    plugins: { 'simple-import-sort': simpleImportSort, '@typescript-eslint': tseslint.plugin },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'import/order': 'off',
      'import/no-cycle': 'error',
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'separate-type-imports' }],
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}', 'src/**/*.test.web.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: facilities, message: 'Outside facilities are reached only through src/platform.' },
          ],
        },
      ],
    },
  },
  {
    files: [
      'src/screens/**/*.{ts,tsx}',
      'src/components/**/*.{ts,tsx}',
      'src/state/**/*.{ts,tsx}',
      'src/services/**/*.{ts,tsx}',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: facilities, message: 'Outside facilities are reached only through src/platform.' },
            { group: ['@/api/*', '@/api'], message: 'Only src/managers reaches the request layer.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: facilities, message: 'Outside facilities are reached only through src/platform.' },
            { group: ['@/api/*', '@/api'], message: 'Only src/managers reaches the request layer.' },
            {
              group: ['@/screens/*'],
              message: 'Screens navigate by route name; they do not import other screens.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['test/**/*.{ts,tsx,js}', 'e2e/**/*.ts', '**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['server/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/*', 'react-native', 'react-native-*', 'expo', 'expo-*'],
              message: 'The server never imports the app.',
            },
          ],
        },
      ],
    },
  },
);
