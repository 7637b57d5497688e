import type { NewAppointmentStep, PaymentType } from '@/api/enums/localEnums';

import type { PendingCreation } from '../creation/lostAnswers';
import type { NewAppointmentAction } from './newAppointmentReducer';
import type { PatientCreditCard } from '@/shell/cards/savedCard';
import type {
  NewAppointmentProduct,
  NewAppointmentSpeciality,
  NewAppointmentUser,
} from './NewAppointmentState';

export type NewAppointmentActions = {
  /** Also takes the card step out of the step list, with or without a card. */
  selectCreditCard: (creditCard?: PatientCreditCard) => void;
  setCurrentStep: (currentStep?: NewAppointmentStep, nextStepOverwrite?: NewAppointmentStep) => void;
  /** `shouldReplace`: the step shown now leaves the history, so going back passes over it. */
  nextStep: (shouldReplace?: boolean, nextStepOverwrite?: NewAppointmentStep) => void;
  goBack: () => void;
  setPrice: (price?: number | null) => void;
  setCoupon: (coupon?: string | null) => void;
  setUrgency: (isUrgent: boolean) => void;
  setComplaint: (complaint: string) => void;
  setPain: (isFeelingPain: boolean, painLevel: number) => void;
  setSpeciality: (speciality: NewAppointmentSpeciality) => void;
  setDiscount: (appliedDiscount?: string | null) => void;
  setPreventBack: (preventBack: boolean) => void;
  setCreditCardInstallment: (installment: number | null) => void;
  setProduct: (product: NewAppointmentProduct) => void;
  setPaymentType: (paymentType: PaymentType) => void;
  setReference: (reference: number) => void;
  setPixKey: (pixKey: string | null) => void;
  /** Back to the starting record. */
  refresh: () => void;
  setAppointmentId: (appointmentId: number | null) => void;
  setCreatedAt: (createdAt: Date | string) => void;
  setValidationError: (hasValidationError: boolean, validationErrors?: string[]) => void;
  setAppointmentUser: (user: NewAppointmentUser | null) => void;
  /** 0 clears the expiry. */
  setPixExpirationDateInMS: (pixExpirationDateInMS: number | null) => void;
  /** Sets the flag to the value given; it does not invert it. */
  togglePatientConfirmedNewAppointmentVerificationModal: (value: boolean) => void;
  setHasSubscriptionPlan: (hasSubscriptionPlan: boolean) => void;
  /**
   * Keeps a card charge that went through, so that a creation that failed after it is retried
   * with the same charge instead of charging the card again.
   */
  setCharge: (chargeId: string, paymentId: string) => void;
  /** Keeps a free purchase that went through, as `setCharge` keeps a card charge. */
  setFreeReference: (freeReference: string) => void;
  /** Keeps (or, with null, forgets) a card charge on its way with the balance read before it. */
  setPendingCharge: (pendingCharge: { walletBalance: number } | null) => void;
  /** Keeps a card charge that went through without its answer, as its consultation in the balance. */
  setWalletCharge: () => void;
  /** Keeps (or, with null, forgets) a creation on its way. */
  setPendingCreation: (pendingCreation: PendingCreation | null) => void;
};

/** The wizard's operations over the store's dispatch: one action each. */
export function actionsCreator(dispatch: (action: NewAppointmentAction) => void): NewAppointmentActions {
  return {
    selectCreditCard: (creditCard) => dispatch({ type: 'SELECT_CREDICT_CARD', payload: { creditCard } }),
    setCurrentStep: (currentStep, nextStepOverwrite) =>
      dispatch({ type: 'SET_CURRENT_STEP', payload: { currentStep, nextStepOverwrite } }),
    nextStep: (shouldReplace, nextStepOverwrite) =>
      dispatch({ type: 'NEXT_STEP', payload: { shouldReplace, nextStepOverwrite } }),
    goBack: () => dispatch({ type: 'GO_BACK' }),
    setPrice: (price) => dispatch({ type: 'SET_PRICE', payload: { price } }),
    setCoupon: (coupon) => dispatch({ type: 'SET_COUPON', payload: { coupon } }),
    setUrgency: (isUrgent) => dispatch({ type: 'SET_URGENCY', payload: { isUrgent } }),
    setComplaint: (complaint) => dispatch({ type: 'SET_COMPLAINT', payload: { complaint } }),
    setPain: (isFeelingPain, painLevel) =>
      dispatch({ type: 'SET_PAIN', payload: { isFeelingPain, painLevel } }),
    setSpeciality: (speciality) => dispatch({ type: 'SET_SPECIALITY', payload: { speciality } }),
    setDiscount: (appliedDiscount) => dispatch({ type: 'SET_DISCOUNT', payload: { appliedDiscount } }),
    setPreventBack: (preventBack) => dispatch({ type: 'SET_PREVENT_BACK', payload: { preventBack } }),
    setCreditCardInstallment: (installment) =>
      dispatch({ type: 'SET_CREDIT_CARD_INSTALMENTS', payload: { installment } }),
    setProduct: (product) => dispatch({ type: 'SET_PRODUCT', payload: { product } }),
    setPaymentType: (paymentType) => dispatch({ type: 'SET_PAYMENT_TYPE', payload: { paymentType } }),
    setReference: (reference) => dispatch({ type: 'SET_REFERENCE', payload: { reference } }),
    setPixKey: (pixKey) => dispatch({ type: 'SET_PIX_KEY', payload: { pixKey } }),
    refresh: () => dispatch({ type: 'REFRESH_DATA' }),
    setAppointmentId: (appointmentId) => dispatch({ type: 'SET_APPOINTMENT_ID', payload: { appointmentId } }),
    setCreatedAt: (createdAt) => dispatch({ type: 'SET_CREATED_AT', payload: { createdAt } }),
    setValidationError: (hasValidationError, validationErrors) =>
      dispatch({ type: 'SET_VALIDATION_ERROR', payload: { hasValidationError, validationErrors } }),
    setAppointmentUser: (user) => dispatch({ type: 'SET_APPOINTMENT_USER', payload: { user } }),
    setPixExpirationDateInMS: (pixExpirationDateInMS) =>
      dispatch({ type: 'SET_PIX_EXPIRATION_DATE_IN_MS', payload: { pixExpirationDateInMS } }),
    togglePatientConfirmedNewAppointmentVerificationModal: (value) =>
      dispatch({ type: 'TOGGLE_PATIENT_CONFIRMED_NEW_APPOINTMENT_VERIFICATION_MODAL', payload: { value } }),
    setHasSubscriptionPlan: (hasSubscriptionPlan) =>
      dispatch({ type: 'SET_HAS_SUBSCRIPTION_PLAN', payload: { hasSubscriptionPlan } }),
    setCharge: (chargeId, paymentId) => dispatch({ type: 'SET_CHARGE', payload: { chargeId, paymentId } }),
    setFreeReference: (freeReference) => dispatch({ type: 'SET_FREE_REFERENCE', payload: { freeReference } }),
    setPendingCharge: (pendingCharge) => dispatch({ type: 'SET_PENDING_CHARGE', payload: { pendingCharge } }),
    setWalletCharge: () => dispatch({ type: 'SET_WALLET_CHARGE' }),
    setPendingCreation: (pendingCreation) =>
      dispatch({ type: 'SET_PENDING_CREATION', payload: { pendingCreation } }),
  };
}
