/*
 * Opens the sheet through its ref, as an owning screen does, then checks the wording and that
 * pressing the link hands the support chat address to Linking.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';

import type { ModalHandle } from '@/kit/Modal/ModalHandle';
import { getSettings } from '@/shell/settings/settings';

import { ModalDeletedAccount } from './ModalDeletedAccount';

describe('ModalDeletedAccount', () => {
  it('tells that the account is gone and opens the support chat outside the app', () => {
    // The stub resolves without opening anything, so the test sees just the address.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const sheetRef = createRef<ModalHandle>();
    render(<ModalDeletedAccount sheetRef={sheetRef} />);
    // Opening may update state, so act applies it before the queries run.
    act(() => sheetRef.current?.open());
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(
      screen.getByText(
        'Parece que sua conta foi excluída!\nCaso deseje reativá-la entre em contato com o nosso suporte.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Fale conosco agora!'));
    expect(open).toHaveBeenCalledWith(getSettings().supportChatUrl);
  });
});
