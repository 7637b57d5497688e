/*
 * Checks how resolveSettings turns raw build values into usable settings. Development fills gaps
 * with defaults, production refuses gaps, and both GraphQL endpoints come from the one API
 * address. The function takes its input as an argument, so no case touches the app configuration
 * or the cached copy.
 */
import { MissingSettingsError, resolveSettings } from './settings';

describe('resolveSettings', () => {
  it('falls back to the local devserver in development and derives both endpoints', () => {
    const s = resolveSettings({});
    expect(s).toMatchObject({
      appEnv: 'development',
      apiUrl: 'http://127.0.0.1:4000',
      graphqlUrl: 'http://127.0.0.1:4000/graphql',
      subscriptionsUrl: 'ws://127.0.0.1:4000/subscriptions',
      appName: 'main',
      sessionAnalyticsProjectId: '',
    });
  });

  // A trailing slash is stripped before the paths are added, and only the leading "http" is
  // swapped for "ws", so "https" turns into "wss".
  it.each([
    ['https://api.example.com/', 'https://api.example.com/graphql', 'wss://api.example.com/subscriptions'],
    ['http://10.0.2.2:4000', 'http://10.0.2.2:4000/graphql', 'ws://10.0.2.2:4000/subscriptions'],
  ])('derives the endpoints of %s', (apiUrl, graphqlUrl, subscriptionsUrl) => {
    expect(resolveSettings({ apiUrl })).toMatchObject({ graphqlUrl, subscriptionsUrl });
  });

  it('refuses a production build that lacks settings, naming every missing variable', () => {
    // The blank appName trims to nothing and counts as missing, while apiUrl is present and must
    // stay out of the message.
    const build = () =>
      resolveSettings({ appEnv: 'production', apiUrl: 'https://api.example.com', appName: ' ' });
    expect(build).toThrow(MissingSettingsError);
    // The pattern depends on the order of the required list, which the message keeps.
    expect(build).toThrow(/EXPO_PUBLIC_APP_NAME.*EXPO_PUBLIC_SESSION_ANALYTICS_PROJECT_ID/);
    expect(build).not.toThrow(/EXPO_PUBLIC_API_URL/);
  });

  it('takes a complete production configuration as given', () => {
    const raw = {
      appEnv: 'production',
      apiUrl: 'https://api.example.com',
      appName: 'quelmo',
      sessionAnalyticsProjectId: 'abcde12345',
      supportChatUrl: 'https://chat.example.com',
      storeUrlAndroid: 'https://store.example.com/android',
      storeUrlIos: 'https://store.example.com/ios',
      benefitsClubUrl: 'https://club.example.com',
      postalCodeSearchUrl: 'https://cep.example.com',
    };
    expect(resolveSettings(raw)).toMatchObject({ ...raw, graphqlUrl: 'https://api.example.com/graphql' });
  });

  it('refuses an address that is not http(s)', () => {
    expect(() => resolveSettings({ apiUrl: 'file:///etc' })).toThrow(/http/);
  });
});
