/*
 * Covers what the card status sheet shows for each status, and what happens when the status is
 * cleared before the sheet has closed. The sheet is opened through its ref, and its closing is
 * simulated by calling the bottom sheet's onDismiss by hand.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { ModalHandle } from '@/kit/Modal/ModalHandle';

import { ModalCreditCardStatus } from './ModalCreditCardStatus';
import type { NewCardStatus } from './NewCardStatus';

function renderStatus(status: NewCardStatus) {
  const sheetRef = createRef<ModalHandle>();
  const setNewCardStatus = jest.fn();
  const view = render(
    <ModalCreditCardStatus sheetRef={sheetRef} status={status} setNewCardStatus={setNewCardStatus} />,
  );
  act(() => sheetRef.current?.open());
  return { ...view, sheetRef, setNewCardStatus };
}

describe('ModalCreditCardStatus', () => {
  it.each([
    ['loading', 'Estamos validando seu cartão de crédito.', false],
    ['success', 'Seu cartão de crédito foi cadastrado com sucesso.', false],
    [
      'error',
      'Seu método de pagamento não foi aprovado. Por favor, revise os dados do seu cartão de crédito.',
      true,
    ],
  ] as const)('shows %s', (status, title, offersReview) => {
    renderStatus(status);
    expect(screen.getByText(title)).toBeTruthy();
    // queryByText gives null for a missing button where getByText would throw, so one assertion
    // serves both outcomes.
    expect(Boolean(screen.queryByText('Revisar dados'))).toBe(offersReview);
  });

  it('keeps the last outcome while the status is cleared, and clears it once closed', () => {
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const { rerender, sheetRef, setNewCardStatus } = renderStatus('error');
    // Clears the status as the owner would; the error content must stay, because the component
    // shows its own copy.
    rerender(
      <ModalCreditCardStatus sheetRef={sheetRef} status={undefined} setNewCardStatus={setNewCardStatus} />,
    );
    expect(screen.getByText('Revisar dados')).toBeTruthy();
    fireEvent.press(screen.getByText('Revisar dados'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The press only asks for the dismissal. The status is reset by onDismiss, which is called
    // here in place of the sheet's own report.
    act(() => (screen.UNSAFE_getByType(BottomSheetModal).props as { onDismiss: () => void }).onDismiss());
    expect(setNewCardStatus).toHaveBeenCalledWith(undefined);
    dismiss.mockRestore();
  });
});
