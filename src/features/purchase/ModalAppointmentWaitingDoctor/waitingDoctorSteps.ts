/*
 * Defines the waiting sheet's steps, the layout and texts of each, and the rules for moving
 * between them. A step's config carries its own wait time, and both the timed advance and the step
 * chosen at mount are worked out from it.
 */
import type { Texts } from '@/shell/texts/TextDictionary';

import type { modalAppointmentWaitingDoctorTexts } from './modalAppointmentWaitingDoctorTexts';

export enum WaitingDoctorStep {
  confirmingAppointment = 'confirmingAppointment',
  processingPayment = 'processingPayment',
  findingBestDoctor = 'findingBestDoctor',
  findingBestDoctor2 = 'findingBestDoctor2',
  doctorNotFound = 'doctorNotFound',
}

/**
 * Object.values lists a string enum in declaration order, so reordering the members above changes
 * which step follows which.
 */
const STEP_ORDER = Object.values(WaitingDoctorStep);

type SheetTexts = (typeof modalAppointmentWaitingDoctorTexts)['pt_BR'] & Texts;
type StepTextGroup = SheetTexts['confirmingAppointment'];

type Margins = [number, number, number?, number?];

export type WaitingDoctorStepConfig = {
  /** The sheet's greatest height; it is as tall as its content up to this. */
  modalHeight: number;
  stepIndicatorFill: number;
  /**
   * Seconds before the sheet moves on by itself; useWaitingDoctorSheet reads an unset value as 0
   * and then stays on the step.
   */
  stepWaitTimeInSeconds?: number;
  textOneMargin: Margins;
  textTwoMargin: Margins;
  texts: (texts: SheetTexts) => StepTextGroup;
  renderStepBar: boolean;
  renderTextOne: boolean;
  renderTextTwo: boolean;
  renderCards: boolean;
  renderChangeSpecialtyToGeneralPractitionerButton: boolean;
  renderKeepWaitingButton: boolean;
};

const waitingStep = (
  stepIndicatorFill: number,
  texts: WaitingDoctorStepConfig['texts'],
  stepWaitTimeInSeconds?: number,
): WaitingDoctorStepConfig => ({
  modalHeight: 640,
  stepIndicatorFill,
  stepWaitTimeInSeconds,
  textOneMargin: [15, 0],
  textTwoMargin: [15, 0, 50, 0],
  texts,
  renderStepBar: true,
  renderTextOne: true,
  renderTextTwo: true,
  renderCards: true,
  renderChangeSpecialtyToGeneralPractitionerButton: false,
  renderKeepWaitingButton: false,
});

export function waitingDoctorStepConfig(
  step: WaitingDoctorStep,
  smallScreen: boolean,
): WaitingDoctorStepConfig {
  switch (step) {
    case WaitingDoctorStep.confirmingAppointment:
      return waitingStep(0, (t) => t.confirmingAppointment, 5);
    case WaitingDoctorStep.processingPayment:
      return waitingStep(1, (t) => t.processingPayment, 5);
    case WaitingDoctorStep.findingBestDoctor:
      return waitingStep(2, (t) => t.findingBestDoctor, 5);
    // Has no wait time: a timed advance from here would land on doctorNotFound within seconds,
    // while the sheet's hook goes there only after its hour-long limit.
    case WaitingDoctorStep.findingBestDoctor2:
      return waitingStep(3, (t) => t.findingBestDoctor);
    case WaitingDoctorStep.doctorNotFound:
      // The overrides must come after the spread, or waitingStep's height, cards and hidden
      // buttons would win.
      return {
        ...waitingStep(4, (t) => t.doctorNotFound),
        modalHeight: smallScreen ? 620 : 700,
        textTwoMargin: [15, 0, 30, 0],
        renderCards: false,
        renderChangeSpecialtyToGeneralPractitionerButton: true,
        renderKeepWaitingButton: true,
      };
  }
}

/**
 * The last step returns itself, because the lookup past the end of the list gives undefined.
 */
export function nextWaitingDoctorStep(step: WaitingDoctorStep): WaitingDoctorStep {
  return STEP_ORDER[STEP_ORDER.indexOf(step) + 1] ?? step;
}

/** The step a sheet mounted this long after the consultation's creation starts at. */
export function stepSkippedAtMount(secondsSinceCreation: number): WaitingDoctorStep | undefined {
  // The false has no effect on the wait: smallScreen changes only the height of doctorNotFound.
  const confirming =
    waitingDoctorStepConfig(WaitingDoctorStep.confirmingAppointment, false).stepWaitTimeInSeconds ?? 0;
  const processing =
    waitingDoctorStepConfig(WaitingDoctorStep.processingPayment, false).stepWaitTimeInSeconds ?? 0;
  // With waits of 5 and 5 seconds, 3 gives undefined, 7 gives processingPayment and 10 or more
  // gives findingBestDoctor2. The larger bound is tested first, since the smaller one would also
  // match 10.
  if (secondsSinceCreation >= confirming + processing) return WaitingDoctorStep.findingBestDoctor2;
  if (secondsSinceCreation >= confirming) return WaitingDoctorStep.processingPayment;
  return undefined;
}
