/*
 * Checks what the share button shows and what reaches React Native's `Share.share`, which is spied
 * on and answered by the test. The component is drawn under a bare session provider. The expected
 * message is spelled out in full rather than taken from the texts, so a change of wording there
 * has to be repeated here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { AuthContext, type AuthContextValue } from '@/shell/session/AuthContext';
import type { CurrentUser } from '@/shell/session/CurrentUser';
import { getSettings } from '@/shell/settings/settings';

import { ShareActions } from './ShareActions';

function renderFor(referralCode: string | null) {
  // Only the fields that `ShareActions` reads are filled, and the casts cover the rest: a new read
  // of the session there finds undefined here until it is added.
  const auth = { currentUser: { id: 1, referralCode } as CurrentUser } as AuthContextValue;
  return render(
    <AuthContext.Provider value={auth}>
      <ShareActions />
    </AuthContext.Provider>,
  );
}

const share = jest.spyOn(Share, 'share');
// A reset drops the recorded calls and the prepared answer together, so the answer is given again
// before each case.
beforeEach(() => share.mockReset().mockResolvedValue({ action: Share.sharedAction }));

describe('ShareActions', () => {
  it.each([
    [
      'a code stored in lower case is shown in capitals and sent as stored',
      'mariana10',
      'MARIANA10',
      'mariana10',
    ],
    ['a user without a code sees and sends an empty one', null, '', ''],
  ])('%s', (_name, stored, shown, sent) => {
    renderFor(stored);
    expect(screen.getByTestId('buttonShareCode')).toHaveTextContent(`${shown}Compartilhar código`);
    fireEvent.press(screen.getByTestId('buttonShareCode'));

    // Read from the same settings as the component reads, so the case holds whatever the store
    // pages are set to.
    const { storeUrlIos, storeUrlAndroid } = getSettings();
    expect(share).toHaveBeenCalledWith({
      message: [
        'Olá! Que tal um presente de R$ 10,00 de desconto para fazer um consulta médica?',
        '    ',
        `Use o cupom de desconto ${sent} e ganhe R$ 10,00 ao comprar uma consulta no Quelmo!`,
        '    ',
        'Baixe o app agora:',
        '    ',
        `IOS: ${storeUrlIos}`,
        '    ',
        `Android: ${storeUrlAndroid}`,
      ].join('\n'),
    });
  });
});
