import { useContext, useEffect, useState } from 'react';

import { HELD_BY } from '@/shell/api/clearSignedOutStorage';
import { AuthContext } from '@/shell/session/AuthContext';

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
  // Fields a record lacks take their starting values, so no step reads a missing list. Whose
  // purchase it holds is the record's, not the wizard's.
  const { [HELD_BY]: _owner, ...fields } = record as Partial<NewAppointmentState> & { [HELD_BY]?: unknown };
  const state = { ...createInitialState(), ...fields };
  state.steps = getStepsFromStepsData(state.stepsData);
  if (state.creditCard) state.creditCard = toSavedCard(state.creditCard);
  return state;
}

async function loadCachedState(userId: number | undefined): Promise<NewAppointmentState> {
  let text: string | undefined;
  try {
    // Another user's paid purchase stays for her; this user starts afresh.
    text = await CacheAppointment.getCache(userId ?? null);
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
  const userId = useContext(AuthContext).currentUser?.id;
  useEffect(() => {
    let mounted = true;
    void loadCachedState(userId).then((state) => {
      if (mounted) setDataCacheOfState(state);
    });
    return () => {
      mounted = false;
    };
    // Read once, when its owner mounts: the wizard is open for the user signed in then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { dataCacheOfState };
}
