import type { ApolloClient } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { PatientAppointmentsDocument, PatientWalletBalanceDocument } from '@/api/documents';
import { ErrorCode } from '@/api/enums/ErrorCode';
import { AppointmentStatus } from '@/api/enums/serverEnums';

// An answer can be lost after the back end acted on a purchase or a creation (a connection that
// closed, a reload while the call was on its way). These read what the back end holds, so that a
// send whose outcome is unknown is never simply sent again: a card charge shows in the patient's
// balance, a consultation among the patient's open ones.

/** A consultation just made is waiting, taken by a doctor, or already under way. */
const OPEN_STATUSES = [
  AppointmentStatus.Waiting,
  AppointmentStatus.InAvaliationByPatient,
  AppointmentStatus.InProgress,
];

/**
 * Whether the back end answered and refused (nothing was done). A failure without an answer, or
 * an internal error, leaves the outcome unknown.
 */
export function isRefusal(error: unknown): boolean {
  return (
    CombinedGraphQLErrors.is(error) &&
    error.errors.every((entry) => entry.extensions?.code !== ErrorCode.InternalServerError)
  );
}

/** The consultations the patient's balance holds, of the kind (urgent or not) being bought. */
export async function walletBalance(
  client: ApolloClient,
  patientId: number,
  isUrgent: boolean,
): Promise<number> {
  const { data } = await client.query({
    query: PatientWalletBalanceDocument,
    variables: { patientId },
    fetchPolicy: 'no-cache',
  });
  const balance = data?.patientWalletBalance;
  if (!balance) throw new Error('PatientWalletBalance answered nothing');
  return Number((isUrgent ? balance.availableUrgentAppointments : balance.availableAppointments) ?? 0);
}

/** The ids of the patient's open consultations. */
export async function openAppointmentIds(client: ApolloClient, patientId: number): Promise<number[]> {
  const { data } = await client.query({
    query: PatientAppointmentsDocument,
    variables: { patientId, status: OPEN_STATUSES },
    fetchPolicy: 'no-cache',
  });
  if (!data?.patientAppointments) throw new Error('PatientAppointments answered nothing');
  return data.patientAppointments.map((appointment) => Number(appointment.id));
}

/** What the wizard keeps while a creation is on its way: the open consultations known before it. */
export type PendingCreation = { knownAppointmentIds: number[] };

export type CreationRoads = {
  /** The creation kept from an earlier try whose outcome was never learnt. */
  pending: PendingCreation | undefined;
  /**
   * Keeps (or, with null, forgets) the creation on its way, in the wizard's kept state; resolves
   * once it is on the phone, so that an app closed while the call is on its way finds it.
   */
  mark: (pending: PendingCreation | null) => void | Promise<void>;
  openIds: () => Promise<number[]>;
  /** Creates the consultation; resolves to its id. */
  create: () => Promise<number>;
};

/** The consultation a creation made: an open one of the patient's that was not there before it. */
export async function madeSince(
  roads: Pick<CreationRoads, 'openIds'>,
  known: number[],
): Promise<number | undefined> {
  const ids = await roads.openIds();
  return ids.find((id) => !known.includes(id));
}

/**
 * Creates the consultation once. A creation on its way is kept first; when an earlier one's
 * outcome was never learnt, or this one's answer is lost or refused (the payment was spent by a
 * creation that went through), the consultation it made is looked for and used instead of
 * creating another. Rejects with the creation's error when none is found.
 */
export async function createOnce(roads: CreationRoads): Promise<number> {
  let known = roads.pending?.knownAppointmentIds;
  if (known) {
    const made = await madeSince(roads, known);
    if (made !== undefined) return made;
  } else {
    known = await roads.openIds();
    await roads.mark({ knownAppointmentIds: known });
  }
  try {
    return await roads.create();
  } catch (error) {
    const made = await madeSince(roads, known).catch(() => undefined);
    if (made !== undefined) return made;
    // Refused, and nothing made: there is no creation on its way any more.
    if (isRefusal(error)) await roads.mark(null);
    throw error;
  }
}
