/*
 * Checks the sharing and retrying of font loads against a mocked loadAsync, so no real face is
 * registered.
 */
import { loadAsync } from 'expo-font';

import { loadFonts } from './fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
const load = loadAsync as jest.Mock;

describe('loadFonts', () => {
  it('registers the four faces under the theme names once, and tries again after a failure', async () => {
    load.mockRejectedValueOnce(new Error('no font')).mockResolvedValue(undefined);
    await expect(loadFonts()).rejects.toThrow('no font');
    await Promise.all([loadFonts(), loadFonts()]);
    // One failed load plus one shared by both concurrent calls makes two; calls[1] is the
    // successful one.
    expect(load).toHaveBeenCalledTimes(2);
    expect(Object.keys(load.mock.calls[1][0]).sort()).toEqual([
      'Montserrat-Bold',
      'Montserrat-Light',
      'Montserrat-Regular',
      'Montserrat-SemiBold',
    ]);
  });
});
