/*
 * Checks the urgency switch against the state of a rendered wizard, and that the help link calls
 * the callback it was given.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWizardStep } from '../testing/renderWizardStep';
import { UrgentSwitchButton } from './UrgentSwitchButton';

describe('UrgentSwitchButton', () => {
  it('turns immediate care on and off and explains it', () => {
    const openModalInfoUrgent = jest.fn();
    const { wizard } = renderWizardStep(<UrgentSwitchButton openModalInfoUrgent={openModalInfoUrgent} />);
    expect(screen.getByText('É imediato?')).toBeTruthy();
    expect(screen.getByTestId('switchIsUrgent').props.value).toBe(false);

    // The value is read back from the wizard and the switch, since the switch shows what the
    // wizard holds. The second change starts from the re-rendered true, which is why it gives
    // false.
    act(() => fireEvent(screen.getByTestId('switchIsUrgent'), 'valueChange', true));
    expect(wizard().isUrgent).toBe(true);
    expect(screen.getByTestId('switchIsUrgent').props.value).toBe(true);
    act(() => fireEvent(screen.getByTestId('switchIsUrgent'), 'valueChange', false));
    expect(wizard().isUrgent).toBe(false);

    fireEvent.press(screen.getByText('Como funciona?'));
    expect(openModalInfoUrgent).toHaveBeenCalled();
  });
});
