// The back end's enumerations, with the exact texts that travel on the wire and in the
// schema's member order (selects offer the members in this order). Member names follow
// enumMemberName; the test beside enumMemberName checks every one.

export { ErrorCode } from './ErrorCode';

// Appointment records carry AppointmentStatusApp instead (localEnums).
export enum AppointmentStatus {
  Waiting = 'Waiting',
  InProgress = 'InProgress',
  Completed = 'Completed',
  Disputed = 'Disputed',
  Canceled = 'Canceled',
  Reopened = 'Reopened',
  InFollowUp = 'InFollowUp',
  CashBack = 'CashBack',
  InAvaliationByDoctor = 'InAvaliationByDoctor',
  InAvaliationByPatient = 'InAvaliationByPatient',
  /**
   * AppointmentStatusApp has no such member, so a consultation with this status matches none of
   * the local names.
   */
  UnpaidAppointment = 'UnpaidAppointment',
}

/**
 * Holds both kinds of content, such as Text or Audio, and events of the consultation, such as
 * Started or Canceled, so code that switches on it has to handle messages that are no user's text.
 * localEnums passes on this same table, so a change here also reaches users of the enums index.
 */
export enum AppointmentMessageType {
  Text = 'Text',
  Image = 'Image',
  Audio = 'Audio',
  Video = 'Video',
  Accepted = 'Accepted',
  Requested = 'Requested',
  DoctorAccepted = 'DoctorAccepted',
  Waiting = 'Waiting',
  Started = 'Started',
  CompletedByDoctor = 'CompletedByDoctor',
  FollowUp = 'FollowUp',
  DisputeRequested = 'DisputeRequested',
  DisputeAnswered = 'DisputeAnswered',
  File = 'File',
  CashBack = 'CashBack',
  Canceled = 'Canceled',
  SelfPatient = 'SelfPatient',
}

export enum AppointmentDisputeStatus {
  PatientDispute = 'PatientDispute',
  DoctorDispute = 'DoctorDispute',
}

export enum AppointmentPrescriptionType {
  Medication = 'Medication',
  Exam = 'Exam',
  SickNote = 'SickNote',
}

export enum ReceiptType {
  Doctor = 'Doctor',
  Service = 'Service',
}

// A rating of n stars is the n-th member: keep the order.
export enum StarsAvaliation {
  OneStar = 'OneStar',
  TwoStars = 'TwoStars',
  ThreeStars = 'ThreeStars',
  FourStars = 'FourStars',
  FiveStars = 'FiveStars',
}

export enum DoctorEarningPriceTag {
  FullPrice = 'FullPrice',
  MediumPrice = 'MediumPrice',
  LowPrice = 'LowPrice',
}

export enum DiscountResult {
  PatientWasReferredButNotFirstPurchase = 'PatientWasReferredButNotFirstPurchase',
  PatientWasReferredByItself = 'PatientWasReferredByItself',
  CodeExpired = 'CodeExpired',
  CodeInexistent = 'CodeInexistent',
  CodeIsValid = 'CodeIsValid',
  PatientWasReferred = 'PatientWasReferred',
  PatientHasReferrals = 'PatientHasReferrals',
}

// The purchase wizard uses its own PaymentType (localEnums), which adds an empty member.
export enum PaymentType {
  CreditCard = 'CreditCard',
  Free = 'Free',
  Pix = 'Pix',
}

/**
 * The member name is not the text that travels: NoRenewal stands for 'NO_RENEWAL'. Compare with
 * the member, not with its name written as a string.
 */
export enum PlansSubscriptionsStatus {
  Active = 'ACTIVE',
  Canceled = 'CANCELED',
  NoRenewal = 'NO_RENEWAL',
}

export enum AlertType {
  LowRating = 'LowRating',
  AppointmentAbandonment = 'AppointmentAbandonment',
  AppointmentDispute = 'AppointmentDispute',
  PatientNormalWaiting = 'PatientNormalWaiting',
  PatientImmediateWaiting = 'PatientImmediateWaiting',
  AppointmentWaitingAnswer = 'AppointmentWaitingAnswer',
  DoctorDataIncomplete = 'DoctorDataIncomplete',
  PatientDataIncomplete = 'PatientDataIncomplete',
  AppointmentWaitingOverAnHour = 'AppointmentWaitingOverAnHour',
  PatientCanceledTheAppointment = 'PatientCanceledTheAppointment',
}

export enum AlertStatus {
  InProgress = 'InProgress',
  Resolved = 'Resolved',
  Pending = 'Pending',
}

export enum Role {
  Patient = 'Patient',
  Doctor = 'Doctor',
  Admin = 'Admin',
}

/**
 * Same members and texts as Role, yet TypeScript treats the two as unrelated types: a Role is not
 * assignable to a UserRole without a cast, although the values are equal at run time.
 */
export enum UserRole {
  Patient = 'Patient',
  Doctor = 'Doctor',
  Admin = 'Admin',
}

export enum Genre {
  Male = 'Male',
  Female = 'Female',
  Other = 'Other',
}

/**
 * localEnums passes this on too, but the enums index does not, so it has to be imported from one
 * of the two enum files.
 */
export enum PersonType {
  Juridica = 'Juridica',
  Fisica = 'Fisica',
}

// An enumeration despite the suffix: no operation document is called so.
export enum UserAccountTypeDocument {
  Juridica = 'Juridica',
  Fisica = 'Fisica',
}

export enum AccountType {
  Checking = 'CHECKING',
  Savings = 'SAVINGS',
}

/**
 * Equal in content to AccountType but a separate type to the compiler, as with Role and UserRole.
 */
export enum UserAccountTypeBankAccount {
  Checking = 'CHECKING',
  Savings = 'SAVINGS',
}

export enum DoctorStatusType {
  Incomplete = 'INCOMPLETE',
  Verifying = 'VERIFYING',
  AwaitingApproval = 'AWAITING_APPROVAL',
  Complete = 'COMPLETE',
  Active = 'ACTIVE',
  Deleted = 'DELETED',
  Blocked = 'BLOCKED',
}

export enum DoctorAccountHistoryType {
  Received = 'RECEIVED',
  Withdrawn = 'WITHDRAWN',
}

export enum ThirdPartyAuthOption {
  Facebook = 'Facebook',
  Google = 'Google',
  Apple = 'Apple',
}

export enum UserAuthenticationCodeType {
  PasswordResetByEmail = 'PasswordResetByEmail',
  PasswordResetByPhone = 'PasswordResetByPhone',
  EmailValidation = 'EmailValidation',
  Login = 'Login',
  ThirdPartyLogin = 'ThirdPartyLogin',
  SignUp = 'SignUp',
}

export enum UserUdidType {
  Mobile = 'Mobile',
  Web = 'Web',
}

/**
 * The name cannot be turned back into the text: AuntOrUncle does not tell whether the wire has
 * 'Aunt_or_uncle' or 'AUNT_OR_UNCLE'. Send the member's value and do not build it from the name.
 */
export enum FamilyKinship {
  Spouse = 'Spouse',
  Parent = 'Parent',
  Child = 'Child',
  Sibling = 'Sibling',
  AuntOrUncle = 'Aunt_or_uncle',
  NieceOrNephew = 'Niece_or_nephew',
  ParentInLaw = 'Parent_in_law',
  ChildInLaw = 'Child_in_law',
  SiblingInLaw = 'Sibling_in_law',
  Cousin = 'Cousin',
  Grandparent = 'Grandparent',
  GreatGrandparent = 'Great_grandparent',
  Grandchild = 'Grandchild',
  GreatGrandchild = 'Great_grandchild',
  Other = 'Other',
}

export enum Language {
  Portuguese = 'Portuguese',
  English = 'English',
}

export enum IntegrationType {
  /**
   * The run of capitals is split before the last one, giving "RD" and "Station", and each word
   * keeps one capital: RdStation.
   */
  RdStation = 'RDStation',
}

export enum AuxiliarFilesFlag {
  MedicalPresentationVideo = 'Medical_presentation_video',
}

export enum TermsType {
  Terms = 'Terms',
  Privacy = 'Privacy',
}

/**
 * Privacy stands here beside two real roles, so a TermsRole cannot be taken for a Role in general.
 * TermsType has a Privacy with the same text, but it is a different type.
 */
export enum TermsRole {
  Patient = 'Patient',
  Doctor = 'Doctor',
  Privacy = 'Privacy',
}

export enum PrivacyType {
  Private = 'Private',
  Public = 'Public',
}

// The schema calls this type FAQType.
export enum FaqType {
  Menu = 'Menu',
  Plans = 'Plans',
}

export enum FrequentlyAskedQuestionsRoles {
  Patient = 'Patient',
  Doctor = 'Doctor',
}

export enum FrontEndConfigName {
  Maintenance = 'Maintenance',
}

/**
 * Not interchangeable with UserUdidType: the two share 'Web', but the other member is 'App' here
 * and 'Mobile' there.
 */
export enum Plataform {
  Web = 'Web',
  App = 'App',
}

export enum TypeNotification {
  Appointment = 'Appointment',
  Chat = 'Chat',
}

export enum PushNotificationType {
  AppointmentFollowUpEnding = 'AppointmentFollowUpEnding',
  Backoffice = 'Backoffice',
  BackofficeScheduled = 'BackofficeScheduled',
}

// PushNotificationType plus NewAppointment.
export enum TypePushNotification {
  AppointmentFollowUpEnding = 'AppointmentFollowUpEnding',
  Backoffice = 'Backoffice',
  BackofficeScheduled = 'BackofficeScheduled',
  NewAppointment = 'NewAppointment',
}

export enum TypePushNotificationState {
  Scheduled = 'Scheduled',
  Delivered = 'Delivered',
  Canceled = 'Canceled',
}

export enum ReasonsActions {
  Deleted = 'DELETED',
  Blocked = 'BLOCKED',
  Unblocked = 'UNBLOCKED',
  AppointmentCanceled = 'APPOINTMENT_CANCELED',
  CancelPlan = 'CANCEL_PLAN',
}

export enum ReasonAditionalInfoRequired {
  /**
   * A real, non-empty text, so a truthiness test does not detect it. That differs from the None of
   * the local PaymentType, which is empty.
   */
  None = 'NONE',
  Motivation = 'MOTIVATION',
}

export enum SmokerTypes {
  Charuto = 'Charuto',
  Cigarro = 'Cigarro',
  Maconha = 'Maconha',
  Crack = 'Crack',
  Outros = 'Outros',
}

/**
 * Words beginning with a digit keep their underscore: 'de_6_a_20_cigarros_por_dia' splits into de,
 * 6, a, 20 and so on, and gives De_6A_20CigarrosPorDia. The last value has "d" where similar texts
 * have "de", and must be sent that way.
 */
export enum SmokerQuantities {
  De_1A_5CigarrosPorDia = 'de_1_a_5_cigarros_por_dia',
  De_6A_20CigarrosPorDia = 'de_6_a_20_cigarros_por_dia',
  De_20A_40CigarrosPorDia = 'de_20_a_40_cigarros_por_dia',
  AcimaD_40 = 'acima_d_40',
}

/**
 * The case of the texts is uneven, 'de_' in two and 'Acima_' in the third, and it counts: a text
 * with another case equals no member. The rule evens it out in the names alone.
 */
export enum RangeTimes {
  De_1A_4Anos = 'de_1_a_4_anos',
  De_5A_10Anos = 'de_5_a_10_anos',
  AcimaDe_10Anos = 'Acima_de_10_anos',
}

export enum AlcoholTypes {
  Destilados = 'Destilados',
  CervejaEDerivados = 'Cerveja_e_derivados',
  VinhoEDerivados = 'Vinho_e_derivados',
  Outros = 'Outros',
}

export enum AlcoholQuantities {
  De_1A_5DosesCopos = 'DE_1_a_5_doses_copos',
  De_6A_20DosesCopos = 'DE_6_a_20_doses_copos',
  AcimaDe_20DosesCopos = 'acima_de_20_doses_copos',
}

/**
 * Abbreviations are lowered after their first letter, so 'LSD' is Lsd and 'Ecstasy_MDMA' is
 * EcstasyMdma. The single letter in 'Crack_e_similares' is a word of its own, hence the capital E
 * in CrackESimilares.
 */
export enum DrugsTypes {
  MaconhaHaxixeSkank = 'Maconha_Haxixe_skank',
  Cocainas = 'Cocainas',
  CrackESimilares = 'Crack_e_similares',
  Solventes = 'Solventes',
  Lsd = 'LSD',
  EcstasyMdma = 'Ecstasy_MDMA',
  DrogasInjetaveis = 'Drogas_injetaveis',
  Heroina = 'Heroina',
  Outros = 'Outros',
}

export enum MedicationReason {
  PressaoAlta = 'Pressao_alta',
  Diabetes = 'Diabetes',
  Psiquiatricos = 'Psiquiatricos',
  DoresCronicas = 'Dores_cronicas',
  Outros = 'Outros',
}

/**
 * Four texts, among them 'Pressao_alta' and 'Outros', also occur in MedicationReason, so labels
 * looked up by bare text would be shared between the two. The psychiatric entries differ:
 * 'Transtornos_psiquiatricos' here, 'Psiquiatricos' there.
 */
export enum DiseasesTypes {
  PressaoAlta = 'Pressao_alta',
  Diabetes = 'Diabetes',
  AsmaBronquite = 'Asma_Bronquite',
  TranstornosPsiquiatricos = 'Transtornos_psiquiatricos',
  Cancer = 'Cancer',
  SexualmenteTransmissiveis = 'Sexualmente_transmissiveis',
  DoresCronicas = 'Dores_cronicas',
  Outros = 'Outros',
}

export enum SurgeryTypes {
  Neurologica = 'Neurologica',
  Bucomaxilofacial = 'Bucomaxilofacial',
  Oftalmologica = 'Oftalmologica',
  Otorrinolaringologica = 'Otorrinolaringologica',
  CabecaEPescoco = 'Cabeca_e_pescoco',
  Cardiaca = 'Cardiaca',
  Toracica = 'Toracica',
  AparelhoDigestivo = 'Aparelho_digestivo',
  Vascular = 'Vascular',
  Ortopedica = 'Ortopedica',
  Urologica = 'Urologica',
  GinecologicaObstetrica = 'Ginecologica_Obstetrica',
  Oncologica = 'Oncologica',
  PlasticaReconstrutiva = 'Plastica_Reconstrutiva',
}

export enum AllergiesType {
  Remedios = 'Remedios',
  Alimentos = 'Alimentos',
  Corantes = 'Corantes',
  Contrastes = 'Contrastes',
  /**
   * Feminine form, unlike the 'Outros' of the other lists, so one shared constant for the
   * catch-all choice would not match here.
   */
  Outras = 'Outras',
}

/**
 * GraphQL names allow just letters, digits and underscores, so the signs are written as words. A
 * screen that shows "AB+" has to translate 'AB_Minus' and the rest itself.
 */
export enum BloodType {
  APlus = 'A_Plus',
  AMinus = 'A_Minus',
  BPlus = 'B_Plus',
  BMinus = 'B_Minus',
  OPlus = 'O_Plus',
  OMinus = 'O_Minus',
  AbPlus = 'AB_Plus',
  AbMinus = 'AB_Minus',
  Unknown = 'Unknown',
}

export enum MaritalStatus {
  /**
   * These texts begin in lower case while the names begin with a capital, so comparing a value
   * with 'Solteiro' fails; compare with MaritalStatus.Solteiro.
   */
  Solteiro = 'solteiro',
  Casado = 'casado',
  Separado = 'separado',
  Divorciado = 'divorciado',
  Viuvo = 'viuvo',
}

/**
 * One text has a digit and the others spell their numbers out, so the underscore appears in
 * Only_1Children alone. AbortionQuantities uses words throughout and needs none.
 */
export enum ChildrenQuantities {
  Only_1Children = 'only_1_children',
  TwoToFiveChildren = 'two_to_five_children',
  MoreThanFiveChildren = 'more_than_five_children',
}

export enum AbortionQuantities {
  OnlyOneAbortion = 'only_one_abortion',
  OneToThreeAbortions = 'one_to_three_abortions',
  MoreThanThreeAbortions = 'more_than_three_abortions',
}

export enum WorkStudyType {
  Presencial = 'presencial',
  /**
   * Two words on the wire, 'em_casa', joined as EmCasa; the other two members differ from their
   * texts just by the first capital.
   */
  EmCasa = 'em_casa',
  Hibrido = 'hibrido',
}
