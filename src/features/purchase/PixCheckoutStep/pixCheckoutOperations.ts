import type { ApolloClient } from '@apollo/client';

import {
  CreateAppointmentDocument,
  PurchaseAppointmentWithPixDocument,
  SubmitFirstMessageHistoryPatientDocument,
  VerifyPaymentWithPixDocument,
} from '@/api/documents';
import type {
  CreateAppointmentMutationVariables,
  PurchaseAppointmentWithPixMutation,
  PurchaseAppointmentWithPixMutationVariables,
} from '@/api/generated/graphql';

import { idempotentCall } from '@/shell/api/idempotentCall';

import type { NewAppointmentState } from '../store/NewAppointmentState';
import type { ConsultationOnce } from './createConsultationOnce';

// The calls of the Pix checkout, apart from the screen so that the road from the code to the
// consultation can be driven against a back end as the step drives it.

type WizardState = Partial<NewAppointmentState>;

export type PixPurchaseAnswer = NonNullable<PurchaseAppointmentWithPixMutation['purchaseAppointmentWithPix']>;

/** Who the consultation is for: the chosen person's patient, else the signed-in patient. */
export function pixPatientId(state: WizardState, currentUserPatientId?: string | number | null): number {
  return Number(state.appointmentUser?.patient?.id ?? currentUserPatientId);
}

/**
 * The reference of the code the wizard holds. A reference is only good together with its code: one
 * left by an earlier visit whose code was cleared belongs to another purchase.
 */
export function heldPixReference(state: WizardState): number | undefined {
  if (!state.pixKey) return undefined;
  return typeof state.reference === 'number' && Number.isFinite(state.reference)
    ? state.reference
    : undefined;
}

function pixPurchaseVariables(state: WizardState, patientId: number) {
  const variables: PurchaseAppointmentWithPixMutationVariables = {
    patientId,
    productId: Number(state.product?.id),
    isUrgent: state.isUrgent,
    hasSubscriptionPlan: state.hasSubscriptionPlan ?? false,
  };
  if (state.coupon) variables.coupon = state.coupon;
  return variables;
}

/** Asks for a new copy-and-paste code; fails without an answer when the call does. */
export async function buyPixCode(
  client: ApolloClient,
  state: WizardState,
  patientId: number,
): Promise<PixPurchaseAnswer> {
  const { data } = await client.mutate({
    mutation: PurchaseAppointmentWithPixDocument,
    variables: pixPurchaseVariables(state, patientId),
    context: idempotentCall(),
  });
  const answer = data?.purchaseAppointmentWithPix;
  if (!answer) throw new Error('PurchaseAppointmentWithPix answered nothing');
  return answer;
}

/** Whether the bank has confirmed the payment of the code with this reference. */
export async function verifyPixPayment(client: ApolloClient, reference: number): Promise<boolean> {
  const { data } = await client.query({
    query: VerifyPaymentWithPixDocument,
    variables: { reference: String(reference) },
    fetchPolicy: 'no-cache',
  });
  return data?.verifyPaymentWithPix?.success === true;
}

function pixCreationVariables(
  state: WizardState,
  patientId: number,
  reference: number,
): CreateAppointmentMutationVariables {
  return {
    patientId: parseInt(String(patientId), 10),
    isUrgent: state.isUrgent,
    complaint: state.complaint ?? '',
    specialtyId: Number(state.speciality?.id),
    isFeelingPain: state.isFeelingPain,
    painLevel: state.painLevel,
    initialValue: 0,
    chargeId: state.chargeId ?? '',
    paymentId: state.paymentId ?? '',
    productId: Number(state.product?.id),
    paymentType: state.paymentType ?? '',
    reference: String(reference),
  };
}

/** Creates the consultation paid by the code with `reference`; resolves to its id. */
export async function createPixConsultation(
  client: ApolloClient,
  state: WizardState,
  patientId: number,
  reference: number,
): Promise<number> {
  const { data } = await client.mutate({
    mutation: CreateAppointmentDocument,
    variables: pixCreationVariables(state, patientId, reference),
    context: idempotentCall(),
  });
  const id = data?.createAppointment?.id;
  if (id === undefined || id === null) throw new Error('CreateAppointment answered no consultation');
  return Number(id);
}

export async function submitFirstMessageHistory(
  client: ApolloClient,
  variables: { userId: number; appointmentId: number; patientId: number },
): Promise<void> {
  await client.mutate({ mutation: SubmitFirstMessageHistoryPatientDocument, variables });
}

/**
 * A new code for an expired one. The old code may have been paid late: it is checked once more
 * first, and a confirmed payment goes to the consultation (`create`, held to one by `once`)
 * instead of to a new code (`buy`). When the check cannot be made nothing is bought, so that the
 * old code's payment is not lost: the answer is "unknown".
 */
export async function renewPixCode(
  client: ApolloClient,
  state: WizardState,
  roads: { once: ConsultationOnce; create: () => Promise<boolean>; buy: () => Promise<void> },
): Promise<'paid' | 'bought' | 'unknown'> {
  const old = heldPixReference(state);
  if (old !== undefined && !roads.once.created) {
    let paid: boolean;
    try {
      paid = await verifyPixPayment(client, old);
    } catch {
      return 'unknown';
    }
    if (paid) {
      await roads.once.run(roads.create);
      return 'paid';
    }
  }
  await roads.buy();
  return 'bought';
}
