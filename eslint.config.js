const fs = require('node:fs');
const path = require('node:path');

const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const reactNative = require('eslint-plugin-react-native');
const globals = require('globals');

// Native facilities are reached only through src/platform, so that every one of them has a web
// twin and a screen never branches on the platform.
const nativeModulePatterns = [
  'expo-*',
  '@siteed/*',
  '@microsoft/react-native-clarity',
  '@react-native-firebase/*',
  'react-native-fbsdk-next',
  'react-native-webview',
  'react-native-launch-arguments',
  'react-native-safe-area-context',
  'react-native-pager-view',
  // Pages over react-native-pager-view on phones.
  'react-native-tab-view',
  // The chat list, and the keyboard handling it brings.
  'react-native-gifted-chat',
  'react-native-keyboard-controller',
];
const nativeRestriction = {
  patterns: [
    {
      group: nativeModulePatterns,
      message: 'Native modules are used only inside src/platform/: import the facility from there.',
    },
  ],
  paths: [
    {
      name: 'react-native',
      importNames: ['Linking', 'Share', 'PermissionsAndroid', 'NativeModules', 'Vibration'],
      message: 'Device facilities are used only inside src/platform/.',
    },
    {
      name: 'expo',
      message: 'The expo package is used only inside src/platform/ and the entry point.',
    },
    // The index of date-fns brings all of its functions and locales into the bundle.
    {
      name: 'date-fns',
      message: "Import each function by its path: import { format } from 'date-fns/format'.",
    },
    { name: 'date-fns/locale', message: "Import each locale by its path: 'date-fns/locale/pt-BR'." },
  ],
};

// Layers, lowest first: api and platform, shell, kit, features, app. A layer imports only the ones
// below it, so that a component never reaches into a screen and the foundation never into the top.
const layerZones = [
  {
    target: './src/api',
    from: ['./src/platform', './src/shell', './src/kit', './src/features', './src/app'],
  },
  {
    target: './src/platform',
    from: ['./src/api', './src/shell', './src/kit', './src/features', './src/app'],
  },
  { target: './src/shell', from: ['./src/kit', './src/features', './src/app'] },
  { target: './src/kit', from: ['./src/features', './src/app'] },
  { target: './src/features', from: ['./src/app'] },
].map((zone) => ({
  ...zone,
  message: 'Layers import only the layers below them (api/platform, shell, kit, features, app).',
}));

// Feature areas: another area, the app and the development pages reach an area only through its
// index.ts (and tests through its testing/ folder), so that an area's internals can change without
// touching the others. The areas are the folders of src/features, so a new one is covered at once.
const featureAreas = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const areaZones = featureAreas.map((area) => ({
  target: [
    ...featureAreas.filter((other) => other !== area).map((other) => `./src/features/${other}`),
    './src/app',
    './src/dev',
  ],
  from: `./src/features/${area}`,
  except: ['./index.ts', './testing'],
  message: `Another area imports ${area} only through its face, @/features/${area}.`,
}));

// Development pages are loaded only in development builds; nothing of the app imports them.
const devZone = {
  target: ['./src/api', './src/platform', './src/shell', './src/kit', './src/features'],
  from: './src/dev',
  message: 'Development pages are reached only from the app root, behind __DEV__.',
};

// Every pressable says what it is and what it does to a screen reader: a role always, and a label
// unless a text inside it names it or it is hidden from readers (accessible={false}). A spread of
// props leaves that to the caller.
const pressable =
  'JSXOpeningElement[name.name=/^(Pressable|TouchableOpacity|TouchableHighlight|TouchableWithoutFeedback)$/]:not(:has(> JSXSpreadAttribute))';
const accessibilityRules = [
  {
    selector: `${pressable}:not(:has(> JSXAttribute[name.name=/^(accessibilityRole|role)$/]))`,
    message: 'A pressable needs an accessibilityRole (see "Accessibility" in README.md).',
  },
  {
    selector: `JSXElement:not(:has(JSXOpeningElement[name.name="Text"])) > ${pressable}:not(:has(> JSXAttribute[name.name=/^(accessibilityLabel|aria-label|aria-labelledby)$/])):not(:has(> JSXAttribute[name.name="accessible"][value.expression.value=false]))`,
    message:
      'A pressable without a text inside needs a Portuguese accessibilityLabel (see "Accessibility" in README.md).',
  },
];

module.exports = [
  ...expoConfig,
  prettierConfig,
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-android/',
      'dist-ios/',
      '.expo/',
      'e2e/artifacts/',
      'screenshots/',
      'src/api/generated/',
    ],
  },
  {
    plugins: { 'react-native': reactNative },
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'react-native/no-raw-text': ['error', { skip: [] }],
      'no-restricted-imports': ['error', nativeRestriction],
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...areaZones, devZone] }],
      '@typescript-eslint/array-type': 'off',
    },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...accessibilityRules] },
  },
  {
    files: [
      'src/platform/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      '__mocks__/**',
      'jest/**',
      'jest.setup.ts',
      'index.ts',
      // The bare Expo app the start-up benchmark measures the app against: an entry point too.
      'bench/bareExpo/index.js',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: [
      'devserver/**',
      'scripts/**',
      'e2e/**',
      'bench/**',
      'jest/**',
      '*.config.js',
      '*.config.ts',
      '.ci/**',
    ],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'react-native/no-raw-text': 'off' },
  },
  {
    // Playwright's fixtures hand their value to a `use` callback and name what they need in an
    // object pattern, empty when they need nothing; neither is React's.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    // jest.mock factories and mocks load modules lazily with require().
    files: ['__mocks__/**', '**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'jest/**'],
    rules: { 'react/display-name': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
];
