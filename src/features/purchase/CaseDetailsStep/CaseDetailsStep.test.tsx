/*
 * Renders the case details step inside the wizard with two fake sheets, presses its three buttons
 * and checks what each one reaches.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { RefObject } from 'react';

import { NewAppointmentStep as Step } from '@/api/enums/localEnums';
import type { ModalHandle } from '@/kit/Modal/ModalHandle';

import { renderWizardStep } from '../testing/renderWizardStep';
import { CaseDetailsStep } from './CaseDetailsStep';

/**
 * Builds a new handle on each call, so the two sheets record their openings separately.
 */
const sheet = (): RefObject<ModalHandle> => ({ current: { open: jest.fn(), close: jest.fn() } });

describe('CaseDetailsStep', () => {
  it('greets the patient by name, opens its two sheets and moves on', () => {
    const filesModal = sheet();
    const filesInfoModal = sheet();
    const { wizard } = renderWizardStep(
      <CaseDetailsStep filesModal={filesModal} filesInfoModal={filesInfoModal} />,
      { state: { stepsHistory: [Step.COMPLAINT], currentStep: Step.COMPLAINT } },
    );
    // The name comes with the wizard test helper; nothing in this test sets it.
    expect(screen.getByText('Mariana,\nfale mais sobre\nseu caso')).toBeTruthy();
    expect(screen.getByTestId('attachedFilesEmpty')).toBeTruthy();

    fireEvent.press(screen.getByText('Saiba mais'));
    expect(filesInfoModal.current.open).toHaveBeenCalled();
    fireEvent.press(screen.getByText('Envie foto, vídeo ou arquivo'));
    expect(filesModal.current.open).toHaveBeenCalled();
    fireEvent.press(screen.getByText('Continue'));
    // The wizard is read again after the press, to see the step it moved to from the complaint.
    expect(wizard().currentStep).toBe(Step.SELECT_PLAN);
  });
});
