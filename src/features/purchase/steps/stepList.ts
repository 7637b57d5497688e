/** An entry of a wizard's step list. Lists are never changed in place: helpers give new ones. */
export type StepData<Step extends string = string> = { readonly step: Step; readonly visible: boolean };

export type StepList<Step extends string = string> = readonly StepData<Step>[];

export function findStep<Step extends string>(step: Step, list: StepList<Step>): StepData<Step> | undefined {
  return list.find((entry) => entry.step === step);
}

export function findStepIndex<Step extends string>(step: Step, list: StepList<Step>): number {
  return list.findIndex((entry) => entry.step === step);
}

/** The next visible step after the given one, skipping hidden ones; null when none follows. */
export function getNextStep<Step extends string>(step: Step, list: StepList<Step>): Step | null {
  const index = findStepIndex(step, list);
  if (index === -1) return null;
  const next = list.slice(index + 1).find((entry) => entry.visible);
  return next ? next.step : null;
}

/** One visible entry per member of a string enumeration, in its declared order. */
export function getStepsData<Step extends string>(steps: Record<string, Step>): StepData<Step>[] {
  return Object.values(steps).map((step) => ({ step, visible: true }));
}

export function getStepsFromStepsData<Step extends string>(list: StepList<Step>): Step[] {
  return list.filter((entry) => entry.visible).map((entry) => entry.step);
}

export function toggleStepVisibility<Step extends string>(
  step: Step,
  list: StepList<Step>,
  visible: boolean,
): StepData<Step>[] {
  return list.map((entry) => (entry.step === step ? { ...entry, visible } : entry));
}

export function hideStep<Step extends string>(step: Step, list: StepList<Step>): StepData<Step>[] {
  return toggleStepVisibility(step, list, false);
}

export function showStep<Step extends string>(step: Step, list: StepList<Step>): StepData<Step>[] {
  return toggleStepVisibility(step, list, true);
}
