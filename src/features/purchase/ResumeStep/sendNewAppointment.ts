import type {
  CreateAppointmentMutation,
  CreateAppointmentMutationVariables,
  PurchaseAppointmentFreeMutation,
  PurchaseAppointmentFreeMutationVariables,
  PurchaseAppointmentsMutation,
  PurchaseAppointmentsMutationVariables,
  SubmitFirstMessageHistoryPatientMutationVariables,
} from '@/api/generated/graphql';
import { failureMessage } from '@/shell/errors/failureMessage';

import { createOnce, isRefusal, madeSince, type PendingCreation } from '../creation/lostAnswers';

import type { NewAppointmentState } from '../store/NewAppointmentState';

/** The back-end calls of a purchase; each resolves to the answer's data and rejects on errors. */
export type NewAppointmentOperations = {
  purchaseCard: (
    variables: PurchaseAppointmentsMutationVariables,
  ) => Promise<PurchaseAppointmentsMutation | null | undefined>;
  purchaseFree: (
    variables: PurchaseAppointmentFreeMutationVariables,
  ) => Promise<PurchaseAppointmentFreeMutation | null | undefined>;
  create: (
    variables: CreateAppointmentMutationVariables,
  ) => Promise<CreateAppointmentMutation | null | undefined>;
  submitFirstMessage: (variables: SubmitFirstMessageHistoryPatientMutationVariables) => Promise<unknown>;
  /** The consultations of the kind (urgent or not) the patient's balance holds. */
  walletBalance: (patientId: number, isUrgent: boolean) => Promise<number>;
  /** The ids of the patient's open consultations. */
  openAppointmentIds: (patientId: number) => Promise<number[]>;
};

export type SendContext = {
  state: Partial<NewAppointmentState>;
  currentUser: { id?: string | number | null; patientId?: string | number | null } | null | undefined;
  /** Stores a card charge that went through, before the consultation is created with it. */
  keepCharge: (chargeId: string, paymentId: string) => void;
  /** Stores the reference of a free purchase that went through, before the creation with it. */
  keepFreeReference: (reference: string) => void;
  /**
   * Stores (or forgets) a card charge on its way, with the balance read before it; resolves once
   * it is on the phone, so that an app closed while the charge is on its way finds it.
   */
  markCharge: (pending: { walletBalance: number } | null) => void | Promise<void>;
  /** Stores a charge that went through without its answer: its consultation is in the balance. */
  keepWalletCharge: () => void;
  /** Stores (or forgets) a creation on its way; resolves once it is on the phone. */
  markCreation: (pending: PendingCreation | null) => void | Promise<void>;
};

/** A send that ended without a consultation; `message` is what the patient is told, when known. */
export class SendFailed extends Error {
  constructor(message = '') {
    super(message);
    this.name = 'SendFailed';
  }
}

export const INVALID_CARD = 'Cartão de crédito inválido.';
/** A charge whose answer never came, and whose effect the balance does not show (yet). */
export const MAYBE_CHARGED =
  'Não foi possível confirmar o seu pagamento, e ele pode ter sido feito. Ao enviar de novo, conferimos o seu saldo antes de qualquer nova cobrança.';
const USER_NOT_FOUND = 'Usuário não encontrado.';

/** Who the consultation is for: the chosen person, else the signed-in user. */
function consultationPeople({ state, currentUser }: Pick<SendContext, 'state' | 'currentUser'>) {
  const user = state.appointmentUser;
  return {
    userId: Number(user?.id ?? currentUser?.id ?? 0),
    patientId: parseInt(String(user?.patient?.id ?? currentUser?.patientId ?? ''), 10) || 0,
  };
}

async function call<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    if (error instanceof SendFailed) throw error;
    throw new SendFailed(failureMessage(error));
  }
}

/** A charge without ids: the creation takes the consultation it paid for from the balance. */
const FROM_BALANCE = { chargeId: '', paymentId: '' };

/**
 * The card charge to create with: one kept from an earlier try (by its ids, or in the balance),
 * else a new one. The balance is read before a charge and kept with it, so that a charge whose
 * answer is lost is known by the balance it raised; one that cannot be known is never charged
 * again without the patient sending again, after she was told.
 */
async function chargeCard(context: SendContext, operations: NewAppointmentOperations) {
  const { state } = context;
  // The card was charged before a creation that failed: create with that charge, never again.
  if (state.chargeId && state.paymentId) return { chargeId: state.chargeId, paymentId: state.paymentId };
  if (state.walletCharge) return FROM_BALANCE;
  const cardId = state.creditCard?.id;
  if (!cardId) throw new SendFailed(INVALID_CARD);
  const { userId, patientId } = consultationPeople(context);
  const isUrgent = state.isUrgent ?? false;
  const balance = () => operations.walletBalance(patientId, isUrgent);
  if (state.pendingCharge) {
    // An earlier charge's outcome was never learnt: a risen balance is that charge.
    let now: number;
    try {
      now = await balance();
    } catch {
      throw new SendFailed(MAYBE_CHARGED);
    }
    if (now > state.pendingCharge.walletBalance) {
      context.keepWalletCharge();
      return FROM_BALANCE;
    }
  }
  const before = await call(balance);
  await context.markCharge({ walletBalance: before });
  let data: PurchaseAppointmentsMutation | null | undefined;
  try {
    data = await operations.purchaseCard({
      userId,
      isUrgent,
      creditCardId: parseInt(String(cardId), 10),
      ...(state.coupon ? { promotionalCode: state.coupon } : {}),
      quantity: 1,
      // The select shows one instalment until the patient picks: that is what is charged.
      installments: state.installment ?? 1,
      productId: Number(state.product?.id),
      hasSubscriptionPlan: state.hasSubscriptionPlan ?? false,
    });
  } catch (error) {
    if (isRefusal(error)) {
      context.markCharge(null);
      throw new SendFailed(failureMessage(error));
    }
    // No answer: the balance tells whether the charge went through.
    let after: number;
    try {
      after = await balance();
    } catch {
      throw new SendFailed(MAYBE_CHARGED);
    }
    if (after > before) {
      context.keepWalletCharge();
      return FROM_BALANCE;
    }
    // Kept on its way: a charge still being made shows in the balance at the next send.
    throw new SendFailed(MAYBE_CHARGED);
  }
  const answer = data?.purchaseAppointments;
  if (!answer?.success) {
    context.markCharge(null);
    throw new SendFailed(answer?.message ?? '');
  }
  const charge = { chargeId: String(answer.chargeId ?? ''), paymentId: String(answer.paymentId ?? '') };
  context.keepCharge(charge.chargeId, charge.paymentId);
  return charge;
}

/** The free purchase to create with: one kept from an earlier try, else a new one. */
async function buyFree(context: SendContext, operations: NewAppointmentOperations): Promise<string> {
  const { state, currentUser } = context;
  // Bought before a creation that failed: create with that purchase, never buy again.
  if (state.freeReference) return state.freeReference;
  if (!currentUser?.patientId) throw new SendFailed(USER_NOT_FOUND);
  if (!state.product?.id) throw new SendFailed();
  const { userId, patientId } = consultationPeople(context);
  const data = await call(() =>
    operations.purchaseFree({
      userId,
      coupon: state.coupon,
      patientId,
      productId: parseInt(String(state.product?.id), 10),
    }),
  );
  const reference = data?.purchaseAppointmentFree?.reference;
  if (!reference) throw new SendFailed();
  context.keepFreeReference(reference);
  return reference;
}

async function create(
  context: SendContext,
  operations: NewAppointmentOperations,
  payment: { chargeId: string; paymentId: string; reference: string },
): Promise<number> {
  const { state, currentUser } = context;
  if (!currentUser?.patientId) throw new SendFailed(USER_NOT_FOUND);
  const { patientId } = consultationPeople(context);
  return call(() =>
    createOnce({
      pending: state.pendingCreation,
      mark: context.markCreation,
      openIds: () => operations.openAppointmentIds(patientId),
      create: () => createNew(context, operations, payment, patientId),
    }),
  );
}

async function createNew(
  context: SendContext,
  operations: NewAppointmentOperations,
  payment: { chargeId: string; paymentId: string; reference: string },
  patientId: number,
): Promise<number> {
  const { state } = context;
  const data = await operations.create({
    patientId,
    isUrgent: state.isUrgent,
    complaint: state.complaint ?? '',
    specialties: state.speciality?.name,
    isFeelingPain: state.isFeelingPain,
    painLevel: state.painLevel,
    initialValue: 0,
    chargeId: payment.chargeId,
    paymentId: payment.paymentId,
    productId: Number(state.product?.id),
    paymentType: state.paymentType ?? '',
    specialtyId: Number(state.speciality?.id),
    reference: payment.reference,
  });
  const id = Number(data?.createAppointment?.id);
  if (!id) throw new SendFailed();
  return id;
}

/**
 * Buys the consultation by card (or for free) and creates it; resolves to the new consultation's
 * id, or rejects with `SendFailed`. A card charged or a free purchase made on an earlier try is
 * not bought again.
 */
export async function buyAndCreate(
  path: 'card' | 'free',
  context: SendContext,
  operations: NewAppointmentOperations,
): Promise<number> {
  const { state } = context;
  if (path === 'card') {
    const charge = await chargeCard(context, operations);
    // A Pix reference belongs to the Pix checkout: a card creation never sends one.
    return create(context, operations, { ...charge, reference: '' });
  }
  const reference = await buyFree(context, operations);
  return create(context, operations, {
    chargeId: state.chargeId ?? '',
    paymentId: state.paymentId ?? '',
    reference,
  });
}

/**
 * What a send left on its way when the app closed, as the back end tells it, asking nothing new:
 * the consultation a creation made (its id), or a charge that went through (kept as the one in the
 * balance, to be created with at the next send). Rejects with `MAYBE_CHARGED` when a charge on its
 * way does not show (yet); nothing is charged or created here.
 */
export async function findWhatWasOnItsWay(
  context: SendContext,
  operations: NewAppointmentOperations,
): Promise<number | undefined> {
  const { state } = context;
  const { patientId } = consultationPeople(context);
  if (state.pendingCreation) {
    const made = await call(() =>
      madeSince(
        { openIds: () => operations.openAppointmentIds(patientId) },
        state.pendingCreation?.knownAppointmentIds ?? [],
      ),
    );
    if (made !== undefined) return made;
  }
  if (state.pendingCharge) {
    let now: number;
    try {
      now = await operations.walletBalance(patientId, state.isUrgent ?? false);
    } catch {
      throw new SendFailed(MAYBE_CHARGED);
    }
    if (now <= state.pendingCharge.walletBalance) throw new SendFailed(MAYBE_CHARGED);
    context.keepWalletCharge();
  }
  return undefined;
}

/** Opens the conversation with the patient's history; not waited for, and a failure is ignored. */
export function sendFirstMessage(
  context: Pick<SendContext, 'state' | 'currentUser'>,
  appointmentId: number,
  operations: Pick<NewAppointmentOperations, 'submitFirstMessage'>,
): void {
  const { userId, patientId } = consultationPeople(context);
  if (!userId || !appointmentId || !patientId) return;
  operations.submitFirstMessage({ userId, appointmentId, patientId }).catch(() => undefined);
}
