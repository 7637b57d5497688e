/*
 * Tests the sheet that finishes a consultation, with the status mutation mocked and a fake handle
 * in place of the rating sheet. It covers the wording for each status, the guard against repeated
 * presses, and the two outcomes: success opens the rating, refusal shows a toast, and both close
 * the sheet.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { ChangeStatusAppointmentDocument } from '@/api/documents/consultationDocuments';
import { parseAppointment } from '@/api/records/parseAppointment';
import type { ModalHandle } from '@/kit/Modal/ModalHandle';
import { showError } from '@/shell/toasts/showToast';

import { answering, renderRoomRoutes } from '../testing/renderRoomRoutes';
import { ModalFinishAppointment } from './ModalFinishAppointment';

jest.mock('@/shell/toasts/showToast', () => ({ showError: jest.fn() }));

/**
 * Closing through the sheet's handle ends in this library method, so its calls show that the sheet
 * was dismissed.
 */
const close = jest.spyOn(BottomSheetModal.prototype, 'dismiss');

/**
 * Renders and opens the sheet for a consultation with the given status; refuse makes the server
 * answer with an error instead of the finished record.
 */
function renderSheet(status: string, refuse = false) {
  const finish = answering(ChangeStatusAppointmentDocument, () =>
    refuse
      ? { errors: [{ message: 'Esta consulta já foi encerrada.' }] }
      : { data: { changeStatusAppointment: { __typename: 'Appointment', id: '2', status: 'Completed' } } },
  );
  const sheetRef = createRef<ModalHandle>();
  // Only the calls matter here, so the rating sheet is a bare handle with two mocks and is never
  // rendered.
  const avaliationModal = { current: { open: jest.fn(), close: jest.fn() } };
  function Room() {
    return (
      <ModalFinishAppointment
        sheetRef={sheetRef}
        appointment={parseAppointment({ id: '2', status })}
        userId="6"
        avaliationModal={avaliationModal}
      />
    );
  }
  renderRoomRoutes({
    screens: { AppointmentChat: Room },
    routes: [{ name: 'AppointmentChat' }],
    mocks: [finish.mock],
  });
  act(() => sheetRef.current?.open());
  return { sent: finish.calls, openRating: avaliationModal.current.open };
}

beforeEach(() => {
  close.mockClear();
  jest.mocked(showError).mockClear();
});

describe('ModalFinishAppointment', () => {
  // The status decides whether the text also mentions the end of the follow-up.
  it.each([
    ['InProgress', false],
    ['InFollowUp', true],
  ])('tells what finishing a consultation %s ends', (status, endsFollowUp) => {
    renderSheet(status);
    const text = screen.getByText(/^Ao finalizar a consulta/);
    expect(text).toHaveTextContent(
      'Ao finalizar a consulta você indica que o atendimento foi realizado e poderá avaliar o médico. ' +
        'Após encerrado não é possível retomar a conversa' +
        (endsFollowUp ? ' e o acompanhamento também será finalizado' : '') +
        '. Caso não haja fechamento manual, a consulta se encerrará automaticamente em 48h.',
    );
  });

  it('finishes once however fast it is pressed, then asks for the rating', async () => {
    const { sent, openRating } = renderSheet('InProgress');
    const button = screen.getByTestId('buttonConfirm');
    // All three presses fall within one act, before the request has been answered, so the lock
    // inside the component has to drop the second and third.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(close).toHaveBeenCalled());
    // One entry proves that a single request went out; its ids are numbers although both were
    // given as strings.
    expect(sent).toEqual([{ userId: 6, appointmentId: 2, status: 'Completed' }]);
    expect(openRating).toHaveBeenCalledTimes(1);
    expect(showError).not.toHaveBeenCalled();
  });

  it('tells a refused finish and closes without asking for the rating', async () => {
    const { openRating } = renderSheet('InProgress', true);
    await act(async () => fireEvent.press(screen.getByTestId('buttonConfirm')));
    // A refusal closes the sheet as well, so the dismissal marks the end of the attempt in either
    // outcome.
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(showError).toHaveBeenCalledWith({ text1: 'Ops!', text2: 'Erro ao tentar finalizar a consulta.' });
    expect(openRating).not.toHaveBeenCalled();
  });
});
