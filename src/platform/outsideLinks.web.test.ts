/*
 * Checks the browser version of the outside links with a mock in place of the global `open`: an
 * accepted address opens in a new tab, and a refused one rejects without opening anything.
 */
import { canOpenURL, openURL } from './outsideLinks.web';

describe('web outside links', () => {
  const open = jest.fn();
  beforeEach(() => {
    open.mockReset();
    // `openURL` looks up `globalThis.open` when it is called, so setting it after the import is
    // early enough.
    (globalThis as { open?: unknown }).open = open;
  });

  it('opens web, mail, phone and WhatsApp addresses in a new tab without handing it this page', async () => {
    for (const url of [
      'https://apps.example/app',
      'mailto:a@b.c',
      'tel:+5511999999999',
      'whatsapp://send?phone=1',
    ]) {
      await expect(canOpenURL(url)).resolves.toBe(true);
    }
    await openURL('https://apps.example/app');
    expect(open).toHaveBeenCalledWith('https://apps.example/app', '_blank', 'noopener,noreferrer');
  });

  it.each(['javascript:alert(1)', 'data:text/html,x', 'not a url'])('refuses %s', async (url) => {
    await expect(canOpenURL(url)).resolves.toBe(false);
    await expect(openURL(url)).rejects.toThrow('cannot be opened');
    expect(open).not.toHaveBeenCalled();
  });
});
