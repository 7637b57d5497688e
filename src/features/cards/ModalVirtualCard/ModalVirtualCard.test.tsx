/*
 * Checks that the virtual card advice shows its texts, closes from its button and reports the
 * closing to its owner.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { ModalHandle } from '@/kit/Modal/ModalHandle';

import { ModalVirtualCard } from './ModalVirtualCard';

describe('ModalVirtualCard', () => {
  it('closes on "Entendi" and tells the owner once it has closed', () => {
    // The spy still calls through to the sheet's own dismiss; it only counts the calls.
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const onClosed = jest.fn();
    const sheetRef = createRef<ModalHandle>();
    render(<ModalVirtualCard sheetRef={sheetRef} onClosed={onClosed} />);
    act(() => sheetRef.current?.open());
    expect(screen.getByText('Dê a preferência por cartão virtual ')).toBeTruthy();
    expect(screen.getByText(/Por segurança, sempre utilize um cartão virtual/)).toBeTruthy();

    fireEvent.press(screen.getByText('Entendi'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The sheet's dismissal callback is fired by hand here. The single onClosed call that follows
    // covers the press and the dismissal together.
    act(() => (screen.UNSAFE_getByType(BottomSheetModal).props as { onDismiss: () => void }).onDismiss());
    expect(onClosed).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});
