import type { ExpoConfig } from 'expo/config';

// Build settings come from EXPO_PUBLIC_* variables and reach the app through `extra`, so that the
// one settings module (src/shell/settings) is the only reader and can refuse a production build
// that lacks one of them.
const env = process.env;

// The Facebook SDK's native side is written into the native projects by its config plugin, from
// the build's Facebook app; a build without one has no Facebook sign-in.
const facebookPlugin: ExpoConfig['plugins'] = env.FACEBOOK_APP_ID
  ? [
      [
        'react-native-fbsdk-next',
        {
          appID: env.FACEBOOK_APP_ID,
          clientToken: env.FACEBOOK_CLIENT_TOKEN,
          displayName: 'Quelmo',
          scheme: `fb${env.FACEBOOK_APP_ID}`,
        },
      ],
    ]
  : [];

// Firebase (push messages and route analytics) comes with the project's two configuration files,
// given as paths to them. Its plugin writes them into the native projects, and its iOS pods need
// static frameworks; react-native.config.js links the Firebase modules on the same condition, so a
// build without the files carries no Firebase at all and runs without push and analytics. The
// plugin needs both files for either platform, so they are given together or not at all.
const googleServicesJson = env.GOOGLE_SERVICES_JSON || undefined;
const googleServiceInfoPlist = env.GOOGLE_SERVICE_INFO_PLIST || undefined;
if (Boolean(googleServicesJson) !== Boolean(googleServiceInfoPlist)) {
  throw new Error('GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST are given together or not at all');
}
const firebase =
  googleServicesJson && googleServiceInfoPlist
    ? { android: googleServicesJson, ios: googleServiceInfoPlist }
    : null;
const firebasePlugins: ExpoConfig['plugins'] = firebase
  ? ['@react-native-firebase/app', ['expo-build-properties', { ios: { useFrameworks: 'static' } }]]
  : [];

const config: ExpoConfig = {
  name: 'Quelmo',
  slug: 'quelmo-patient',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.brenvik.quelmo.patient',
    ...(firebase ? { googleServicesFile: firebase.android } : {}),
  },
  ios: {
    bundleIdentifier: 'com.brenvik.quelmo.patient',
    ...(firebase
      ? {
          googleServicesFile: firebase.ios,
          // Data messages reach the app in the background only with this mode.
          infoPlist: { UIBackgroundModes: ['remote-notification'] },
        }
      : {}),
  },
  // The page's own template (public/index.html) adds the favicon; its language is the app's.
  web: { bundler: 'metro', output: 'single', lang: 'pt-BR' },
  plugins: [
    'expo-status-bar',
    'expo-secure-store',
    'expo-font',
    // What the phone tells the patient when the consultation asks for the camera or the microphone.
    [
      'expo-image-picker',
      {
        cameraPermission:
          'O Quelmo usa a câmera para a sua foto de perfil e para você enviar fotos e vídeos durante a consulta.',
        microphonePermission: 'O Quelmo usa o microfone para gravar os vídeos que você envia na consulta.',
        photosPermission: 'O Quelmo abre sua galeria para você enviar fotos e vídeos durante a consulta.',
      },
    ],
    [
      'expo-audio',
      { microphonePermission: 'O Quelmo usa o microfone para gravar os áudios que você envia na consulta.' },
    ],
    // What the phone tells the patient before Face ID confirms who holds it.
    [
      'expo-local-authentication',
      { faceIDPermission: 'O Quelmo usa o Face ID para confirmar sua identidade.' },
    ],
    ...facebookPlugin,
    ...firebasePlugins,
  ],
  extra: {
    settings: {
      appEnv: env.EXPO_PUBLIC_APP_ENV,
      apiUrl: env.EXPO_PUBLIC_API_URL,
      appName: env.EXPO_PUBLIC_APP_NAME,
      sessionAnalyticsProjectId: env.EXPO_PUBLIC_SESSION_ANALYTICS_PROJECT_ID,
      supportChatUrl: env.EXPO_PUBLIC_SUPPORT_CHAT_URL,
      storeUrlAndroid: env.EXPO_PUBLIC_STORE_URL_ANDROID,
      storeUrlIos: env.EXPO_PUBLIC_STORE_URL_IOS,
      benefitsClubUrl: env.EXPO_PUBLIC_BENEFITS_CLUB_URL,
      postalCodeSearchUrl: env.EXPO_PUBLIC_POSTAL_CODE_SEARCH_URL,
    },
  },
};

export default config;
