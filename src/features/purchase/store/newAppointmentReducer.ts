/*
 * Turns the wizard's current state and one action into its next state. The step actions go through
 * `withHistory`, which keeps the history, the shown step and the stored overwrite in line, while
 * the other actions replace a few fields and leave the rest. `stepsData` holds the visibility of
 * the steps and `steps` is derived from it, so the two are always written together. Charges,
 * references and pending records decide through `holdsPurchase` how back behaves until an
 * `appointmentId` is known. No branch changes the state it receives, and some return that same
 * object when nothing changes.
 */
import { NewAppointmentStep, PaymentType } from '@/api/enums/localEnums';
import {
  getNextStep,
  getStepsData,
  getStepsFromStepsData,
  hideStep,
} from '@/features/purchase/steps/stepList';

import { toSavedCard } from '@/shell/cards/savedCard';

import type { PendingCreation } from '../creation/lostAnswers';
import { holdsPurchase } from './heldPurchase';
import type { PatientCreditCard } from '@/shell/cards/savedCard';
import type {
  NewAppointmentProduct,
  NewAppointmentSpeciality,
  NewAppointmentState,
  NewAppointmentUser,
} from './NewAppointmentState';

/**
 * The `type` tag lets the switch narrow the payload. Payloads that accept null differ in what is
 * stored: `pixKey` and `installment` keep the null, whereas the coupon, the discount and the
 * pending records turn it into undefined.
 */
export type NewAppointmentAction =
  | { type: 'SELECT_CREDICT_CARD'; payload: { creditCard?: PatientCreditCard } }
  | {
      type: 'SET_CURRENT_STEP';
      /**
       * Both fields are optional: without `currentStep` the action changes only the stored
       * overwrite, and without `nextStepOverwrite` it clears the one stored before.
       */
      payload: { currentStep?: NewAppointmentStep; nextStepOverwrite?: NewAppointmentStep };
    }
  | { type: 'NEXT_STEP'; payload: { shouldReplace?: boolean; nextStepOverwrite?: NewAppointmentStep } }
  | { type: 'GO_BACK' }
  | { type: 'SET_PRICE'; payload: { price?: number | null } }
  | { type: 'SET_COUPON'; payload: { coupon?: string | null } }
  | { type: 'SET_URGENCY'; payload: { isUrgent: boolean } }
  | { type: 'SET_COMPLAINT'; payload: { complaint: string } }
  | { type: 'SET_PAIN'; payload: { isFeelingPain: boolean; painLevel: number } }
  | { type: 'SET_SPECIALITY'; payload: { speciality: NewAppointmentSpeciality } }
  | { type: 'SET_DISCOUNT'; payload: { appliedDiscount?: string | null } }
  | { type: 'SET_PREVENT_BACK'; payload: { preventBack: boolean } }
  | { type: 'SET_CREDIT_CARD_INSTALMENTS'; payload: { installment: number | null } }
  | { type: 'SET_PRODUCT'; payload: { product: NewAppointmentProduct } }
  | { type: 'SET_PAYMENT_TYPE'; payload: { paymentType: PaymentType } }
  | { type: 'SET_REFERENCE'; payload: { reference: number } }
  | { type: 'SET_PIX_KEY'; payload: { pixKey: string | null } }
  | { type: 'REFRESH_DATA' }
  | { type: 'SET_APPOINTMENT_ID'; payload: { appointmentId: number | null } }
  | { type: 'SET_CREATED_AT'; payload: { createdAt: Date | string } }
  | { type: 'SET_VALIDATION_ERROR'; payload: { hasValidationError: boolean; validationErrors?: string[] } }
  | { type: 'SET_APPOINTMENT_USER'; payload: { user: NewAppointmentUser | null } }
  | { type: 'SET_PIX_EXPIRATION_DATE_IN_MS'; payload: { pixExpirationDateInMS: number | null } }
  | { type: 'TOGGLE_PATIENT_CONFIRMED_NEW_APPOINTMENT_VERIFICATION_MODAL'; payload: { value: boolean } }
  | { type: 'SET_HAS_SUBSCRIPTION_PLAN'; payload: { hasSubscriptionPlan: boolean } }
  | { type: 'SET_CHARGE'; payload: { chargeId: string; paymentId: string } }
  | { type: 'SET_FREE_REFERENCE'; payload: { freeReference: string } }
  | { type: 'SET_PENDING_CHARGE'; payload: { pendingCharge: { walletBalance: number } | null } }
  | { type: 'SET_WALLET_CHARGE' }
  | { type: 'SET_PENDING_CREATION'; payload: { pendingCreation: PendingCreation | null } };

/** A fresh starting record; every list and record in it is new. */
export function createInitialState(): NewAppointmentState {
  // Built once and used for both `stepsData` and `steps`, so the two describe the same visibility
  // from the start.
  const stepsData = getStepsData(NewAppointmentStep);
  return {
    appointmentId: null,
    stepsData,
    steps: getStepsFromStepsData(stepsData),
    stepsHistory: [NewAppointmentStep.SELECT_USER],
    currentStep: NewAppointmentStep.SELECT_USER,
    price: null,
    isUrgent: false,
    chargeId: '',
    paymentId: '',
    installment: null,
    paymentType: PaymentType.CreditCard,
    product: { id: '', name: '', value: null, hasUrgent: false, valueUrgent: null, hasCupom: false },
    pixKey: null,
    hasValidationError: false,
    validationErrors: [],
    canPurchaseAppointment: false,
    appointmentUser: null,
    pixExpirationDateInMS: null,
    hasPatientConfirmedNewAppointmentVerificationModal: false,
    hasSubscriptionPlan: false,
  };
}

/**
 * Built once when the module loads and shared as the default state, so it must never be changed in
 * place. A refresh builds a new record instead of returning this one.
 */
export const initialState: NewAppointmentState = createInitialState();

/**
 * Apart from the starting record, the only place that writes `stepsHistory` and `currentStep`, so
 * the shown step is always the last entry, or undefined when the history is empty. The overwrite
 * is written too, even as undefined: a caller that wants to keep it must pass it in.
 */
function withHistory(
  state: NewAppointmentState,
  stepsHistory: NewAppointmentStep[],
  nextStepOverwrite: NewAppointmentStep | undefined,
): NewAppointmentState {
  return { ...state, stepsHistory, currentStep: stepsHistory.at(-1), nextStepOverwrite };
}

// The steps that choose who the consultation is for and what is bought.
const PURCHASE_CHOICES: ReadonlySet<NewAppointmentStep> = new Set([
  NewAppointmentStep.SELECT_USER,
  NewAppointmentStep.SELECT_PLAN,
  NewAppointmentStep.MEDICAL_REPORT,
  NewAppointmentStep.PAYMENT,
  NewAppointmentStep.CREDIT_CARD_DATA,
  NewAppointmentStep.PIX_CHECKOUT,
]);

/**
 * Back while a purchase that went through waits for its consultation: the steps that chose what
 * it paid for are passed over (the creation needs them as they were), and the next step after an
 * earlier one is the summary again. It never goes past the first step, as leaving that way starts
 * the wizard over and would lose the purchase.
 */
function backPastPurchaseChoices(state: NewAppointmentState): NewAppointmentState {
  // `slice` makes a copy, so the pops below leave the state's own history untouched. The step now
  // shown is dropped whatever it is.
  const history = state.stepsHistory.slice(0, -1);
  // With SELECT_USER, COMPLAINT, MEDICAL_REPORT, PAYMENT, RESUME, the slice removes RESUME and the
  // loop removes PAYMENT and MEDICAL_REPORT, then stops at COMPLAINT. COMPLAINT and RESUME are not
  // in the set.
  while (history.length > 0 && PURCHASE_CHOICES.has(history[history.length - 1] as NewAppointmentStep))
    history.pop();
  // Reached from SELECT_USER, COMPLAINT, for example. The original state goes back, not the
  // emptied copy, so COMPLAINT stays on screen.
  if (history.length === 0) return state;
  // Back lands on RESUME itself after an edit made from the summary; no overwrite is stored then,
  // as it would lead from the summary to the summary.
  const current = history[history.length - 1];
  return withHistory(
    state,
    history,
    current === NewAppointmentStep.RESUME ? undefined : NewAppointmentStep.RESUME,
  );
}

/** Applies one wizard action. Pure: the store that holds the state writes it to the cache. */
export function newAppointmentReducer(
  state: NewAppointmentState = initialState,
  action: NewAppointmentAction,
): NewAppointmentState {
  switch (action.type) {
    case 'SELECT_CREDICT_CARD': {
      // Once a card is chosen its data is never typed again: the card step leaves the count.
      const stepsData = hideStep(NewAppointmentStep.CREDIT_CARD_DATA, state.stepsData);
      // `creditCard` keeps only what `toSavedCard` returns, never the payload as it came. The
      // history is not touched, so an earlier visit to the card step stays in it.
      return {
        ...state,
        creditCard: toSavedCard(action.payload.creditCard),
        stepsData,
        steps: getStepsFromStepsData(stepsData),
      };
    }
    case 'SET_CURRENT_STEP': {
      // Visibility is not consulted: a hidden step can still be shown this way.
      const { currentStep, nextStepOverwrite } = action.payload;
      // Appends even if the step is already in the history, so back from a step opened for editing
      // returns to where the edit began.
      const history = currentStep ? [...state.stepsHistory, currentStep] : [...state.stepsHistory];
      return withHistory(state, history, nextStepOverwrite);
    }
    case 'NEXT_STEP': {
      // The overwrite in the payload is not for this move: it is stored for the following next,
      // while this one uses up the overwrite already in the state.
      const { shouldReplace, nextStepOverwrite } = action.payload;
      // Worked out from the step shown now, before a replacement drops it from the history.
      const next =
        state.nextStepOverwrite ??
        (state.currentStep ? getNextStep(state.currentStep, state.stepsData) : null);
      const history = shouldReplace ? state.stepsHistory.slice(0, -1) : [...state.stepsHistory];
      // Nothing follows the last step or an empty history, so nothing is pushed. With
      // `shouldReplace` the last entry is gone all the same, and the step before it shows.
      if (next) history.push(next);
      return withHistory(state, history, nextStepOverwrite);
    }
    case 'GO_BACK':
      // Comes first, so a blocked back holds whether or not a purchase is held.
      if (state.preventBack) return state;
      // Once `appointmentId` is set the purchase has its consultation, and back moves one step
      // again even though the charge ids are still in the state.
      if (holdsPurchase(state) && !state.appointmentId) return backPastPurchaseChoices(state);
      // Passes the stored overwrite on, so a next after going back from an edit still leads to the
      // summary.
      return withHistory(state, state.stepsHistory.slice(0, -1), state.nextStepOverwrite);
    case 'SET_PRICE':
      // A missing or null price becomes 0, so null remains only until the first SET_PRICE.
      return { ...state, price: action.payload.price || 0 };
    case 'SET_COUPON':
      return { ...state, coupon: action.payload.coupon || undefined };
    case 'SET_URGENCY':
      return { ...state, isUrgent: action.payload.isUrgent };
    case 'SET_COMPLAINT':
      return { ...state, complaint: action.payload.complaint };
    case 'SET_PAIN':
      return { ...state, isFeelingPain: action.payload.isFeelingPain, painLevel: action.payload.painLevel };
    case 'SET_SPECIALITY':
      return { ...state, speciality: action.payload.speciality };
    case 'SET_DISCOUNT':
      return { ...state, appliedDiscount: action.payload.appliedDiscount ?? undefined };
    case 'SET_PREVENT_BACK':
      return { ...state, preventBack: action.payload.preventBack };
    case 'SET_CREDIT_CARD_INSTALMENTS':
      return { ...state, installment: action.payload.installment };
    case 'SET_PRODUCT':
      return { ...state, product: action.payload.product };
    case 'SET_PAYMENT_TYPE':
      // A Pix reference belongs to the Pix payment it was bought with: another kind of payment
      // must never send it.
      if (action.payload.paymentType === state.paymentType) return state;
      // Reached only when the kind really changes: Pix chosen twice keeps its reference, Pix
      // followed by CreditCard loses it. Charge ids, `freeReference` and the pending records are
      // left as they are.
      return { ...state, paymentType: action.payload.paymentType, reference: undefined };
    case 'SET_REFERENCE':
      return { ...state, reference: action.payload.reference };
    case 'SET_PIX_KEY':
      return { ...state, pixKey: action.payload.pixKey };
    case 'REFRESH_DATA':
      // Drops everything, a held charge and `preventBack` included, and makes the card step
      // visible again.
      return createInitialState();
    case 'SET_APPOINTMENT_ID':
      // The consultation is known: no creation is on its way any more.
      return action.payload.appointmentId === null
        ? { ...state, appointmentId: null }
        : { ...state, appointmentId: action.payload.appointmentId, pendingCreation: undefined };
    case 'SET_CREATED_AT':
      return { ...state, createdAt: action.payload.createdAt };
    case 'SET_VALIDATION_ERROR':
      // The list is replaced, not added to, and a call without one empties it, so errors from an
      // earlier check do not linger.
      return {
        ...state,
        hasValidationError: action.payload.hasValidationError,
        validationErrors: action.payload.validationErrors ?? [],
      };
    case 'SET_APPOINTMENT_USER':
      return { ...state, appointmentUser: action.payload.user };
    case 'SET_PIX_EXPIRATION_DATE_IN_MS':
      return { ...state, pixExpirationDateInMS: action.payload.pixExpirationDateInMS };
    case 'TOGGLE_PATIENT_CONFIRMED_NEW_APPOINTMENT_VERIFICATION_MODAL':
      // Stores the given value and does not flip the flag, so repeating the action changes
      // nothing.
      return { ...state, hasPatientConfirmedNewAppointmentVerificationModal: action.payload.value };
    case 'SET_HAS_SUBSCRIPTION_PLAN':
      return { ...state, hasSubscriptionPlan: action.payload.hasSubscriptionPlan };
    case 'SET_CHARGE':
      // Stores both ids and clears the pending record in one action. `holdsCharge` needs the two
      // ids together, and done in separate actions there could be a state in between that shows no
      // charge at all.
      return {
        ...state,
        chargeId: action.payload.chargeId,
        paymentId: action.payload.paymentId,
        pendingCharge: undefined,
      };
    case 'SET_PENDING_CHARGE':
      // The presence of the record is what `holdsCharge` tests, so a `walletBalance` of 0 still
      // counts as pending; null removes the record.
      return { ...state, pendingCharge: action.payload.pendingCharge ?? undefined };
    case 'SET_WALLET_CHARGE':
      // The flag replaces the pending record in the same action, so the purchase counts as held
      // throughout. Only a refresh takes the flag away.
      return { ...state, walletCharge: true, pendingCharge: undefined };
    case 'SET_PENDING_CREATION':
      return { ...state, pendingCreation: action.payload.pendingCreation ?? undefined };
    case 'SET_FREE_REFERENCE':
      // `holdsPurchase` counts this reference only while `paymentType` is Free.
      return { ...state, freeReference: action.payload.freeReference };
    default:
      // The same object comes back, so an action of an unknown type can be told from a change by
      // identity.
      return state;
  }
}
