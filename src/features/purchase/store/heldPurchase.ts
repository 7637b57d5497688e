import { PaymentType } from '@/api/enums/localEnums';

import type { NewAppointmentState } from './NewAppointmentState';

type PurchaseFields = Pick<
  NewAppointmentState,
  'chargeId' | 'paymentId' | 'paymentType' | 'freeReference' | 'walletCharge' | 'pendingCharge'
>;

/**
 * Whether a card charge kept from a failed creation waits in the wizard for its consultation (by
 * its ids, or in the patient's balance), or one may have gone through without its answer.
 */
export function holdsCharge(state: Partial<PurchaseFields>): boolean {
  return Boolean((state.chargeId && state.paymentId) || state.walletCharge || state.pendingCharge);
}

/**
 * Whether the wizard holds a purchase that went through without its consultation: a card charge,
 * or a free purchase kept the same way. What it paid for stays as it is until the consultation is
 * created with it.
 */
export function holdsPurchase(state: Partial<PurchaseFields>): boolean {
  return holdsCharge(state) || (state.paymentType === PaymentType.Free && Boolean(state.freeReference));
}
