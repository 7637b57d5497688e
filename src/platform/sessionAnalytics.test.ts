/**
 * Checks that the SDK is started at most once per run, and only with a project id. Each case gets
 * its own copy of the module through `freshRun`, because the flag that remembers the start lives
 * at module level.
 */
type Loaded = { start: (projectId: string) => void; initialize: jest.Mock };

// The SDK is started once per run, so each case loads the module, and the SDK's mock, afresh.
function freshRun(): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // Both requires share one isolated registry, so this mock is the one the module calls.
    loaded = {
      start: (require('./sessionAnalytics') as typeof import('./sessionAnalytics')).startSessionAnalytics,
      initialize: (require('@microsoft/react-native-clarity') as { initialize: jest.Mock }).initialize,
    };
  });
  if (!loaded) throw new Error('the module did not load');
  return loaded;
}

describe('startSessionAnalytics', () => {
  it('starts the SDK once with the project id, however often it is asked', () => {
    const { start, initialize } = freshRun();
    start('abc123def4');
    start('abc123def4');
    expect(initialize.mock.calls).toEqual([['abc123def4']]);
  });

  it('starts nothing without a project id, and still starts once one is given', () => {
    const { start, initialize } = freshRun();
    start('');
    expect(initialize).not.toHaveBeenCalled();
    // The empty id returned before the flag was set, so this call still starts the SDK.
    start('abc123def4');
    expect(initialize).toHaveBeenCalledTimes(1);
  });
});
