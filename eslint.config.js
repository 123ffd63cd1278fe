/* global __dirname */
// Lint rules, including the fences between layers that the layout promises.
const expoConfig = require('eslint-config-expo/flat');
/**
 * Import order is judged by this plugin alone: its two rules are errors below and import/order is
 * switched off, so two sorters cannot demand different orders.
 */
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const tseslint = require('typescript-eslint');
/**
 * The disk is read while the configuration loads, so a new folder under src/screens gets its fence
 * without an edit here. If src/screens cannot be read, the load throws and nothing is linted.
 */
const fs = require('node:fs');
const path = require('node:path');

// The feature folders under src/screens: none may reach into another.
const features = fs
  .readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'shared')
  .map((entry) => entry.name);

/**
 * Builds a folder path such as ./src/api for the name api. The import rule resolves such relative
 * paths against the working directory unless given a basePath, and none is set here, so the zones
 * hold when ESLint runs from the project root.
 */
const layer = (name) => `./src/${name}`;
/**
 * Argument order sets the direction: files in target may not import from `from`. For example,
 * fence(layer('models'), layer('api'), …) stops models importing api and says nothing of api
 * importing models. Exceptions are spread in by the caller and are relative to `from`, so
 * ./result.ts in the services zone means src/api/result.ts.
 */
const fence = (target, from, message) => ({ target, from, message });

// The fences of the layout, as folder zones: they hold whatever the import's spelling (alias or relative).
const zones = [
  ...features.map((feature) => ({
    target: `./src/screens/${feature}`,
    from: './src/screens',
    except: [`./${feature}`, './shared'],
    message: 'Screens navigate by route name; they never import another feature.',
  })),
  ...[
    'screens',
    'components',
    'navigation',
    'state',
    'platform',
    'config',
    'theme',
    'utilities',
    'models',
  ].map((name) => fence(layer(name), layer('api'), 'Only src/managers reaches the request layer.')),
  // Chat operations hand their outcomes in the shared Result kinds; the rest of the layer stays fenced.
  {
    ...fence(layer('services'), layer('api'), 'Services use only the Result kinds of the request layer.'),
    except: ['./result.ts'],
  },
  ...['screens', 'components', 'navigation', 'state', 'managers', 'api', 'services', 'platform'].map((name) =>
    fence(layer('models'), layer(name), 'Records are plain data: they import no layer above them.'),
  ),
  ...['screens', 'components', 'navigation', 'state', 'managers', 'api', 'services'].map((name) =>
    fence(layer('platform'), layer(name), 'Platform layers never import app state or screens.'),
  ),
  ...['screens', 'managers', 'api'].map((name) =>
    fence(layer('components'), layer(name), 'Shared components never reach screens or the request layer.'),
  ),
  ...['screens', 'components', 'navigation', 'managers', 'api', 'services'].map((name) =>
    fence(layer('state'), layer(name), 'App state sits below screens and operations.'),
  ),
];

// The local backend is a separate peer, tests included: it never reaches into the app.
const serverZones = [
  fence('./server', './src', 'The server never imports the app.'),
  fence('./server', './test', 'The server never imports the app.'),
];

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
  'html2canvas',
  'expo-file-system',
  'react-native-youtube-iframe',
  'expo-screen-orientation',
];

// Order matters: where several blocks set one rule for a file, the last wins. The first object
// holds only ignores, which makes them global; another key would narrow them to that object. In
// the services block the regex rejects @/api and @/api/client but lets @/api/result through; for
// components and state the path zones still refuse it. Screens may not use the @/screens alias
// even for shared, so they import shared files by relative path.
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
            // The Result kinds are the one part of the request layer that chat operations share.
            { regex: '^@/api(/(?!result$).*)?$', message: 'Only src/managers reaches the request layer.' },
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
          paths: [
            {
              name: 'react-native',
              importNames: [
                'Pressable',
                'TouchableOpacity',
                'TouchableHighlight',
                'TouchableWithoutFeedback',
              ],
              message: 'Screens press through the kit: Touchable from @/components/kit/Touchable.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['server/**/*.ts'],
    rules: { 'import/no-restricted-paths': ['error', { zones: serverZones }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/*.test.web.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...zones, fence('./src', './server', 'The app never imports the local backend.')] },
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
