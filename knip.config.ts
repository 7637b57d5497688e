import type { KnipConfig } from 'knip';

// The unused-code check (files, exports, types and dependencies nothing reaches), run by
// `npm run lint`. Knip's own plugins read the Expo, Metro, jest, ESLint, Prettier and codegen
// configs; the entries below are the ones no config names.

const config: KnipConfig = {
  entry: [
    // The back end's contract: the call helpers of every operation document, whether a screen
    // calls it yet or not (they are made from the documents, one per operation).
    'src/api/ApiOperations.ts',
    // The browser-test and benchmark runners load every *.e2e.ts / *.bench.ts beside them.
    'e2e/*.e2e.ts',
    'bench/*.bench.ts',
    // The bare Expo app the start-up benchmark builds beside the app: its entry and its Metro config.
    'bench/bareExpo/index.js',
    'bench/bareExpo/metro.config.js',
    'scripts/*.ts',
    // Metro picks a platform twin (x.web.ts, x.ios.ts, x.android.ts) in place of x.ts when it
    // bundles for that platform, so nothing imports a twin by its own name.
    'src/**/*.{web,ios,android}.{ts,tsx}',
  ],
  project: ['**/*.{js,ts,tsx}'],
  // A moved or renamed entry fails the check instead of quietly dropping out of it.
  treatConfigHintsAsErrors: true,
  // A type that shapes an exported function's arguments or a component's props is part of that
  // signature, so callers may name it; a value exported for nothing is reported.
  ignoreExportsUsedInFile: { interface: true, type: true },
  ignoreDependencies: [
    // Native modules no screen imports yet (the share sheet, and the device, link and browser
    // modules), installed at their SDK versions with the rest of the stack so that the native
    // builds carry them. An entry that something imports is refused as redundant (the hints
    // count as errors).
    'expo-device',
    'expo-linking',
    'expo-sharing',
    'expo-web-browser',
    // A config plugin of the Firebase builds, named inside app.config.ts's conditional plugin list,
    // which knip's reading of the app config does not follow.
    'expo-build-properties',
  ],
};

export default config;
