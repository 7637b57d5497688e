/*
 * Calls startApp with its platform calls mocked and checks what it sets in motion: the log
 * overlay, the order of registrations, and the development-only hooks. Launch arguments and
 * settings are the two inputs the tests vary. Nothing is drawn, and the log lines are read through
 * captureLogs.
 */
import { LogBox } from 'react-native';

import { registerPlaybackService } from '@/platform/audioPlayer';
import { installBigIntegerIfMissing } from '@/platform/bigInteger';
import { getLaunchArguments } from '@/platform/launchArguments';
import { pushMessages } from '@/platform/pushMessages';
import { registerRoot } from '@/platform/registerRoot';
import { exposeTestHooks } from '@/platform/testHooks';
import { captureLogs } from '@/shell/logger/testing/captureLogs';
import { getSettings, resolveSettings, type AppEnv } from '@/shell/settings/settings';

import { App } from './App';
import { PlaybackService } from './PlaybackService';
import { startApp } from './startApp';

jest.mock('@/platform/launchArguments', () => ({ getLaunchArguments: jest.fn() }));
jest.mock('@/platform/registerRoot', () => ({ registerRoot: jest.fn() }));
jest.mock('@/platform/bigInteger', () => ({ installBigIntegerIfMissing: jest.fn() }));
jest.mock('@/platform/audioPlayer', () => ({
  ...jest.requireActual('@/platform/audioPlayer'),
  registerPlaybackService: jest.fn(),
}));
jest.mock('@/platform/testHooks', () => ({ exposeTestHooks: jest.fn() }));
jest.mock('@/shell/settings/settings', () => {
  // The factory keeps the module's other exports, so resolveSettings, which a later test calls to
  // build its settings, still works.
  const actual = jest.requireActual('@/shell/settings/settings');
  return { ...actual, getSettings: jest.fn(() => actual.resolveSettings({})) };
});
// The root's tree is not drawn here; only its registration matters.
jest.mock('./App', () => ({ App: () => null }));

describe('startApp', () => {
  const logs = captureLogs();
  let ignoreAllLogs: jest.SpyInstance;
  beforeEach(() => {
    // Clearing forgets recorded calls but keeps implementations, so getSettings goes on answering
    // with the default settings from the factory above.
    jest.clearAllMocks();
    // Replaced with an empty function so that the overlay's global state is left alone; the
    // afterEach puts the original back.
    ignoreAllLogs = jest.spyOn(LogBox, 'ignoreAllLogs').mockImplementation(() => undefined);
  });
  afterEach(() => ignoreAllLogs.mockRestore());

  it.each([
    [true, 1],
    [false, 0],
  ])('with hideLogBox %s writes the notice and silences the overlay %i times', (hideLogBox, times) => {
    // The notice and the silencing go together: with hideLogBox true there is one log line and one
    // call, with false neither.
    jest.mocked(getLaunchArguments).mockReturnValue({ hideLogBox });
    startApp();
    expect(logs.lines()).toEqual(times === 1 ? ['[LogBox] LogBox Desativado'] : []);
    expect(ignoreAllLogs).toHaveBeenCalledTimes(times);
  });

  it('installs the big integer, then registers the root and then the playback service', () => {
    jest.mocked(getLaunchArguments).mockReturnValue({ hideLogBox: false });
    // The three mocks write to one shared list, because separate call counts could not show which
    // ran first.
    const order: string[] = [];
    // push returns the new length, so comparing it with 0 yields the boolean this mock has to
    // return; the two mocks below discard the length with void.
    jest.mocked(installBigIntegerIfMissing).mockImplementation(() => order.push('bigInteger') > 0);
    jest.mocked(registerRoot).mockImplementation(() => void order.push('root'));
    jest.mocked(registerPlaybackService).mockImplementation(() => void order.push('playback'));
    startApp();
    expect(order).toEqual(['bigInteger', 'root', 'playback']);
    expect(registerRoot).toHaveBeenCalledWith('main', App);
    expect(registerPlaybackService).toHaveBeenCalledWith(PlaybackService);
  });

  // Both rows get the same apiUrl, so the null stream in production comes from appEnv and not from
  // an absent address.
  it.each<[AppEnv, string | null, number]>([
    ['development', 'https://api.example', 1],
    ['production', null, 0],
  ])(
    'in a %s build reads push messages from %p and exposes the test hooks %i times',
    (appEnv, stream, times) => {
      jest.mocked(getLaunchArguments).mockReturnValue({ hideLogBox: false });
      // These settings answer a single getSettings call; any later call falls back to the
      // defaults.
      jest.mocked(getSettings).mockReturnValueOnce(
        resolveSettings({
          appEnv,
          apiUrl: 'https://api.example',
          appName: 'main',
          sessionAnalyticsProjectId: 'p',
          supportChatUrl: 'https://chat.example',
          storeUrlAndroid: 'https://store.example/a',
          storeUrlIos: 'https://store.example/i',
          benefitsClubUrl: 'https://club.example',
          postalCodeSearchUrl: 'https://cep.example',
        }),
      );
      // A spy without an implementation of its own still calls the original, so the stream really
      // is set; restoring it afterwards removes only the spy.
      const setDevelopmentStream = jest.spyOn(pushMessages, 'setDevelopmentStream');
      startApp();
      expect(setDevelopmentStream).toHaveBeenCalledWith(stream);
      expect(exposeTestHooks).toHaveBeenCalledTimes(times);
      setDevelopmentStream.mockRestore();
    },
  );
});
