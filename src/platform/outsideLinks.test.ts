/*
 * Checks the phone version of the outside links against spied `Linking` methods: an accepted
 * address reaches the phone unchanged, and a refused one rejects before either method is touched.
 */
import { Linking } from 'react-native';

import { canOpenURL, openURL } from './outsideLinks';

describe('phone outside links', () => {
  // Both spies answer with success, so a false or a rejection below can only come from the address
  // check.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  beforeEach(() => {
    open.mockClear();
    can.mockClear();
  });

  it.each(['https://files.example/nota.pdf', 'whatsapp://send?phone=1', 'market://details?id=app'])(
    'hands %s to the phone',
    async (url) => {
      await expect(canOpenURL(url)).resolves.toBe(true);
      await openURL(url);
      expect(open).toHaveBeenCalledWith(url);
    },
  );

  it.each([
    'intent://scan/#Intent;scheme=zxing;end',
    'javascript:alert(1)',
    'file:///data/user/0/app/files/tokens',
    '',
  ])('never hands %p to the phone', async (url) => {
    await expect(canOpenURL(url)).resolves.toBe(false);
    await expect(openURL(url)).rejects.toThrow('cannot be opened');
    expect(open).not.toHaveBeenCalled();
    expect(can).not.toHaveBeenCalled();
  });
});
