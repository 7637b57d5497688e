/*
 * Exercises the step-list helpers on a small list that alternates visible and hidden entries, then
 * on the wizard's own enumeration. The small list is shared by the tests and frozen, so no case
 * can alter what the next one sees.
 */
import { NewAppointmentStep } from '@/api/enums';

import {
  findStep,
  findStepIndex,
  getNextStep,
  getStepsData,
  getStepsFromStepsData,
  hideStep,
  showStep,
  toggleStepVisibility,
  type StepData,
} from './stepList';

enum Step {
  A = 'A',
  B = 'B',
  C = 'C',
  D = 'D',
}

/**
 * Freezing an array does not freeze its elements, hence the separate freeze on each entry.
 */
const list: readonly StepData<Step>[] = Object.freeze([
  Object.freeze({ step: Step.A, visible: true }),
  Object.freeze({ step: Step.B, visible: false }),
  Object.freeze({ step: Step.C, visible: true }),
  Object.freeze({ step: Step.D, visible: false }),
]);

describe('getNextStep', () => {
  // The starting step may itself be hidden: from B, at index 1, the search begins at index 2 and
  // finds C.
  it.each<[Step, readonly StepData<Step>[], Step | null]>([
    [Step.A, list, Step.C],
    [Step.B, list, Step.C],
    // only hidden steps follow
    [Step.C, list, null],
    [Step.D, list, null],
    [Step.A, getStepsData(Step), Step.B],
    [Step.A, [], null],
  ])('after %s gives %s', (step, steps, expected) => {
    expect(getNextStep(step, steps)).toBe(expected);
  });

  it('gives null for a step not in the list', () => {
    // Without the guard for index -1, the search would start at index 0 and wrongly give A.
    expect(getNextStep('Z' as Step, list)).toBeNull();
  });
});

describe('finding steps', () => {
  it.each<[Step, number]>([
    [Step.A, 0],
    [Step.D, 3],
    ['Z' as Step, -1],
  ])('findStepIndex of %s is %i', (step, index) => {
    expect(findStepIndex(step, list)).toBe(index);
    // For the unknown step this reads `list[-1]`, which is undefined, just what `findStep` gives.
    expect(findStep(step, list)).toBe(list[index]);
  });
});

describe('changing visibility', () => {
  it.each<[string, () => StepData<Step>[], boolean[]]>([
    ['hideStep of a visible step', () => hideStep(Step.C, list), [true, false, false, false]],
    ['showStep of a hidden step', () => showStep(Step.B, list), [true, true, true, false]],
    [
      'toggleStepVisibility to the same value',
      () => toggleStepVisibility(Step.A, list, true),
      [true, false, true, false],
    ],
    ['hideStep of a step not in the list', () => hideStep('Z' as Step, list), [true, false, true, false]],
  ])('%s gives a new list and leaves the old one alone', (_name, change, visible) => {
    const changed = change();
    // Holds even when no entry changes, so a new reference does not mean the visibility differs.
    expect(changed).not.toBe(list);
    expect(changed.map((e) => e.step)).toEqual([Step.A, Step.B, Step.C, Step.D]);
    expect(changed.map((e) => e.visible)).toEqual(visible);
    expect(list.map((e) => e.visible)).toEqual([true, false, true, false]);
  });
});

describe('the new-consultation wizard list', () => {
  it('starts with every step visible in wizard order and skips the card step once hidden', () => {
    const steps = getStepsData(NewAppointmentStep);
    // The order comes from the enumeration's declaration, so reordering its members reorders the
    // wizard and fails here.
    expect(getStepsFromStepsData(steps)).toEqual([
      'SelectUser',
      'Complaint',
      'SelectPlan',
      'MedicalReport',
      'Payment',
      'CreditCardData',
      'PixCheckout',
      'Resume',
    ]);

    const withSavedCard = hideStep(NewAppointmentStep.CREDIT_CARD_DATA, steps);
    expect(getNextStep(NewAppointmentStep.PAYMENT, withSavedCard)).toBe(NewAppointmentStep.PIX_CHECKOUT);
    expect(getStepsFromStepsData(withSavedCard)).not.toContain(NewAppointmentStep.CREDIT_CARD_DATA);
  });
});
