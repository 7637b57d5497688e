/*
 * Follows one patient through the pain step, from turning the switch on to pressing the button,
 * and checks the wizard's state after each action.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NewAppointmentStep as Step } from '@/api/enums/localEnums';

import { renderWizardStep } from '../testing/renderWizardStep';
import { AppointmentPainStep } from './AppointmentPainStep';

describe('AppointmentPainStep', () => {
  it('stores the pain as the complaint step does and moves on', () => {
    const openModalPain = jest.fn();
    const { wizard } = renderWizardStep(<AppointmentPainStep openModalPain={openModalPain} />, {
      state: { stepsHistory: [Step.COMPLAINT], currentStep: Step.COMPLAINT, isFeelingPain: false },
    });
    expect(screen.getByText('Está sentindo dor?')).toBeTruthy();

    act(() => fireEvent(screen.getByTestId('switchIsFeelingPain'), 'valueChange', true));
    expect(openModalPain).toHaveBeenCalled();
    expect(wizard()).toMatchObject({ isFeelingPain: true, painLevel: 1 });
    // The switch draws the stored value, so it reads true only once the answer has come back
    // through the context.
    expect(screen.getByTestId('switchIsFeelingPain').props.value).toBe(true);

    // The wizard was started at COMPLAINT, so moving on from there lands on SELECT_PLAN.
    fireEvent.press(screen.getByText('Continue'));
    expect(wizard().currentStep).toBe(Step.SELECT_PLAN);
  });
});
