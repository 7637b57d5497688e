/*
 * Checks the wording of the confirmation sheet and what its two buttons do. Each case opens the
 * sheet through its ref and collects the calls in one array, so their order is tested as well as
 * their presence.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { ModalHandle } from '@/kit/Modal/ModalHandle';

import { ModalConfirmCreateNewAppointment } from './ModalConfirmCreateNewAppointment';

/** Opens the sheet; what happened, in order, is in `calls`. */
function openSheet(withCallback: boolean) {
  const calls: string[] = [];
  const sheetRef = createRef<ModalHandle>();
  render(
    <ModalConfirmCreateNewAppointment
      sheetRef={sheetRef}
      onKeepWaitingCallback={withCallback ? () => calls.push('keepWaiting') : undefined}
    />,
  );
  act(() => sheetRef.current?.open());
  // The handle exists only after the render, so the spy comes this late. It replaces the real
  // close with a recorder, and the buttons find it because they read the ref when pressed.
  jest.spyOn(sheetRef.current as ModalHandle, 'close').mockImplementation(() => calls.push('close'));
  return calls;
}

describe('ModalConfirmCreateNewAppointment', () => {
  it('asks whether to keep waiting or to go on with a new consultation', () => {
    openSheet(true);
    expect(screen.getByText('Atenção!')).toBeTruthy();
    // The description holds a blank line between its sentences; the matcher collapses white space,
    // so a single space is expected here.
    expect(screen.getByText(/Parece que você já possui uma consulta em andamento/)).toHaveTextContent(
      'Parece que você já possui uma consulta em andamento. Deseja continuar aguardando um médico ou criar uma nova consulta?',
    );
  });

  it.each([
    [
      'keeps waiting: the sheet closes, then its owner leaves',
      'continuar aguardando',
      true,
      ['close', 'keepWaiting'],
    ],
    ['keeps waiting with no owner to tell', 'continuar aguardando', false, ['close']],
    ['goes on with the new consultation: the sheet only closes', 'criar nova consulta', true, ['close']],
  ])('the patient %s', (_case, label, withCallback, expected) => {
    const calls = openSheet(withCallback);
    fireEvent.press(screen.getByText(label));
    // Comparing the whole array also proves that creating a new consultation never reaches the
    // callback.
    expect(calls).toEqual(expected);
  });
});
