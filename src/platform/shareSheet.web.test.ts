/*
 * Swaps the global navigator for a stub to check both branches: a share function present, and
 * none.
 */
import { shareSheet } from './shareSheet.web';

describe('shareSheet in a browser', () => {
  const scope = globalThis as { navigator?: unknown };
  const original = scope.navigator;
  afterEach(() => {
    // The navigator is global to these cases, so each one puts the original back.
    scope.navigator = original;
  });

  it("hands the text to the browser's share sheet where there is one", async () => {
    const share = jest.fn(async () => undefined);
    scope.navigator = { share };
    await shareSheet.shareText('Olá!');
    expect(share).toHaveBeenCalledWith({ text: 'Olá!' });
  });

  it('does nothing where the browser has none', async () => {
    scope.navigator = {};
    await expect(shareSheet.shareText('Olá!')).resolves.toBeUndefined();
  });
});
