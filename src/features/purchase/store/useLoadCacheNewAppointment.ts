import { useEffect, useState } from 'react';

import { toSavedCard } from '@/shell/cards/savedCard';
import { NewAppointmentStep } from '@/api/enums/localEnums';
import { getStepsFromStepsData, type StepData } from '@/features/purchase/steps/stepList';

import { CacheAppointment } from './CacheAppointment';
import { createInitialState } from './newAppointmentReducer';
import type { NewAppointmentState } from './NewAppointmentState';

const STEP_VALUES: readonly string[] = Object.values(NewAppointmentStep);

function isStep(value: unknown): value is NewAppointmentStep {
  return typeof value === 'string' && STEP_VALUES.includes(value);
}

function isStepData(value: unknown): value is StepData<NewAppointmentStep> {
  return (
    typeof value === 'object' &&
    value !== null &&
    isStep((value as { step?: unknown }).step) &&
    typeof (value as { visible?: unknown }).visible === 'boolean'
  );
}

function isListOf<T>(value: unknown, check: (item: unknown) => item is T): value is T[] {
  return Array.isArray(value) && value.every(check);
}

/**
 * The stored record, or null when the wizard could not resume from it: not JSON, not a record,
 * or a record (from an older version) whose step machine is missing or holds unknown steps.
 */
function readCachedState(text: string): NewAppointmentState | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const record = parsed as Partial<Record<keyof NewAppointmentState, unknown>>;
  if (!isStep(record.currentStep) || !isListOf(record.stepsHistory, isStep)) return null;
  if (record.stepsData !== undefined && !isListOf(record.stepsData, isStepData)) return null;
  // Fields a record lacks take their starting values, so no step reads a missing list.
  const state = { ...createInitialState(), ...(record as Partial<NewAppointmentState>) };
  state.steps = getStepsFromStepsData(state.stepsData);
  if (state.creditCard) state.creditCard = toSavedCard(state.creditCard);
  return state;
}

async function loadCachedState(): Promise<NewAppointmentState> {
  let text: string | undefined;
  try {
    text = await CacheAppointment.getCache();
  } catch {
    // The store could not be read: start afresh, but leave a record that may yet be readable.
    return createInitialState();
  }
  if (text === undefined) return createInitialState();
  const restored = readCachedState(text);
  if (restored) return restored;
  await CacheAppointment.removeCache().catch(() => undefined);
  return createInitialState();
}

/**
 * Reads the unfinished purchase once, when its owner mounts. `dataCacheOfState` stays unset until
 * the record has been read, then holds the state to start the wizard from.
 */
export function useLoadCacheNewAppointment(): { dataCacheOfState?: NewAppointmentState } {
  const [dataCacheOfState, setDataCacheOfState] = useState<NewAppointmentState>();
  useEffect(() => {
    let mounted = true;
    void loadCachedState().then((state) => {
      if (mounted) setDataCacheOfState(state);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return { dataCacheOfState };
}
