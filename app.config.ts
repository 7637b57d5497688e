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

const config: ExpoConfig = {
  name: 'Quelmo',
  slug: 'quelmo-patient',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: 'com.brenvik.quelmo.patient' },
  ios: { bundleIdentifier: 'com.brenvik.quelmo.patient' },
  // The page's own template (public/index.html) adds the favicon; its language is the app's.
  web: { bundler: 'metro', output: 'single', lang: 'pt-BR' },
  plugins: ['expo-status-bar', 'expo-secure-store', 'expo-font', ...facebookPlugin],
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
