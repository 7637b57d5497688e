/*
 * Renders MediaCacheReset under a fake session, walks it through a list of account ids and counts
 * the wipes that follow. Both cleaning functions are replaced by stubs, so a row measures calls
 * and no file is touched. The two stubs are expected to be called equally often.
 */
import { render } from '@testing-library/react-native';

import { mediaCache } from '@/platform/mediaCache';
import { clearCompressorCache } from '@/platform/mediaCompressor';
import { AuthContext, type AuthContextValue } from '@/shell/session/AuthContext';

import { MediaCacheReset } from './MediaCacheReset';

// The stub must return a promise, because the component chains catch on the result; a bare
// jest.fn() would return undefined and throw there.
jest.mock('@/platform/mediaCache', () => ({ mediaCache: { clear: jest.fn(async () => undefined) } }));
jest.mock('@/platform/mediaCompressor', () => ({ clearCompressorCache: jest.fn(async () => undefined) }));

function session(id: string | null) {
  const value = { currentUser: id ? { id } : null } as unknown as AuthContextValue;
  return (
    <AuthContext.Provider value={value}>
      <MediaCacheReset />
    </AuthContext.Provider>
  );
}

describe('MediaCacheReset', () => {
  it.each<[string, Array<string | null>, number]>([
    ['signing in', [null, '7'], 0],
    ['a redraw for the same account', ['7', '7'], 0],
    ['signing out', ['7', null], 1],
    ['another account signing in', ['7', null, '8'], 1],
    ['the account changing without a sign-out', ['7', '8'], 1],
  ])('wipes the media cache %s: %d times', (_case, ids, wipes) => {
    // The stubs are shared by all rows, so their counts are cleared before each row renders.
    jest.mocked(mediaCache.clear).mockClear();
    jest.mocked(clearCompressorCache).mockClear();
    const view = render(session(ids[0]!));
    // Rerendering the same tree keeps the component mounted, and with it the ref that remembers
    // the previous id. For '7', null, '8' the step to null wipes once; the step to '8' starts from
    // null and adds nothing, hence 1.
    ids.slice(1).forEach((id) => view.rerender(session(id)));
    expect(mediaCache.clear).toHaveBeenCalledTimes(wipes);
    expect(clearCompressorCache).toHaveBeenCalledTimes(wipes);
  });
});
