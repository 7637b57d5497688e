import type { NewAppointmentStep, PaymentType } from '@/api/enums/localEnums';
import type { PatientCreditCard } from '@/shell/cards/savedCard';
import type { StepData } from '@/features/purchase/steps/stepList';

import type { PendingCreation } from '../creation/lostAnswers';

/** The product of the chosen specialty, as the specialty step received it from the catalogue. */
export type NewAppointmentProduct = {
  id: string;
  name?: string | null;
  value?: number | null;
  hasUrgent?: boolean | null;
  valueUrgent?: number | null;
  hasCupom?: boolean | null;
  isFree?: boolean | null;
  [field: string]: unknown;
};

/** The chosen specialty entry, which carries the product that offers it. */
export type NewAppointmentSpeciality = {
  id: string | number;
  name?: string | null;
  product?: NewAppointmentProduct;
  [field: string]: unknown;
};

/** Who the consultation is for: the signed-in user or a family member's user record. */
export type NewAppointmentUser = {
  id: string | number;
  patient?: { id?: string | number | null; [field: string]: unknown } | null;
  [field: string]: unknown;
};

/**
 * Everything the new-consultation wizard has gathered, and its step machine. The whole record is
 * cached on the phone as JSON after every change: fields and values are read back by later
 * versions of the app, so renaming one loses unfinished purchases.
 */
export type NewAppointmentState = {
  appointmentId: number | null;
  stepsData: StepData<NewAppointmentStep>[];
  /** The visible entries of `stepsData`, in order. */
  steps: NewAppointmentStep[];
  /** The steps passed through, the one shown now last. */
  stepsHistory: NewAppointmentStep[];
  /** The last entry of `stepsHistory`; not set when the history is empty. */
  currentStep?: NewAppointmentStep;
  price: number | null;
  creditCard?: PatientCreditCard;
  isUrgent: boolean;
  chargeId: string;
  paymentId: string;
  installment: number | null;
  paymentType: PaymentType;
  product: NewAppointmentProduct;
  coupon?: string;
  pixKey: string | null;
  /** A date while the wizard runs; its ISO text once restored from the cache. */
  createdAt?: Date | string;
  hasValidationError: boolean;
  validationErrors: string[];
  canPurchaseAppointment: boolean;
  appointmentUser: NewAppointmentUser | null;
  pixExpirationDateInMS: number | null;
  hasPatientConfirmedNewAppointmentVerificationModal: boolean;
  hasSubscriptionPlan: boolean;
  /** Shown by the next `nextStep` instead of the step it would work out. */
  nextStepOverwrite?: NewAppointmentStep;
  complaint?: string;
  isFeelingPain?: boolean;
  painLevel?: number;
  speciality?: NewAppointmentSpeciality;
  appliedDiscount?: string;
  /** While true, `goBack` changes nothing (a purchase is under way). */
  preventBack?: boolean;
  reference?: number;
  /**
   * The reference of a free purchase that went through before its consultation was created: a
   * creation that failed after it is retried with it instead of buying again.
   */
  freeReference?: string;
  /**
   * A card charge on its way, with the patient's balance read just before it: when its answer is
   * lost (or the app closes meanwhile), a risen balance tells that it went through.
   */
  pendingCharge?: { walletBalance: number };
  /**
   * A card charge that went through without its answer: the consultation it paid for waits in the
   * patient's balance, and is created from there instead of charging again.
   */
  walletCharge?: boolean;
  /** A creation on its way: the consultation it made is looked for before creating again. */
  pendingCreation?: PendingCreation;
};
