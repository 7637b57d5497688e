/*
 * Checks that the coupon sheet hands over the typed code unchanged and then closes, and that the
 * code outlives a closing and reopening. One spy on the bottom sheet's prototype serves all the
 * tests, so its count is cleared before each.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { ModalHandle } from '@/kit/Modal/ModalHandle';

import { ModalDiscount } from './ModalDiscount';

const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');

beforeEach(() => dismiss.mockClear());

function openSheet(onSubmit?: (code: string) => void) {
  const sheetRef = createRef<ModalHandle>();
  render(<ModalDiscount sheetRef={sheetRef} onSubmit={onSubmit} />);
  act(() => sheetRef.current?.open());
  return sheetRef;
}

describe('ModalDiscount', () => {
  // The samples carry outer spaces, mixed case and an inner space, so trimming or changing the
  // case would fail.
  it.each([
    ['with the button', ' Bem-Vindo10 ', () => fireEvent.press(screen.getByText('Confirmar'))],
    ['from the keyboard', 'quelmo 2024', () => fireEvent(screen.getByTestId('inputCoupon'), 'submitEditing')],
    ['an empty field with the button', '', () => fireEvent.press(screen.getByTestId('buttonConfirmCoupon'))],
  ])('submits exactly what was typed %s, then closes', (_case, code, submit) => {
    const onSubmit = jest.fn();
    openSheet(onSubmit);
    expect(screen.getByText('Digite o seu cupom')).toBeTruthy();
    // Skipped for the empty case, which submits the field in its initial state.
    if (code) fireEvent.changeText(screen.getByPlaceholderText('Código do seu cupom'), code);
    submit();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith(code);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('shows the code typed before when it opens again', () => {
    // No onSubmit is given: confirming must work without it.
    const sheetRef = openSheet();
    fireEvent.changeText(screen.getByTestId('inputCoupon'), 'AMIGO15');
    fireEvent.press(screen.getByText('Confirmar'));
    // The facility reports the sheet closed: its content is gone until it opens again.
    act(() => (screen.UNSAFE_getByType(BottomSheetModal).props as { onDismiss: () => void }).onDismiss());
    // Shows that the input was unmounted, so the value found after reopening must come from state
    // held outside the sheet's content.
    expect(screen.queryByTestId('inputCoupon')).toBeNull();

    act(() => sheetRef.current?.open());
    expect(screen.getByTestId('inputCoupon').props.value).toBe('AMIGO15');
  });
});
