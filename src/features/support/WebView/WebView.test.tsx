/*
 * Renders the web screen inside a navigator with a token put in the store beforehand, then checks
 * what reaches the embedded page and the log. One group of cases ends in a loaded page, the other
 * in the spinner; messages are fed by calling the embedded page's onMessage prop directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appTokenStore } from '@/shell/api/tokenStore';
import { captureLogs } from '@/shell/logger/testing/captureLogs';
import { getSettings } from '@/shell/settings/settings';
import { renderScreens } from '@/testing/renderScreens';

import { WebView } from './WebView';

const logs = captureLogs();

const page = (userId: string, token: string) =>
  `${getSettings().benefitsClubUrl}//app/partners?userId=${userId}&jwToken=${token}`;

/**
 * Plans lies beneath the web screen, so that the close button has a route to return to.
 */
function renderWebView(name = 'benefitsClub') {
  return renderScreens({
    screens: { WebView },
    routes: [
      { name: 'Plans' },
      { name: 'WebView', params: { title: 'Clube de benefícios', userId: 7, page: name } },
    ],
  });
}

describe('WebView', () => {
  it('loads the page the caller names, its address built from the user id and the stored token', async () => {
    // The token must be stored before rendering: the screen reads it in an effect that runs again
    // only when the user id changes.
    await appTokenStore.setAccessAndRefreshTokens('tok-abc', 'refresh');
    renderWebView();
    const embedded = await screen.findByTestId('embeddedWebPage');
    // The route carries the number 7, and the address is expected to hold it as the text '7'.
    expect(embedded.props.source).toEqual({ uri: page('7', 'tok-abc') });
    expect(screen.getByText('Clube de benefícios')).toBeTruthy();
  });

  // Every row must leave the address undefined: an empty token is falsy, and the other two names
  // match no page. 'toString' guards against a lookup that would accept names found on the object
  // prototype.
  it.each([
    ['without a stored token', '', 'benefitsClub'],
    // A route opened from a typed address: no page, so the token goes nowhere.
    ['for a name that is no page of the site', 'tok-abc', 'https://elsewhere.example/?t='],
    ['for a name an object inherits', 'tok-abc', 'toString'],
  ])('waits %s, and its close button still leads back', async (_case, token, name) => {
    await appTokenStore.setAccessAndRefreshTokens(token, 'refresh');
    renderWebView(name);
    expect(await screen.findByTestId('webViewLoading')).toBeTruthy();
    expect(screen.queryByTestId('embeddedWebPage')).toBeNull();
    fireEvent.press(screen.getByTestId('buttonClose'));
    expect(await screen.findByTestId('standInPlans')).toBeTruthy();
  });

  it("writes the page's console to the log in a development build, without the address or the token", async () => {
    await appTokenStore.setAccessAndRefreshTokens('tok-abc', 'refresh');
    renderWebView();
    const embedded = await screen.findByTestId('embeddedWebPage');
    const post = (data: unknown) =>
      act(() =>
        embedded.props.onMessage({ nativeEvent: { url: page('7', 'tok-abc'), data: JSON.stringify(data) } }),
      );
    // The token inside the console text must come out as the blot mark, while the level is kept.
    post({ type: 'Console', data: { type: 'warn', log: 'token tok-abc' } });
    post({ type: 'Other', value: 1 });
    // Text that does not parse gives no entry, so three messages leave two lines.
    act(() => embedded.props.onMessage({ nativeEvent: { url: page('7', 'tok-abc'), data: 'not json' } }));
    expect(logs.lines()).toEqual([
      '[Console] {"type":"warn","log":"token […]"}',
      '[WebViewMessage] {"type":"Other","value":1}',
    ]);
  });
});
