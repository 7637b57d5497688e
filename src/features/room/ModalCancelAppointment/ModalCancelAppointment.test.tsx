/*
 * Checks that confirming a cancellation leads to the reasons screen with the right ids while the
 * sheet stays open. The sheet is rendered as a room screen inside real routes, so the outcome is
 * read from the navigation state.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { ModalHandle } from '@/kit/Modal/ModalHandle';

import { renderRoomRoutes } from '../testing/renderRoomRoutes';
import { ModalCancelAppointment } from './ModalCancelAppointment';

/**
 * Spies on the library's prototype, so a dismissal is seen whichever instance the sheet creates.
 */
const close = jest.spyOn(BottomSheetModal.prototype, 'dismiss');

describe('ModalCancelAppointment', () => {
  it('leads to the reasons for the acting user and stays open under them', () => {
    close.mockClear();
    const sheetRef = createRef<ModalHandle>();
    // Stands in for the room under its route name, because the sheet needs a navigator around it.
    function Room() {
      return <ModalCancelAppointment sheetRef={sheetRef} appointmentId="1" userId={6} />;
    }
    const { navigation } = renderRoomRoutes({
      screens: { AppointmentChat: Room },
      routes: [{ name: 'AppointmentChat' }],
    });
    act(() => sheetRef.current?.open());
    expect(screen.getByText('Tem certeza que deseja cancelar esta consulta?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('buttonConfirmation'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'CancelAppointmentReasons',
      params: { appointmentId: '1', userId: 6 },
    });
    // Navigating must not dismiss the sheet, which stays open beneath the reasons.
    expect(close).not.toHaveBeenCalled();
  });
});
