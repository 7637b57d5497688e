// Every operation document of the app, sent as the app sends it, against the seeded devserver:
// each must be accepted by the schema the devserver serves and answered without errors, apart
// from the few refusals a patient meets by design.
import * as documents from '@/api/documents';
import { getOperationAST, type DocumentNode } from 'graphql';
import { makePng } from './state/fileContent';
import {
  CONFIRMATION_CODE,
  control,
  freshCpf,
  graphql,
  graphqlMultipart,
  newConsultation,
  register,
  SEEDED,
  serverUrl,
  sendEmailCode,
  signIn,
  type GraphqlReply,
  type Registered,
  type Session,
} from './testing/devserverClient';
import { startPrivateDevserver } from './testing/privateDevserver';
import { connect, subscribe, type Connection } from './testing/subscribe';

/**
 * The shared server that the cases run against, apart from WatchFrontEndConfigs, which starts its
 * own.
 */
const url = serverUrl();
const year = new Date().getFullYear();
/**
 * Operation documents by operation name, the key that the cases use. It is filled at load time,
 * from whatever the documents module exports, so a new export shows up in the coverage test
 * without being registered by hand.
 */
const documentByName = new Map<string, DocumentNode>();
for (const document of Object.values(documents) as DocumentNode[]) {
  // Without an operation name, getOperationAST gives null for a document with no operation, such
  // as one holding just fragments, and for one with several. Those and unnamed operations are left
  // out of the map.
  const name = getOperationAST(document)?.name?.value;
  if (name) documentByName.set(name, document);
}

/**
 * Whose token a case sends. Cases that damage an account have their own: leaver changes its
 * password and is deleted, so patient and demo stay usable for the rest of the run. The name none
 * means no token at all.
 */
type Actor = 'demo' | 'patient' | 'invitee' | 'leaver' | 'resetter' | 'spare' | 'none';

/**
 * State shared by the cases. The accounts and the first consultation come from beforeAll; the
 * remaining fields are written by one case and read by later ones, so they are undefined until
 * that case has run.
 */
interface World {
  demo: Session;
  spare: Session;
  patient: Registered;
  invitee: Registered;
  leaver: Registered;
  resetter: Registered;
  consultation: number;
  /**
   * Created by the CreateAppointment case and used for the steps before a consultation starts,
   * while the consultation field holds one already under way.
   */
  consultation2: number;
  loginToken: string;
  cardId: number;
  /**
   * Kept as the string the server answered with; the places that need a number convert it.
   */
  pixReference: string;
  pictureId: number;
  helpFileId: number;
  dependantId: number;
  dependantCpf: string;
  email: string;
}

/**
 * One operation to send. Its variables are built by a function when the test runs, since the world
 * is still empty while the tables are being read. The after hook saves parts of the answer for
 * later cases and runs once the checks have passed.
 */
interface Case {
  name: string;
  as: Actor;
  variables?: (w: World) => Record<string, unknown> | Promise<Record<string, unknown>>;
  /** Error codes this call meets by design (a patient is not a doctor, credits are the service's). */
  refusedWith?: string;
  after?: (w: World, reply: GraphqlReply<Record<string, unknown>>) => void;
}

/**
 * The statuses of a consultation that is not closed yet, sent as the filter of the Appointments
 * case.
 */
const OPEN = [
  'InAvaliationByDoctor',
  'InFollowUp',
  'InProgress',
  'Reopened',
  'Waiting',
  'InAvaliationByPatient',
];

/**
 * The order of this table matters. Tests run from top to bottom, and many cases use what an
 * earlier one stored or did on the server: a card must be created before it pays, and it is
 * deleted after the plan case has used it. Put a new case after the ones it depends on, and before
 * any that removes what it needs.
 */
const cases: Case[] = [
  // Public content and registration checks.
  { name: 'Banners', as: 'none', variables: () => ({ role: 'Patient' }) },
  {
    name: 'GetFrontEndConfigs',
    as: 'none',
    variables: () => ({ plataform: ['App'], role: ['Patient'], configName: [] }),
  },
  { name: 'GetTerms', as: 'none', variables: () => ({ type: 'Privacy', role: 'Privacy' }) },
  { name: 'GetFAQAllCategories', as: 'none', variables: () => ({ role: 'Patient', type: 'Plans' }) },
  {
    name: 'GetThirdPartyAuthUser',
    as: 'none',
    variables: () => ({ input: { option: 'Facebook', token: 'token-de-teste' } }),
  },
  { name: 'searchZipCode', as: 'none', variables: () => ({ zipcode: '01310100' }) },
  {
    name: 'CheckUniqueUser',
    as: 'none',
    // The timestamp makes the address new on each run, so the uniqueness check does not meet one
    // left on the shared server by an earlier run.
    variables: () => ({ phone: '11912340000', email: `unico.${Date.now()}@example.com` }),
  },
  { name: 'ValidateCPF', as: 'none', variables: () => ({ cpf: freshCpf() }) },
  {
    name: 'ValidateEmailOrPhoneUnauthenticated',
    as: 'none',
    // The address is saved first because CreateUser registers with the same one, and the code has
    // to be requested before there is anything to validate.
    variables: async (w) => {
      w.email = `novo.${Date.now()}@example.com`;
      await sendEmailCode(url, w.email);
      return { code: 1234, sentTo: w.email };
    },
  },
  {
    name: 'CreateUser',
    as: 'none',
    // Continues from the previous case: same address, same code. The phone is 117 plus the last
    // eight digits of the clock, padded with zeros: at 1700000012345 the remainder is 12345, which
    // becomes 00012345 and gives 11700012345.
    variables: (w) => ({
      email: w.email,
      password: 'Teste@123',
      name: 'Novo Paciente',
      phone: `117${String(Date.now() % 100_000_000).padStart(8, '0')}`,
      cpf: freshCpf(),
      genre: 'Other',
      personType: 'Fisica',
      role: 'Patient',
      dateOfBirth: '1990-03-05',
      motherName: 'Mãe',
      zip: '01310100',
      street: 'Avenida Paulista',
      number: '1',
      complement: '',
      neighborhood: 'Bela Vista',
      city: 'São Paulo',
      state: 'SP',
      code: 1234,
      profilePicture: null,
    }),
  },
  {
    name: 'sendHelpRequestWithOutAuthorized',
    as: 'none',
    variables: () => ({ request: 'Não consigo entrar', name: 'Visitante', email: 'visitante@example.com' }),
  },

  // Sign-in, tokens, password reset.
  {
    name: 'RequestLoginToken',
    as: 'none',
    variables: () => ({
      emailOrPhone: SEEDED.mariana.phone,
      password: SEEDED.mariana.password,
      role: 'Patient',
    }),
    // The four cases that follow all present this token, ending with Login, so if this one fails
    // they fail with it.
    after: (w, reply) => {
      w.loginToken = (reply.data?.requestLoginToken as { loginToken: string }).loginToken;
    },
  },
  {
    name: 'ResendConfirmationCodeByPhoneOrEmail',
    as: 'none',
    variables: (w) => ({ loginToken: w.loginToken, method: 'email' }),
  },
  {
    name: 'ValidatePatientLoginCode',
    as: 'none',
    variables: (w) => ({ loginToken: w.loginToken, code: CONFIRMATION_CODE }),
  },
  {
    name: 'ValidateAuthCode',
    as: 'none',
    variables: (w) => ({ input: { loginToken: w.loginToken, code: CONFIRMATION_CODE } }),
  },
  {
    name: 'Login',
    as: 'none',
    // Comes after the two validation cases, which send the same token and code, so the token must
    // still be good here after having been checked.
    variables: (w) => ({
      password: SEEDED.mariana.password,
      code: CONFIRMATION_CODE,
      loginToken: w.loginToken,
    }),
  },
  { name: 'RefreshToken', as: 'none', variables: (w) => ({ refreshToken: w.spare.refreshToken }) },
  {
    name: 'requestPasswordReset',
    as: 'none',
    // The three reset cases work on an account of their own, because the last one replaces its
    // password. No other case uses that account.
    variables: (w) => ({ phone: w.resetter.phone, currentRole: 'Patient' }),
  },
  {
    name: 'ValidateResetPasswordCode',
    as: 'none',
    variables: (w) => ({
      phone: w.resetter.phone,
      code: CONFIRMATION_CODE,
      codeType: 'PasswordResetByPhone',
    }),
  },
  {
    name: 'ResetPassword',
    as: 'none',
    // The token argument takes the confirmation code itself, the same value the previous case
    // validated.
    variables: (w) => ({ token: CONFIRMATION_CODE, phone: w.resetter.phone, newPassword: 'Outra@123' }),
  },

  // The demo patient's reads.
  { name: 'GetCurrentUser', as: 'demo' },
  { name: 'UserTerms', as: 'demo' },
  { name: 'GetUserPreferences', as: 'demo', variables: () => ({ userId: SEEDED.mariana.userId }) },
  { name: 'Appointments', as: 'demo', variables: () => ({ status: OPEN }) },
  {
    name: 'PatientAppointmentsAsPages',
    as: 'demo',
    // Asks for closed consultations, the counterpart of the open list above, with at most one
    // message for each.
    variables: () => ({
      patientId: SEEDED.mariana.patientId,
      status: ['Canceled', 'Completed', 'Disputed', 'CashBack'],
      messagePage: 0,
      messagePageSize: 1,
      page: 0,
    }),
  },
  {
    name: 'PatientAppointments',
    as: 'demo',
    variables: () => ({
      patientId: SEEDED.mariana.patientId,
      status: ['Completed'],
      messagePage: 0,
      messagePageSize: 1,
      messageTypes: ['Text'],
      page: 0,
      pageSize: 5,
    }),
  },
  { name: 'GetDoctorMedicalRegisters', as: 'demo', variables: () => ({ doctorId: 2 }) },
  { name: 'GetDoctorSpecialties', as: 'demo', variables: () => ({ doctorId: 2 }) },
  {
    name: 'OnChangedMessagesUnReadsCount',
    as: 'demo',
    variables: () => ({ patientId: SEEDED.mariana.patientId }),
  },
  {
    name: 'AppointmentPricing',
    as: 'demo',
    variables: () => ({ quantity: 1, promotionalCode: 'BEMVINDO10', productId: 1 }),
  },
  { name: 'DoctorSpecialtyOnline', as: 'demo' },
  { name: 'GetAllPlans', as: 'demo' },
  { name: 'GetPlan', as: 'demo', variables: () => ({ id: 2 }) },
  { name: 'GetProductsAndCountAll', as: 'demo', variables: () => ({ page: 0, pageSize: 999 }) },
  {
    name: 'GetSavedMoneyWithPlan',
    as: 'demo',
    variables: () => ({ userId: SEEDED.mariana.userId, loadAppointments: true }),
  },
  { name: 'GetSpecialtyById', as: 'demo', variables: () => ({ specialtyId: 3 }) },
  { name: 'PatientCreditCards', as: 'demo', variables: () => ({ patientId: SEEDED.mariana.patientId }) },
  { name: 'PatientWalletBalance', as: 'demo', variables: () => ({ patientId: SEEDED.mariana.patientId }) },
  { name: 'ProductIdWithSpecialty', as: 'demo', variables: () => ({ isGeneralPractitioner: true }) },
  { name: 'Specialties', as: 'demo', variables: () => ({ withDoctorsOnly: true }) },
  { name: 'ValidatePatientData', as: 'demo' },
  { name: 'GetFamily', as: 'demo' },
  { name: 'GetLastPatientHistory', as: 'demo', variables: () => ({ patientId: SEEDED.mariana.patientId }) },
  { name: 'GetPatientHistory', as: 'demo', variables: () => ({ patientId: SEEDED.mariana.patientId }) },
  {
    name: 'lastPatientHistorySocial',
    as: 'demo',
    variables: () => ({ patientId: SEEDED.mariana.patientId }),
  },
  {
    name: 'GetPatientIncomeTaxStatement',
    as: 'demo',
    variables: () => ({ patientId: SEEDED.mariana.patientId, year }),
  },
  { name: 'GetReasons', as: 'demo', variables: () => ({ role: 'Patient', action: 'CANCEL_PLAN' }) },
  { name: 'Notifications', as: 'demo', variables: () => ({ userId: SEEDED.mariana.userId }) },
  { name: 'NotificationsCount', as: 'demo', variables: () => ({ userId: SEEDED.mariana.userId }) },
  { name: 'ReadAllNotifications', as: 'demo', variables: () => ({ userId: SEEDED.mariana.userId }) },
  { name: 'RegisterUDID', as: 'demo', variables: () => ({ udid: `push-token-${Date.now()}` }) },
  {
    name: 'DownloadUrlIncomeTaxStatement',
    as: 'demo',
    // With typeUser set to patient, the userId argument is given the patient id and not the
    // account id. The e-mail case below does the same.
    variables: () => ({ userId: SEEDED.mariana.patientId, year, typeUser: 'patient' }),
  },
  {
    name: 'SendFileIncomeTaxStatementByEmail',
    as: 'demo',
    variables: () => ({ userId: SEEDED.mariana.patientId, year, typeUser: 'patient' }),
  },
  {
    name: 'UpdateDoctorOnlineStatus',
    as: 'demo',
    // The demo account is a patient, so changing a doctor's status has to be refused with exactly
    // this code.
    variables: () => ({ doctorId: 1, isOnline: false }),
    refusedWith: 'NOT_OWNED_DOCTOR_ID',
  },

  // A new patient's account, files and records.
  {
    name: 'UploadFile',
    as: 'patient',
    // This case has no variables because the runner builds its multipart request itself. The id
    // kept here becomes the profile picture in the next two cases.
    after: (w, reply) => {
      w.pictureId = Number((reply.data?.uploadFile as { id: string }).id);
    },
  },
  {
    name: 'UpdateUser',
    as: 'patient',
    // Sends back the CPF the account was registered with, and the picture uploaded just before.
    variables: (w) => ({
      id: w.patient.userId,
      preferredName: 'Teste',
      personType: 'Fisica',
      cpf: w.patient.cpf,
      profilePictureFileId: w.pictureId,
      birthdate: '1992-04-10T00:00:00.000Z',
    }),
  },
  {
    name: 'UpdateUserAvatar',
    as: 'patient',
    variables: (w) => ({ profilePictureFileId: w.pictureId, userId: w.patient.userId }),
  },
  {
    name: 'UpdateFirstAccess',
    as: 'patient',
    variables: (w) => ({ userId: w.patient.userId, firstAccess: false }),
  },
  {
    name: 'UpdateAppAvaliation',
    as: 'patient',
    variables: (w) => ({ userId: w.patient.userId, isLikedApp: true }),
  },
  {
    name: 'CreatePreferences',
    as: 'patient',
    variables: (w) => ({ userId: w.patient.userId, allowNotification: true, allowFamilyInvite: true }),
  },
  {
    name: 'AcceptTerms',
    as: 'patient',
    variables: (w) => ({ userId: w.patient.userId, type: 1, acceptDate: new Date().toISOString() }),
  },
  {
    name: 'DeleteTermsOfService',
    as: 'patient',
    // Uses another type than the acceptance above, so it does not undo that one. The date is
    // written with a space and no zone, unlike the ISO form sent there.
    variables: (w) => ({ userId: w.patient.userId, type: 2, acceptDate: '2021-09-01 17:48:37' }),
  },
  {
    name: 'CreatePatientHistory',
    as: 'patient',
    variables: (w) => ({
      patientId: w.patient.patientId,
      isSmoker: true,
      smokerType: 'Cigarro',
      smokerQuantity: 'de_1_a_5_cigarros_por_dia',
      smokerTime: 'Acima_de_10_anos',
      isAlcoholUser: true,
      alcoholType: 'Cerveja_e_derivados',
      alcoholQuantity: 'DE_1_a_5_doses_copos',
      alcoholTime: 'de_1_a_4_anos',
      isDrugUser: false,
      haveAllergies: true,
      allergiesType: 'Alimentos',
      allergiesTypeFoods: 'Amendoim',
      height: 1.7,
      weight: 70.5,
      bloodType: 'AB_Minus',
    }),
  },
  {
    name: 'CreatePatientHistorySocial',
    as: 'patient',
    variables: (w) => ({
      patientId: w.patient.patientId,
      maritalStatus: 'solteiro',
      haveChildren: true,
      haveChildrenQuantity: 'only_1_children',
      doYouWork: true,
      doYouWorkModel: 'em_casa',
    }),
  },
  {
    name: 'SendHelpRequest',
    as: 'patient',
    // Uploads an attachment of its own before asking for help, so that DeleteFile can then remove
    // this file and leave the profile picture in place. The mutation is written inline because it
    // is a preparation step and not the operation under test.
    variables: async (w) => {
      const upload = await graphqlMultipart<{ uploadFile: { id: string } }>(
        url,
        'mutation UploadFile($file: Upload!, $folder: String!) { uploadFile(file: $file, folder: $folder) { id } }',
        { file: null, folder: `users/file/${w.patient.userId}/help/` },
        {
          'variables.file': {
            data: Buffer.from('%PDF-1.4 anexo'),
            name: 'anexo.pdf',
            type: 'application/pdf',
          },
        },
        w.patient.authToken,
      );
      w.helpFileId = Number(upload.data?.uploadFile.id);
      return { request: 'Preciso de ajuda com o recibo', filesIds: [w.helpFileId] };
    },
  },
  { name: 'DeleteFile', as: 'patient', variables: (w) => ({ id: w.helpFileId }) },

  // Buying and holding a consultation.
  {
    name: 'CreateCreditCard',
    as: 'patient',
    variables: (w) => ({
      patientId: w.patient.patientId,
      cardNumber: '5555 5555 5555 4444',
      brand: 'Mastercard',
      name: 'NOVO PACIENTE',
      verificationCode: '321',
      isDefaultCard: true,
      expirationMonth: 8,
      expirationYear: 31,
      cpf: w.patient.cpf,
    }),
    // The card pays for the purchase and the plan below, and is removed by DeleteCreditCard after
    // both.
    after: (w, reply) => {
      w.cardId = Number((reply.data?.createPatientCreditCard as { id: string }).id);
    },
  },
  {
    name: 'UpdateCreditCard',
    as: 'patient',
    variables: (w) => ({ creditCardId: w.cardId, isDefaultCard: true }),
  },
  {
    name: 'PurchaseAppointments',
    as: 'patient',
    variables: (w) => ({
      userId: w.patient.userId,
      creditCardId: w.cardId,
      isUrgent: true,
      quantity: 1,
      installments: 2,
      productId: 1,
      hasSubscriptionPlan: false,
    }),
  },
  {
    name: 'PurchaseAppointmentFree',
    as: 'patient',
    variables: (w) => ({
      userId: w.patient.userId,
      patientId: w.patient.patientId,
      coupon: 'GRATIS100',
      productId: 1,
    }),
  },
  {
    name: 'PurchaseAppointmentWithPix',
    as: 'patient',
    // Buys product 2, the same product that CreateAppointment names when it uses this payment.
    variables: (w) => ({
      productId: 2,
      patientId: w.patient.patientId,
      isUrgent: false,
      coupon: 'BEMVINDO10',
      hasSubscriptionPlan: false,
    }),
    // The reference ties four later steps together: the confirmation, the verification, the new
    // consultation and the payment subscription.
    after: (w, reply) => {
      w.pixReference = (
        reply.data?.purchaseAppointmentWithPix as { ResponseDetail: { Reference: string } }
      ).ResponseDetail.Reference;
    },
  },
  {
    name: 'VerifyPaymentWithPix',
    as: 'patient',
    // Nobody pays the charge in a test, so the control surface confirms it first and the query
    // then has a confirmed payment to find. The control call takes the reference as a number, the
    // query as the original string.
    variables: async (w) => {
      await control(url, 'pix/confirm', { reference: Number(w.pixReference) });
      return { reference: w.pixReference };
    },
  },
  {
    name: 'CreateAppointment',
    as: 'patient',
    // Spends the Pix payment confirmed just above: the reference and the product must be the ones
    // of that purchase.
    variables: (w) => ({
      patientId: w.patient.patientId,
      isUrgent: false,
      complaint: 'Manchas na pele',
      isFeelingPain: false,
      painLevel: 0,
      initialValue: 0,
      chargeId: '',
      paymentId: '',
      productId: 2,
      paymentType: 'Pix',
      reference: w.pixReference,
      specialtyId: 2,
    }),
    // From here on consultation2 exists; the cases down to PatientConfirmStartAppointment work on
    // it.
    after: (w, reply) => {
      w.consultation2 = Number((reply.data?.createAppointment as { id: string }).id);
    },
  },
  {
    name: 'UpdateSpecialty',
    as: 'patient',
    variables: (w) => ({ appointmentId: w.consultation2, useGeneralPractitioner: true }),
  },
  {
    name: 'SubmitFirstMessageHistoryPatient',
    as: 'patient',
    variables: (w) => ({ appointmentId: w.consultation2, patientId: w.patient.patientId }),
  },
  { name: 'AppointmentDetails', as: 'patient', variables: (w) => ({ appointmentId: w.consultation2 }) },
  { name: 'AppointmentHistory', as: 'patient', variables: (w) => ({ appointmentId: w.consultation2 }) },
  { name: 'RegisterAppointmentAbandon', as: 'patient' },
  {
    name: 'PatientRefuseStartAppointment',
    as: 'patient',
    // A doctor has to take the consultation before the patient can refuse one. As evaluate is not
    // sent, the take leaves it in InAvaliationByPatient, the step in which the patient answers.
    variables: async (w) => {
      await control(url, `appointments/${w.consultation2}/take`, { doctorId: 1 });
      return { appointmentId: w.consultation2 };
    },
  },
  {
    name: 'PatientConfirmStartAppointment',
    as: 'patient',
    // A second take works just on a consultation that is Waiting with no doctor, so this case also
    // relies on the refusal above having put it back in that state.
    variables: async (w) => {
      await control(url, `appointments/${w.consultation2}/take`, { doctorId: 2 });
      return { appointmentId: w.consultation2 };
    },
  },
  { name: 'VerifyRequiredExam', as: 'patient', variables: (w) => ({ appointmentId: w.consultation }) },
  {
    name: 'CreateAppointmentMessage',
    as: 'patient',
    // Written in the first consultation, which beforeAll left InProgress. The Date object becomes
    // an ISO string when the request is turned into JSON.
    variables: (w) => ({
      userId: w.patient.userId,
      appointmentId: w.consultation,
      text: 'Bom dia, doutor',
      type: 'Text',
      sentDate: new Date(),
    }),
  },
  {
    name: 'AppointmentMessages',
    as: 'patient',
    variables: (w) => ({ appointmentId: w.consultation, offset: 0, pageSize: 10 }),
  },
  {
    name: 'UpdateAppointmentLastSeenDate',
    as: 'patient',
    variables: (w) => ({ appointmentId: w.consultation }),
  },
  {
    name: 'ChangeStatusAppointment',
    as: 'patient',
    // The patient closes the first consultation here, so the message cases come before it and the
    // rating and the dispute after it.
    variables: (w) => ({
      appointmentId: w.consultation,
      status: 'Completed',
      userId: w.patient.userId,
      reasonsId: null,
      motivations: null,
    }),
  },
  {
    name: 'CreateNewAvaliation',
    as: 'patient',
    // Names doctor 1, the one that took this consultation in beforeAll.
    variables: (w) => ({
      userId: w.patient.userId,
      appointmentId: w.consultation,
      patientId: w.patient.patientId,
      doctorId: 1,
      stars: 'FourStars',
      commentary: 'Muito bom',
    }),
  },
  {
    name: 'CreatePatientDispute',
    as: 'patient',
    variables: (w) => ({
      userId: w.patient.userId,
      message: 'Quero contestar',
      appointmentId: w.consultation,
    }),
  },

  // Plans.
  {
    name: 'SubscriptionUserInPlan',
    as: 'patient',
    // Needs the card from CreateCreditCard, which is why DeleteCreditCard stands further down.
    variables: (w) => ({ planId: 2, creditCardId: w.cardId }),
  },
  {
    name: 'UnSubscribePlan',
    as: 'patient',
    // The subscription case does not keep its id, so it is read from the account just before
    // cancelling. The field is read as a single object and not as a list.
    variables: async (w) => {
      const me = await graphql<{ authenticatedUser: { plansSubscriptions: { id: string } } }>(
        url,
        '{ authenticatedUser { plansSubscriptions { id } } }',
        {},
        w.patient.authToken,
      );
      return { subscriptionId: Number(me.data?.authenticatedUser.plansSubscriptions.id) };
    },
  },
  {
    name: 'registerUserReport',
    as: 'patient',
    variables: (w) => ({ userId: w.patient.userId, reasonId: 12, motivation: '' }),
  },
  {
    name: 'UpdatePatientWalletBalance',
    as: 'patient',
    // The patient may not credit its own wallet: the expected outcome is this refusal, and a
    // success would fail the case.
    variables: (w) => ({ patientId: w.patient.patientId, availableAppointments: 10 }),
    refusedWith: 'ACCESS_DENIED',
  },
  { name: 'DeleteCreditCard', as: 'patient', variables: (w) => ({ id: w.cardId }) },

  // Family.
  {
    name: 'CreateUserWithFamily',
    as: 'patient',
    // The CPF is kept because the update case sends it again for the same dependant.
    variables: (w) => {
      w.dependantCpf = freshCpf();
      return {
        name: 'Sobrinho de Teste',
        cpf: w.dependantCpf,
        genre: 'Male',
        birthdate: '2019-05-05',
        kinship: 'Niece_or_nephew',
      };
    },
    // Takes the last member of the list as the one just added. Its account id serves the update
    // and, at the end of the section, the removal.
    after: (w, reply) => {
      const members = (reply.data?.createUserWithFamily as { members: { userId: number }[] }).members;
      w.dependantId = members[members.length - 1]?.userId ?? 0;
    },
  },
  {
    name: 'UpdateUserWithFamily',
    as: 'patient',
    variables: (w) => ({
      userId: w.dependantId,
      name: 'Sobrinho Teste',
      cpf: w.dependantCpf,
      genre: 'Male',
      birthdate: new Date('2019-05-06'),
      kinship: 'Aunt_or_uncle',
    }),
  },
  { name: 'GetUserToFamilyInvite', as: 'patient', variables: (w) => ({ cpf: w.invitee.cpf }) },
  {
    name: 'SendFamilyInvite',
    as: 'patient',
    // Starts the invitation steps, which have to stay in this order: invite, resend while
    // unanswered, accept as the invitee, change the member's data, and finally leave the family.
    variables: (w) => ({ userId: w.invitee.userId, sharePaymentResources: false }),
  },
  { name: 'ResendFamilyInvite', as: 'patient', variables: (w) => ({ userId: w.invitee.userId }) },
  { name: 'answerFamilyInvitation', as: 'invitee', variables: () => ({ accept: true }) },
  {
    name: 'UpdateInvitedFamilyUser',
    as: 'patient',
    variables: (w) => ({
      userId: w.invitee.userId,
      updateInvitedUserInput: { kinship: 'Sibling_in_law', sharePaymentResources: true },
    }),
  },
  { name: 'ExitFamily', as: 'invitee' },
  { name: 'RemoveInvitedFamilyUser', as: 'patient', variables: (w) => ({ userId: w.dependantId }) },

  // Leaving.
  {
    name: 'UpdatePassword',
    as: 'leaver',
    // Runs before DeleteUser, on the account that is about to be removed, so the changed password
    // affects no other case.
    variables: () => ({ currentPassword: 'Teste@123', password: 'Nova@1234', passwordRepeat: 'Nova@1234' }),
  },
  { name: 'InformUserLogout', as: 'invitee' },
  {
    name: 'DeleteUser',
    as: 'leaver',
    // The runner overwrites this userId with the leaver's own id before sending, so the 0 does not
    // reach the server.
    variables: () => ({ userId: 0, reasonsId: 2, motivation: 'Não preciso mais' }),
  },
];

/**
 * Subscriptions, run after the table above, so the second consultation and the Pix reference
 * already exist. These cases check that the server accepts the subscription and do not wait for an
 * event, so nothing here has to trigger one.
 */
const subscriptionCases: Case[] = [
  {
    name: 'AppointmentSignedMedicalRecordStatus',
    as: 'patient',
    variables: (w) => ({ appointmentIdArg: w.consultation }),
  },
  {
    name: 'GetAppointmentAccepted',
    as: 'patient',
    variables: (w) => ({ appointmentIdArg: w.consultation2 }),
  },
  { name: 'GetAppointmentWaitingOverAnHour', as: 'patient', variables: () => ({ appointmentIdArg: null }) },
  {
    name: 'GetPaymentWithPixStatus',
    as: 'patient',
    // The reference is stored as a string, and this argument is sent as a number.
    variables: (w) => ({ referenceArg: Number(w.pixReference) }),
  },
  {
    name: 'OnChangeAppointmentStatus',
    as: 'patient',
    variables: (w) => ({ userId: w.patient.userId, appointmentId: w.consultation }),
  },
  {
    name: 'OnChangeAppointmentStatusToPatient',
    as: 'patient',
    variables: (w) => ({ patientId: w.patient.patientId }),
  },
  { name: 'OnNewAppointmentMessage', as: 'patient', variables: (w) => ({ appointmentId: w.consultation }) },
  {
    name: 'OnTransferAppointment',
    as: 'patient',
    variables: (w) => ({ userId: w.patient.userId, appointmentId: w.consultation }),
  },
  { name: 'WatchAppointments', as: 'patient', variables: () => ({}) },
  { name: 'WatchFamily', as: 'patient', variables: (w) => ({ userId: w.patient.userId, familyId: null }) },
  {
    name: 'WatchFrontEndConfigs',
    as: 'none',
    // Sent without a token, to a server started for this one test.
    variables: () => ({ plataform: ['App'], role: ['Patient'], configName: [] }),
  },
];

/**
 * Starts as an empty object under a cast, so the compiler does not warn about a field read before
 * it is set. Read it inside the functions of a case and not while the tables are being built.
 */
const world = {} as World;
/**
 * The connections opened by the subscription tests, kept so that afterAll can close those whose
 * test failed before doing so itself.
 */
const connections: Connection[] = [];

/**
 * Reads the token at the moment of the call, as the sessions do not exist until beforeAll has
 * finished. The names without a branch of their own are the accounts made by register, whose field
 * in the world has the same name as the actor.
 */
function tokenOf(actor: Actor): string | null {
  if (actor === 'none') return null;
  if (actor === 'demo') return world.demo.authToken;
  if (actor === 'spare') return world.spare.authToken;
  return world[actor].authToken;
}

beforeAll(async () => {
  world.demo = await signIn(url, SEEDED.mariana);
  // A second session of the same account. RefreshToken uses up this one's refresh token, so the
  // demo session does not depend on what a refresh does to the session it came from.
  world.spare = await signIn(url, SEEDED.mariana);
  // Four separate new accounts, made in parallel because none needs another. The destructuring
  // follows the order of the array.
  [world.patient, world.invitee, world.leaver, world.resetter] = await Promise.all([
    register(url),
    register(url),
    register(url),
    register(url),
  ]);
  world.consultation = await newConsultation(url, world.patient);
  // With evaluate set to false the consultation stays Waiting with doctor 1 assigned, a state that
  // start accepts. After the next call it is InProgress, ready for the message cases.
  await control(url, `appointments/${world.consultation}/take`, { doctorId: 1, evaluate: false });
  await control(url, `appointments/${world.consultation}/start`, {});
}, 30_000);

afterAll(() => {
  // Connections whose test passed are already closed and get a second close here.
  for (const connection of connections) connection.close();
});

// Compares the two sorted lists of names, so it fails in either direction: a document with no
// case, or a case whose document is gone. A name used in two cases fails as well, since the keys
// of the map are unique.
it('covers every document of the app', () => {
  const covered = [...cases, ...subscriptionCases].map((c) => c.name).sort();
  expect(covered).toEqual([...documentByName.keys()].sort());
  // Catches what the comparison cannot: a document and its case that disappear together. Adding an
  // operation means adding its case and raising this number.
  expect(covered).toHaveLength(115);
});

// Sends each case in table order. The variables are computed inside the test, when beforeAll and
// the earlier cases have already filled the world.
describe.each(cases)('$name', (testCase) => {
  it('is answered without errors', async () => {
    const document = documentByName.get(testCase.name);
    if (!document) throw new Error(`no document ${testCase.name}`);
    // A case without variables sends an empty object.
    const variables = (await testCase.variables?.(world)) ?? {};
    if (testCase.name === 'DeleteUser') variables.userId = world.leaver.userId;
    const token = tokenOf(testCase.as);
    // An upload cannot travel as plain JSON, so this one goes as multipart: file is null in the
    // variables, and the entry under variables.file supplies the content for that place.
    const reply =
      testCase.name === 'UploadFile'
        ? await graphqlMultipart(
            url,
            document,
            { file: null, folder: `users/personal-files/${world.patient.userId}/` },
            {
              'variables.file': {
                data: makePng(8, 8, '#123456'),
                name: 'profilePicture-9-1.png',
                type: 'image/png',
              },
            },
            token,
          )
        : await graphql(url, document, variables, token);
    // A refusal still comes with HTTP status 200 and is told apart by its error code. The whole
    // list of codes is compared, so an extra error fails the case too. The after hook is skipped.
    if (testCase.refusedWith) {
      expect(reply.status).toBe(200);
      expect(reply.errors?.map((e) => e.extensions?.code)).toEqual([testCase.refusedWith]);
      return;
    }
    // Checked before the status so that a failure prints the GraphQL errors, which say more than a
    // number.
    expect(reply.errors).toBeUndefined();
    expect(reply.status).toBe(200);
    // Looks at the first top-level field of the answer.
    const answer = reply.data ? Object.values(reply.data)[0] : undefined;
    expect(answer).not.toBeNull();
    // Some operations report failure inside a normal answer, through a success field. Where there
    // is one it must be true; answers without it pass on the checks above.
    if (answer && typeof answer === 'object' && 'success' in answer)
      expect(answer).toMatchObject({ success: true });
    // Runs last, so a case that fails stores nothing, and the cases that need its value will fail
    // after it.
    testCase.after?.(world, reply);
  });
});

// Opens one connection for each subscription, so a refused one cannot disturb the others.
describe.each(subscriptionCases)('$name', (testCase) => {
  it('is accepted over the websocket', async () => {
    const document = documentByName.get(testCase.name);
    if (!document) throw new Error(`no document ${testCase.name}`);
    const token = tokenOf(testCase.as);
    // Other tests wait for the configuration watch to reach the shared server; this one uses its own.
    const own = testCase.name === 'WatchFrontEndConfigs' ? await startPrivateDevserver() : null;
    try {
      // Signed-in cases present the token as a Bearer value, while those with the actor none pass
      // an empty string. The private server's address is used when there is one.
      const connection = connect(own?.url ?? url, token ? `Bearer ${token}` : '');
      connections.push(connection);
      const stream = await subscribe(connection, document, (await testCase.variables?.(world)) ?? {});
      // A refused start is answered with its error; an accepted one is registered by the server.
      expect(stream.accepted).toBe(true);
      // Ends the subscription before its connection, so no watch from this test stays on the
      // shared server.
      stream.stop();
      connection.close();
    } finally {
      // In a finally block so that the private server stops even when the subscription is refused;
      // for the other cases there is nothing to stop.
      await own?.stop();
    }
  });
});
