// Records the devserver keeps in memory. Field names follow the service's schema where the
// record is shown as-is; relations are kept as ids and joined when a reply is built.

export type Id = number;
export type IsoDate = string;

export interface UserRecord {
  id: Id;
  name: string;
  preferredName: string | null;
  email: string;
  phone: string;
  cpf: string;
  genre: string;
  birthdate: IsoDate | null;
  motherName: string | null;
  zip: string;
  street: string;
  number: string;
  complement: string;
  neighborhood: string;
  city: string;
  state: string;
  /** scrypt hash; null for people who cannot sign in (dependants created by a family holder). */
  passwordHash: string | null;
  /** Digest of the social sign-in identity the person registered with, if any. */
  thirdPartyKey: string | null;
  roles: string[];
  personType: string;
  isDeleted: boolean;
  isEmailConfirmationPending: boolean;
  firstAccess: boolean;
  isLikedApp: boolean | null;
  avaliation: number;
  isOnline: boolean;
  profilePictureFileId: Id | null;
  udids: { id: Id; udid: string; type: string }[];
  preferences: {
    id: Id;
    allowNotification: boolean;
    allowFamilyInvite: boolean;
    language: number;
    currency: number;
  };
  createdAt: IsoDate;
  updatedAt: IsoDate;
}

export interface PatientRecord {
  id: Id;
  userId: Id;
  hasReferrals: boolean;
  allowed: boolean;
  referralCode: string;
  availableAppointments: number;
  availableUrgentAppointments: number;
}

export interface DoctorRecord {
  id: Id;
  userId: Id;
  businessNumber: string;
  presentationVideoFileId: Id | null;
  medicalRegisters: { id: Id; register: string; counsil: string; isMainRegister: boolean }[];
  specialties: { specialtyId: Id; rqe: string }[];
}

export interface SpecialtyRecord {
  id: Id;
  name: string;
  description: string;
  isGeneralPractitioner: boolean;
  isActive: boolean;
  appointmentWaitingAverageTime: number;
  appointmentWaitingAverageTimeUrgent: number;
  appointmentAverageTime: number;
  appointmentAverageTimeUrgent: number;
}

export interface ProductRecord {
  id: Id;
  name: string;
  value: number;
  hasUrgent: boolean;
  valueUrgent: number;
  hasCupom: boolean;
  isFree: boolean;
  specialtyIds: Id[];
  earningValue: number;
  followUpDays: number;
}

export interface PlanRecord {
  id: Id;
  name: string;
  expirationDate: IsoDate | null;
  typeOfDiscount: string;
  valueOfDiscount: number;
  status: string;
  planValue: number;
  recurrence: string;
  numberOfAppointments: number;
  details: { id: Id; content: string }[];
  createdAt: IsoDate;
  updatedAt: IsoDate;
}

export interface PlanSubscriptionRecord {
  id: Id;
  userId: Id;
  planId: Id;
  creditCardId: Id | null;
  status: string;
  signedAt: IsoDate;
  endDateCycle: IsoDate;
  couponsUsed: number;
}

export interface CouponRecord {
  code: string;
  name: string;
  method: string;
  /** Percent off. */
  discount: number;
  expiresAt: IsoDate | null;
  useLimit: number | null;
  uses: number;
  usedByUserIds: Id[];
  ownerUserId: Id | null;
  onePerUser: boolean;
  firstAppointmentOnly: boolean;
}

export interface FamilyRecord {
  id: Id;
  ownerUserId: Id;
  members: {
    id: Id;
    userId: Id;
    kinship: string;
    sharePaymentResources: boolean;
    isInvited: boolean;
    createdAt: IsoDate;
  }[];
  invites: {
    id: Id;
    userId: Id;
    sharePaymentResources: boolean;
    kinship: string;
    acceptedAt: IsoDate | null;
    declinedAt: IsoDate | null;
    createdAt: IsoDate;
    updatedAt: IsoDate;
  }[];
  createdAt: IsoDate;
  updatedAt: IsoDate;
}

export interface CreditCardRecord {
  id: Id;
  patientId: Id;
  /** Display form: only the last four digits are kept. */
  cardNumber: string;
  brand: string;
  holderName: string;
  holderCpf: string;
  expirationMonth: number;
  expirationYear: number;
  isDefaultCard: boolean;
  /** The issuer declines every charge on this card (a seeded test card). */
  declinesCharges: boolean;
  createdAt: IsoDate;
  updatedAt: IsoDate;
}

export interface RatingRecord {
  id: Id;
  stars: string;
  commentary: string | null;
  createdAt: IsoDate;
}

export interface AppointmentRecord {
  id: Id;
  patientId: Id;
  doctorId: Id | null;
  specialtyId: Id;
  productId: Id;
  status: string;
  disputeStatus: string | null;
  isUrgent: boolean;
  complaint: string;
  specialties: string;
  isFeelingPain: boolean;
  painLevel: number | null;
  painSpot: string | null;
  followUpUntil: IsoDate | null;
  initialValue: number;
  doctorEarning: number;
  paymentType: string;
  reference: string | null;
  chargeId: string | null;
  paymentId: string | null;
  walletHistory: { id: Id; discount: number; isUrgent: boolean; totalPrice: number };
  serviceReceiptFileId: Id | null;
  doctorReceiptFileId: Id | null;
  signedMedicalRecordFileId: Id | null;
  patientAvaliation: RatingRecord | null;
  doctorAvaliation: RatingRecord | null;
  patientLastSeenDate: IsoDate | null;
  doctorLastSeenDate: IsoDate | null;
  history: { id: Id; details: string; status: string; createdAt: IsoDate; updatedAt: IsoDate }[];
  cancelReason: { reasonsId: number | null; motivations: string | null } | null;
  dispute: { message: string; createdAt: IsoDate } | null;
  createdAt: IsoDate;
  updatedAt: IsoDate;
}

export interface MessageRecord {
  id: Id;
  appointmentId: Id;
  userId: Id;
  text: string | null;
  type: string;
  fileId: Id | null;
  showProfilePicture: boolean;
  sentDate: IsoDate;
  createdAt: IsoDate;
  updatedAt: IsoDate;
}

export interface StoredFileRecord {
  id: Id;
  userId: Id | null;
  /** Upload folder, always ending in "/". */
  folder: string;
  filename: string;
  mimetype: string;
  data: Uint8Array;
  createdAt: IsoDate;
  updatedAt: IsoDate;
}

export interface NotificationRecord {
  id: Id;
  userId: Id;
  fromUserId: Id | null;
  appointmentId: Id | null;
  title: string;
  description: string;
  type: string;
  read: boolean;
  createdAt: IsoDate;
}

export interface TermsRecord {
  id: Id;
  /** TermsType: "Terms" or "Privacy". */
  type: string;
  /** TermsRole: "Patient", "Doctor" or "Privacy". */
  role: string;
  content: string;
  createdAt: IsoDate;
  updatedAt: IsoDate;
}

export interface TermsAcceptanceRecord {
  id: Id;
  userId: Id;
  /** 1 terms of use, 2 privacy policy. */
  type: number;
  acceptDate: IsoDate;
}

export interface FaqCategoryRecord {
  id: Id;
  role: string;
  type: string;
  categoryName: string;
  createdAt: IsoDate;
  updatedAt: IsoDate;
  items: { id: Id; title: string; text: string; createdAt: IsoDate; updatedAt: IsoDate }[];
}

export interface BannerRecord {
  id: Id;
  role: string;
  fileId: Id;
  title: string;
  description: string;
}

export interface FrontEndConfigRecord {
  id: Id;
  name: string;
  plataform: string;
  role: string;
  isActive: boolean;
}

export interface ReasonRecord {
  id: Id;
  title: string;
  action: string;
  role: string;
  requireAditionalInfoId: string;
}

export interface PatientHistoryRecord {
  id: Id;
  patientId: Id;
  appointmentId: Id | null;
  createdAt: IsoDate;
  [field: string]: unknown;
}

export interface PixPaymentRecord {
  reference: number;
  transactionId: string;
  userId: Id;
  patientId: Id;
  productId: Id;
  isUrgent: boolean;
  coupon: string | null;
  hasSubscriptionPlan: boolean;
  amount: number;
  key: string;
  status: 'Pending' | 'Paid' | 'Expired';
  expiresAt: IsoDate;
  usedByAppointmentId: Id | null;
  createdAt: IsoDate;
}

export interface PurchaseRecord {
  /** chargeId for card purchases, reference for free ones. */
  key: string;
  kind: 'CreditCard' | 'Free';
  paymentId: string | null;
  userId: Id;
  patientId: Id;
  productId: Id;
  isUrgent: boolean;
  amount: number;
  discount: number;
  coupon: string | null;
  installments: number;
  usedByAppointmentId: Id | null;
  createdAt: IsoDate;
}

export interface HelpRequestRecord {
  id: Id;
  userId: Id | null;
  name: string | null;
  email: string | null;
  request: string;
  filesIds: Id[];
  createdAt: IsoDate;
}

export interface UserReportRecord {
  id: Id;
  userId: Id;
  reasonId: Id;
  motivation: string | null;
  createdAt: IsoDate;
}

/** Behaviour that the seed fixes rather than the code (demo codes, card numbers that fail...). */
export interface SeedSettings {
  /** Confirmation code every SMS or e-mail carries; null draws a random four-digit code. */
  confirmationCode: string | null;
  /** Card numbers (digits) the payment provider refuses when the card is checked. */
  refusedCardNumbers: string[];
  /** Card numbers (digits) accepted at registration but whose charges are declined. */
  declinedChargeCardNumbers: string[];
  maxCreditCardsPerPatient: number;
  pixExpiresInMs: number;
  /** Plan coupons granted per cycle. */
  planCouponsPerCycle: number;
  /** Minutes after which a waiting consultation counts as waiting over an hour. */
  waitingOverAnHourMinutes: number;
  /** Percent off a first consultation bought with another patient's referral code. */
  referralDiscountPercent: number;
}

export interface State {
  settings: SeedSettings;
  users: UserRecord[];
  patients: PatientRecord[];
  doctors: DoctorRecord[];
  specialties: SpecialtyRecord[];
  products: ProductRecord[];
  plans: PlanRecord[];
  planSubscriptions: PlanSubscriptionRecord[];
  coupons: CouponRecord[];
  families: FamilyRecord[];
  creditCards: CreditCardRecord[];
  appointments: AppointmentRecord[];
  messages: MessageRecord[];
  files: StoredFileRecord[];
  notifications: NotificationRecord[];
  terms: TermsRecord[];
  termsAcceptances: TermsAcceptanceRecord[];
  faqCategories: FaqCategoryRecord[];
  banners: BannerRecord[];
  frontEndConfigs: FrontEndConfigRecord[];
  reasons: ReasonRecord[];
  patientHistories: PatientHistoryRecord[];
  patientHistoriesSocial: PatientHistoryRecord[];
  pixPayments: PixPaymentRecord[];
  purchases: PurchaseRecord[];
  helpRequests: HelpRequestRecord[];
  userReports: UserReportRecord[];
  /** What the government registry holds per CPF; a CPF missing here is not checked. */
  governmentRegistry: Record<string, { name: string; motherName: string; birthdate: string; genre: string }>;
  zipCodes: Record<string, { state: string; city: string; street: string; neighborhood: string }>;
  /** Next id per record kind. */
  sequences: Record<string, number>;
}
