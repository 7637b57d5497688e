import type { KnipConfig } from 'knip';

// The unused-code check (files, exports, types and dependencies nothing reaches), run by
// `npm run lint`. Knip's own plugins read the Expo, Metro, jest, ESLint, Prettier and codegen
// configs; the entries below are the ones no config names.

// Import points that the rest of the app is meant to reach a layer through, kept whole even where
// no caller uses one of their names yet. Each re-exports only its own layer or the ones below it
// (the ESLint layer zones refuse anything else).
const publicSurfaces = [
  // Every operation document, its call helpers and the server's enumerations.
  'src/api/ApiOperations.ts',
  // The application's own enumerations: the module with all of them, and the six that the purchase
  // wizard and the consultation components read through the enums index.
  'src/api/enums/localEnums.ts',
  'src/api/enums/index.ts',
  // The appointment and chat-message records with their parsers and helpers.
  'src/api/records/index.ts',
  // The app-wide stores and their providers.
  'src/shell/stores/index.ts',
  // The shared helpers (error aggregation, step lists, translations, the appointment parser).
  'src/shell/utils/index.ts',
  // The toast calls and their host.
  'src/kit/toasts/index.ts',
  // The component kit's single import point.
  'src/kit/index.ts',
  // The consultation room's import point: the media items as File, Image and Video, the viewer as
  // MediaModal.
  'src/features/room/index.ts',
  // The conversation's chat parts, under one import point with all twelve of them.
  'src/features/room/ChatParts/index.ts',
  // The profile area's import point: the questionnaire screen and the history forms and steps.
  'src/features/profile/index.ts',
  // The ready-made select fields.
  'src/kit/selects/index.ts',
  // The icon set.
  'src/kit/icons/index.ts',
  // The screens under their route names, and the building blocks the screens take from one place.
  'src/app/navigation/screens.ts',
  'src/app/navigation/features.ts',
];

const config: KnipConfig = {
  entry: [
    ...publicSurfaces,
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
    // Native modules of screens that are not built (the share sheet, and the device, link and
    // browser modules), installed at their SDK versions with the rest of the stack so that the
    // native builds carry them. An entry that something imports is refused as redundant (the hints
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
