/*
 * Opens the information sheet through its ref and checks its text, its height and that its button
 * dismisses it.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { ModalHandle } from '@/kit/Modal/ModalHandle';

import { ModalGeneralPractitionerInfo } from './ModalGeneralPractitionerInfo';

describe('ModalGeneralPractitionerInfo', () => {
  it('explains the general practitioner in a sheet 300 high and closes on "Entendido"', () => {
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const sheetRef = createRef<ModalHandle>();
    render(<ModalGeneralPractitionerInfo sheetRef={sheetRef} />);
    act(() => sheetRef.current?.open());
    expect(screen.getByText('Médico generalista')).toBeTruthy();
    expect(screen.getByText(/Atende a todas as idades/)).toBeTruthy();
    // Reads the bottom sheet's own props, so this also covers how Modal turns its snapPoint into a
    // list.
    expect(screen.UNSAFE_getByType(BottomSheetModal).props.snapPoints).toEqual([300]);

    fireEvent.press(screen.getByText('Entendido'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Puts the real method back on the shared prototype.
    dismiss.mockRestore();
  });
});
