import { act, fireEvent, screen } from '@testing-library/react-native';

import { appTokenStore } from '@/shell/api/tokenStore';
import { captureLogs } from '@/shell/logger/testing/captureLogs';
import { getSettings } from '@/shell/settings/settings';
import { allowConsole } from '@/testing/consoleGuard';
import { renderScreens } from '@/testing/renderScreens';

import { WebView } from './WebView';

const logs = captureLogs();

const page = (userId: string, token: string) =>
  `${getSettings().benefitsClubUrl}//app/partners?userId=${userId}&jwToken=${token}`;

function renderWebView() {
  // The caller hands the address builder over as a function, which the navigator warns about.
  allowConsole('warn', /Non-serializable values were found in the navigation state/);
  return renderScreens({
    screens: { WebView },
    routes: [
      { name: 'Plans' },
      { name: 'WebView', params: { title: 'Clube de benefícios', userId: 7, uri: page } },
    ],
  });
}

describe('WebView', () => {
  it('loads the page the caller builds from the user id and the stored token', async () => {
    await appTokenStore.setAccessAndRefreshTokens('tok-abc', 'refresh');
    renderWebView();
    const embedded = await screen.findByTestId('embeddedWebPage');
    expect(embedded.props.source).toEqual({ uri: page('7', 'tok-abc') });
    expect(screen.getByText('Clube de benefícios')).toBeTruthy();
  });

  it('waits without a stored token, and its close button still leads back', async () => {
    await appTokenStore.setAccessAndRefreshTokens('', '');
    renderWebView();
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
    post({ type: 'Console', data: { type: 'warn', log: 'token tok-abc' } });
    post({ type: 'Other', value: 1 });
    act(() => embedded.props.onMessage({ nativeEvent: { url: page('7', 'tok-abc'), data: 'not json' } }));
    expect(logs.lines()).toEqual([
      '[Console] {"type":"warn","log":"token […]"}',
      '[WebViewMessage] {"type":"Other","value":1}',
    ]);
  });
});
