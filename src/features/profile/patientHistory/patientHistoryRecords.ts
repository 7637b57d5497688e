import type {
  CreatePatientHistoryMutationVariables,
  CreatePatientHistorySocialMutationVariables,
  GetLastPatientHistoryQuery,
  lastPatientHistorySocialQuery,
} from '@/api/generated/graphql';

/** The patient's newest health-history record: the answers of the health form and the body data. */
export type PatientHistory = NonNullable<GetLastPatientHistoryQuery['lastPatientHistory']>;

/** The patient's newest social-history record. */
export type PatientHistorySocial = NonNullable<lastPatientHistorySocialQuery['lastPatientHistorySocial']>;

export type PatientHistoryVariables = CreatePatientHistoryMutationVariables;
export type PatientHistorySocialVariables = CreatePatientHistorySocialMutationVariables;

/** The yes-or-no questions of the health form, one a section, in the form's order. */
export const HEALTH_HISTORY_SWITCHES = [
  'isSmoker',
  'isAlcoholUser',
  'isDrugUser',
  'isMedicationUser',
  'haveDiseases',
  'hadSurgery',
  'haveAllergies',
] as const;

export type HealthHistorySwitch = (typeof HEALTH_HISTORY_SWITCHES)[number];

/** The health form's follow-up answers. */
export const HEALTH_HISTORY_FIELDS = [
  'smokerType',
  'smokerTypeOther',
  'smokerQuantity',
  'smokerTime',
  'alcoholType',
  'alcoholTypeOther',
  'alcoholQuantity',
  'alcoholTime',
  'drugType',
  'drugTypeOther',
  'drugTime',
  'medicationReason',
  'medicationReasonOther',
  'diseasesType',
  'diseasesTypeOther',
  'surgeriesType',
  'allergiesType',
  'allergiesTypeMedicines',
  'allergiesTypeFoods',
  'allergiesTypeDyes',
  'allergiesTypeContrasts',
  'allergiesTypeOther',
] as const;

export type HealthHistoryField = (typeof HEALTH_HISTORY_FIELDS)[number];

/** Every variable a saved health-history record carries; the record's id is not one of them. */
const PATIENT_HISTORY_VARIABLES = [
  'patientId',
  'appointmentId',
  ...HEALTH_HISTORY_SWITCHES,
  ...HEALTH_HISTORY_FIELDS,
  'height',
  'weight',
  'bloodType',
] as const;

export const SOCIAL_HISTORY_SWITCHES = ['haveChildren', 'hadAbortion', 'doYouWork', 'doYouStudy'] as const;

export type SocialHistorySwitch = (typeof SOCIAL_HISTORY_SWITCHES)[number];

const SOCIAL_HISTORY_VARIABLES = [
  'patientId',
  'maritalStatus',
  'haveChildren',
  'haveChildrenQuantity',
  'hadAbortion',
  'hadAbortionQuantity',
  'doYouWork',
  'doYouWorkModel',
  'doYouStudy',
  'doYouStudyModel',
] as const;

const isEmpty = (value: unknown) => value === undefined || value === null;

/** Whether a stored record holds what a save sent (an absent and a null value are the same). */
function holds(record: object, variables: object, names: readonly string[]): boolean {
  const stored = record as Record<string, unknown>;
  const sent = variables as Record<string, unknown>;
  return names.every((name) => (isEmpty(stored[name]) ? isEmpty(sent[name]) : stored[name] === sent[name]));
}

export function patientHistoryHolds(record: PatientHistory, variables: PatientHistoryVariables): boolean {
  return holds(record, variables, PATIENT_HISTORY_VARIABLES);
}

export function patientHistorySocialHolds(
  record: PatientHistorySocial,
  variables: PatientHistorySocialVariables,
): boolean {
  return holds(record, variables, SOCIAL_HISTORY_VARIABLES);
}

/** The newest record as the variables of a new one: what a save carries forward. */
function carriedForward(newest: PatientHistory | null | undefined): Partial<PatientHistoryVariables> {
  if (!newest) return {};
  const carried: Record<string, unknown> = {};
  for (const name of PATIENT_HISTORY_VARIABLES) {
    if (newest[name] !== undefined) carried[name] = newest[name];
  }
  return carried as Partial<PatientHistoryVariables>;
}

/**
 * A new health-history record: the newest one with what a form gives written over it, so that each
 * form carries the other's answers forward. What the form leaves out keeps the newest record's value.
 */
export function appendPatientHistory(
  newest: PatientHistory | null | undefined,
  patientId: number,
  written: Partial<Omit<PatientHistoryVariables, 'patientId'>>,
): PatientHistoryVariables {
  return { ...carriedForward(newest), ...written, patientId };
}
