/** @type {import('jest').Config} */
const babelJestExpo = [
  'babel-jest',
  {
    presets: [require.resolve('expo/internal/babel-preset')],
    plugins: [require.resolve('./jest/dynamicImport')],
    caller: { name: 'metro', bundler: 'metro', platform: 'ios' },
  },
];
// The preset's own transform of the app's modules, with lazily imported modules required at once.
const babelJestApp = [
  'babel-jest',
  {
    root: __dirname,
    babelrcRoots: __dirname,
    babelrc: true,
    configFile: true,
    presets: [require.resolve('expo/internal/babel-preset')],
    plugins: [require.resolve('./jest/dynamicImport')],
    caller: { name: 'metro', bundler: 'metro', platform: 'ios' },
  },
];
// ESM-only packages that must go through babel (apollo-upload-client and extract-files ship only .mjs)
const esmPackages = 'apollo-upload-client|extract-files|is-plain-obj';
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  // The node tests may start a devserver of their own (a fresh node process that compiles its
  // source), which takes seconds on a busy machine.
  testTimeout: 30_000,
  projects: [
    {
      // Components and anything that runs inside the app, under the React Native preset.
      displayName: 'app',
      preset: 'jest-expo',
      // After the preset's own: the developer-tools hook that lets a test count what React draws.
      setupFiles: ['<rootDir>/jest/reactCommits.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      // RN's resolver + react-native-worklets' resolver (JS implementation of worklets under node).
      resolver: '<rootDir>/jest/resolver.js',
      moduleNameMapper,
      transform: { '\\.mjs$': babelJestExpo, '\\.[jt]sx?$': babelJestApp },
      transformIgnorePatterns: [
        `/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|${esmPackages}))`,
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
      testMatch: ['<rootDir>/{src,scripts}/**/*.test.ts?(x)', '<rootDir>/app.config.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '\\.node\\.test\\.tsx?$'],
    },
    {
      // Code that talks to a server (transport, session, stores, the devserver itself), in plain
      // node against one devserver started for the whole run.
      displayName: 'node',
      testEnvironment: 'node',
      moduleNameMapper,
      transform: { '\\.[mc]?[jt]sx?$': babelJestExpo },
      transformIgnorePatterns: [`/node_modules/(?!(${esmPackages})/)`],
      testMatch: ['<rootDir>/{src,devserver}/**/*.node.test.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/nodeSetup.ts'],
      globalSetup: '<rootDir>/jest/globalSetup.js',
      globalTeardown: '<rootDir>/jest/globalTeardown.js',
    },
  ],
};
