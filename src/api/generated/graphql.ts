/*
 * Compile-time contract between the app's GraphQL documents and the server schema; nothing here
 * exists at run time. The scalar map fixes how each GraphQL scalar looks when sent and when
 * received, and the input types and enum names build on it. Each operation then has two types: one
 * for the variables the caller passes and one for exactly the fields its document selects. Data
 * flows from a variables type through the request to the result type of the same name. The text
 * must stay what codegen produces, because graphql.node.test.ts compares the committed output
 * character by character.
 */
import type { AppointmentStatus } from '../enums/serverEnums';
import type { AppointmentMessageType } from '../enums/serverEnums';
import type { AppointmentDisputeStatus } from '../enums/serverEnums';
import type { AppointmentPrescriptionType } from '../enums/serverEnums';
import type { ReceiptType } from '../enums/serverEnums';
import type { StarsAvaliation } from '../enums/serverEnums';
import type { DoctorEarningPriceTag } from '../enums/serverEnums';
import type { DiscountResult } from '../enums/serverEnums';
import type { PaymentType } from '../enums/serverEnums';
import type { PlansSubscriptionsStatus } from '../enums/serverEnums';
import type { AlertType } from '../enums/serverEnums';
import type { AlertStatus } from '../enums/serverEnums';
import type { Role } from '../enums/serverEnums';
import type { UserRole } from '../enums/serverEnums';
import type { Genre } from '../enums/serverEnums';
import type { PersonType } from '../enums/serverEnums';
import type { UserAccountTypeDocument } from '../enums/serverEnums';
import type { AccountType } from '../enums/serverEnums';
import type { UserAccountTypeBankAccount } from '../enums/serverEnums';
import type { DoctorStatusType } from '../enums/serverEnums';
import type { DoctorAccountHistoryType } from '../enums/serverEnums';
import type { ThirdPartyAuthOption } from '../enums/serverEnums';
import type { UserAuthenticationCodeType } from '../enums/serverEnums';
import type { UserUdidType } from '../enums/serverEnums';
import type { FamilyKinship } from '../enums/serverEnums';
import type { Language } from '../enums/serverEnums';
import type { IntegrationType } from '../enums/serverEnums';
import type { AuxiliarFilesFlag } from '../enums/serverEnums';
import type { TermsType } from '../enums/serverEnums';
import type { TermsRole } from '../enums/serverEnums';
import type { PrivacyType } from '../enums/serverEnums';
import type { FaqType as FAQType } from '../enums/serverEnums';
import type { FrequentlyAskedQuestionsRoles } from '../enums/serverEnums';
import type { FrontEndConfigName } from '../enums/serverEnums';
import type { Plataform } from '../enums/serverEnums';
import type { TypeNotification } from '../enums/serverEnums';
import type { PushNotificationType } from '../enums/serverEnums';
import type { TypePushNotification } from '../enums/serverEnums';
import type { TypePushNotificationState } from '../enums/serverEnums';
import type { ReasonsActions } from '../enums/serverEnums';
import type { ReasonAditionalInfoRequired } from '../enums/serverEnums';
import type { SmokerTypes } from '../enums/serverEnums';
import type { SmokerQuantities } from '../enums/serverEnums';
import type { RangeTimes } from '../enums/serverEnums';
import type { AlcoholTypes } from '../enums/serverEnums';
import type { AlcoholQuantities } from '../enums/serverEnums';
import type { DrugsTypes } from '../enums/serverEnums';
import type { MedicationReason } from '../enums/serverEnums';
import type { DiseasesTypes } from '../enums/serverEnums';
import type { SurgeryTypes } from '../enums/serverEnums';
import type { AllergiesType } from '../enums/serverEnums';
import type { BloodType } from '../enums/serverEnums';
import type { MaritalStatus } from '../enums/serverEnums';
import type { ChildrenQuantities } from '../enums/serverEnums';
import type { AbortionQuantities } from '../enums/serverEnums';
import type { WorkStudyType } from '../enums/serverEnums';
import type { ErrorCode } from '../enums/serverEnums';
/**
 * GraphQL's nullable value as TypeScript sees it: the value or null, not undefined. An absent
 * field comes from the question mark on the property instead, so optional nullable properties need
 * a check that covers both, such as a loose comparison with null or optional chaining.
 */
export type Maybe<T> = T | null;
/**
 * Same union as Maybe, applied to values that are sent. Combined with an optional key it lets a
 * caller either leave the key out or pass null. JSON drops an undefined key but keeps an explicit
 * null, so the server can tell the two apart.
 */
export type InputMaybe<T> = Maybe<T>;
/**
 * Copies T key by key, keeping optional markers, so the variables types show as plain objects. It
 * does not forbid extra keys by itself: excess properties are reported for object literals written
 * in place, while a wider object held in a variable is still assignable.
 */
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/**
 * Rebuilds T with the keys in K both optional and nullable, leaving the rest as they were. For {
 * a: string; b: number } and K = 'b' the result accepts { a: 'x' }, { a: 'x', b: null } and { a:
 * 'x', b: 1 }.
 */
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
/**
 * Adds null to the keys in K without making them optional. For { a: string; b: number } and K =
 * 'b', { a: 'x', b: null } fits but { a: 'x' } does not. A key that was already optional in T
 * stays optional, since mapping over K extends keyof T keeps modifiers.
 */
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
/**
 * Yields an object whose K keys may be absent but cannot hold a value, because no value has type
 * never. The other keys of T are dropped instead of carried over, so this describes a placeholder
 * for missing fields and not a narrowed T.
 */
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
/**
 * Either the complete T or an object in which the fragment name and __typename are the properties
 * that can carry a value; the remaining keys are optional and typed never. Code given this union
 * has to establish which side it holds before it reads ordinary fields.
 */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * Ids go out as string or number but come back as string. Many variables below want the same id
   * as Float or Int, so a received '42' must become 42 first. Convert after a null or empty check:
   * Number('') is 0, which would compile as a valid id.
   */
  ID: { input: string | number; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * Int and Float are both number here, so the compiler accepts 1.5 or NaN where the schema says
   * Int. GraphQL limits Int to whole 32-bit values, so 1.5 or 3000000000 is refused at request
   * time and not when compiling.
   */
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /**
   * Asymmetric on purpose of transport: a Date may be sent, since JSON turns it into an ISO
   * string, but a received value stays a string until the caller parses it. A Date becomes UTC on
   * the way out, so local midnight at UTC+2 is sent as 22:00 of the previous day, which matters
   * for birthdates.
   */
  DateTime: { input: Date | string; output: string; }
  /**
   * A file to send is either a descriptor with uri, name and type, all three required, or a Blob.
   * The output side is never because an upload goes in one direction; files come back as
   * StoredFile objects with their own id and URLs.
   */
  Upload: { input: { uri: string; name: string; type: string } | Blob; output: never; }
};

/**
 * Enums are re-exported so that callers can take them from the same module as the operations. They
 * were brought in with import type, so these exports work in type positions alone; code that needs
 * a member such as a status value at run time must import the enum from serverEnums directly.
 */
export { AbortionQuantities };

export { AccountType };

export { AlcoholQuantities };

export { AlcoholTypes };

export { AlertStatus };

export { AlertType };

export { AllergiesType };

export { AppointmentDisputeStatus };

/**
 * Every field is optional, so even an empty object satisfies this type. The compiler therefore
 * gives no help with a message that lacks its appointment, sender or content; whoever builds it
 * has to make sure the needed combination is present.
 */
export type AppointmentMessageInput = {
  appointmentId?: InputMaybe<Scalars['Int']['input']>;
  fileId?: InputMaybe<Scalars['Int']['input']>;
  sentDate?: InputMaybe<Scalars['DateTime']['input']>;
  text?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<AppointmentMessageType>;
  userId?: InputMaybe<Scalars['Int']['input']>;
};

export { AppointmentMessageType };

export { AppointmentPrescriptionType };

export { AppointmentStatus };

export { AuxiliarFilesFlag };

export { BloodType };

export { ChildrenQuantities };

/**
 * All fields are required and non-null, unlike most profile inputs here. The kinship travels
 * together with the personal data, so the caller needs the relationship before it can build this
 * object.
 */
export type CreateUserWithFamilyInput = {
  birthdate: Scalars['DateTime']['input'];
  cpf: Scalars['String']['input'];
  genre: Genre;
  kinship: FamilyKinship;
  name: Scalars['String']['input'];
};

/**
 * The id is a number, while a card read from the patientCreditCards result has a string id. The
 * value must be converted before it goes in here.
 */
export type DeletePatientCreditCardInput = {
  id: Scalars['Float']['input'];
};

export { DiscountResult };

export { DiseasesTypes };

export { DoctorAccountHistoryType };

export { DoctorEarningPriceTag };

export { DoctorStatusType };

export { DrugsTypes };

export { ErrorCode };

/**
 * Both fields are required, so a category search cannot be left open on either one. The role is
 * typed with the FAQ's own role enum and not with Role, and the two types are declared separately.
 */
export type FAQCategorySearchAllInput = {
  role: FrequentlyAskedQuestionsRoles;
  type: FAQType;
};

/**
 * serverEnums spells this enum FaqType; the import above renames it to FAQType. A search for the
 * name used in the operations will therefore not lead straight to its definition.
 */
export { FAQType };

export { FamilyKinship };

export { FrequentlyAskedQuestionsRoles };

export { FrontEndConfigName };

export { Genre };

/**
 * The list may be left out, null or empty, but its entries cannot be null. The entries are
 * numbers, whereas uploadFile returns a string id, so ids collected from uploads need converting
 * before they are placed here.
 */
export type HelpRequestInput = {
  filesIds?: InputMaybe<Array<Scalars['Int']['input']>>;
  request: Scalars['String']['input'];
};

/**
 * Variant that carries a name and an email address in the payload, both required. It has no field
 * for attachments, so filesIds from the other help request input has no counterpart here.
 */
export type HelpRequestInputWithOutAuthorized = {
  email: Scalars['String']['input'];
  name: Scalars['String']['input'];
  request: Scalars['String']['input'];
};

export { IntegrationType };

export { Language };

export { MaritalStatus };

export { MedicationReason };

/**
 * Booking data in which the charge, payment, product, patient, specialty and price are required,
 * while the doctor is optional. A request without a chosen doctor is thus well typed. The pain
 * fields are independent of each other: a painLevel compiles even when isFeelingPain is false or
 * missing.
 */
export type NewAppointmentInput = {
  chargeId: Scalars['String']['input'];
  complaint: Scalars['String']['input'];
  distanceRadius?: InputMaybe<Scalars['Float']['input']>;
  doctorEarning?: InputMaybe<Scalars['Float']['input']>;
  doctorId?: InputMaybe<Scalars['Float']['input']>;
  followUpDays?: InputMaybe<Scalars['Float']['input']>;
  hasNearbyDoctorPriority?: InputMaybe<Scalars['Boolean']['input']>;
  initialValue: Scalars['Float']['input'];
  isFeelingPain?: InputMaybe<Scalars['Boolean']['input']>;
  isUrgent?: InputMaybe<Scalars['Boolean']['input']>;
  painLevel?: InputMaybe<Scalars['Float']['input']>;
  painSpot?: InputMaybe<Scalars['String']['input']>;
  patientId: Scalars['Float']['input'];
  paymentId: Scalars['String']['input'];
  /**
   * A plain string although a PaymentType enum exists in this module. The compiler will not catch
   * a misspelt value here.
   */
  paymentType: Scalars['String']['input'];
  productId: Scalars['Float']['input'];
  reference?: InputMaybe<Scalars['String']['input']>;
  /**
   * One string on the way in, as it is on the appointment that comes back. It is separate from
   * specialtyId, which is required and refers to a single specialty by number.
   */
  specialties?: InputMaybe<Scalars['String']['input']>;
  specialtyId: Scalars['Float']['input'];
};

/**
 * The appointment, both participants and the submitting user are required numbers. Appointment
 * results type doctorId and patientId as possibly null, so those values have to be narrowed before
 * a rating can be built from them. The commentary is the one part that may be omitted.
 */
export type NewAvaliationInput = {
  appointmentId: Scalars['Float']['input'];
  commentary?: InputMaybe<Scalars['String']['input']>;
  doctorId: Scalars['Float']['input'];
  patientId: Scalars['Float']['input'];
  stars: StarsAvaliation;
  userId: Scalars['Float']['input'];
};

/**
 * Registration data with the full address required apart from the complement. Password and
 * thirdParty are each optional, so the type permits both, either or neither; the choice between
 * the two sign-up paths is not expressed here and must be settled by the code that fills it in.
 */
export type NewUserInput = {
  birthdate?: InputMaybe<Scalars['DateTime']['input']>;
  city: Scalars['String']['input'];
  /**
   * Numeric, so a code typed with leading zeros loses them: '0123' becomes 123. The login
   * operations take their code as a string, so the two kinds of code cannot be passed around in
   * one variable without conversion.
   */
  code: Scalars['Float']['input'];
  complement?: InputMaybe<Scalars['String']['input']>;
  cpf: Scalars['String']['input'];
  email: Scalars['String']['input'];
  genre: Genre;
  motherName: Scalars['String']['input'];
  name: Scalars['String']['input'];
  neighborhood: Scalars['String']['input'];
  number: Scalars['String']['input'];
  password?: InputMaybe<Scalars['String']['input']>;
  personType: PersonType;
  phone: Scalars['String']['input'];
  /**
   * Takes the picture itself. Updating a user works differently: UpdateUserInput expects
   * profilePictureFileId, the number of a file that is already stored.
   */
  profilePicture?: InputMaybe<Scalars['Upload']['input']>;
  role: Role;
  state: Scalars['String']['input'];
  street: Scalars['String']['input'];
  thirdParty?: InputMaybe<ThirdPartyAuthInput>;
  zip: Scalars['String']['input'];
};

/**
 * Card number and verification code are strings, which keeps leading zeros and avoids losing
 * digits of long numbers. The expiry parts are numbers, so an entry of '03' has to be sent as 3.
 * isDefaultCard must be stated either way; it has no implied default in the type.
 */
export type PatientCreditCardInput = {
  brand: Scalars['String']['input'];
  cardNumber: Scalars['String']['input'];
  cpf: Scalars['String']['input'];
  expirationMonth: Scalars['Float']['input'];
  expirationYear: Scalars['Float']['input'];
  isDefaultCard: Scalars['Boolean']['input'];
  name: Scalars['String']['input'];
  patientId: Scalars['Float']['input'];
  verificationCode: Scalars['String']['input'];
};

/**
 * Medical questionnaire where patientId is the one required field. The answers come in groups: a
 * yes/no flag, then a kind, an amount or a duration, and often a free-text Other field. Nothing
 * ties a group together, so { patientId: 7, isSmoker: false, smokerTypeOther: 'pipe' } compiles;
 * clearing details when a flag turns false is up to the caller.
 */
export type PatientHistoryInput = {
  alcoholQuantity?: InputMaybe<AlcoholQuantities>;
  alcoholTime?: InputMaybe<RangeTimes>;
  alcoholType?: InputMaybe<AlcoholTypes>;
  alcoholTypeOther?: InputMaybe<Scalars['String']['input']>;
  allergiesType?: InputMaybe<AllergiesType>;
  allergiesTypeContrasts?: InputMaybe<Scalars['String']['input']>;
  allergiesTypeDyes?: InputMaybe<Scalars['String']['input']>;
  allergiesTypeFoods?: InputMaybe<Scalars['String']['input']>;
  allergiesTypeMedicines?: InputMaybe<Scalars['String']['input']>;
  allergiesTypeOther?: InputMaybe<Scalars['String']['input']>;
  appointmentId?: InputMaybe<Scalars['Float']['input']>;
  bloodType?: InputMaybe<BloodType>;
  diseasesType?: InputMaybe<DiseasesTypes>;
  diseasesTypeOther?: InputMaybe<Scalars['String']['input']>;
  drugTime?: InputMaybe<RangeTimes>;
  drugType?: InputMaybe<DrugsTypes>;
  drugTypeOther?: InputMaybe<Scalars['String']['input']>;
  hadSurgery?: InputMaybe<Scalars['Boolean']['input']>;
  haveAllergies?: InputMaybe<Scalars['Boolean']['input']>;
  haveDiseases?: InputMaybe<Scalars['Boolean']['input']>;
  height?: InputMaybe<Scalars['Float']['input']>;
  isAlcoholUser?: InputMaybe<Scalars['Boolean']['input']>;
  isDrugUser?: InputMaybe<Scalars['Boolean']['input']>;
  isMedicationUser?: InputMaybe<Scalars['Boolean']['input']>;
  isSmoker?: InputMaybe<Scalars['Boolean']['input']>;
  medicationReason?: InputMaybe<MedicationReason>;
  medicationReasonOther?: InputMaybe<Scalars['String']['input']>;
  patientId: Scalars['Float']['input'];
  smokerQuantity?: InputMaybe<SmokerQuantities>;
  smokerTime?: InputMaybe<RangeTimes>;
  smokerType?: InputMaybe<SmokerTypes>;
  smokerTypeOther?: InputMaybe<Scalars['String']['input']>;
  surgeriesType?: InputMaybe<SurgeryTypes>;
  weight?: InputMaybe<Scalars['Float']['input']>;
};

/**
 * Social part of the questionnaire, kept apart from PatientHistoryInput and sent by its own
 * mutation. Work and study share the WorkStudyType enum for their Model fields. As in the medical
 * part, a quantity or model is accepted by the compiler even if its yes/no flag is false or
 * absent.
 */
export type PatientHistorySocialInput = {
  appointmentId?: InputMaybe<Scalars['Float']['input']>;
  doYouStudy?: InputMaybe<Scalars['Boolean']['input']>;
  doYouStudyModel?: InputMaybe<WorkStudyType>;
  doYouWork?: InputMaybe<Scalars['Boolean']['input']>;
  doYouWorkModel?: InputMaybe<WorkStudyType>;
  hadAbortion?: InputMaybe<Scalars['Boolean']['input']>;
  hadAbortionQuantity?: InputMaybe<AbortionQuantities>;
  haveChildren?: InputMaybe<Scalars['Boolean']['input']>;
  haveChildrenQuantity?: InputMaybe<ChildrenQuantities>;
  maritalStatus?: InputMaybe<MaritalStatus>;
  patientId: Scalars['Float']['input'];
};

/**
 * Normal and urgent appointment balances are separate numbers and either may be omitted. Zero is a
 * real balance, so code that fills this in should test for null or undefined and not for
 * falsiness, or a 0 would be dropped.
 */
export type PatientWalletBalanceInput = {
  availableAppointments?: InputMaybe<Scalars['Float']['input']>;
  availableUrgentAppointments?: InputMaybe<Scalars['Float']['input']>;
  patientId: Scalars['Float']['input'];
};

export { PaymentType };

export { PersonType };

export { PlansSubscriptionsStatus };

export { Plataform };

/**
 * Language and currency are plain numbers here, although a Language enum type is exported above.
 * The two permission flags have three possible states for the sender: true, false, or not stated.
 */
export type PreferencesInput = {
  allowFamilyInvite?: InputMaybe<Scalars['Boolean']['input']>;
  allowNotification?: InputMaybe<Scalars['Boolean']['input']>;
  currency?: InputMaybe<Scalars['Float']['input']>;
  language?: InputMaybe<Scalars['Float']['input']>;
  userId?: InputMaybe<Scalars['Float']['input']>;
};

export { PrivacyType };

/**
 * The card can be given as a stored card's number in creditCardId or as full details in
 * newCreditCard. Both are optional and the type does not make them exclusive, so passing both or
 * neither still compiles. isUrgent and productId are the required parts.
 */
export type PurchaseAppointmentsInput = {
  creditCardId?: InputMaybe<Scalars['Float']['input']>;
  hasSubscriptionPlan?: InputMaybe<Scalars['Boolean']['input']>;
  installments?: InputMaybe<Scalars['Int']['input']>;
  isUrgent: Scalars['Boolean']['input'];
  newCreditCard?: InputMaybe<PatientCreditCardInput>;
  productId: Scalars['Float']['input'];
  promotionalCode?: InputMaybe<Scalars['String']['input']>;
  quantity?: InputMaybe<Scalars['Int']['input']>;
  userId?: InputMaybe<Scalars['Float']['input']>;
};

export { PushNotificationType };

export { RangeTimes };

export { ReasonAditionalInfoRequired };

/**
 * A reason can be given as a catalogue number, as free text, as both or as neither.
 * ChangeStatusAppointmentMutationVariables exposes the same pair as two flat optional variables.
 */
export type ReasonCancellInput = {
  motivations?: InputMaybe<Scalars['String']['input']>;
  reasonsId?: InputMaybe<Scalars['Int']['input']>;
};

export { ReasonsActions };

export { ReceiptType };

/**
 * Requires the kind of identifier along with the identifier itself. The RegisterUDID variables
 * further down contain udid alone, so callers of that operation do not choose the type.
 */
export type RegisterUDIDInput = {
  type: UserUdidType;
  udid: Scalars['String']['input'];
};

/**
 * The role is the one mandatory field; credentials and third-party data are both optional. An
 * object with just a role is therefore valid to the compiler, and the calling code has to supply
 * one of the two ways of identifying the user.
 */
export type RequestLoginTokenInput = {
  emailOrPhone?: InputMaybe<Scalars['String']['input']>;
  password?: InputMaybe<Scalars['String']['input']>;
  role: Role;
  thirdParty?: InputMaybe<ThirdPartyAuthInput>;
};

export { Role };

export { SmokerQuantities };

export { SmokerTypes };

export { StarsAvaliation };

export { SurgeryTypes };

/**
 * The type is a plain number here, while fetching terms uses the TermsType enum in
 * TermsSearchInput. The acceptance moment is supplied by the client and follows the DateTime
 * rules, so a Date or a string will do.
 */
export type TermsOfServiceInput = {
  acceptDate: Scalars['DateTime']['input'];
  type: Scalars['Float']['input'];
  userId?: InputMaybe<Scalars['Float']['input']>;
};

export { TermsRole };

/**
 * Terms are picked by role and type together, and both must be present. TermsRole is a different
 * enum from Role, so the role of the signed-in user cannot simply be assumed to fit.
 */
export type TermsSearchInput = {
  role: TermsRole;
  type: TermsType;
};

export { TermsType };

/**
 * Pairs a provider choice with its token, both required. The same shape serves login, registration
 * and the lookup of a third-party user, so a change in the schema here reaches all of these
 * operations.
 */
export type ThirdPartyAuthInput = {
  option: ThirdPartyAuthOption;
  token: Scalars['String']['input'];
};

export { ThirdPartyAuthOption };

export { TypeNotification };

export { TypePushNotification };

export { TypePushNotificationState };

/**
 * Partial change to a family member: leaving out a key and sending it as false or null are
 * different requests, since the omitted key does not appear in the JSON at all. An empty object
 * also satisfies the type.
 */
export type UpdateInvitedUserInput = {
  kinship?: InputMaybe<FamilyKinship>;
  sharePaymentResources?: InputMaybe<Scalars['Boolean']['input']>;
};

/**
 * Mostly optional profile fields around two required ones, id and personType. A caller that wants
 * to change one value, for example the phone, must still send the person type. Omit fields that
 * are not being changed; an explicit null is transmitted as a null.
 */
export type UpdateUserInput = {
  birthdate?: InputMaybe<Scalars['DateTime']['input']>;
  city?: InputMaybe<Scalars['String']['input']>;
  complement?: InputMaybe<Scalars['String']['input']>;
  cpf?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  firstAccess?: InputMaybe<Scalars['Boolean']['input']>;
  genre?: InputMaybe<Genre>;
  id: Scalars['Float']['input'];
  motherName?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  neighborhood?: InputMaybe<Scalars['String']['input']>;
  number?: InputMaybe<Scalars['String']['input']>;
  personType: PersonType;
  phone?: InputMaybe<Scalars['String']['input']>;
  preferredName?: InputMaybe<Scalars['String']['input']>;
  profilePictureFileId?: InputMaybe<Scalars['Float']['input']>;
  state?: InputMaybe<Scalars['String']['input']>;
  street?: InputMaybe<Scalars['String']['input']>;
  zip?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The new password is sent twice, and to the compiler both are just strings. It cannot notice a
 * mismatch between password and passwordRepeat.
 */
export type UpdateUserPasswordInput = {
  currentPassword: Scalars['String']['input'];
  password: Scalars['String']['input'];
  passwordRepeat: Scalars['String']['input'];
};

export { UserAccountTypeBankAccount };

export { UserAccountTypeDocument };

/**
 * Groups the code and the login token into one object for ValidateAuthCodeQuery.
 * ValidatePatientLoginCodeQuery carries the same two values as separate variables.
 */
export type UserAuthCodeValidationInput = {
  code: Scalars['String']['input'];
  loginToken: Scalars['String']['input'];
};

export { UserAuthenticationCodeType };

export { UserRole };

export { UserUdidType };

/**
 * The code is a number in this input but a string in UserAuthCodeValidationInput. sentTo holds
 * either an email address or a phone number as text, with nothing in the type to say which.
 */
export type ValidateEmailOrPhoneInput = {
  code: Scalars['Float']['input'];
  sentTo: Scalars['String']['input'];
};

export { WorkStudyType };

/**
 * Flat copy of the fields in RequestLoginTokenInput. The variables follow the document and the
 * input type follows the schema, so a field added to the schema input does not become available
 * here until the document declares it.
 */
export type RequestLoginTokenMutationVariables = Exact<{
  emailOrPhone?: InputMaybe<Scalars['String']['input']>;
  password?: InputMaybe<Scalars['String']['input']>;
  role: Role;
  thirdParty?: InputMaybe<ThirdPartyAuthInput>;
}>;


/**
 * Shows the pattern of the result types: the root field and most selected fields may be missing or
 * null, so each level needs narrowing. The loginToken is nullable here but required by
 * LoginMutationVariables, which means success alone does not convince the compiler; the token has
 * to be tested too.
 */
export type RequestLoginTokenMutation = { __typename?: 'Mutation', requestLoginToken?: { __typename?: 'RequestLoginTokenResponse', success?: boolean | null, message?: string | null, loginToken?: string | null, isDeleted?: boolean | null, user?: { __typename?: 'User', email?: string | null } | null } | null };

/**
 * Second step of signing in: needs the loginToken obtained from requestLoginToken plus a code kept
 * as a string, so leading zeros survive. The password may be left out.
 */
export type LoginMutationVariables = Exact<{
  password?: InputMaybe<Scalars['String']['input']>;
  code: Scalars['String']['input'];
  loginToken: Scalars['String']['input'];
}>;


/**
 * Both tokens are nullable independently of success. Code that stores a session should check
 * authToken and refreshToken before writing them, otherwise a null could replace a usable value.
 */
export type LoginMutation = { __typename?: 'Mutation', login?: { __typename?: 'AuthTokensResponse', success?: boolean | null, message?: string | null, authToken?: string | null, refreshToken?: string | null } | null };

/**
 * The refresh token is required and non-null, so a caller with an empty session has to stop before
 * this call. A token read from storage usually needs a null check first.
 */
export type RefreshTokenMutationVariables = Exact<{
  refreshToken: Scalars['String']['input'];
}>;


/**
 * Same response type as login, including a refreshToken that may be null. The operation field and
 * one of its inner fields share the name refreshToken: the outer one is the response object and
 * the inner one is the string.
 */
export type RefreshTokenMutation = { __typename?: 'Mutation', refreshToken?: { __typename?: 'AuthTokensResponse', success?: boolean | null, message?: string | null, authToken?: string | null, refreshToken?: string | null } | null };

/**
 * The method is an ordinary string and not an enum, so an unsupported value is not caught when
 * compiling. The loginToken is the one issued by requestLoginToken, hence this can be used after
 * that step and not before it.
 */
export type ResendConfirmationCodeByPhoneOrEmailMutationVariables = Exact<{
  loginToken: Scalars['String']['input'];
  method: Scalars['String']['input'];
}>;


/**
 * The data key differs from the operation name: results are read from
 * sendConfirmationCodeByPhoneOrEmail, without the Re prefix. Reading a key derived from the
 * operation's name would find nothing.
 */
export type ResendConfirmationCodeByPhoneOrEmailMutation = { __typename?: 'Mutation', sendConfirmationCodeByPhoneOrEmail?: { __typename?: 'DefaultResponse', success?: boolean | null, message?: string | null } | null };

/**
 * Passes code and token as two variables, where ValidateAuthCodeQueryVariables wraps them in
 * input. Both operations read the same validateAuthCode field and return the same selection, so
 * the way of calling is the difference between them.
 */
export type ValidatePatientLoginCodeQueryVariables = Exact<{
  loginToken: Scalars['String']['input'];
  code: Scalars['String']['input'];
}>;


export type ValidatePatientLoginCodeQuery = { __typename?: 'Query', validateAuthCode?: { __typename?: 'DefaultResponse', success?: boolean | null, message?: string | null } | null };

export type ValidateAuthCodeQueryVariables = Exact<{
  input: UserAuthCodeValidationInput;
}>;


/**
 * The answer is a success flag with an optional message and contains no tokens. Checking a code
 * this way does not give the caller a session; tokens come from login or createUser.
 */
export type ValidateAuthCodeQuery = { __typename?: 'Query', validateAuthCode?: { __typename?: 'DefaultResponse', success?: boolean | null, message?: string | null } | null };

export type GetThirdPartyAuthUserQueryVariables = Exact<{
  input: ThirdPartyAuthInput;
}>;


/**
 * hasLocalUser tells whether the third-party identity already has an account, and can itself be
 * null. Treat null separately from false if the two lead to different screens. Unlike the other
 * ids in these results, this id may be null as well.
 */
export type GetThirdPartyAuthUserQuery = { __typename?: 'Query', getThirdPartyAuthUser?: { __typename?: 'ThirdPartyAuthUser', id?: string | null, name?: string | null, email?: string | null, hasLocalUser?: boolean | null } | null };

/**
 * Phone and email are both optional, so an empty check compiles. To test one of them, omit the
 * other instead of sending an empty string, which would be transmitted as a real value.
 */
export type CheckUniqueUserQueryVariables = Exact<{
  phone?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
}>;


export type CheckUniqueUserQuery = { __typename?: 'Query', checkUniqueUser?: { __typename?: 'DefaultResponse', success?: boolean | null, message?: string | null } | null };

export type ValidateCPFQueryVariables = Exact<{
  cpf: Scalars['String']['input'];
}>;


/**
 * The root field is the boolean itself, with no response object around it. It has three outcomes:
 * true, false, and null or missing, and a plain truthiness test merges the last two.
 */
export type ValidateCPFQuery = { __typename?: 'Query', validateCPF?: boolean | null };

/**
 * The values of ValidateEmailOrPhoneInput as flat variables. Since code is numeric, text input
 * must be converted, and a failed conversion gives NaN, which is still of type number and which
 * JSON writes as null for a variable that may not be null.
 */
export type ValidateEmailOrPhoneUnauthenticatedMutationVariables = Exact<{
  code: Scalars['Float']['input'];
  sentTo: Scalars['String']['input'];
}>;


export type ValidateEmailOrPhoneUnauthenticatedMutation = { __typename?: 'Mutation', validateEmailOrPhoneUnauthenticated?: { __typename?: 'DefaultResponse', success?: boolean | null, message?: string | null } | null };

export type searchZipCodeQueryVariables = Exact<{
  zipcode: Scalars['String']['input'];
}>;


/**
 * The result key is searchZipcode with a small c, unlike the operation name. The address stops at
 * street level: house number and complement are not part of it and have to come from the user. Any
 * of the four parts may be null, so a form should remain editable.
 */
export type searchZipCodeQuery = { __typename?: 'Query', searchZipcode?: { __typename?: 'ZipCodeAddress', state?: string | null, city?: string | null, street?: string | null, neighborhood?: string | null } | null };

/**
 * Matches NewUserInput field by field except that the birthdate variable is called dateOfBirth.
 * Using the input's name here is an excess property in an object literal, and in a wider object it
 * would pass unnoticed and leave the birthdate unset.
 */
export type CreateUserMutationVariables = Exact<{
  email: Scalars['String']['input'];
  password?: InputMaybe<Scalars['String']['input']>;
  name: Scalars['String']['input'];
  phone: Scalars['String']['input'];
  cpf: Scalars['String']['input'];
  genre: Genre;
  personType: PersonType;
  role: Role;
  thirdParty?: InputMaybe<ThirdPartyAuthInput>;
  dateOfBirth?: InputMaybe<Scalars['DateTime']['input']>;
  motherName: Scalars['String']['input'];
  zip: Scalars['String']['input'];
  street: Scalars['String']['input'];
  number: Scalars['String']['input'];
  complement?: InputMaybe<Scalars['String']['input']>;
  neighborhood: Scalars['String']['input'];
  city: Scalars['String']['input'];
  state: Scalars['String']['input'];
  code: Scalars['Float']['input'];
  profilePicture?: InputMaybe<Scalars['Upload']['input']>;
}>;


/**
 * Can return a loginToken as well as the session tokens, all nullable. Callers have to look at
 * which tokens arrived to decide whether the new user is already signed in or must still go
 * through login.
 */
export type CreateUserMutation = { __typename?: 'Mutation', createUser?: { __typename?: 'CreateUserResponse', success?: boolean | null, message?: string | null, loginToken?: string | null, authToken?: string | null, refreshToken?: string | null } | null };

/**
 * An operation without variables: the index signature of type never lets {} through and rejects
 * any key that has a value. Other operations without arguments use the same form.
 */
export type GetCurrentUserQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Profile of the signed-in user with patient, family, plan and coupon data in one tree. The user's
 * id and patient.id are different identifiers, and operations asking for patientId need the
 * latter. plansSubscriptions is a single object despite its plural name. In family members, userId
 * is a number while member.id is a string, so compare them after conversion.
 */
export type GetCurrentUserQuery = { __typename?: 'Query', authenticatedUser?: { __typename?: 'User', id: string, avaliation?: number | null, email?: string | null, genre?: Genre | null, name?: string | null, birthdate?: string | null, motherName?: string | null, cpf?: string | null, phone?: string | null, preferredName?: string | null, zip?: string | null, street?: string | null, number?: string | null, complement?: string | null, neighborhood?: string | null, city?: string | null, state?: string | null, isEmailConfirmationPending?: boolean | null, roles?: Array<Role> | null, firstAccess?: boolean | null, isLikedApp?: boolean | null, hasPlanSubscription?: boolean | null, profilePictureFile?: { __typename?: 'StoredFile', id: string, signedUrl?: string | null } | null, patient?: { __typename?: 'Patient', id: string, hasReferrals?: boolean | null, allowed?: boolean | null, referralCode?: { __typename?: 'ReferralCode', code?: string | null } | null } | null, family?: { __typename?: 'FamilyAccount', id: string, ownerFamily?: { __typename?: 'User', id: string } | null, members?: Array<{ __typename?: 'FamilyMembership', id: string, userId?: number | null, member?: { __typename?: 'User', id: string, name?: string | null, genre?: Genre | null, profilePictureFile?: { __typename?: 'StoredFile', id: string, signedUrl?: string | null } | null, patient?: { __typename?: 'Patient', id: string } | null } | null }> | null } | null, plansSubscriptions?: { __typename?: 'PlansSubscription', id: string, endDateCycle?: string | null, status?: PlansSubscriptionsStatus | null, planId?: number | null, plan?: { __typename?: 'Plan', name?: string | null, planValue?: number | null, typeOfDiscount?: string | null, valueOfDiscount?: number | null, details?: Array<{ __typename?: 'PlanDetail', id: string, content?: string | null }> | null } | null } | null, couponsPlanSubscription?: { __typename?: 'CouponsPlanSubscription', counts?: { __typename?: 'CouponsCounts', used?: number | null, available?: number | null, total?: number | null } | null, currentCoupon?: { __typename?: 'Coupon', id: string, name?: string | null, method?: string | null, code?: string | null, discount?: number | null } | null } | null } | null };

/**
 * Repeats UpdateUserInput as flat variables, with id and personType required. The user id from
 * GetCurrentUserQuery is a string and must be turned into a number first.
 */
export type UpdateUserMutationVariables = Exact<{
  id: Scalars['Float']['input'];
  preferredName?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  phone?: InputMaybe<Scalars['String']['input']>;
  genre?: InputMaybe<Genre>;
  name?: InputMaybe<Scalars['String']['input']>;
  birthdate?: InputMaybe<Scalars['DateTime']['input']>;
  motherName?: InputMaybe<Scalars['String']['input']>;
  zip?: InputMaybe<Scalars['String']['input']>;
  street?: InputMaybe<Scalars['String']['input']>;
  number?: InputMaybe<Scalars['String']['input']>;
  complement?: InputMaybe<Scalars['String']['input']>;
  neighborhood?: InputMaybe<Scalars['String']['input']>;
  city?: InputMaybe<Scalars['String']['input']>;
  state?: InputMaybe<Scalars['String']['input']>;
  profilePictureFileId?: InputMaybe<Scalars['Float']['input']>;
  personType: PersonType;
  firstAccess?: InputMaybe<Scalars['Boolean']['input']>;
  cpf?: InputMaybe<Scalars['String']['input']>;
}>;


/**
 * Returns nothing but the id, so the new field values are not confirmed in the response. Screens
 * showing the profile need the values they sent or a fresh GetCurrentUserQuery.
 */
export type UpdateUserMutation = { __typename?: 'Mutation', updateUser?: { __typename?: 'User', id: string } | null };

/**
 * Both variables are optional. The file is referred to by number, so the picture has to be stored
 * first, and the string id returned by uploadFile converted.
 */
export type UpdateUserAvatarMutationVariables = Exact<{
  profilePictureFileId?: InputMaybe<Scalars['Float']['input']>;
  userId?: InputMaybe<Scalars['Float']['input']>;
}>;


export type UpdateUserAvatarMutation = { __typename?: 'Mutation', updateUserAvatar?: { __typename?: 'User', id: string } | null };

export type UpdateFirstAccessMutationVariables = Exact<{
  userId: Scalars['Float']['input'];
  firstAccess: Scalars['Boolean']['input'];
}>;


/**
 * The flag comes back without a user id. The caller has to remember which user the request was
 * for, because the response alone cannot be matched to one.
 */
export type UpdateFirstAccessMutation = { __typename?: 'Mutation', updateFirstAccess?: { __typename?: 'User', firstAccess?: boolean | null } | null };

/**
 * Both values are required, so an undecided rating cannot be sent as null. isLikedApp is nullable
 * in the user profile, where missing or null is distinct from an explicit false.
 */
export type UpdateAppAvaliationMutationVariables = Exact<{
  userId: Scalars['Float']['input'];
  isLikedApp: Scalars['Boolean']['input'];
}>;


export type UpdateAppAvaliationMutation = { __typename?: 'Mutation', updateAppAvaliation?: { __typename?: 'User', isLikedApp?: boolean | null } | null };

export type GetUserPreferencesQueryVariables = Exact<{
  userId?: InputMaybe<Scalars['Float']['input']>;
}>;


/**
 * The language is a number, matching what CreatePreferencesMutationVariables sends. Currency can
 * be written by that mutation but is not selected here, so it cannot be read back through this
 * query.
 */
export type GetUserPreferencesQuery = { __typename?: 'Query', userPreferences?: { __typename?: 'UserPreferences', id: string, allowNotification?: boolean | null, allowFamilyInvite?: boolean | null, language?: number | null } | null };

/**
 * No variable is required, which means a missing userId is not reported by the compiler. The flags
 * should be passed as real booleans: false is a choice, whereas omission leaves the matter to the
 * server.
 */
export type CreatePreferencesMutationVariables = Exact<{
  userId?: InputMaybe<Scalars['Float']['input']>;
  allowNotification?: InputMaybe<Scalars['Boolean']['input']>;
  allowFamilyInvite?: InputMaybe<Scalars['Boolean']['input']>;
  language?: InputMaybe<Scalars['Float']['input']>;
  currency?: InputMaybe<Scalars['Float']['input']>;
}>;


export type CreatePreferencesMutation = { __typename?: 'Mutation', createPreferences?: { __typename?: 'UserPreferences', id: string } | null };

/**
 * The flat form of UpdateUserPasswordInput. No user id is among the variables, so the account is
 * not something the caller can select here.
 */
export type UpdatePasswordMutationVariables = Exact<{
  currentPassword: Scalars['String']['input'];
  password: Scalars['String']['input'];
  passwordRepeat: Scalars['String']['input'];
}>;


export type UpdatePasswordMutation = { __typename?: 'Mutation', updateUserPassword?: { __typename?: 'DefaultResponse', success?: boolean | null, message?: string | null } | null };

/**
 * Email and phone are alternatives in shape but both optional in type; currentRole is required. It
 * uses Role, so the same contact data can be submitted for different roles.
 */
export type requestPasswordResetMutationVariables = Exact<{
  email?: InputMaybe<Scalars['String']['input']>;
  phone?: InputMaybe<Scalars['String']['input']>;
  currentRole: Role;
}>;


export type requestPasswordResetMutation = { __typename?: 'Mutation', requestPasswordReset?: { __typename?: 'DefaultResponse', success?: boolean | null, message?: string | null } | null };

/**
 * Code is text here, and codeType says which kind of authentication code is being checked. Pass
 * the same email or phone as in the reset request, since nothing else in these variables
 * identifies the account.
 */
export type ValidateResetPasswordCodeQueryVariables = Exact<{
  email?: InputMaybe<Scalars['String']['input']>;
  phone?: InputMaybe<Scalars['String']['input']>;
  code: Scalars['String']['input'];
  codeType: UserAuthenticationCodeType;
}>;


export type ValidateResetPasswordCodeQuery = { __typename?: 'Query', validateResetPasswordCode?: { __typename?: 'DefaultResponse', success?: boolean | null, message?: string | null } | null };

/**
 * Final step of a password reset: token and new password are required and the phone is optional.
 * There is no email variable and no repeat of the password, so comparing two entries of the new
 * password must happen before this call.
 */
export type ResetPasswordMutationVariables = Exact<{
  token: Scalars['String']['input'];
  phone?: InputMaybe<Scalars['String']['input']>;
  newPassword: Scalars['String']['input'];
}>;


export type ResetPasswordMutation = { __typename?: 'Mutation', resetPassword?: { __typename?: 'DefaultResponse', success?: boolean | null, message?: string | null } | null };

/**
 * Motivation is a required string for deletion, while user reports and status changes accept its
 * absence. If the user typed nothing, the caller must still provide some string.
 */
export type DeleteUserMutationVariables = Exact<{
  userId: Scalars['Float']['input'];
  reasonsId: Scalars['Float']['input'];
  motivation: Scalars['String']['input'];
}>;


/**
 * Reports deletion through deleted, not through the success and message pair used by many other
 * mutations. Generic code that looks for success would find no such field.
 */
export type DeleteUserMutation = { __typename?: 'Mutation', deleteUser?: { __typename?: 'DeleteUserResponse', deleted?: boolean | null } | null };

/**
 * Takes no arguments, so the account concerned is not named in the variables. A caller that also
 * discards its tokens locally should keep in mind that the request may depend on them.
 */
export type InformUserLogoutMutationVariables = Exact<{ [key: string]: never; }>;


export type InformUserLogoutMutation = { __typename?: 'Mutation', informUserLogout?: { __typename?: 'User', id: string } | null };

export type RegisterUDIDMutationVariables = Exact<{
  udid: Scalars['String']['input'];
}>;


export type RegisterUDIDMutation = { __typename?: 'Mutation', registerUDID?: { __typename?: 'UserUdid', id: string, udid?: string | null } | null };

export type UserTermsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * termsToPresent lists TermsRole values and not term types, so it can feed the role variable of
 * GetTermsQuery directly while the type has to come from elsewhere. The list may be null even when
 * shouldPresentTerms is true, so guard before iterating.
 */
export type UserTermsQuery = { __typename?: 'Query', userTermsOfService?: { __typename?: 'UserTermsOfService', hasEverPresentedTerms?: boolean | null, shouldPresentTerms?: boolean | null, termsToPresent?: Array<TermsRole> | null } | null };

export type GetTermsQueryVariables = Exact<{
  type: TermsType;
  role: TermsRole;
}>;


export type GetTermsQuery = { __typename?: 'Query', getTerms?: { __typename?: 'Terms', id: string, content?: string | null, createdAt?: string | null, updatedAt?: string | null } | null };

/**
 * The user id is required here although TermsOfServiceInput leaves it optional. The type is
 * numeric, so a TermsType value used to fetch the terms is not declared as its counterpart.
 */
export type AcceptTermsMutationVariables = Exact<{
  userId: Scalars['Float']['input'];
  type: Scalars['Float']['input'];
  acceptDate: Scalars['DateTime']['input'];
}>;


export type AcceptTermsMutation = { __typename?: 'Mutation', createTermsOfService?: { __typename?: 'TermsOfService', type?: number | null } | null };

/**
 * Same three values as accepting, but the user id may be omitted. Type and acceptance date are
 * required, so the caller needs the date as well to describe the entry to delete.
 */
export type DeleteTermsOfServiceMutationVariables = Exact<{
  userId?: InputMaybe<Scalars['Float']['input']>;
  type: Scalars['Float']['input'];
  acceptDate: Scalars['DateTime']['input'];
}>;


export type DeleteTermsOfServiceMutation = { __typename?: 'Mutation', deleteTermsOfService?: { __typename?: 'TermsOfService', id: string } | null };

/**
 * Both the doctor and the state are optional in the type. A missing isOnline differs from false,
 * so pass the boolean explicitly when switching a doctor offline.
 */
export type UpdateDoctorOnlineStatusMutationVariables = Exact<{
  doctorId?: InputMaybe<Scalars['Float']['input']>;
  isOnline?: InputMaybe<Scalars['Boolean']['input']>;
}>;


export type UpdateDoctorOnlineStatusMutation = { __typename?: 'Mutation', updateDoctorOnlineStatus?: { __typename?: 'Doctor', id: string, user?: { __typename?: 'User', isOnline?: boolean | null } | null } | null };

/**
 * Three independent list filters, each omissible. Entries of plataform and role must be non-null,
 * but configName may contain null entries, because the document declares that list with nullable
 * items. The spelling plataform belongs to the variable name and must be kept.
 */
export type GetFrontEndConfigsQueryVariables = Exact<{
  plataform?: InputMaybe<Array<Plataform>>;
  role?: InputMaybe<Array<Role>>;
  configName?: InputMaybe<Array<InputMaybe<FrontEndConfigName>>>;
}>;


export type GetFrontEndConfigsQuery = { __typename?: 'Query', getFrontEndConfigs?: Array<{ __typename?: 'FrontEndConfig', id: string, name?: FrontEndConfigName | null, plataform?: Plataform | null, role?: Role | null, isActive?: boolean | null }> | null };

export type WatchFrontEndConfigsSubscriptionVariables = Exact<{
  plataform?: InputMaybe<Array<Plataform>>;
  role?: InputMaybe<Array<Role>>;
  configName?: InputMaybe<Array<InputMaybe<FrontEndConfigName>>>;
}>;


/**
 * Delivers the same row type as GetFrontEndConfigsQuery, and an event carries a list instead of
 * one changed row. The same handler can process the query result and the events; a null list
 * should be treated apart from an empty one.
 */
export type WatchFrontEndConfigsSubscription = { __typename?: 'Subscription', watchFrontEndConfigs?: Array<{ __typename?: 'FrontEndConfig', id: string, name?: FrontEndConfigName | null, plataform?: Plataform | null, role?: Role | null, isActive?: boolean | null }> | null };

export type BannersQueryVariables = Exact<{
  role: Role;
}>;


/**
 * The image sits behind two nullable steps, file and signedUrl. A banner can therefore arrive with
 * text but no usable picture, and rendering must allow for it.
 */
export type BannersQuery = { __typename?: 'Query', banners?: Array<{ __typename?: 'Banner', id: string, title?: string | null, description?: string | null, file?: { __typename?: 'StoredFile', id: string, signedUrl?: string | null } | null }> | null };

export type AppointmentDetailsQueryVariables = Exact<{
  appointmentId: Scalars['Float']['input'];
}>;


/**
 * Full view of one appointment. Three similar names differ: the appointment's specialties is one
 * string, doctor.specialties is a list of named objects, and specialty is the single linked
 * record. Messages here include their file, which the appointment lists do not select. createdAt
 * is absent, so code needing it must use another query.
 */
export type AppointmentDetailsQuery = { __typename?: 'Query', appointment?: { __typename?: 'Appointment', id: string, isUrgent?: boolean | null, complaint?: string | null, specialties?: string | null, isFeelingPain?: boolean | null, painLevel?: number | null, followUpUntil?: string | null, initialValue?: number | null, doctorEarning?: number | null, status?: AppointmentStatus | null, disputeStatus?: AppointmentDisputeStatus | null, patientWalletHistory?: { __typename?: 'PatientWalletHistory', discount?: number | null, isUrgent?: boolean | null, totalPrice?: number | null } | null, product?: { __typename?: 'Product', value?: number | null, valueUrgent?: number | null } | null, doctor?: { __typename?: 'Doctor', id: string, specialties?: Array<{ __typename?: 'Specialty', name?: string | null }> | null, user?: { __typename?: 'User', id: string, name?: string | null, preferredName?: string | null, avaliation?: number | null, profilePictureFile?: { __typename?: 'StoredFile', id: string, signedUrl?: string | null } | null } | null, medicalRegisters?: Array<{ __typename?: 'MedicalRegister', register?: string | null }> | null } | null, patient?: { __typename?: 'Patient', id: string, user?: { __typename?: 'User', id: string, name?: string | null, preferredName?: string | null } | null } | null, messages?: Array<{ __typename?: 'AppointmentMessage', id: string, text?: string | null, sentDate?: string | null, type?: AppointmentMessageType | null, showProfilePicture?: boolean | null, userId?: number | null, file?: { __typename?: 'StoredFile', id: string, filename?: string | null, signedUrl?: string | null } | null }> | null, specialty?: { __typename?: 'Specialty', id: string, name?: string | null, isGeneralPractitioner?: boolean | null } | null } | null };

/**
 * The status list is the sole filter and may be omitted. There is no page or size, so the caller
 * cannot limit how much comes back through these variables.
 */
export type AppointmentsQueryVariables = Exact<{
  status?: InputMaybe<Array<AppointmentStatus>>;
}>;


/**
 * Rows carry both numeric keys and nested objects, so doctorId is 42 where doctor.id is '42'; a
 * strict comparison of the two does not hold. Messages omit file, so attachments must be read
 * through another operation. Receipts, ratings, doctor and wallet data are each nullable and need
 * their own checks.
 */
export type AppointmentsQuery = { __typename?: 'Query', appointments?: Array<{ __typename?: 'Appointment', id: string, initialValue?: number | null, doctorEarning?: number | null, complaint?: string | null, followUpUntil?: string | null, createdAt?: string | null, status?: AppointmentStatus | null, disputeStatus?: AppointmentDisputeStatus | null, specialties?: string | null, unreadMessagesQuantity?: number | null, doctorId?: number | null, patientId?: number | null, specialtyId?: number | null, product?: { __typename?: 'Product', value?: number | null, valueUrgent?: number | null } | null, serviceReceipt?: { __typename?: 'Receipt', id: string, file?: { __typename?: 'StoredFile', signedUrl?: string | null } | null } | null, doctorReceipt?: { __typename?: 'Receipt', id: string, file?: { __typename?: 'StoredFile', signedUrl?: string | null } | null } | null, doctor?: { __typename?: 'Doctor', id: string, businessNumber?: string | null, presentationVideoFileId?: number | null, specialties?: Array<{ __typename?: 'Specialty', name?: string | null }> | null, medicalRegisters?: Array<{ __typename?: 'MedicalRegister', id: string, doctorId?: number | null, register?: string | null, counsil?: string | null, isMainRegister?: boolean | null }> | null, user?: { __typename?: 'User', id: string, name?: string | null, avaliation?: number | null, profilePictureFile?: { __typename?: 'StoredFile', id: string, presignedUrl?: string | null, signedUrl?: string | null } | null } | null, presentationVideoFile?: { __typename?: 'StoredFile', id: string, signedUrl?: string | null } | null } | null, patient?: { __typename?: 'Patient', id: string, user?: { __typename?: 'User', id: string, name?: string | null, avaliation?: number | null, profilePictureFile?: { __typename?: 'StoredFile', id: string, presignedUrl?: string | null, signedUrl?: string | null } | null } | null } | null, messages?: Array<{ __typename?: 'AppointmentMessage', id: string, text?: string | null, userId?: number | null, sentDate?: string | null, type?: AppointmentMessageType | null, user?: { __typename?: 'User', id: string, name?: string | null, profilePictureFile?: { __typename?: 'StoredFile', id: string, signedUrl?: string | null } | null } | null }> | null, patientAvaliation?: { __typename?: 'Avaliation', id: string, stars?: StarsAvaliation | null, commentary?: string | null } | null, doctorAvaliation?: { __typename?: 'Avaliation', id: string, stars?: StarsAvaliation | null, commentary?: string | null } | null, specialty?: { __typename?: 'Specialty', id: string, name?: string | null, isGeneralPractitioner?: boolean | null } | null, patientWalletHistory?: { __typename?: 'PatientWalletHistory', discount?: number | null, isUrgent?: boolean | null, totalPrice?: number | null } | null }> | null };

/**
 * Two pagers work side by side: page and pageSize concern the appointments, messagePage and
 * messagePageSize the messages inside them. Mixing them up compiles, since all four are optional
 * numbers. messageTypes narrows the nested messages, so a short message list does not imply a
 * short conversation.
 */
export type PatientAppointmentsQueryVariables = Exact<{
  patientId?: InputMaybe<Scalars['Int']['input']>;
  status?: InputMaybe<Array<AppointmentStatus>>;
  messagePage?: InputMaybe<Scalars['Int']['input']>;
  messagePageSize?: InputMaybe<Scalars['Int']['input']>;
  messageTypes?: InputMaybe<Array<AppointmentMessageType>>;
  page?: InputMaybe<Scalars['Int']['input']>;
  pageSize?: InputMaybe<Scalars['Int']['input']>;
}>;


/**
 * A lighter row than AppointmentsQuery: product, wallet history, medical registers and
 * presentation video are not selected. Components written for the full row cannot be given these
 * rows without handling the missing price and register data.
 */
export type PatientAppointmentsQuery = { __typename?: 'Query', patientAppointments?: Array<{ __typename?: 'Appointment', id: string, initialValue?: number | null, doctorEarning?: number | null, complaint?: string | null, followUpUntil?: string | null, createdAt?: string | null, status?: AppointmentStatus | null, disputeStatus?: AppointmentDisputeStatus | null, specialties?: string | null, unreadMessagesQuantity?: number | null, doctorId?: number | null, patientId?: number | null, specialtyId?: number | null, serviceReceipt?: { __typename?: 'Receipt', id: string, file?: { __typename?: 'StoredFile', signedUrl?: string | null } | null } | null, doctorReceipt?: { __typename?: 'Receipt', id: string, file?: { __typename?: 'StoredFile', signedUrl?: string | null } | null } | null, doctor?: { __typename?: 'Doctor', id: string, businessNumber?: string | null, specialties?: Array<{ __typename?: 'Specialty', name?: string | null }> | null, user?: { __typename?: 'User', id: string, name?: string | null, avaliation?: number | null, profilePictureFile?: { __typename?: 'StoredFile', id: string, presignedUrl?: string | null, signedUrl?: string | null } | null } | null } | null, patient?: { __typename?: 'Patient', id: string, user?: { __typename?: 'User', id: string, name?: string | null, avaliation?: number | null, profilePictureFile?: { __typename?: 'StoredFile', id: string, presignedUrl?: string | null, signedUrl?: string | null } | null } | null } | null, messages?: Array<{ __typename?: 'AppointmentMessage', id: string, text?: string | null, userId?: number | null, sentDate?: string | null, type?: AppointmentMessageType | null, user?: { __typename?: 'User', id: string, name?: string | null, profilePictureFile?: { __typename?: 'StoredFile', id: string, signedUrl?: string | null } | null } | null }> | null, patientAvaliation?: { __typename?: 'Avaliation', id: string, stars?: StarsAvaliation | null, commentary?: string | null } | null, doctorAvaliation?: { __typename?: 'Avaliation', id: string, stars?: StarsAvaliation | null, commentary?: string | null } | null, specialty?: { __typename?: 'Specialty', id: string, name?: string | null, isGeneralPractitioner?: boolean | null } | null }> | null };

export type PatientAppointmentsAsPagesQueryVariables = Exact<{
  patientId?: InputMaybe<Scalars['Int']['input']>;
  status?: InputMaybe<Array<AppointmentStatus>>;
  messagePage?: InputMaybe<Scalars['Int']['input']>;
  messagePageSize?: InputMaybe<Scalars['Int']['input']>;
  messageTypes?: InputMaybe<Array<AppointmentMessageType>>;
  page?: InputMaybe<Scalars['Int']['input']>;
  pageSize?: InputMaybe<Scalars['Int']['input']>;
}>;


/**
 * Same appointment row as PatientAppointmentsQuery, wrapped in an object with count and rows.
 * Lists are thus one level deeper than in the unwrapped query, and count and rows can be null
 * separately.
 */
export type PatientAppointmentsAsPagesQuery = { __typename?: 'Query', patientAppointmentsAsPages?: { __typename?: 'PaginatedAppointments', count?: number | null, rows?: Array<{ __typename?: 'Appointment', id: string, initialValue?: number | null, doctorEarning?: number | null, complaint?: string | null, followUpUntil?: string | null, createdAt?: string | null, status?: AppointmentStatus | null, disputeStatus?: AppointmentDisputeStatus | null, specialties?: string | null, unreadMessagesQuantity?: number | null, doctorId?: number | null, patientId?: number | null, specialtyId?: number | null, serviceReceipt?: { __typename?: 'Receipt', id: string, file?: { __typename?: 'StoredFile', signedUrl?: string | null } | null } | null, doctorReceipt?: { __typename?: 'Receipt', id: string, file?: { __typename?: 'StoredFile', signedUrl?: string | null } | null } | null, doctor?: { __typename?: 'Doctor', id: string, businessNumber?: string | null, specialties?: Array<{ __typename?: 'Specialty', name?: string | null }> | null, user?: { __typename?: 'User', id: string, name?: string | null, avaliation?: number | null, profilePictureFile?: { __typename?: 'StoredFile', id: string, presignedUrl?: string | null, signedUrl?: string | null } | null } | null } | null, patient?: { __typename?: 'Patient', id: string, user?: { __typename?: 'User', id: string, name?: string | null, avaliation?: number | null, profilePictureFile?: { __typename?: 'StoredFile', id: string, presignedUrl?: string | null, signedUrl?: string | null } | null } | null } | null, messages?: Array<{ __typename?: 'AppointmentMessage', id: string, text?: string | null, userId?: number | null, sentDate?: string | null, type?: AppointmentMessageType | null, user?: { __typename?: 'User', id: string, name?: string | null, profilePictureFile?: { __typename?: 'StoredFile', id: string, signedUrl?: string | null } | null } | null }> | null, patientAvaliation?: { __typename?: 'Avaliation', id: string, stars?: StarsAvaliation | null, commentary?: string | null } | null, doctorAvaliation?: { __typename?: 'Avaliation', id: string, stars?: StarsAvaliation | null, commentary?: string | null } | null, specialty?: { __typename?: 'Specialty', id: string, name?: string | null, isGeneralPractitioner?: boolean | null } | null }> | null } | null };

export type AppointmentHistoryQueryVariables = Exact<{
  appointmentId: Scalars['Float']['input'];
}>;


/**
 * Status history as a list of entries, each with its own status and timestamps. The type says
 * nothing about order, so sort by createdAt where the sequence matters; the values are strings and
 * may be null.
 */
export type AppointmentHistoryQuery = { __typename?: 'Query', appointmentHistory?: Array<{ __typename?: 'AppointmentHistory', id: string, details?: string | null, status?: AppointmentStatus | null, createdAt?: string | null, updatedAt?: string | null }> | null };

/**
 * chargeId and paymentId are required, while PurchaseAppointmentsMutation returns both as
 * nullable. Payment therefore has to come first, and its ids must be checked before booking.
 * Amounts are numbers and paymentType is free text, so neither is tied by the types to what was
 * actually charged.
 */
export type CreateAppointmentMutationVariables = Exact<{
  doctorId?: InputMaybe<Scalars['Float']['input']>;
  patientId: Scalars['Float']['input'];
  isUrgent?: InputMaybe<Scalars['Boolean']['input']>;
  complaint: Scalars['String']['input'];
  specialties?: InputMaybe<Scalars['String']['input']>;
  isFeelingPain?: InputMaybe<Scalars['Boolean']['input']>;
  painLevel?: InputMaybe<Scalars['Float']['input']>;
  painSpot?: InputMaybe<Scalars['String']['input']>;
  hasNearbyDoctorPriority?: InputMaybe<Scalars['Boolean']['input']>;
  distanceRadius?: InputMaybe<Scalars['Float']['input']>;
  followUpDays?: InputMaybe<Scalars['Float']['input']>;
  initialValue: Scalars['Float']['input'];
  doctorEarning?: InputMaybe<Scalars['Float']['input']>;
  chargeId: Scalars['String']['input'];
  paymentId: Scalars['String']['input'];
  productId: Scalars['Float']['input'];
  paymentType: Scalars['String']['input'];
  reference?: InputMaybe<Scalars['String']['input']>;
  specialtyId: Scalars['Float']['input'];
}>;


/**
 * Returns just the new id, as a string. Appointment operations take that id as a number, so '42'
 * is converted to 42 before details are loaded or subscriptions are opened.
 */
export type CreateAppointmentMutation = { __typename?: 'Mutation', createAppointment?: { __typename?: 'Appointment', id: string } | null };

/**
 * None of the three ids is required by the compiler. Supplying values straight from optional
 * profile fields would compile even when they are undefined.
 */
export type SubmitFirstMessageHistoryPatientMutationVariables = Exact<{
  userId?: InputMaybe<Scalars['Float']['input']>;
  appointmentId?: InputMaybe<Scalars['Float']['input']>;
  patientId?: InputMaybe<Scalars['Float']['input']>;
}>;


export type SubmitFirstMessageHistoryPatientMutation = { __typename?: 'Mutation', submitFirstMessageHistoryPatient?: { __typename?: 'AppointmentMessage', id: string } | null };

export type RegisterAppointmentAbandonMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * Has success but no message, so there is no server text to show if the call is turned down.
 */
export type RegisterAppointmentAbandonMutation = { __typename?: 'Mutation', registerAppointmentAbandon?: { __typename?: 'DefaultResponse', success?: boolean | null } | null };

/**
 * The variable is named appointmentIdArg, unlike appointmentId in most operations, and it is
 * optional. Passing a variables object built for another subscription would leave it unset.
 */
export type GetAppointmentAcceptedSubscriptionVariables = Exact<{
  appointmentIdArg?: InputMaybe<Scalars['Float']['input']>;
}>;


export type GetAppointmentAcceptedSubscription = { __typename?: 'Subscription', getAppointmentAccepted?: { __typename?: 'DefaultResponse', success?: boolean | null } | null };

/**
 * Offers a specialty number and a general practitioner flag, both optional. The type does not say
 * which one prevails if both are given, so callers are clearer when they send one.
 */
export type UpdateSpecialtyMutationVariables = Exact<{
  appointmentId?: InputMaybe<Scalars['Float']['input']>;
  specialtyId?: InputMaybe<Scalars['Float']['input']>;
  useGeneralPractitioner?: InputMaybe<Scalars['Boolean']['input']>;
}>;


/**
 * Returns the specialty now linked to the appointment, including isActive, which the appointment
 * queries leave out. The nested object can be used to refresh the displayed specialty without
 * loading the appointment again.
 */
export type UpdateSpecialtyMutation = { __typename?: 'Mutation', updateSpecialty?: { __typename?: 'Appointment', id: string, specialty?: { __typename?: 'Specialty', id: string, name?: string | null, description?: string | null, isGeneralPractitioner?: boolean | null, isActive?: boolean | null } | null } | null };

export type PatientConfirmStartAppointmentMutationVariables = Exact<{
  appointmentId: Scalars['Float']['input'];
}>;


/**
 * The response holds the id without a status. The new state has to be learned from a status
 * subscription or another query, not inferred from the presence of the id in typed data.
 */
export type PatientConfirmStartAppointmentMutation = { __typename?: 'Mutation', patientConfirmStartAppointment?: { __typename?: 'Appointment', id: string } | null };

export type PatientRefuseStartAppointmentMutationVariables = Exact<{
  appointmentId: Scalars['Float']['input'];
}>;


/**
 * Mirrors the confirmation mutation in variables and selection, so the outcome is not
 * distinguishable from the response's shape. The caller has to keep track of which of the two it
 * sent.
 */
export type PatientRefuseStartAppointmentMutation = { __typename?: 'Mutation', patientRefuseStartAppointment?: { __typename?: 'Appointment', id: string } | null };

export type GetAppointmentWaitingOverAnHourSubscriptionVariables = Exact<{
  appointmentIdArg?: InputMaybe<Scalars['Float']['input']>;
}>;


/**
 * An event consists of a success flag and does not name the appointment. With several
 * subscriptions open, the handler must know from its own context which appointment it belongs to.
 */
export type GetAppointmentWaitingOverAnHourSubscription = { __typename?: 'Subscription', getAppointmentWaitingOverAnHour?: { __typename?: 'DefaultResponse', success?: boolean | null } | null };

/**
 * Offers page and offset as well as pageSize, all optional. The appointment id is an Int here and
 * a Float in AppointmentDetailsQueryVariables, though both are number to the compiler.
 */
export type AppointmentMessagesQueryVariables = Exact<{
  appointmentId: Scalars['Int']['input'];
  page?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  pageSize?: InputMaybe<Scalars['Int']['input']>;
  types?: InputMaybe<Array<AppointmentMessageType>>;
}>;


/**
 * Message row with sender and file, either of which may be null. type decides how a message should
 * be shown, yet text and file are not tied to it in the type, so a renderer must cope with a
 * message that has neither.
 */
export type AppointmentMessagesQuery = { __typename?: 'Query', appointmentMessages?: Array<{ __typename?: 'AppointmentMessage', id: string, text?: string | null, sentDate?: string | null, type?: AppointmentMessageType | null, showProfilePicture?: boolean | null, userId?: number | null, user?: { __typename?: 'User', id: string, name?: string | null, profilePictureFile?: { __typename?: 'StoredFile', id: string, signedUrl?: string | null } | null } | null, file?: { __typename?: 'StoredFile', id: string, filename?: string | null, signedUrl?: string | null } | null }> | null };

/**
 * Everything is optional, as in AppointmentMessageInput. For a message with an attachment the file
 * is stored first and its id, converted to a number, is passed as fileId.
 */
export type CreateAppointmentMessageMutationVariables = Exact<{
  userId?: InputMaybe<Scalars['Int']['input']>;
  appointmentId?: InputMaybe<Scalars['Int']['input']>;
  fileId?: InputMaybe<Scalars['Int']['input']>;
  text?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<AppointmentMessageType>;
  sentDate?: InputMaybe<Scalars['DateTime']['input']>;
}>;


/**
 * The created message comes back with file metadata and timestamps but without userId or user. A
 * chat list that positions messages by sender has to add that information itself before merging
 * this result with rows from AppointmentMessagesQuery.
 */
export type CreateAppointmentMessageMutation = { __typename?: 'Mutation', createAppointmentMessage?: { __typename?: 'AppointmentMessage', id: string, text?: string | null, sentDate?: string | null, type?: AppointmentMessageType | null, showProfilePicture?: boolean | null, createdAt?: string | null, updatedAt?: string | null, file?: { __typename?: 'StoredFile', id: string, userId?: number | null, filename?: string | null, mimetype?: string | null, presignedUrl?: string | null, signedUrl?: string | null, createdAt?: string | null, updatedAt?: string | null } | null } | null };

export type UpdateAppointmentLastSeenDateMutationVariables = Exact<{
  appointmentId?: InputMaybe<Scalars['Float']['input']>;
}>;


/**
 * Returns doctorLastSeenDate and no corresponding value for the patient. Patient-side code should
 * not read this field as its own last visit.
 */
export type UpdateAppointmentLastSeenDateMutation = { __typename?: 'Mutation', updateAppointmentLastSeenDate?: { __typename?: 'Appointment', id: string, doctorLastSeenDate?: string | null } | null };

export type OnNewAppointmentMessageSubscriptionVariables = Exact<{
  appointmentId: Scalars['Float']['input'];
}>;


/**
 * Data arrives under notificationNewMessageAppointment. The message has the fields of an
 * AppointmentMessagesQuery row plus the file's mimetype, so it can be merged into that list; match
 * by id when merging, since the same message may also come in through the query.
 */
export type OnNewAppointmentMessageSubscription = { __typename?: 'Subscription', notificationNewMessageAppointment?: { __typename?: 'AppointmentMessage', id: string, text?: string | null, sentDate?: string | null, userId?: number | null, type?: AppointmentMessageType | null, showProfilePicture?: boolean | null, user?: { __typename?: 'User', id: string, name?: string | null, profilePictureFile?: { __typename?: 'StoredFile', id: string, signedUrl?: string | null } | null } | null, file?: { __typename?: 'StoredFile', id: string, signedUrl?: string | null, mimetype?: string | null, filename?: string | null } | null } | null };

export type OnChangedMessagesUnReadsCountQueryVariables = Exact<{
  patientId: Scalars['Float']['input'];
}>;


/**
 * Named like an event but its root type is Query, so it yields one answer per request and does not
 * push changes. To keep a badge current it must be run again.
 */
export type OnChangedMessagesUnReadsCountQuery = { __typename?: 'Query', changedMessagesUnReadsCount?: { __typename?: 'UnreadMessagesCount', count?: number | null } | null };

export type OnChangeAppointmentStatusSubscriptionVariables = Exact<{
  userId?: InputMaybe<Scalars['Float']['input']>;
  appointmentId: Scalars['Float']['input'];
}>;


/**
 * Pushes a reduced appointment: status, amounts and doctor, without messages, patient or
 * specialty. Merge it into existing data instead of replacing a detailed appointment with it, or
 * those parts would disappear from the screen.
 */
export type OnChangeAppointmentStatusSubscription = { __typename?: 'Subscription', notificationChangeStatusAppointment?: { __typename?: 'Appointment', id: string, isUrgent?: boolean | null, complaint?: string | null, specialties?: string | null, followUpUntil?: string | null, initialValue?: number | null, doctorEarning?: number | null, status?: AppointmentStatus | null, disputeStatus?: AppointmentDisputeStatus | null, createdAt?: string | null, doctor?: { __typename?: 'Doctor', id: string, specialties?: Array<{ __typename?: 'Specialty', name?: string | null }> | null, user?: { __typename?: 'User', id: string, name?: string | null, preferredName?: string | null, avaliation?: number | null, profilePictureFile?: { __typename?: 'StoredFile', id: string, signedUrl?: string | null } | null } | null } | null } | null };

export type OnTransferAppointmentSubscriptionVariables = Exact<{
  userId?: InputMaybe<Scalars['Float']['input']>;
  appointmentId: Scalars['Float']['input'];
}>;


/**
 * Selects the same fields as the status event apart from createdAt. The doctor object can differ
 * from the one held before a transfer, so data cached by the former doctor's id should not be
 * reused.
 */
export type OnTransferAppointmentSubscription = { __typename?: 'Subscription', notificationAppointmentTransfer?: { __typename?: 'Appointment', id: string, isUrgent?: boolean | null, complaint?: string | null, specialties?: string | null, followUpUntil?: string | null, initialValue?: number | null, doctorEarning?: number | null, status?: AppointmentStatus | null, disputeStatus?: AppointmentDisputeStatus | null, doctor?: { __typename?: 'Doctor', id: string, specialties?: Array<{ __typename?: 'Specialty', name?: string | null }> | null, user?: { __typename?: 'User', id: string, name?: string | null, preferredName?: string | null, avaliation?: number | null, profilePictureFile?: { __typename?: 'StoredFile', id: string, signedUrl?: string | null } | null } | null } | null } | null };

export type OnChangeAppointmentStatusToPatientSubscriptionVariables = Exact<{
  patientId: Scalars['Float']['input'];
}>;


/**
 * Signals by id which appointment changed but leaves out the new status. The receiver has to fetch
 * the appointment or the list to find out what happened.
 */
export type OnChangeAppointmentStatusToPatientSubscription = { __typename?: 'Subscription', notificationPatientWhenChangeStatusAppointment?: { __typename?: 'Appointment', id: string } | null };

export type VerifyRequiredExamQueryVariables = Exact<{
  appointmentId: Scalars['Float']['input'];
}>;


/**
 * Returns messages, reduced to id and type, and not a yes/no answer. An empty list, null and a
 * missing field are separate cases, so test the length after the null check.
 */
export type VerifyRequiredExamQuery = { __typename?: 'Query', verifyRequiredExam?: Array<{ __typename?: 'AppointmentMessage', id: string, type?: AppointmentMessageType | null }> | null };

export type AppointmentSignedMedicalRecordStatusSubscriptionVariables = Exact<{
  appointmentIdArg: Scalars['Float']['input'];
}>;


/**
 * success and file are independent, so a positive flag does not guarantee a document to the
 * compiler. Check file and then signedUrl before opening anything.
 */
export type AppointmentSignedMedicalRecordStatusSubscription = { __typename?: 'Subscription', appointmentSignedMedicalRecordStatus?: { __typename?: 'SignedMedicalRecordStatus', success?: boolean | null, file?: { __typename?: 'StoredFile', id: string, signedUrl?: string | null, mimetype?: string | null, filename?: string | null } | null } | null };

/**
 * One mutation covers the status changes, with the target given as an enum value. The reason
 * fields are optional for every status in the type, so a screen that demands a reason for
 * cancelling has to enforce it itself.
 */
export type ChangeStatusAppointmentMutationVariables = Exact<{
  appointmentId: Scalars['Int']['input'];
  status: AppointmentStatus;
  userId: Scalars['Int']['input'];
  reasonsId?: InputMaybe<Scalars['Int']['input']>;
  motivations?: InputMaybe<Scalars['String']['input']>;
}>;


export type ChangeStatusAppointmentMutation = { __typename?: 'Mutation', changeStatusAppointment?: { __typename?: 'Appointment', id: string, status?: AppointmentStatus | null } | null };

/**
 * The numbers needed here come from several places: user and doctor ids from nested string ids or
 * from nullable numeric keys. Resolve all of them before calling, because stars and the four ids
 * are required.
 */
export type CreateNewAvaliationMutationVariables = Exact<{
  userId: Scalars['Float']['input'];
  appointmentId: Scalars['Float']['input'];
  patientId: Scalars['Float']['input'];
  doctorId: Scalars['Float']['input'];
  stars: StarsAvaliation;
  commentary?: InputMaybe<Scalars['String']['input']>;
}>;


export type CreateNewAvaliationMutation = { __typename?: 'Mutation', createNewAvaliation?: { __typename?: 'Avaliation', id: string, createdAt?: string | null } | null };

export type CreatePatientDisputeMutationVariables = Exact<{
  userId: Scalars['Float']['input'];
  message: Scalars['String']['input'];
  appointmentId: Scalars['Float']['input'];
}>;


/**
 * Gives back both disputeStatus and status, which are separate values on an appointment. Update
 * the two together, or a view could show a new dispute next to an outdated status.
 */
export type CreatePatientDisputeMutation = { __typename?: 'Mutation', createPatientDispute?: { __typename?: 'Appointment', id: string, disputeStatus?: AppointmentDisputeStatus | null, status?: AppointmentStatus | null } | null };

export type GetDoctorSpecialtiesQueryVariables = Exact<{
  doctorId?: InputMaybe<Scalars['Float']['input']>;
}>;


/**
 * Link rows have no id of their own in this selection. Within one doctor, specialtyId is the
 * natural key for a list, though it is nullable and needs a fallback.
 */
export type GetDoctorSpecialtiesQuery = { __typename?: 'Query', doctorSpecialties?: Array<{ __typename?: 'DoctorSpecialty', rqe?: string | null, specialtyId?: number | null, doctorId?: number | null, specialty?: { __typename?: 'Specialty', name?: string | null, description?: string | null } | null }> | null };

export type GetDoctorMedicalRegistersQueryVariables = Exact<{
  doctorId?: InputMaybe<Scalars['Float']['input']>;
}>;


/**
 * Several registers may be returned, with isMainRegister marking the principal one. The flag is
 * nullable and nothing in the type limits it to one row, so a search for the main register needs a
 * fallback when none matches.
 */
export type GetDoctorMedicalRegistersQuery = { __typename?: 'Query', doctorMedicalRegisters?: Array<{ __typename?: 'MedicalRegister', id: string, register?: string | null, counsil?: string | null, isMainRegister?: boolean | null }> | null };

export type WatchAppointmentsSubscriptionVariables = Exact<{
  appointmentId?: InputMaybe<Scalars['Float']['input']>;
}>;


/**
 * Carries the same fields as a row of AppointmentsQuery, but one appointment per event and not a
 * list. It can therefore replace the row with the same id in a loaded list. The appointment filter
 * is optional.
 */
export type WatchAppointmentsSubscription = { __typename?: 'Subscription', watchAppointments?: { __typename?: 'Appointment', id: string, initialValue?: number | null, doctorEarning?: number | null, complaint?: string | null, followUpUntil?: string | null, createdAt?: string | null, status?: AppointmentStatus | null, disputeStatus?: AppointmentDisputeStatus | null, specialties?: string | null, unreadMessagesQuantity?: number | null, doctorId?: number | null, patientId?: number | null, specialtyId?: number | null, product?: { __typename?: 'Product', value?: number | null, valueUrgent?: number | null } | null, serviceReceipt?: { __typename?: 'Receipt', id: string, file?: { __typename?: 'StoredFile', signedUrl?: string | null } | null } | null, doctorReceipt?: { __typename?: 'Receipt', id: string, file?: { __typename?: 'StoredFile', signedUrl?: string | null } | null } | null, doctor?: { __typename?: 'Doctor', id: string, businessNumber?: string | null, presentationVideoFileId?: number | null, medicalRegisters?: Array<{ __typename?: 'MedicalRegister', id: string, doctorId?: number | null, register?: string | null, counsil?: string | null, isMainRegister?: boolean | null }> | null, specialties?: Array<{ __typename?: 'Specialty', name?: string | null }> | null, user?: { __typename?: 'User', id: string, name?: string | null, avaliation?: number | null, profilePictureFile?: { __typename?: 'StoredFile', id: string, presignedUrl?: string | null, signedUrl?: string | null } | null } | null, presentationVideoFile?: { __typename?: 'StoredFile', id: string, signedUrl?: string | null } | null } | null, patient?: { __typename?: 'Patient', id: string, user?: { __typename?: 'User', id: string, name?: string | null, avaliation?: number | null, profilePictureFile?: { __typename?: 'StoredFile', id: string, presignedUrl?: string | null, signedUrl?: string | null } | null } | null } | null, messages?: Array<{ __typename?: 'AppointmentMessage', id: string, text?: string | null, userId?: number | null, sentDate?: string | null, type?: AppointmentMessageType | null, user?: { __typename?: 'User', id: string, name?: string | null, profilePictureFile?: { __typename?: 'StoredFile', id: string, signedUrl?: string | null } | null } | null }> | null, patientAvaliation?: { __typename?: 'Avaliation', id: string, stars?: StarsAvaliation | null, commentary?: string | null } | null, doctorAvaliation?: { __typename?: 'Avaliation', id: string, stars?: StarsAvaliation | null, commentary?: string | null } | null, specialty?: { __typename?: 'Specialty', id: string, name?: string | null, isGeneralPractitioner?: boolean | null } | null, patientWalletHistory?: { __typename?: 'PatientWalletHistory', discount?: number | null, isUrgent?: boolean | null, totalPrice?: number | null } | null } | null };

export type GetFamilyQueryVariables = Exact<{
  familyId?: InputMaybe<Scalars['Float']['input']>;
}>;


/**
 * Three views of people in one tree: the owner, the members and the invites. Plan and coupon data
 * are selected for the owner alone. Kinship exists on members but not on invites. The membership
 * id, the userId and the member's patient.id are three different identifiers, and the family
 * mutations below ask for userId.
 */
export type GetFamilyQuery = { __typename?: 'Query', getFamily?: { __typename?: 'FamilyAccount', id: string, ownerUserId?: number | null, createdAt?: string | null, updatedAt?: string | null, ownerFamily?: { __typename?: 'User', id: string, name?: string | null, genre?: Genre | null, phone?: string | null, city?: string | null, state?: string | null, avaliation?: number | null, birthdate?: string | null, cpf?: string | null, profilePictureFileId?: number | null, hasPlanSubscription?: boolean | null, profilePictureFile?: { __typename?: 'StoredFile', id: string, signedUrl?: string | null } | null, patient?: { __typename?: 'Patient', id: string } | null, plansSubscriptions?: { __typename?: 'PlansSubscription', id: string, endDateCycle?: string | null, status?: PlansSubscriptionsStatus | null, planId?: number | null, plan?: { __typename?: 'Plan', name?: string | null, planValue?: number | null, typeOfDiscount?: string | null, valueOfDiscount?: number | null, details?: Array<{ __typename?: 'PlanDetail', id: string, content?: string | null }> | null } | null } | null, couponsPlanSubscription?: { __typename?: 'CouponsPlanSubscription', counts?: { __typename?: 'CouponsCounts', used?: number | null, available?: number | null, total?: number | null } | null, currentCoupon?: { __typename?: 'Coupon', id: string, name?: string | null, method?: string | null, code?: string | null, discount?: number | null } | null } | null } | null, members?: Array<{ __typename?: 'FamilyMembership', id: string, familyId?: number | null, userId?: number | null, kinship?: FamilyKinship | null, sharePaymentResources?: boolean | null, isInvited?: boolean | null, createdAt?: string | null, member?: { __typename?: 'User', id: string, name?: string | null, genre?: Genre | null, phone?: string | null, city?: string | null, state?: string | null, avaliation?: number | null, birthdate?: string | null, cpf?: string | null, profilePictureFileId?: number | null, profilePictureFile?: { __typename?: 'StoredFile', id: string, signedUrl?: string | null } | null, patient?: { __typename?: 'Patient', id: string } | null } | null }> | null, invites?: Array<{ __typename?: 'FamilyInvite', id: string, userId?: number | null, sharePaymentResources?: boolean | null, acceptedAt?: string | null, createdAt?: string | null, updatedAt?: string | null, user?: { __typename?: 'User', id: string, name?: string | null, genre?: Genre | null, phone?: string | null, city?: string | null, state?: string | null, avaliation?: number | null, birthdate?: string | null, cpf?: string | null, profilePictureFileId?: number | null, profilePictureFile?: { __typename?: 'StoredFile', id: string, signedUrl?: string | null } | null, patient?: { __typename?: 'Patient', id: string } | null } | null }> | null } | null };

export type WatchFamilySubscriptionVariables = Exact<{
  userId?: InputMaybe<Scalars['Float']['input']>;
  familyId?: InputMaybe<Scalars['Float']['input']>;
}>;


/**
 * Selects the same family tree as GetFamilyQuery, so an event can stand in for the whole cached
 * family. A null watchFamily should not be mistaken for a family with an empty member list.
 */
export type WatchFamilySubscription = { __typename?: 'Subscription', watchFamily?: { __typename?: 'FamilyAccount', id: string, ownerUserId?: number | null, createdAt?: string | null, updatedAt?: string | null, ownerFamily?: { __typename?: 'User', id: string, name?: string | null, genre?: Genre | null, phone?: string | null, city?: string | null, state?: string | null, avaliation?: number | null, birthdate?: string | null, cpf?: string | null, profilePictureFileId?: number | null, hasPlanSubscription?: boolean | null, profilePictureFile?: { __typename?: 'StoredFile', id: string, signedUrl?: string | null } | null, patient?: { __typename?: 'Patient', id: string } | null, plansSubscriptions?: { __typename?: 'PlansSubscription', id: string, endDateCycle?: string | null, status?: PlansSubscriptionsStatus | null, planId?: number | null, plan?: { __typename?: 'Plan', name?: string | null, planValue?: number | null, typeOfDiscount?: string | null, valueOfDiscount?: number | null, details?: Array<{ __typename?: 'PlanDetail', id: string, content?: string | null }> | null } | null } | null, couponsPlanSubscription?: { __typename?: 'CouponsPlanSubscription', counts?: { __typename?: 'CouponsCounts', used?: number | null, available?: number | null, total?: number | null } | null, currentCoupon?: { __typename?: 'Coupon', id: string, name?: string | null, method?: string | null, code?: string | null, discount?: number | null } | null } | null } | null, members?: Array<{ __typename?: 'FamilyMembership', id: string, familyId?: number | null, userId?: number | null, kinship?: FamilyKinship | null, sharePaymentResources?: boolean | null, isInvited?: boolean | null, createdAt?: string | null, member?: { __typename?: 'User', id: string, name?: string | null, genre?: Genre | null, phone?: string | null, city?: string | null, state?: string | null, avaliation?: number | null, birthdate?: string | null, cpf?: string | null, profilePictureFileId?: number | null, profilePictureFile?: { __typename?: 'StoredFile', id: string, signedUrl?: string | null } | null, patient?: { __typename?: 'Patient', id: string } | null } | null }> | null, invites?: Array<{ __typename?: 'FamilyInvite', id: string, userId?: number | null, sharePaymentResources?: boolean | null, acceptedAt?: string | null, createdAt?: string | null, updatedAt?: string | null, user?: { __typename?: 'User', id: string, name?: string | null, genre?: Genre | null, phone?: string | null, city?: string | null, state?: string | null, avaliation?: number | null, birthdate?: string | null, cpf?: string | null, profilePictureFileId?: number | null, profilePictureFile?: { __typename?: 'StoredFile', id: string, signedUrl?: string | null } | null, patient?: { __typename?: 'Patient', id: string } | null } | null }> | null } | null };

export type CreateUserWithFamilyMutationVariables = Exact<{
  name: Scalars['String']['input'];
  cpf: Scalars['String']['input'];
  genre: Genre;
  birthdate: Scalars['DateTime']['input'];
  kinship: FamilyKinship;
}>;


/**
 * Returns the family with its members and does not single out the new person. To find the added
 * member, compare with the previous list or look up the cpf that was sent.
 */
export type CreateUserWithFamilyMutation = { __typename?: 'Mutation', createUserWithFamily?: { __typename?: 'FamilyAccount', id: string, members?: Array<{ __typename?: 'FamilyMembership', id: string, kinship?: FamilyKinship | null, userId?: number | null, member?: { __typename?: 'User', id: string, name?: string | null, genre?: Genre | null, birthdate?: string | null, cpf?: string | null, profilePictureFileId?: number | null, profilePictureFile?: { __typename?: 'StoredFile', id: string, signedUrl?: string | null } | null, patient?: { __typename?: 'Patient', id: string } | null } | null }> | null } | null };

/**
 * Requires the full set of personal data in addition to userId. It is not a partial update: to
 * change just the kinship, the present name, cpf, genre and birthdate must be sent again.
 */
export type UpdateUserWithFamilyMutationVariables = Exact<{
  userId: Scalars['Float']['input'];
  name: Scalars['String']['input'];
  cpf: Scalars['String']['input'];
  genre: Genre;
  birthdate: Scalars['DateTime']['input'];
  kinship: FamilyKinship;
}>;


export type UpdateUserWithFamilyMutation = { __typename?: 'Mutation', updateUserWithFamily?: { __typename?: 'FamilyAccount', id: string, members?: Array<{ __typename?: 'FamilyMembership', id: string, kinship?: FamilyKinship | null, userId?: number | null, member?: { __typename?: 'User', id: string, name?: string | null, genre?: Genre | null, birthdate?: string | null, cpf?: string | null, profilePictureFileId?: number | null, profilePictureFile?: { __typename?: 'StoredFile', id: string, signedUrl?: string | null } | null, patient?: { __typename?: 'Patient', id: string } | null } | null }> | null } | null };

export type GetUserToFamilyInviteQueryVariables = Exact<{
  cpf: Scalars['String']['input'];
}>;


/**
 * Looks up one person by cpf; a null result has to be handled as nobody to invite. The id returned
 * is a string and must be converted for sendFamilyInvite, which takes a number.
 */
export type GetUserToFamilyInviteQuery = { __typename?: 'Query', getUserToFamilyInvite?: { __typename?: 'User', id: string, name?: string | null, cpf?: string | null, birthdate?: string | null, state?: string | null, city?: string | null, avaliation?: number | null, phone?: string | null } | null };

/**
 * sharePaymentResources has to be decided when inviting, as it is required. It can be changed
 * afterwards through UpdateInvitedUserInput, where it is optional.
 */
export type SendFamilyInviteMutationVariables = Exact<{
  userId: Scalars['Float']['input'];
  sharePaymentResources: Scalars['Boolean']['input'];
}>;


export type SendFamilyInviteMutation = { __typename?: 'Mutation', sendFamilyInvite?: { __typename?: 'FamilyInvite', id: string } | null };

/**
 * Identifies the invitation by the invited user's number and not by the FamilyInvite id that
 * sendFamilyInvite returned. Passing that invite id converted to a number would compile but refer
 * to something else.
 */
export type ResendFamilyInviteMutationVariables = Exact<{
  userId: Scalars['Float']['input'];
}>;


export type ResendFamilyInviteMutation = { __typename?: 'Mutation', resendFamilyInvite?: { __typename?: 'FamilyInvite', id: string } | null };

/**
 * Carries the decision alone, with no invite or family id. A refusal is accept: false, and leaving
 * the variable out is a type error.
 */
export type answerFamilyInvitationMutationVariables = Exact<{
  accept: Scalars['Boolean']['input'];
}>;


export type answerFamilyInvitationMutation = { __typename?: 'Mutation', answerFamilyInvitation?: { __typename?: 'FamilyInvite', id: string } | null };

/**
 * The change object may be omitted altogether, which leaves a request with a user and nothing to
 * alter. The userId is that of the member, while the result's id belongs to the membership.
 */
export type UpdateInvitedFamilyUserMutationVariables = Exact<{
  userId: Scalars['Float']['input'];
  updateInvitedUserInput?: InputMaybe<UpdateInvitedUserInput>;
}>;


export type UpdateInvitedFamilyUserMutation = { __typename?: 'Mutation', updateInvitedFamilyUser?: { __typename?: 'FamilyMembership', id: string } | null };

export type RemoveInvitedFamilyUserMutationVariables = Exact<{
  userId: Scalars['Float']['input'];
}>;


/**
 * A bare boolean or null, so no updated family is returned. The member list has to be reloaded or
 * received through the family subscription.
 */
export type RemoveInvitedFamilyUserMutation = { __typename?: 'Mutation', removeInvitedFamilyUser?: boolean | null };

export type ExitFamilyMutationVariables = Exact<{ [key: string]: never; }>;


export type ExitFamilyMutation = { __typename?: 'Mutation', exitFamily?: boolean | null };

export type GetPatientHistoryQueryVariables = Exact<{
  patientId: Scalars['Float']['input'];
}>;


/**
 * Although it returns a list of history records, this document selects bloodType and nothing else.
 * Code needing the other answers should use GetLastPatientHistoryQuery.
 */
export type GetPatientHistoryQuery = { __typename?: 'Query', patientHistory?: Array<{ __typename?: 'PatientHistory', bloodType?: BloodType | null }> | null };

export type GetLastPatientHistoryQueryVariables = Exact<{
  patientId: Scalars['Float']['input'];
}>;


/**
 * The most detailed medical record, with nearly the same answers that
 * CreatePatientHistoryMutationVariables accepts, so it can prefill the form. Do not pass the
 * object back unchanged: it also contains id and __typename, and patientId is nullable here but
 * required there.
 */
export type GetLastPatientHistoryQuery = { __typename?: 'Query', lastPatientHistory?: { __typename?: 'PatientHistory', id: string, patientId?: number | null, appointmentId?: number | null, isSmoker?: boolean | null, smokerType?: SmokerTypes | null, smokerTypeOther?: string | null, smokerQuantity?: SmokerQuantities | null, smokerTime?: RangeTimes | null, isAlcoholUser?: boolean | null, alcoholType?: AlcoholTypes | null, alcoholTypeOther?: string | null, alcoholQuantity?: AlcoholQuantities | null, alcoholTime?: RangeTimes | null, isDrugUser?: boolean | null, drugType?: DrugsTypes | null, drugTypeOther?: string | null, drugTime?: RangeTimes | null, isMedicationUser?: boolean | null, medicationReason?: MedicationReason | null, medicationReasonOther?: string | null, haveDiseases?: boolean | null, diseasesType?: DiseasesTypes | null, diseasesTypeOther?: string | null, hadSurgery?: boolean | null, surgeriesType?: SurgeryTypes | null, haveAllergies?: boolean | null, allergiesType?: AllergiesType | null, allergiesTypeMedicines?: string | null, allergiesTypeFoods?: string | null, allergiesTypeDyes?: string | null, allergiesTypeContrasts?: string | null, allergiesTypeOther?: string | null, height?: number | null, weight?: number | null, bloodType?: BloodType | null } | null };

/**
 * Creates a record from flat variables that follow PatientHistoryInput. Empty text fields are
 * better omitted than sent as empty strings if unanswered questions should stay distinguishable.
 * Height and weight are plain numbers whose units are not visible in the type.
 */
export type CreatePatientHistoryMutationVariables = Exact<{
  patientId: Scalars['Float']['input'];
  appointmentId?: InputMaybe<Scalars['Float']['input']>;
  isSmoker?: InputMaybe<Scalars['Boolean']['input']>;
  smokerType?: InputMaybe<SmokerTypes>;
  smokerTypeOther?: InputMaybe<Scalars['String']['input']>;
  smokerQuantity?: InputMaybe<SmokerQuantities>;
  smokerTime?: InputMaybe<RangeTimes>;
  isAlcoholUser?: InputMaybe<Scalars['Boolean']['input']>;
  alcoholType?: InputMaybe<AlcoholTypes>;
  alcoholTypeOther?: InputMaybe<Scalars['String']['input']>;
  alcoholQuantity?: InputMaybe<AlcoholQuantities>;
  alcoholTime?: InputMaybe<RangeTimes>;
  isDrugUser?: InputMaybe<Scalars['Boolean']['input']>;
  drugType?: InputMaybe<DrugsTypes>;
  drugTypeOther?: InputMaybe<Scalars['String']['input']>;
  drugTime?: InputMaybe<RangeTimes>;
  isMedicationUser?: InputMaybe<Scalars['Boolean']['input']>;
  medicationReason?: InputMaybe<MedicationReason>;
  medicationReasonOther?: InputMaybe<Scalars['String']['input']>;
  haveDiseases?: InputMaybe<Scalars['Boolean']['input']>;
  diseasesType?: InputMaybe<DiseasesTypes>;
  diseasesTypeOther?: InputMaybe<Scalars['String']['input']>;
  hadSurgery?: InputMaybe<Scalars['Boolean']['input']>;
  surgeriesType?: InputMaybe<SurgeryTypes>;
  haveAllergies?: InputMaybe<Scalars['Boolean']['input']>;
  allergiesType?: InputMaybe<AllergiesType>;
  allergiesTypeMedicines?: InputMaybe<Scalars['String']['input']>;
  allergiesTypeFoods?: InputMaybe<Scalars['String']['input']>;
  allergiesTypeDyes?: InputMaybe<Scalars['String']['input']>;
  allergiesTypeContrasts?: InputMaybe<Scalars['String']['input']>;
  allergiesTypeOther?: InputMaybe<Scalars['String']['input']>;
  height?: InputMaybe<Scalars['Float']['input']>;
  weight?: InputMaybe<Scalars['Float']['input']>;
  bloodType?: InputMaybe<BloodType>;
}>;


export type CreatePatientHistoryMutation = { __typename?: 'Mutation', createPatientHistory?: { __typename?: 'PatientHistory', id: string } | null };

export type lastPatientHistorySocialQueryVariables = Exact<{
  patientId: Scalars['Float']['input'];
}>;


/**
 * Null for the whole object and null for one answer mean different things to a form: no record at
 * all, or a question without an answer. The yes/no fields should be compared with true and false
 * explicitly.
 */
export type lastPatientHistorySocialQuery = { __typename?: 'Query', lastPatientHistorySocial?: { __typename?: 'PatientHistorySocial', id: string, patientId?: number | null, appointmentId?: number | null, maritalStatus?: MaritalStatus | null, haveChildren?: boolean | null, haveChildrenQuantity?: ChildrenQuantities | null, hadAbortion?: boolean | null, hadAbortionQuantity?: AbortionQuantities | null, doYouWork?: boolean | null, doYouWorkModel?: WorkStudyType | null, doYouStudy?: boolean | null, doYouStudyModel?: WorkStudyType | null } | null };

/**
 * Needs patientId and accepts the rest as optional. It is a separate request from the medical
 * history, so one of the two can succeed while the other fails, and a form that sends both has to
 * deal with that.
 */
export type CreatePatientHistorySocialMutationVariables = Exact<{
  patientId: Scalars['Float']['input'];
  appointmentId?: InputMaybe<Scalars['Float']['input']>;
  maritalStatus?: InputMaybe<MaritalStatus>;
  haveChildren?: InputMaybe<Scalars['Boolean']['input']>;
  haveChildrenQuantity?: InputMaybe<ChildrenQuantities>;
  hadAbortion?: InputMaybe<Scalars['Boolean']['input']>;
  hadAbortionQuantity?: InputMaybe<AbortionQuantities>;
  doYouWork?: InputMaybe<Scalars['Boolean']['input']>;
  doYouWorkModel?: InputMaybe<WorkStudyType>;
  doYouStudy?: InputMaybe<Scalars['Boolean']['input']>;
  doYouStudyModel?: InputMaybe<WorkStudyType>;
}>;


export type CreatePatientHistorySocialMutation = { __typename?: 'Mutation', createPatientHistorySocial?: { __typename?: 'PatientHistorySocial', id: string } | null };

export type NotificationsQueryVariables = Exact<{
  userId: Scalars['Float']['input'];
}>;


/**
 * The rows are found under userNotifications. The linked appointment is optional, so opening a
 * notification must not assume one. Each row has an id and a read flag, which is enough to mark
 * single rows locally.
 */
export type NotificationsQuery = { __typename?: 'Query', userNotifications?: Array<{ __typename?: 'Notification', id: string, title?: string | null, type?: TypeNotification | null, read?: boolean | null, description?: string | null, user?: { __typename?: 'User', name?: string | null, profilePictureFile?: { __typename?: 'StoredFile', id: string, signedUrl?: string | null, presignedUrl?: string | null } | null } | null, appointment?: { __typename?: 'Appointment', id: string, status?: AppointmentStatus | null, createdAt?: string | null, doctor?: { __typename?: 'Doctor', id: string, user?: { __typename?: 'User', id: string, name?: string | null, avaliation?: number | null, profilePictureFile?: { __typename?: 'StoredFile', id: string, presignedUrl?: string | null, signedUrl?: string | null } | null } | null } | null } | null }> | null };

export type NotificationsCountQueryVariables = Exact<{
  userId: Scalars['Float']['input'];
}>;


/**
 * The count is wrapped in an object, so it is read as notificationCount.total. A nullish fallback
 * to 0 keeps a badge from showing null, and a real 0 passes through unchanged.
 */
export type NotificationsCountQuery = { __typename?: 'Query', notificationCount?: { __typename?: 'NotificationCount', total?: number | null } | null };

export type ReadAllNotificationsMutationVariables = Exact<{
  userId: Scalars['Float']['input'];
}>;


/**
 * Rows come back with the read flag but without ids, so they cannot be matched to notifications
 * already on screen. Mark the local rows as read or fetch the list again.
 */
export type ReadAllNotificationsMutation = { __typename?: 'Mutation', readAllNotifications?: Array<{ __typename?: 'Notification', read?: boolean | null }> | null };

export type GetFAQAllCategoriesQueryVariables = Exact<{
  role: FrequentlyAskedQuestionsRoles;
  type: FAQType;
}>;


/**
 * Categories contain their items, so two nullable lists are walked one inside the other. An item's
 * categoryId is a number while the category's id is a string; the nesting already gives the
 * relation without comparing them.
 */
export type GetFAQAllCategoriesQuery = { __typename?: 'Query', getFAQAllCategories?: Array<{ __typename?: 'FAQCategory', id: string, role?: FrequentlyAskedQuestionsRoles | null, categoryName?: string | null, createdAt?: string | null, updatedAt?: string | null, items?: Array<{ __typename?: 'FAQItem', id: string, categoryId?: number | null, title?: string | null, text?: string | null, createdAt?: string | null, updatedAt?: string | null }> | null }> | null };

/**
 * Has no name or email, in contrast to the variant below. Attachments are passed by number after
 * they have been uploaded, so uploads must finish before this is sent.
 */
export type SendHelpRequestMutationVariables = Exact<{
  request: Scalars['String']['input'];
  filesIds?: InputMaybe<Array<Scalars['Int']['input']>>;
}>;


export type SendHelpRequestMutation = { __typename?: 'Mutation', sendHelpRequest?: { __typename?: 'DefaultResponse', success?: boolean | null, message?: string | null } | null };

/**
 * The three texts are all required and no attachment can be added. The operation name starts with
 * a small letter, which carries over into both type names and matters when importing them.
 */
export type sendHelpRequestWithOutAuthorizedMutationVariables = Exact<{
  request: Scalars['String']['input'];
  name: Scalars['String']['input'];
  email: Scalars['String']['input'];
}>;


export type sendHelpRequestWithOutAuthorizedMutation = { __typename?: 'Mutation', sendHelpRequestWithOutAuthorized?: { __typename?: 'DefaultResponse', success?: boolean | null, message?: string | null } | null };

/**
 * The folder is free text, so the compiler accepts any spelling. The file must match the Upload
 * input: a descriptor lacking its type or name is rejected when compiling.
 */
export type UploadFileMutationVariables = Exact<{
  file: Scalars['Upload']['input'];
  folder: Scalars['String']['input'];
}>;


/**
 * The id is what later operations refer to, once converted to a number. presignedUrl and signedUrl
 * are separate nullable fields, so code should read the one it needs and not assume the other is
 * filled as well.
 */
export type UploadFileMutation = { __typename?: 'Mutation', uploadFile?: { __typename?: 'StoredFile', id: string, userId?: number | null, filename?: string | null, mimetype?: string | null, presignedUrl?: string | null, signedUrl?: string | null, createdAt?: string | null, updatedAt?: string | null } | null };

/**
 * The id is optional in the type, so deleting with an undefined id compiles. Check it first, since
 * the request would then name no file.
 */
export type DeleteFileMutationVariables = Exact<{
  id?: InputMaybe<Scalars['Float']['input']>;
}>;


export type DeleteFileMutation = { __typename?: 'Mutation', deleteFile?: { __typename?: 'DefaultResponse', success?: boolean | null } | null };

export type GetPatientIncomeTaxStatementQueryVariables = Exact<{
  patientId: Scalars['Float']['input'];
  year: Scalars['Float']['input'];
}>;


/**
 * One entry per statement line with its own amount, date and doctor details, plus an optional
 * appointment. The appointment here has the patient's id without a name, and no rating by the
 * doctor, so it cannot serve as a row from the appointment lists.
 */
export type GetPatientIncomeTaxStatementQuery = { __typename?: 'Query', patientIncomeTax?: Array<{ __typename?: 'IncomeTaxStatementEntry', appointmentId?: number | null, nameDoctor?: string | null, registerDoctor?: string | null, documentDoctor?: string | null, amount?: number | null, date?: string | null, appointment?: { __typename?: 'Appointment', id: string, initialValue?: number | null, complaint?: string | null, followUpUntil?: string | null, createdAt?: string | null, status?: AppointmentStatus | null, disputeStatus?: AppointmentDisputeStatus | null, specialties?: string | null, unreadMessagesQuantity?: number | null, serviceReceipt?: { __typename?: 'Receipt', id: string, file?: { __typename?: 'StoredFile', signedUrl?: string | null } | null } | null, doctorReceipt?: { __typename?: 'Receipt', id: string, file?: { __typename?: 'StoredFile', signedUrl?: string | null } | null } | null, doctor?: { __typename?: 'Doctor', id: string, businessNumber?: string | null, specialties?: Array<{ __typename?: 'Specialty', name?: string | null }> | null, user?: { __typename?: 'User', id: string, name?: string | null, avaliation?: number | null, profilePictureFile?: { __typename?: 'StoredFile', id: string, presignedUrl?: string | null, signedUrl?: string | null } | null } | null } | null, patient?: { __typename?: 'Patient', id: string } | null, messages?: Array<{ __typename?: 'AppointmentMessage', id: string, text?: string | null, userId?: number | null, sentDate?: string | null, type?: AppointmentMessageType | null, user?: { __typename?: 'User', id: string, name?: string | null, profilePictureFile?: { __typename?: 'StoredFile', id: string, signedUrl?: string | null } | null } | null }> | null, patientAvaliation?: { __typename?: 'Avaliation', id: string, stars?: StarsAvaliation | null, commentary?: string | null } | null } | null }> | null };

/**
 * typeUser is plain text and the user is given by userId, whereas the query above uses patientId.
 * The two ids belong to different records, and swapping them would not be noticed by the compiler.
 */
export type DownloadUrlIncomeTaxStatementMutationVariables = Exact<{
  userId: Scalars['Float']['input'];
  year: Scalars['Float']['input'];
  typeUser: Scalars['String']['input'];
}>;


/**
 * Called as a mutation although the caller gets a URL back. The link sits behind a nullable object
 * and is itself nullable, so check both before starting a download.
 */
export type DownloadUrlIncomeTaxStatementMutation = { __typename?: 'Mutation', downloadUrlIncomeTaxStatement?: { __typename?: 'StoredFile', signedUrl?: string | null } | null };

/**
 * Takes the same variables as the download operation, so one object can serve both. No email
 * address is passed, so the recipient cannot be chosen through these variables.
 */
export type SendFileIncomeTaxStatementByEmailMutationVariables = Exact<{
  userId: Scalars['Float']['input'];
  year: Scalars['Float']['input'];
  typeUser: Scalars['String']['input'];
}>;


export type SendFileIncomeTaxStatementByEmailMutation = { __typename?: 'Mutation', sendFileIncomeTaxStatementByEmail?: { __typename?: 'DefaultResponse', success?: boolean | null } | null };

export type GetReasonsQueryVariables = Exact<{
  role: Role;
  action: ReasonsActions;
}>;


/**
 * Reason ids are strings here, but the mutations that use them want numbers under the names
 * reasonsId or reasonId. requireAditionalInfoId holds an enum value despite its Id ending; when it
 * is null, no kind of additional information is stated.
 */
export type GetReasonsQuery = { __typename?: 'Query', getReasons?: Array<{ __typename?: 'Reason', id: string, title?: string | null, action?: ReasonsActions | null, requireAditionalInfoId?: ReasonAditionalInfoRequired | null }> | null };

/**
 * The variable is reasonId, singular, while deleting a user and changing a status use reasonsId.
 * An object prepared for one of them does not fit the other.
 */
export type registerUserReportMutationVariables = Exact<{
  userId: Scalars['Float']['input'];
  reasonId: Scalars['Float']['input'];
  motivation?: InputMaybe<Scalars['String']['input']>;
}>;


export type registerUserReportMutation = { __typename?: 'Mutation', registerUserReport?: { __typename?: 'UserReport', id: string } | null };

/**
 * The quantity is required for a price, though optional when purchasing. Ask for the price again
 * whenever quantity, product or promotional code changes, because the result does not repeat the
 * values it was calculated for.
 */
export type AppointmentPricingQueryVariables = Exact<{
  quantity: Scalars['Int']['input'];
  promotionalCode?: InputMaybe<Scalars['String']['input']>;
  productId: Scalars['Float']['input'];
}>;


/**
 * Normal and urgent prices arrive together, so switching urgency needs no new request.
 * discountResult reports the outcome for the discount separately from the amount, and all numbers
 * can be null, so avoid arithmetic before checking them: null counts as 0 in JavaScript
 * multiplication.
 */
export type AppointmentPricingQuery = { __typename?: 'Query', appointmentPricing?: { __typename?: 'AppointmentPricing', normal?: number | null, urgent?: number | null, quantityDiscountStep?: number | null, maxDiscount?: number | null, discountMessage?: string | null, discount?: number | null, discountResult?: DiscountResult | null } | null };

/**
 * Flat form of PurchaseAppointmentsInput. A new card is passed as a whole PatientCreditCardInput,
 * including its patientId, while a stored one needs its number alone. installments and quantity
 * are Int, so fractions from a form must be removed first.
 */
export type PurchaseAppointmentsMutationVariables = Exact<{
  userId?: InputMaybe<Scalars['Float']['input']>;
  creditCardId?: InputMaybe<Scalars['Float']['input']>;
  newCreditCard?: InputMaybe<PatientCreditCardInput>;
  isUrgent: Scalars['Boolean']['input'];
  quantity?: InputMaybe<Scalars['Int']['input']>;
  promotionalCode?: InputMaybe<Scalars['String']['input']>;
  installments?: InputMaybe<Scalars['Int']['input']>;
  productId: Scalars['Float']['input'];
  hasSubscriptionPlan?: InputMaybe<Scalars['Boolean']['input']>;
}>;


/**
 * chargeId and paymentId link the purchase to the booking that follows. Both can be null whatever
 * success says, and createAppointment requires them, so keep them and verify them before going on.
 */
export type PurchaseAppointmentsMutation = { __typename?: 'Mutation', purchaseAppointments?: { __typename?: 'PurchaseAppointmentsResponse', success?: boolean | null, message?: string | null, chargeId?: string | null, paymentId?: string | null } | null };

export type PurchaseAppointmentWithPixMutationVariables = Exact<{
  productId?: InputMaybe<Scalars['Int']['input']>;
  patientId?: InputMaybe<Scalars['Int']['input']>;
  isUrgent?: InputMaybe<Scalars['Boolean']['input']>;
  coupon?: InputMaybe<Scalars['String']['input']>;
  hasSubscriptionPlan?: InputMaybe<Scalars['Boolean']['input']>;
}>;


/**
 * Field names keep the capitals of this response: Error, HasError and ResponseDetail, but
 * pixPaymentExpiresInMS starts small. Reading error or hasError finds nothing. QrCode and
 * Reference lie in the nullable ResponseDetail, so look at HasError and the detail object before
 * showing a code.
 */
export type PurchaseAppointmentWithPixMutation = { __typename?: 'Mutation', purchaseAppointmentWithPix?: { __typename?: 'PixPurchase', Error?: string | null, HasError?: boolean | null, pixPaymentExpiresInMS?: number | null, ResponseDetail?: { __typename?: 'PixPurchaseDetail', Id?: string | null, Identifier?: string | null, Key?: string | null, QrCode?: string | null, Reference?: string | null } | null } | null };

/**
 * The reference is a number here, while the purchase returns it as a string and the verification
 * query takes a string. Numbers are exact up to 9007199254740991; a reference of 9007199254740993
 * would turn into 9007199254740992 and no longer match.
 */
export type GetPaymentWithPixStatusSubscriptionVariables = Exact<{
  referenceArg?: InputMaybe<Scalars['Float']['input']>;
}>;


export type GetPaymentWithPixStatusSubscription = { __typename?: 'Subscription', getPaymentWithPixStatus?: { __typename?: 'PixPaymentStatus', transactionId?: string | null, reference?: string | null, success?: boolean | null, status?: string | null } | null };

/**
 * Request-and-answer counterpart to the Pix subscription, useful when events may have been missed.
 * The reference is required and stays a string, so the value from ResponseDetail can be passed on
 * after a null check.
 */
export type VerifyPaymentWithPixQueryVariables = Exact<{
  reference: Scalars['String']['input'];
}>;


export type VerifyPaymentWithPixQuery = { __typename?: 'Query', verifyPaymentWithPix?: { __typename?: 'PixPaymentVerification', transactionId?: string | null, success?: boolean | null, message?: string | null } | null };

export type PurchaseAppointmentFreeMutationVariables = Exact<{
  userId: Scalars['Int']['input'];
  patientId?: InputMaybe<Scalars['Int']['input']>;
  coupon?: InputMaybe<Scalars['String']['input']>;
  productId?: InputMaybe<Scalars['Int']['input']>;
  hasSubscriptionPlan?: InputMaybe<Scalars['Boolean']['input']>;
}>;


/**
 * Returns a reference without success or message. A null purchaseAppointmentFree or a null
 * reference is thus the sign in the data that nothing usable came back.
 */
export type PurchaseAppointmentFreeMutation = { __typename?: 'Mutation', purchaseAppointmentFree?: { __typename?: 'FreePurchase', reference?: string | null } | null };

export type ValidatePatientDataQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * isValid gives the verdict and fields names the affected entries as plain strings. Those strings
 * are not typed as keys of any input, so mapping them to form fields needs a default for unknown
 * names.
 */
export type ValidatePatientDataQuery = { __typename?: 'Query', validatePatientData?: { __typename?: 'PatientDataValidation', isValid?: boolean | null, fields?: Array<string> | null } | null };

export type PatientCreditCardsQueryVariables = Exact<{
  patientId: Scalars['Float']['input'];
}>;


/**
 * A patient's list may contain shared cards, marked by isSharedCard, so do not assume that each
 * row's patientId is the one asked for. The verification code and expiry are not among the
 * selected fields and cannot be prefilled.
 */
export type PatientCreditCardsQuery = { __typename?: 'Query', patientCreditCards?: Array<{ __typename?: 'PatientCreditCard', id: string, patientId?: number | null, cardNumber?: string | null, brand?: string | null, isDefaultCard?: boolean | null, createdAt?: string | null, updatedAt?: string | null, isSharedCard?: boolean | null }> | null };

/**
 * Every card detail is required, as in PatientCreditCardInput. Month and year are numbers: the
 * text '03/30' must be split and converted into 3 and a year in the form the server expects.
 */
export type CreateCreditCardMutationVariables = Exact<{
  patientId: Scalars['Float']['input'];
  cardNumber: Scalars['String']['input'];
  brand: Scalars['String']['input'];
  name: Scalars['String']['input'];
  verificationCode: Scalars['String']['input'];
  isDefaultCard: Scalars['Boolean']['input'];
  expirationMonth: Scalars['Float']['input'];
  expirationYear: Scalars['Float']['input'];
  cpf: Scalars['String']['input'];
}>;


export type CreateCreditCardMutation = { __typename?: 'Mutation', createPatientCreditCard?: { __typename?: 'PatientCreditCard', brand?: string | null, cardNumber?: string | null, id: string, isDefaultCard?: boolean | null } | null };

/**
 * Changes the default flag of a stored card; number, name and expiry are not among the variables.
 * Replacing those details means creating another card.
 */
export type UpdateCreditCardMutationVariables = Exact<{
  creditCardId: Scalars['Float']['input'];
  isDefaultCard: Scalars['Boolean']['input'];
}>;


/**
 * Describes the one card that was updated. If making it the default affects the flag of other
 * cards, this response does not show it, so reload the list instead of editing a single row.
 */
export type UpdateCreditCardMutation = { __typename?: 'Mutation', updatePatientCreditCard?: { __typename?: 'PatientCreditCard', brand?: string | null, cardNumber?: string | null, id: string, isDefaultCard?: boolean | null } | null };

export type DeleteCreditCardMutationVariables = Exact<{
  id: Scalars['Float']['input'];
}>;


/**
 * Answers with success and message but not the deleted id. Keep the id from the request to remove
 * the row from a local list.
 */
export type DeleteCreditCardMutation = { __typename?: 'Mutation', deletePatientCreditCard?: { __typename?: 'DefaultResponse', success?: boolean | null, message?: string | null } | null };

export type PatientWalletBalanceQueryVariables = Exact<{
  patientId: Scalars['Float']['input'];
}>;


/**
 * Two separate balances, normal and urgent. Null means the number is unknown to the client, 0
 * means none left, so use a nullish check before deciding whether the patient has to pay.
 */
export type PatientWalletBalanceQuery = { __typename?: 'Query', patientWalletBalance?: { __typename?: 'PatientWalletBalance', availableAppointments?: number | null, availableUrgentAppointments?: number | null } | null };

/**
 * Shaped like PatientWalletBalanceInput. The names suggest totals but the type does not
 * distinguish a new total from a change by that amount, so confirm the meaning before sending a
 * difference.
 */
export type UpdatePatientWalletBalanceMutationVariables = Exact<{
  patientId: Scalars['Float']['input'];
  availableAppointments?: InputMaybe<Scalars['Float']['input']>;
  availableUrgentAppointments?: InputMaybe<Scalars['Float']['input']>;
}>;


export type UpdatePatientWalletBalanceMutation = { __typename?: 'Mutation', updatePatientWalletBalance?: { __typename?: 'PatientWalletBalance', id: string } | null };

/**
 * The page is required while size and search term are optional. Reset the page when the search
 * text changes, or a high page number could lie beyond the shorter result.
 */
export type GetProductsAndCountAllQueryVariables = Exact<{
  page: Scalars['Int']['input'];
  pageSize?: InputMaybe<Scalars['Int']['input']>;
  search?: InputMaybe<Scalars['String']['input']>;
}>;


/**
 * Products with their specialties and the doctor's earning, next to a count. Specialties hang on
 * productSpecialties, a list of link rows, so the link's id, the product's id and specialty.id
 * must be kept apart. The earning amount is in productEarningDoctor.earningValue and differs from
 * the product's value.
 */
export type GetProductsAndCountAllQuery = { __typename?: 'Query', getProductsAndCountAll?: { __typename?: 'PaginatedProducts', count?: number | null, rows?: Array<{ __typename?: 'Product', id: string, name?: string | null, value?: number | null, hasUrgent?: boolean | null, valueUrgent?: number | null, hasCupom?: boolean | null, isFree?: boolean | null, productSpecialties?: Array<{ __typename?: 'ProductSpecialty', id: string, productId?: number | null, specialtyId?: number | null, specialty?: { __typename?: 'Specialty', id: string, isActive?: boolean | null, isGeneralPractitioner?: boolean | null, name?: string | null, description?: string | null, appointmentWaitingAverageTime?: number | null, appointmentWaitingAverageTimeUrgent?: number | null, appointmentAverageTime?: number | null, appointmentAverageTimeUrgent?: number | null } | null }> | null, productEarningDoctor?: { __typename?: 'ProductEarningDoctor', id: string, productId?: number | null, earningValue?: number | null } | null }> | null } | null };

export type ProductIdWithSpecialtyQueryVariables = Exact<{
  isGeneralPractitioner: Scalars['Boolean']['input'];
}>;


/**
 * Yields one product or null, so a specialty choice without a matching product needs its own path.
 * The string id is converted to a number for productId in pricing and purchase.
 */
export type ProductIdWithSpecialtyQuery = { __typename?: 'Query', productIdWithSpecialty?: { __typename?: 'Product', id: string, value?: number | null, isFree?: boolean | null } | null };

/**
 * The filter is optional, and omitting it leaves the choice to the server. Pass true or false
 * explicitly if the screen depends on whether specialties without doctors are listed.
 */
export type SpecialtiesQueryVariables = Exact<{
  withDoctorsOnly?: InputMaybe<Scalars['Boolean']['input']>;
}>;


export type SpecialtiesQuery = { __typename?: 'Query', specialties?: Array<{ __typename?: 'Specialty', id: string, name?: string | null, description?: string | null, isGeneralPractitioner?: boolean | null }> | null };

export type GetSpecialtyByIdQueryVariables = Exact<{
  specialtyId?: InputMaybe<Scalars['Float']['input']>;
}>;


/**
 * Waiting time and appointment time each have a normal and an urgent average. They are bare
 * numbers without a unit in the type, and a null average should be shown as unknown and not as 0.
 */
export type GetSpecialtyByIdQuery = { __typename?: 'Query', getSpecialtyById?: { __typename?: 'Specialty', id: string, name?: string | null, description?: string | null, isGeneralPractitioner?: boolean | null, appointmentWaitingAverageTime?: number | null, appointmentWaitingAverageTimeUrgent?: number | null, appointmentAverageTime?: number | null, appointmentAverageTimeUrgent?: number | null } | null };

export type DoctorSpecialtyOnlineQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Two counters in one object, doctors and specialties. Either can be null while the other is set,
 * and 0 online doctors is a valid answer that a truthiness test would hide.
 */
export type DoctorSpecialtyOnlineQuery = { __typename?: 'Query', doctorsOnline?: { __typename?: 'DoctorsOnline', onlineDoctors?: number | null, specialtiesOnline?: number | null } | null };

/**
 * The date limits are String and not DateTime, so a Date object is rejected by the compiler and
 * has to be formatted first. The status list is made of plain strings, with no enum to check the
 * spelling.
 */
export type GetAllPlansQueryVariables = Exact<{
  page?: InputMaybe<Scalars['Int']['input']>;
  pageSize?: InputMaybe<Scalars['Int']['input']>;
  status?: InputMaybe<Array<Scalars['String']['input']>>;
  search?: InputMaybe<Scalars['String']['input']>;
  startDate?: InputMaybe<Scalars['String']['input']>;
  endDate?: InputMaybe<Scalars['String']['input']>;
}>;


export type GetAllPlansQuery = { __typename?: 'Query', getAllPlans?: { __typename?: 'PaginatedPlans', count?: number | null, rows?: Array<{ __typename?: 'Plan', id: string, name?: string | null, expirationDate?: string | null, typeOfDiscount?: string | null, valueOfDiscount?: number | null, status?: string | null, planValue?: number | null, recurrence?: string | null, numberOfAppointments?: number | null, createdAt?: string | null, updatedAt?: string | null, details?: Array<{ __typename?: 'PlanDetail', id: string, content?: string | null }> | null }> | null } | null };

export type GetPlanQueryVariables = Exact<{
  id: Scalars['Float']['input'];
}>;


/**
 * Returns the same plan fields as a row of GetAllPlansQuery, so one component can show either.
 * valueOfDiscount has to be read together with typeOfDiscount, which is a plain string, because
 * the number alone does not say how the discount is applied.
 */
export type GetPlanQuery = { __typename?: 'Query', getPlan?: { __typename?: 'Plan', id: string, name?: string | null, expirationDate?: string | null, typeOfDiscount?: string | null, valueOfDiscount?: number | null, status?: string | null, planValue?: number | null, recurrence?: string | null, numberOfAppointments?: number | null, createdAt?: string | null, updatedAt?: string | null, details?: Array<{ __typename?: 'PlanDetail', id: string, content?: string | null }> | null } | null };

/**
 * A mutation in spite of the word Subscription at the front; it does not open an event stream. It
 * needs a stored card's number, so a new card has to be created before subscribing.
 */
export type SubscriptionUserInPlanMutationVariables = Exact<{
  planId: Scalars['Float']['input'];
  creditCardId: Scalars['Float']['input'];
}>;


export type SubscriptionUserInPlanMutation = { __typename?: 'Mutation', subscriptionUserInPlan?: { __typename?: 'DefaultResponse', success?: boolean | null, message?: string | null } | null };

/**
 * Expects the id of the subscription, found as plansSubscriptions.id in the user profile, and not
 * planId. Both are available side by side there, and as numbers the compiler cannot tell them
 * apart.
 */
export type UnSubscribePlanMutationVariables = Exact<{
  subscriptionId: Scalars['Float']['input'];
}>;


export type UnSubscribePlanMutation = { __typename?: 'Mutation', unSubscribePlan?: { __typename?: 'DefaultResponse', success?: boolean | null, message?: string | null } | null };

/**
 * loadAppointments appears to the caller as an optional switch beside the user. Code that goes on
 * to read the appointments should set it explicitly and still allow for a null list.
 */
export type GetSavedMoneyWithPlanQueryVariables = Exact<{
  userId?: InputMaybe<Scalars['Float']['input']>;
  loadAppointments?: InputMaybe<Scalars['Boolean']['input']>;
}>;


/**
 * Totals come with an optional list of the appointments behind them. appointmentCount is its own
 * field, so use it for the number shown instead of the list's length, which is unavailable when
 * the list is null. Prices and discounts per appointment sit in the nullable patientWalletHistory.
 */
export type GetSavedMoneyWithPlanQuery = { __typename?: 'Query', getSavedMoneyWithPlan?: { __typename?: 'SavedMoneyWithPlan', moneySaved?: number | null, planSignedAt?: string | null, moneyTotalWithoutDiscount?: number | null, appointmentCount?: number | null, appointments?: Array<{ __typename?: 'Appointment', id: string, doctorId?: number | null, createdAt?: string | null, patientId?: number | null, doctor?: { __typename?: 'Doctor', id: string, userId?: number | null, medicalRegisters?: Array<{ __typename?: 'MedicalRegister', register?: string | null, counsil?: string | null, isMainRegister?: boolean | null }> | null, user?: { __typename?: 'User', name?: string | null, genre?: Genre | null } | null } | null, patientWalletHistory?: { __typename?: 'PatientWalletHistory', id: string, totalPrice?: number | null, discount?: number | null } | null, patient?: { __typename?: 'Patient', userId?: number | null, user?: { __typename?: 'User', id: string, name?: string | null } | null } | null }> | null } | null };
