import { getAppConfigExtra } from '@/platform/appConfig';

export type AppEnv = 'development' | 'production';

export type Settings = {
  appEnv: AppEnv;
  /** Back-end origin; "/graphql" and "/subscriptions" hang off it. */
  apiUrl: string;
  graphqlUrl: string;
  subscriptionsUrl: string;
  /** The name the root component is registered under. */
  appName: string;
  /** Empty when session analytics is not configured (development). */
  sessionAnalyticsProjectId: string;
  supportChatUrl: string;
  storeUrlAndroid: string;
  storeUrlIos: string;
  benefitsClubUrl: string;
  postalCodeSearchUrl: string;
};

type RawSettings = Partial<Record<keyof Settings, unknown>>;

const DEV_API_URL = 'http://127.0.0.1:4000';

/** Every setting a production build must be given; development falls back to the local devserver. */
const REQUIRED: Array<{ key: keyof RawSettings; variable: string }> = [
  { key: 'apiUrl', variable: 'EXPO_PUBLIC_API_URL' },
  { key: 'appName', variable: 'EXPO_PUBLIC_APP_NAME' },
  { key: 'sessionAnalyticsProjectId', variable: 'EXPO_PUBLIC_SESSION_ANALYTICS_PROJECT_ID' },
  { key: 'supportChatUrl', variable: 'EXPO_PUBLIC_SUPPORT_CHAT_URL' },
  { key: 'storeUrlAndroid', variable: 'EXPO_PUBLIC_STORE_URL_ANDROID' },
  { key: 'storeUrlIos', variable: 'EXPO_PUBLIC_STORE_URL_IOS' },
  { key: 'benefitsClubUrl', variable: 'EXPO_PUBLIC_BENEFITS_CLUB_URL' },
  { key: 'postalCodeSearchUrl', variable: 'EXPO_PUBLIC_POSTAL_CODE_SEARCH_URL' },
];

export class MissingSettingsError extends Error {
  constructor(variables: string[]) {
    super(`Missing build settings for a production build: ${variables.join(', ')}`);
    this.name = 'MissingSettingsError';
  }
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export function resolveSettings(raw: RawSettings): Settings {
  const appEnv: AppEnv = text(raw.appEnv) === 'production' ? 'production' : 'development';
  if (appEnv === 'production') {
    const missing = REQUIRED.filter(({ key }) => text(raw[key]) === undefined).map((r) => r.variable);
    if (missing.length > 0) throw new MissingSettingsError(missing);
  }
  const apiUrl = withoutTrailingSlash(text(raw.apiUrl) ?? DEV_API_URL);
  if (!/^https?:\/\//.test(apiUrl)) {
    throw new Error('EXPO_PUBLIC_API_URL must be an http(s) address');
  }
  // Development defaults point at the devserver, which serves a small page for each outside link.
  const devLink = (name: string) => `${apiUrl}/__links/${name}`;
  return {
    appEnv,
    apiUrl,
    graphqlUrl: `${apiUrl}/graphql`,
    subscriptionsUrl: `${apiUrl.replace(/^http/, 'ws')}/subscriptions`,
    appName: text(raw.appName) ?? 'main',
    sessionAnalyticsProjectId: text(raw.sessionAnalyticsProjectId) ?? '',
    supportChatUrl: text(raw.supportChatUrl) ?? devLink('support-chat'),
    storeUrlAndroid: text(raw.storeUrlAndroid) ?? devLink('store-android'),
    storeUrlIos: text(raw.storeUrlIos) ?? devLink('store-ios'),
    benefitsClubUrl: text(raw.benefitsClubUrl) ?? devLink('benefits-club'),
    postalCodeSearchUrl:
      text(raw.postalCodeSearchUrl) ?? 'https://buscacepinter.correios.com.br/app/endereco/index.php',
  };
}

let cached: Settings | undefined;

/** The build settings, resolved once; throws a clear error when a production build lacks one. */
export function getSettings(): Settings {
  cached ??= resolveSettings((getAppConfigExtra().settings as RawSettings | undefined) ?? {});
  return cached;
}
