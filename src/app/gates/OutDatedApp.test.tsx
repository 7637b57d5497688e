/*
 * Renders the page with its platform calls and version check mocked, then presses the button under
 * different answers from the check. In each case the button must give way while the check runs and
 * come back afterwards, whether the check succeeds, gives nothing or fails. The store may open
 * only when an update is needed and its address can be opened.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Role } from '@/api/enums/serverEnums';
import { canOpenURL, openURL } from '@/platform/outsideLinks';
import { hideSplashScreen } from '@/platform/splashScreen';
import { versionCheck } from '@/app/root/versionCheck';

import { OutDatedApp } from './OutDatedApp';

jest.mock('@/platform/outsideLinks', () => ({
  canOpenURL: jest.fn(),
  openURL: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/platform/splashScreen', () => ({ hideSplashScreen: jest.fn() }));
jest.mock('@/app/root/versionCheck', () => ({ versionCheck: { check: jest.fn() } }));

const STORE = 'https://store.example/quelmo';

// Calls are forgotten but implementations stay, so `openURL` still returns a resolved promise in
// every case.
beforeEach(() => jest.clearAllMocks());

describe('OutDatedApp', () => {
  it('hides the splash screen when shown', () => {
    render(<OutDatedApp app={Role.Patient} />);
    expect(hideSplashScreen).toHaveBeenCalled();
  });

  // Each row holds the case's name, the check's answer, whether the address can be opened, and
  // whether the store is expected to open. The answers are functions so that the rejected promise
  // is made only when the press asks for it.
  it.each<[string, () => Promise<unknown>, boolean, boolean]>([
    [
      'an update is needed and the store opens',
      () => Promise.resolve({ needUpdate: true, storeUrl: STORE }),
      true,
      true,
    ],
    ['no update is needed', () => Promise.resolve({ needUpdate: false, storeUrl: STORE }), true, false],
    [
      'the store page cannot be opened',
      () => Promise.resolve({ needUpdate: true, storeUrl: STORE }),
      false,
      false,
    ],
    ['the check gives nothing', () => Promise.resolve(null), true, false],
    ['the check fails', () => Promise.reject(new Error('offline')), true, false],
  ])(
    'checks again from its button when %s, and the button comes back',
    async (_case, answer, canOpen, opens) => {
      jest.mocked(versionCheck.check).mockImplementation(answer as typeof versionCheck.check);
      jest.mocked(canOpenURL).mockResolvedValue(canOpen);
      render(<OutDatedApp app={Role.Patient} />);

      fireEvent.press(screen.getByText('Atualizar agora'));
      expect(screen.queryByText('Atualizar agora')).toBeNull();
      // The button's return marks the end of the whole attempt, so the check below that `openURL`
      // was not called cannot pass merely by running too early.
      await waitFor(() => expect(screen.getByText('Atualizar agora')).toBeTruthy());

      expect(versionCheck.check).toHaveBeenCalledTimes(1);
      if (opens) expect(openURL).toHaveBeenCalledWith(STORE);
      else expect(openURL).not.toHaveBeenCalled();
    },
  );
});
