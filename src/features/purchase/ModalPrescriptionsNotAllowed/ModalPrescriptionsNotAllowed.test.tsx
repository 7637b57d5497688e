/*
 * Opens the sheet through its ref, checks its title and part of its list, and checks that the
 * button closes it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { ModalHandle } from '@/kit/Modal/ModalHandle';

import { ModalPrescriptionsNotAllowed } from './ModalPrescriptionsNotAllowed';

describe('ModalPrescriptionsNotAllowed', () => {
  it('lists the prescriptions telemedicine may not issue and closes on "Entendi"', () => {
    const sheetRef = createRef<ModalHandle>();
    render(<ModalPrescriptionsNotAllowed sheetRef={sheetRef} />);
    act(() => sheetRef.current?.open());

    expect(screen.getByText('Veja os tipos de\n receitas não permitidas por telemedicina')).toBeTruthy();
    // A pattern is used because the whole list is one long string; the brackets and dots are
    // escaped to be matched literally.
    expect(screen.getByText(/- "B" AZUL \(ex\.: Clonazepan/)).toBeTruthy();
    const close = jest.spyOn(sheetRef.current!, 'close');
    fireEvent.press(screen.getByText('Entendi'));
    expect(close).toHaveBeenCalled();
  });
});
