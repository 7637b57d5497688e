/*
 * Renders the pain sheet inside the wizard's context and checks both directions of its data: what
 * the store holds decides the slider's position, and a tap or a released slider writes back to the
 * store. Closing is checked to leave the stored values as they were.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { ModalHandle } from '@/kit/Modal/ModalHandle';

import { renderWizardStep } from '../testing/renderWizardStep';
import { ModalPainLevel } from './ModalPainLevel';

/**
 * Merges nothing itself: the given state goes to the wizard helper, whose view comes back together
 * with the ref, so a test can read the store through wizard() and spy on the sheet.
 */
function renderSheet(state = {}) {
  const sheetRef = createRef<ModalHandle>();
  const view = renderWizardStep(<ModalPainLevel sheetRef={sheetRef} />, { state });
  act(() => sheetRef.current?.open());
  return { ...view, sheetRef };
}

describe('ModalPainLevel', () => {
  it('starts the slider at the lowest level while no pain is stored', () => {
    renderSheet({ isFeelingPain: false, painLevel: 0 });
    expect(screen.getByText('Quanta dor você está sentindo?')).toBeTruthy();
    // The stored 0 lies below the slider's range, so the sheet falls back to 1.
    expect(screen.getByTestId('sliderPainLevel').props.value).toBe(1);
    expect(screen.getByText('Pouca dor')).toBeTruthy();
    expect(screen.getByText('Muita dor')).toBeTruthy();
  });

  it('stores the level of the face tapped and of the slider released, and shows the stored one', () => {
    const { wizard } = renderSheet({ isFeelingPain: true, painLevel: 1 });
    fireEvent.press(screen.getByTestId('buttonPainLevel4'));
    expect(wizard()).toMatchObject({ isFeelingPain: true, painLevel: 4 });
    // The slider was not touched: its 4 comes from the store after the tap on the face.
    expect(screen.getByTestId('sliderPainLevel').props.value).toBe(4);

    act(() => fireEvent(screen.getByTestId('sliderPainLevel'), 'slidingComplete', 2));
    expect(wizard()).toMatchObject({ isFeelingPain: true, painLevel: 2 });
  });

  it('only closes on "Confirmar", keeping what was stored', () => {
    const { wizard, sheetRef } = renderSheet({ isFeelingPain: true, painLevel: 3 });
    // The spy is set after opening and before the press, because the button looks up close on the
    // ref at the moment it is pressed.
    const close = jest.spyOn(sheetRef.current!, 'close');
    fireEvent.press(screen.getByText('Confirmar'));
    expect(close).toHaveBeenCalled();
    expect(wizard()).toMatchObject({ isFeelingPain: true, painLevel: 3 });
  });
});
