/*
 * Renders the root with its own body and stores while the transport, the navigator, the version
 * check and some platform calls are replaced. One group of tests settles when the outdated-version
 * screen takes the navigator's place, the other how often the start-up work runs. Each test starts
 * from mocks that answer as on an up-to-date phone where everything succeeds, and changes what it
 * needs before rendering.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { showError } from '@/shell/toasts/showToast';
import { setupPlayer } from '@/platform/audioPlayer';
import { canOpenURL } from '@/platform/outsideLinks';
import { startSessionAnalytics } from '@/platform/sessionAnalytics';
import { getSettings } from '@/shell/settings/settings';

import { App } from './App';
import { versionCheck, type VersionCheckAnswer } from './versionCheck';

jest.mock('./versionCheck', () => ({ versionCheck: { check: jest.fn() } }));
// The stores start against a test transport, answering as a back end with no switch on.
jest.mock('@/shell/api/ApiProvider', () => {
  // Jest lifts jest.mock calls above the imports, so a factory loads what it uses with require
  // instead of relying on an imported name.
  const { TestApiProvider } = require('@/shell/api/testing/TestApiProvider');
  const answers = { GetFrontEndConfigs: { getFrontEndConfigs: [] } };
  return {
    ApiProvider: ({ children }: { children: ReactNode }) => (
      <TestApiProvider answers={answers}>{children}</TestApiProvider>
    ),
  };
});
// The navigator has tests of its own; here it only has to show where it stands.
jest.mock('@/app/navigation/AppNavigator', () => {
  const { View } = require('react-native');
  return { AppNavigator: () => <View testID="firstScreen" /> };
});
jest.mock('@/platform/outsideLinks', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));
jest.mock('@/platform/sessionAnalytics', () => ({ startSessionAnalytics: jest.fn() }));
// Only setupPlayer is replaced; the module's other exports stay as they are for the code that
// imports them.
jest.mock('@/platform/audioPlayer', () => ({
  ...jest.requireActual('@/platform/audioPlayer'),
  setupPlayer: jest.fn(),
}));
jest.mock('@/shell/settings/settings', () => {
  const actual = jest.requireActual('@/shell/settings/settings');
  // Settings resolved from an empty object serve as the default. The beforeEach below does not
  // touch this mock, so a test that depends on a setting gives its own value before rendering.
  return { ...actual, getSettings: jest.fn(() => actual.resolveSettings({})) };
});

const storeUrl = 'https://apps.example/quelmo';

/**
 * Gives a promise that the test settles by hand, which allows assertions while the version check
 * is still pending. The Promise constructor runs its callback at once, so both functions are
 * assigned before they are returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// Resetting drops earlier calls as well as earlier answers, which the exact call counts below
// depend on; the default answers must therefore be given again after each reset.
beforeEach(() => {
  jest.mocked(versionCheck.check).mockReset().mockResolvedValue({ needUpdate: false, storeUrl });
  jest.mocked(canOpenURL).mockReset().mockResolvedValue(true);
  jest.mocked(setupPlayer).mockReset().mockResolvedValue(undefined);
  jest.mocked(startSessionAnalytics).mockReset();
});

describe('App: the outdated-version switch', () => {
  it('replaces the screen already shown by the outdated-version screen when the store page can be opened', async () => {
    const check = deferred<VersionCheckAnswer | null>();
    jest.mocked(versionCheck.check).mockReturnValue(check.promise);
    render(<App />);
    // While the check runs the app shows as usual (once the fonts are in).
    expect(await screen.findByTestId('firstScreen')).toBeTruthy();
    // Resolving the check only starts the second step, asking whether the store page can be
    // opened. The screen changes after that answer too, so the next line waits for it.
    await act(async () => check.resolve({ needUpdate: true, storeUrl }));
    await waitFor(() => expect(screen.getByTestId('outDatedApp')).toBeTruthy());
    expect(screen.queryByTestId('firstScreen')).toBeNull();
    expect(canOpenURL).toHaveBeenCalledWith(storeUrl);
    // The toast host lies outside the session branch and keeps working over the update screen.
    act(() => showError({ text1: 'Ops!', text2: 'Não foi possível carregar suas consultas' }));
    expect(await screen.findByText('Não foi possível carregar suas consultas')).toBeTruthy();
  });

  // Five ways to stay on the normal screen: in three isUpdateRequired resolves to false, and in
  // the two failures its promise rejects and AppBody swallows the error. Each arrangement
  // overrides the defaults set in beforeEach.
  it.each<[string, () => void]>([
    [
      'an update is needed but the store page cannot be opened',
      () => {
        jest.mocked(versionCheck.check).mockResolvedValue({ needUpdate: true, storeUrl });
        jest.mocked(canOpenURL).mockResolvedValue(false);
      },
    ],
    ['the check fails', () => jest.mocked(versionCheck.check).mockRejectedValue(new Error('store down'))],
    [
      'asking about the store page fails',
      () => {
        jest.mocked(versionCheck.check).mockResolvedValue({ needUpdate: true, storeUrl });
        jest.mocked(canOpenURL).mockRejectedValue(new Error('no'));
      },
    ],
    ['the check answers nothing', () => jest.mocked(versionCheck.check).mockResolvedValue(null)],
    ['no update is needed', () => undefined],
  ])('runs normally when %s', async (_name, arrange) => {
    arrange();
    render(<App />);
    await waitFor(() => expect(versionCheck.check).toHaveBeenCalledTimes(1));
    // The check counts as called before its answer has been handled. This empty act lets the
    // pending promises settle, so that the absence of the update screen is not asserted too early.
    await act(async () => undefined);
    expect(screen.getByTestId('firstScreen')).toBeTruthy();
    expect(screen.queryByTestId('outDatedApp')).toBeNull();
  });
});

describe('App: start-up work', () => {
  it('sets the audio player up once per run, however often the root redraws', async () => {
    const view = render(<App />);
    await waitFor(() => expect(setupPlayer).toHaveBeenCalledTimes(1));
    // Success sets playerReady, which runs the effect a second time; it then returns early, so the
    // count stays at one even after this redraw.
    view.rerender(<App />);
    await act(async () => undefined);
    expect(setupPlayer).toHaveBeenCalledTimes(1);
  });

  it('does not try the player set-up again after it failed', async () => {
    jest.mocked(setupPlayer).mockRejectedValue(new Error('audio session refused'));
    const view = render(<App />);
    await act(async () => undefined);
    // After a failure playerReady stays false, so the effect's dependency has not changed and a
    // redraw does not run it again.
    view.rerender(<App />);
    await act(async () => undefined);
    expect(setupPlayer).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('firstScreen')).toBeTruthy();
  });

  it.each([
    ['abcde12345', 1],
    ['', 0],
  ])('starts session analytics with the project %j only when one is set', async (projectId, times) => {
    const actual = jest.requireActual('@/shell/settings/settings');
    jest
      .mocked(getSettings)
      .mockReturnValue(actual.resolveSettings({ sessionAnalyticsProjectId: projectId }));
    render(<App />);
    await act(async () => undefined);
    // AppBody starts analytics while rendering, so the number of calls follows the number of
    // renders. The test therefore compares only none against some, and then checks the project id
    // of each call.
    expect(jest.mocked(startSessionAnalytics).mock.calls.length > 0).toBe(times > 0);
    for (const [id] of jest.mocked(startSessionAnalytics).mock.calls) expect(id).toBe(projectId);
  });
});
