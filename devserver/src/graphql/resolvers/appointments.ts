// Consultations: lists and pages, creation after payment, the conversation, the doctor's
// acceptance, finishing, cancelling, rating and contesting.
import type { Devserver } from '../../Devserver';
import type { AppointmentRecord, MessageRecord } from '../../state/types';
import {
  addNotification,
  consultationHolderUserId,
  type Ctx,
  doctorById,
  nowIso,
  ownedPatientIds,
  ownedUserIds,
  patientById,
  requireOwnedAppointment,
  requireOwnedPatient,
  requireOwnedUser,
  requireViewer,
  userById,
} from '../domain';
import { COMMENT_MAX_LENGTH } from '../fieldBounds';
import { ErrorCode, invalid, refuse } from '../errors';
import { appointmentView, messagesOf, messageView, specialtyView, unreadCount } from '../views';
import { creditWallet } from './payments';
import { makeReceipts } from './receipts';

/**
 * The only types createAppointmentMessage accepts from the client. Types such as Requested,
 * Waiting, Accepted, Started and Canceled are written by the other mutations through addMessage,
 * so a client that sends one of them gets an error.
 */
const PATIENT_MESSAGE_TYPES = ['Text', 'Image', 'Audio', 'Video', 'File', 'SelfPatient'];
const FILE_MESSAGE_TYPES = ['Image', 'Audio', 'Video', 'File', 'SelfPatient'];
/** Statuses in which the patient can still write in the conversation. */
const CONVERSATION_OPEN = ['InProgress', 'Reopened', 'InFollowUp'];
/**
 * Statuses from which changeStatusAppointment refuses any further change. A disputed consultation
 * is among them, so the patient can neither finish nor cancel it afterwards.
 */
const CLOSED = ['Completed', 'Canceled', 'Disputed', 'CashBack'];
const MESSAGE_MAX_LENGTH = 5000;
/**
 * 48 × 3,600,000 = 172,800,000 ms. createPatientDispute measures it from the consultation's
 * createdAt, not from the moment it was finished.
 */
const CONTEST_WINDOW_MS = 48 * 3_600_000;

/** Records a change of a consultation and tells the subscriptions that follow it. */
export function touchAppointment(
  app: Devserver,
  appointment: AppointmentRecord,
  statusChanged: boolean,
  details?: string,
) {
  // One timestamp serves both updatedAt and the history entry, so the two agree exactly.
  const now = nowIso();
  appointment.updatedAt = now;
  // The entry copies appointment.status as it is now, so callers must assign the new status before
  // they call. Changes that leave the status alone pass false and add nothing to the history.
  if (statusChanged) {
    appointment.history.push({
      id: app.db.nextId('history'),
      details: details ?? `Status alterado para ${appointment.status}`,
      status: appointment.status,
      createdAt: now,
      updatedAt: now,
    });
  }
  // Published after the record is updated, because the event carries only the id and the flag: a
  // subscriber that looks the consultation up must find the new state.
  app.events.publish('appointmentChanged', { appointmentId: appointment.id, statusChanged });
}

/**
 * Appends a message and announces it, without checking ownership, status, type or length; each
 * caller does that first. It leaves the consultation's own updatedAt alone, which is why the
 * mutations here follow it with touchAppointment.
 */
export function addMessage(
  app: Devserver,
  input: {
    appointmentId: number;
    userId: number;
    type: string;
    text?: string | null;
    fileId?: number | null;
    /**
     * Optional time supplied by the client. Only sentDate takes it; createdAt and updatedAt come
     * from the server's clock.
     */
    sentDate?: string;
  },
): MessageRecord {
  const now = nowIso();
  const message: MessageRecord = {
    id: app.db.nextId('message'),
    appointmentId: input.appointmentId,
    userId: input.userId,
    text: input.text ?? null,
    type: input.type,
    fileId: input.fileId ?? null,
    showProfilePicture: true,
    sentDate: input.sentDate ?? now,
    createdAt: now,
    updatedAt: now,
  };
  app.state.messages.push(message);
  // The message must already be in state here, since the event passes only its id.
  app.events.publish('newMessage', { appointmentId: input.appointmentId, messageId: message.id });
  return message;
}

function sortNewestFirst(list: AppointmentRecord[]): AppointmentRecord[] {
  // Sorts a copy, as sort works in place. Dates are compared as strings, and equal dates fall back
  // to the higher id: consultations 4 and 5 created at the same instant come out as 5, 4.
  return [...list].sort((a, b) =>
    a.createdAt === b.createdAt ? b.id - a.id : a.createdAt < b.createdAt ? 1 : -1,
  );
}

/**
 * Shared by the three list queries. Without a patientId it covers all the patients the viewer
 * owns; with one, that patient must pass requireOwnedPatient. A null or empty status list means no
 * status filter, not an empty result.
 */
function listFor(ctx: Ctx, patientId: number | null | undefined, status: string[] | null | undefined) {
  const viewer = requireViewer(ctx);
  const patients =
    patientId === null || patientId === undefined
      ? ownedPatientIds(ctx.app, viewer)
      : [requireOwnedPatient(ctx, patientId).id];
  return sortNewestFirst(
    ctx.app.state.appointments.filter(
      (a) => patients.includes(a.patientId) && (!status || status.length === 0 || status.includes(a.status)),
    ),
  );
}

/**
 * Page numbers start at 0. With neither argument the whole list comes back; with just one, the
 * other takes its default. Page 2 of size 10 gives slice(20, 30), and page 1 without a size gives
 * slice(10, 20).
 */
function page<T>(list: T[], pageNumber: number | null | undefined, pageSize: number | null | undefined): T[] {
  if ((pageNumber === null || pageNumber === undefined) && (pageSize === null || pageSize === undefined))
    return list;
  // A size of 0 or less becomes 1, and a negative page below becomes 0, so slice never gets a
  // negative start, which would count from the end of the list.
  const size = Math.max(1, pageSize ?? 10);
  const start = Math.max(0, pageNumber ?? 0) * size;
  return list.slice(start, start + size);
}

/**
 * Gives undefined when the patient record is not found; the mutations that write messages then
 * fall back to the viewer's own id.
 */
function patientUserIdOf(ctx: Ctx, appointment: AppointmentRecord): number | undefined {
  return patientById(ctx.app, appointment.patientId)?.userId;
}

/** The sender may be the signed-in user or the family member the consultation is for. */
function requireActingUser(
  ctx: Ctx,
  appointment: AppointmentRecord,
  userId: number | null | undefined,
): number {
  const viewer = requireViewer(ctx);
  // An omitted userId means the signed-in user acts.
  const id = userId ?? viewer.id;
  const patientUserId = patientUserIdOf(ctx, appointment);
  // Owning the user is not enough: it must also be the viewer or this consultation's patient. If
  // viewer 1 owns family members 2 and 3 and the consultation is for 2, then 1 and 2 pass while 3
  // is refused.
  if (!ownedUserIds(ctx.app, viewer).includes(id) || (id !== viewer.id && id !== patientUserId)) {
    throw refuse(ErrorCode.NotOwnedUserId, 'Este usuário não pertence à consulta.');
  }
  return id;
}

/**
 * Builds the text that submitFirstMessageHistoryPatient posts in the conversation, from the
 * patient's history record with the highest id. filter returns a new array, so sorting it does not
 * reorder the stored histories.
 */
function historySummary(ctx: Ctx, patientId: number): string {
  const history = ctx.app.state.patientHistories
    .filter((h) => h.patientId === patientId)
    .sort((a, b) => b.id - a.id)[0];
  if (!history) return 'Histórico do paciente: nenhum histórico de saúde informado.';
  const parts: string[] = [];
  // Only a literal true reads as "sim"; an unanswered question (null or undefined) therefore
  // appears as "não".
  const yesNo = (flag: unknown, label: string) => parts.push(`${label}: ${flag === true ? 'sim' : 'não'}`);
  yesNo(history.isSmoker, 'Fumante');
  yesNo(history.isAlcoholUser, 'Consome álcool');
  yesNo(history.isDrugUser, 'Usa drogas');
  yesNo(history.isMedicationUser, 'Usa medicação');
  yesNo(history.haveDiseases, 'Doenças');
  yesNo(history.hadSurgery, 'Cirurgias');
  yesNo(history.haveAllergies, 'Alergias');
  // Measurements and blood type are left out when they were not given, unlike the yes/no answers
  // above, which are printed regardless.
  if (typeof history.height === 'number') parts.push(`Altura: ${history.height} m`);
  if (typeof history.weight === 'number') parts.push(`Peso: ${history.weight} kg`);
  if (typeof history.bloodType === 'string') parts.push(`Tipo sanguíneo: ${history.bloodType}`);
  return `Histórico do paciente: ${parts.join('; ')}.`;
}

export const appointmentQueries = {
  appointment(_: unknown, args: { id: number }, ctx: Ctx) {
    return appointmentView(ctx.app, requireOwnedAppointment(ctx, args.id));
  },

  appointments(_: unknown, args: { status?: string[] | null }, ctx: Ctx) {
    return listFor(ctx, null, args.status).map((a) => appointmentView(ctx.app, a));
  },

  patientAppointments(
    _: unknown,
    args: {
      patientId?: number | null;
      status?: string[] | null;
      page?: number | null;
      pageSize?: number | null;
    },
    ctx: Ctx,
  ) {
    return page(listFor(ctx, args.patientId, args.status), args.page, args.pageSize).map((a) =>
      appointmentView(ctx.app, a),
    );
  },

  patientAppointmentsAsPages(
    _: unknown,
    args: {
      patientId?: number | null;
      status?: string[] | null;
      page?: number | null;
      pageSize?: number | null;
    },
    ctx: Ctx,
  ) {
    // The filtered list is kept whole so that count can report the total before slicing. With 25
    // consultations, page 2 of size 10 returns 5 rows and a count of 25. The defaults mean this
    // query always pages, whereas patientAppointments returns everything when no paging is asked
    // for.
    const all = listFor(ctx, args.patientId, args.status);
    return {
      rows: page(all, args.page ?? 0, args.pageSize ?? 10).map((a) => appointmentView(ctx.app, a)),
      count: all.length,
    };
  },

  appointmentHistory(_: unknown, args: { appointmentId: number }, ctx: Ctx) {
    return requireOwnedAppointment(ctx, args.appointmentId).history;
  },

  appointmentMessages(
    _: unknown,
    args: {
      appointmentId: number;
      page?: number | null;
      offset?: number | null;
      pageSize?: number | null;
      types?: string[] | null;
    },
    ctx: Ctx,
  ) {
    const appointment = requireOwnedAppointment(ctx, args.appointmentId);
    const all = messagesOf(ctx.app, appointment.id, args.types);
    const size = Math.max(1, args.pageSize ?? 10);
    // An offset counts messages and wins over page: offset 15 with size 10 returns positions 15 to
    // 24, whatever page says. Without it, page 3 of size 10 starts at position 30.
    const start =
      args.offset !== null && args.offset !== undefined
        ? Math.max(0, args.offset)
        : Math.max(0, args.page ?? 0) * size;
    return all.slice(start, start + size).map((m) => messageView(ctx.app, m));
  },

  changedMessagesUnReadsCount(_: unknown, args: { patientId: number }, ctx: Ctx) {
    const patient = requireOwnedPatient(ctx, args.patientId);
    // Adds up the unread messages of the patient's consultations in every status, closed ones
    // included.
    const count = ctx.app.state.appointments
      .filter((a) => a.patientId === patient.id)
      .reduce((sum, a) => sum + unreadCount(ctx.app, a), 0);
    return { count };
  },

  verifyRequiredExam(_: unknown, args: { appointmentId: number }, ctx: Ctx) {
    const appointment = requireOwnedAppointment(ctx, args.appointmentId);
    // An empty list tells the client that no SelfPatient message has been sent in this
    // consultation.
    return messagesOf(ctx.app, appointment.id, ['SelfPatient']).map((m) => messageView(ctx.app, m));
  },

  doctorSpecialties(_: unknown, args: { doctorId?: number | null }, ctx: Ctx) {
    // Being signed in is enough here, because a doctor's specialties belong to no patient. An
    // unknown doctor gives an empty list instead of an error.
    requireViewer(ctx);
    const doctor = doctorById(ctx.app, args.doctorId);
    if (!doctor) return [];
    return doctor.specialties.map((s) => ({
      rqe: s.rqe,
      specialtyId: s.specialtyId,
      doctorId: doctor.id,
      specialty: specialtyView(ctx.app.state.specialties.find((sp) => sp.id === s.specialtyId)),
    }));
  },

  doctorMedicalRegisters(_: unknown, args: { doctorId?: number | null }, ctx: Ctx) {
    requireViewer(ctx);
    const doctor = doctorById(ctx.app, args.doctorId);
    return doctor ? doctor.medicalRegisters.map((r) => ({ ...r, doctorId: doctor.id })) : [];
  },
};

export const appointmentMutations = {
  // Validates the patient, product, specialty and payment before it changes anything, then stores
  // the consultation, marks the payment as used, writes the first two messages and opens the
  // history. A refusal in the checks leaves the state untouched.
  createAppointment(_: unknown, args: { newAppointment: Record<string, unknown> }, ctx: Ctx) {
    const input = args.newAppointment;
    const state = ctx.app.state;
    const patient = requireOwnedPatient(ctx, input.patientId as number);
    const product = state.products.find((p) => p.id === input.productId);
    if (!product) throw invalid([{ property: 'productId', message: 'Produto não encontrado.' }]);
    const specialty = state.specialties.find((s) => s.id === input.specialtyId);
    // The specialty must exist, be active and be one the chosen product offers; all three failures
    // give the same message.
    if (!specialty || !specialty.isActive || !product.specialtyIds.includes(specialty.id)) {
      throw invalid([{ property: 'specialtyId', message: 'Especialidade indisponível para este produto.' }]);
    }
    const paymentType = String(input.paymentType ?? '');
    const isUrgent = input.isUrgent === true;
    let totalPrice = 0;
    let discount = 0;
    let reference: string | null = null;
    let chargeId: string | null = null;
    let paymentId: string | null = null;
    // Checks the payment at once but returns a function that consumes it later, because the
    // consultation has no id yet. The run also fills totalPrice, discount, reference, chargeId and
    // paymentId, so it must come before the record is built.
    const markUsed: (appointmentId: number) => void = (() => {
      if (paymentType === 'CreditCard') {
        chargeId = String(input.chargeId ?? '');
        paymentId = String(input.paymentId ?? '');
        // Without the charge's ids, a consultation paid for and waiting in the balance is used:
        // the patient's oldest card charge for this product that made no consultation yet.
        const fromBalance = chargeId === '' && paymentId === '';
        // The balance search applies only when both ids are empty; it takes the first match in the
        // stored order and also requires the same urgency. If just one id is given, the exact
        // search runs and both values have to match.
        const purchase = fromBalance
          ? state.purchases.find(
              (p) =>
                p.kind === 'CreditCard' &&
                p.usedByAppointmentId === null &&
                p.patientId === patient.id &&
                p.productId === product.id &&
                p.isUrgent === isUrgent,
            )
          : state.purchases.find(
              (p) => p.kind === 'CreditCard' && p.key === chargeId && p.paymentId === paymentId,
            );
        // Needed for the search by ids, which does not look at the owner, the product or earlier
        // use. For a purchase found in the balance, only the first condition can still fail.
        if (
          !purchase ||
          purchase.usedByAppointmentId !== null ||
          purchase.patientId !== patient.id ||
          purchase.productId !== product.id
        ) {
          throw invalid([{ property: 'chargeId', message: 'Pagamento não encontrado para esta consulta.' }]);
        }
        // Copies the ids back from the purchase, so a consultation paid from the balance still
        // records which charge covered it.
        chargeId = purchase.key;
        paymentId = purchase.paymentId;
        // The price is what was charged at purchase time, not the product's current value.
        totalPrice = purchase.amount;
        discount = purchase.discount;
        // Only card purchases adjust the wallet: using one passes -1 to creditWallet, with the
        // purchase's own urgency choosing which balance is affected.
        return (id: number) => {
          purchase.usedByAppointmentId = id;
          creditWallet(patient, purchase.isUrgent, -1);
        };
      }
      if (paymentType === 'Pix') {
        reference = String(input.reference ?? '');
        // Both sides are compared as strings, since the client's reference was turned into one
        // above.
        const pix = state.pixPayments.find((p) => String(p.reference) === reference);
        // Besides the owner, product and single-use checks shared with the other methods, a Pix
        // payment must have reached the status Paid.
        if (
          !pix ||
          pix.status !== 'Paid' ||
          pix.usedByAppointmentId !== null ||
          pix.patientId !== patient.id ||
          pix.productId !== product.id
        ) {
          throw invalid([
            { property: 'reference', message: 'Pagamento Pix não confirmado para esta consulta.' },
          ]);
        }
        totalPrice = pix.amount;
        // A Pix record gives no discount here, so it is worked out from the product's value for
        // the payment's urgency. With a value of 100 and 79.9 paid, the discount is 20.1; if more
        // was paid than the value, it is 0.
        discount = roundDiscount((pix.isUrgent ? product.valueUrgent : product.value) - pix.amount);
        return (id: number) => {
          pix.usedByAppointmentId = id;
        };
      }
      if (paymentType === 'Free') {
        reference = String(input.reference ?? '');
        const free = state.purchases.find((p) => p.kind === 'Free' && p.key === reference);
        if (
          !free ||
          free.usedByAppointmentId !== null ||
          free.patientId !== patient.id ||
          free.productId !== product.id
        ) {
          throw invalid([
            { property: 'reference', message: 'Compra gratuita não encontrada para esta consulta.' },
          ]);
        }
        // totalPrice keeps its initial 0 here; only the discount is taken from the purchase.
        discount = free.discount;
        return (id: number) => {
          free.usedByAppointmentId = id;
        };
      }
      // Reached by any other payment type, including an omitted one, which became an empty string.
      throw invalid([{ property: 'paymentType', message: 'Forma de pagamento inválida.' }]);
    })();

    const now = nowIso();
    // Drawn only once the payment has been accepted, so a refused request uses up no consultation
    // id.
    const id = ctx.app.db.nextId('appointment');
    // A new consultation starts as Waiting with no doctor, the only combination in which
    // updateSpecialty allows a change. The history starts empty and gets its first entry from
    // touchAppointment below.
    const appointment: AppointmentRecord = {
      id,
      patientId: patient.id,
      doctorId: null,
      specialtyId: specialty.id,
      productId: product.id,
      status: 'Waiting',
      disputeStatus: null,
      isUrgent,
      complaint: String(input.complaint ?? ''),
      specialties: specialty.name,
      isFeelingPain: input.isFeelingPain === true,
      painLevel: typeof input.painLevel === 'number' ? input.painLevel : null,
      painSpot: typeof input.painSpot === 'string' ? input.painSpot : null,
      followUpUntil: null,
      initialValue: typeof input.initialValue === 'number' ? input.initialValue : 0,
      doctorEarning: product.earningValue,
      paymentType,
      reference,
      chargeId,
      paymentId,
      walletHistory: { id: ctx.app.db.nextId('walletHistory'), discount, isUrgent, totalPrice },
      serviceReceiptFileId: null,
      doctorReceiptFileId: null,
      signedMedicalRecordFileId: null,
      patientAvaliation: null,
      doctorAvaliation: null,
      patientLastSeenDate: now,
      doctorLastSeenDate: null,
      history: [],
      cancelReason: null,
      dispute: null,
      createdAt: now,
      updatedAt: now,
    };
    // Sets usedByAppointmentId on the payment, which makes a second request with the same charge
    // or reference fail the checks above.
    markUsed(id);
    state.appointments.push(appointment);
    const patientUserId = patient.userId;
    // Two messages open the conversation, the request first and then the wait. Both are sent in
    // the name of the patient's user, even when another family member signed in.
    addMessage(ctx.app, {
      appointmentId: id,
      userId: patientUserId,
      type: 'Requested',
      text: 'Consulta solicitada',
    });
    addMessage(ctx.app, {
      appointmentId: id,
      userId: patientUserId,
      type: 'Waiting',
      text: 'Aguardando um médico',
    });
    // Comes after the push so that the consultation can already be found when the change is
    // announced.
    touchAppointment(ctx.app, appointment, true, 'Consulta criada');
    return appointmentView(ctx.app, appointment);
  },

  submitFirstMessageHistoryPatient(
    _: unknown,
    args: { userId?: number | null; appointmentId?: number | null; patientId?: number | null },
    ctx: Ctx,
  ) {
    const appointment = requireOwnedAppointment(ctx, args.appointmentId);
    if (args.patientId !== null && args.patientId !== undefined && args.patientId !== appointment.patientId) {
      throw refuse(ErrorCode.NotOwnedPatientId, 'Este paciente não é o da consulta.');
    }
    // A userId is checked for ownership but does not choose the sender: the summary goes out as
    // the patient's user, or as the viewer if no patient record is found.
    if (args.userId !== null && args.userId !== undefined) requireOwnedUser(ctx, args.userId);
    const senderId = patientUserIdOf(ctx, appointment) ?? requireViewer(ctx).id;
    const message = addMessage(ctx.app, {
      appointmentId: appointment.id,
      userId: senderId,
      type: 'Text',
      text: historySummary(ctx, appointment.patientId),
    });
    touchAppointment(ctx.app, appointment, false);
    return messageView(ctx.app, message);
  },

  registerAppointmentAbandon(_: unknown, __: unknown, ctx: Ctx) {
    requireViewer(ctx);
    return { success: true, message: 'Abandono registrado.' };
  },

  updateSpecialty(
    _: unknown,
    args: {
      appointmentId?: number | null;
      specialtyId?: number | null;
      useGeneralPractitioner?: boolean | null;
    },
    ctx: Ctx,
  ) {
    const appointment = requireOwnedAppointment(ctx, args.appointmentId);
    // The doctor is tested as well as the status, because a consultation can be Waiting with a
    // doctor already set; createAppointmentMessage treats that state as an open conversation.
    if (appointment.status !== 'Waiting' || appointment.doctorId !== null) {
      throw refuse(
        ErrorCode.AccessDenied,
        'A especialidade só pode mudar enquanto a consulta aguarda um médico.',
      );
    }
    const specialties = ctx.app.state.specialties;
    // useGeneralPractitioner takes precedence, and any specialtyId sent with it is ignored. Either
    // way only an active specialty is accepted.
    const specialty = args.useGeneralPractitioner
      ? specialties.find((s) => s.isGeneralPractitioner && s.isActive)
      : specialties.find((s) => s.id === args.specialtyId && s.isActive);
    if (!specialty) throw invalid([{ property: 'specialtyId', message: 'Especialidade não encontrada.' }]);
    // The record holds the specialty's name as well as its id, so both must change together or the
    // consultation would show the old name.
    appointment.specialtyId = specialty.id;
    appointment.specialties = specialty.name;
    touchAppointment(ctx.app, appointment, false);
    return appointmentView(ctx.app, appointment);
  },

  patientConfirmStartAppointment(_: unknown, args: { appointmentId: number }, ctx: Ctx) {
    const appointment = requireOwnedAppointment(ctx, args.appointmentId);
    // The patient can only confirm a doctor who has been proposed, so the status and the doctor
    // are both required.
    if (appointment.status !== 'InAvaliationByPatient' || appointment.doctorId === null) {
      throw refuse(ErrorCode.AccessDenied, 'Esta consulta não aguarda a sua confirmação.');
    }
    const patientUserId = patientUserIdOf(ctx, appointment) ?? requireViewer(ctx).id;
    addMessage(ctx.app, {
      appointmentId: appointment.id,
      userId: patientUserId,
      type: 'Accepted',
      text: 'Paciente aceitou o médico',
    });
    // Set before touchAppointment, so that the single history entry records InProgress although
    // two messages are written.
    appointment.status = 'InProgress';
    // The Started message is sent in the doctor's name; if the doctor's record is not found, the
    // patient's user stands in, since a message needs a userId.
    const doctorUserId = doctorById(ctx.app, appointment.doctorId)?.userId ?? patientUserId;
    addMessage(ctx.app, {
      appointmentId: appointment.id,
      userId: doctorUserId,
      type: 'Started',
      text: 'Consulta iniciada',
    });
    touchAppointment(ctx.app, appointment, true, 'Paciente aceitou o médico');
    return appointmentView(ctx.app, appointment);
  },

  patientRefuseStartAppointment(_: unknown, args: { appointmentId: number }, ctx: Ctx) {
    const appointment = requireOwnedAppointment(ctx, args.appointmentId);
    if (appointment.status !== 'InAvaliationByPatient') {
      throw refuse(ErrorCode.AccessDenied, 'Esta consulta não aguarda a sua confirmação.');
    }
    appointment.status = 'Waiting';
    // The doctor must be cleared along with the status. Left in place, the consultation would
    // count as waiting with a doctor, which lets the patient write messages and even finish it.
    appointment.doctorId = null;
    const patientUserId = patientUserIdOf(ctx, appointment) ?? requireViewer(ctx).id;
    addMessage(ctx.app, {
      appointmentId: appointment.id,
      userId: patientUserId,
      type: 'Waiting',
      text: 'Aguardando outro médico',
    });
    touchAppointment(ctx.app, appointment, true, 'Paciente recusou o médico');
    return appointmentView(ctx.app, appointment);
  },

  createAppointmentMessage(_: unknown, args: { appointmentMessageInput: Record<string, unknown> }, ctx: Ctx) {
    const input = args.appointmentMessageInput;
    const appointment = requireOwnedAppointment(ctx, input.appointmentId as number);
    // The message is stored under this id, which may be the family member the consultation is for
    // instead of the signed-in user.
    const senderId = requireActingUser(ctx, appointment, input.userId as number | undefined);
    const type = typeof input.type === 'string' ? input.type : 'Text';
    if (!PATIENT_MESSAGE_TYPES.includes(type))
      throw invalid([{ property: 'type', message: 'Tipo de mensagem inválido.' }]);
    // Writing is also possible while Waiting, provided a doctor is set; a Waiting consultation
    // without one is refused.
    const waitingWithDoctor = appointment.status === 'Waiting' && appointment.doctorId !== null;
    if (!CONVERSATION_OPEN.includes(appointment.status) && !waitingWithDoctor) {
      throw refuse(ErrorCode.AccessDenied, 'Não é possível enviar mensagens nesta consulta.');
    }
    let text = typeof input.text === 'string' ? input.text : null;
    if (text !== null && text.length > MESSAGE_MAX_LENGTH) {
      throw refuse(
        ErrorCode.TextConstraint,
        `A mensagem pode ter no máximo ${MESSAGE_MAX_LENGTH} caracteres.`,
      );
    }
    let fileId: number | null = null;
    if (typeof input.fileId === 'number') {
      const file = ctx.app.state.files.find((f) => f.id === input.fileId);
      // The file's owner is compared with the signed-in user, not with senderId, so a message sent
      // as a family member still needs a file held by the viewer. The folder ties the file to one
      // consultation: for id 7 it must be appointments/conversation-files/7/.
      if (
        !file ||
        file.userId !== requireViewer(ctx).id ||
        file.folder !== `appointments/conversation-files/${appointment.id}/`
      ) {
        throw refuse(ErrorCode.AccessDenied, 'Este arquivo não pertence à consulta.');
      }
      fileId = file.id;
      // A File message without text shows the file's name instead.
      if (type === 'File' && !text) text = file.filename;
    }
    if (type === 'Text' && !text?.trim())
      throw invalid([{ property: 'text', message: 'Escreva uma mensagem.' }]);
    // SelfPatient is excluded here because the next check lets it go without a file when a text
    // explains why. Image, Audio, Video and File have no such exception.
    if (FILE_MESSAGE_TYPES.includes(type) && type !== 'SelfPatient' && fileId === null) {
      throw invalid([{ property: 'fileId', message: 'Envie o arquivo antes da mensagem.' }]);
    }
    if (type === 'SelfPatient' && fileId === null && !text?.trim()) {
      throw invalid([{ property: 'fileId', message: 'Envie a foto ou explique por que não pode enviá-la.' }]);
    }
    const message = addMessage(ctx.app, {
      appointmentId: appointment.id,
      userId: senderId,
      type,
      text,
      fileId,
      sentDate: typeof input.sentDate === 'string' ? input.sentDate : undefined,
    });
    // Sending a message also counts as having seen the conversation.
    appointment.patientLastSeenDate = nowIso();
    touchAppointment(ctx.app, appointment, false);
    return messageView(ctx.app, message);
  },

  updateAppointmentLastSeenDate(_: unknown, args: { appointmentId?: number | null }, ctx: Ctx) {
    const appointment = requireOwnedAppointment(ctx, args.appointmentId);
    // Does not go through touchAppointment, so reading a conversation neither changes updatedAt
    // nor publishes a change.
    appointment.patientLastSeenDate = nowIso();
    return appointmentView(ctx.app, appointment);
  },

  // Offers the patient two outcomes, Completed and Canceled; any other requested status ends in
  // the error at the bottom. Both start from a consultation that is not yet closed, and each sets
  // the new status before touchAppointment records it.
  changeStatusAppointment(
    _: unknown,
    args: {
      appointmentId: number;
      status: string;
      userId: number;
      reasonCancell?: { reasonsId?: number | null; motivations?: string | null } | null;
    },
    ctx: Ctx,
  ) {
    const appointment = requireOwnedAppointment(ctx, args.appointmentId);
    const actingUserId = requireActingUser(ctx, appointment, args.userId);
    if (CLOSED.includes(appointment.status)) {
      throw refuse(ErrorCode.AccessDenied, 'Esta consulta já foi encerrada.');
    }
    if (args.status === 'Completed') {
      // The same states in which the patient may write messages. While InAvaliationByPatient, or
      // Waiting without a doctor, the consultation can be cancelled but not finished.
      const finishable =
        ['InProgress', 'Reopened', 'InFollowUp'].includes(appointment.status) ||
        (appointment.status === 'Waiting' && appointment.doctorId !== null);
      if (!finishable)
        throw invalid([{ property: 'status', message: 'Esta consulta ainda não pode ser finalizada.' }]);
      appointment.status = 'Completed';
      // Fills the date only if none is set, so an existing follow-up date is kept.
      appointment.followUpUntil ??= nowIso();
      makeReceipts(ctx.app, appointment);
      touchAppointment(ctx.app, appointment, true, 'Consulta finalizada pelo paciente');
      return appointmentView(ctx.app, appointment);
    }
    if (args.status === 'Canceled') {
      const reasonsId = args.reasonCancell?.reasonsId ?? null;
      const motivations = args.reasonCancell?.motivations ?? null;
      // The reason must be one meant for a patient cancelling a consultation; an id that belongs
      // to another action or role is treated as not found.
      const reason = ctx.app.state.reasons.find(
        (r) => r.id === reasonsId && r.action === 'APPOINTMENT_CANCELED' && r.role === 'Patient',
      );
      if (!reason) throw invalid([{ property: 'reasonsId', message: 'Selecione o motivo do cancelamento.' }]);
      // Some reasons demand a written explanation, and one made only of spaces does not count. For
      // other reasons the text is optional, but the length limit below still applies.
      if (reason.requireAditionalInfoId === 'MOTIVATION' && !motivations?.trim()) {
        throw invalid([{ property: 'motivations', message: 'Conte-nos o motivo do cancelamento.' }]);
      }
      if (motivations && motivations.length > COMMENT_MAX_LENGTH) {
        throw refuse(
          ErrorCode.TextConstraint,
          `O motivo pode ter no máximo ${COMMENT_MAX_LENGTH} caracteres.`,
        );
      }
      appointment.status = 'Canceled';
      appointment.cancelReason = { reasonsId, motivations };
      addMessage(ctx.app, {
        appointmentId: appointment.id,
        userId: actingUserId,
        type: 'Canceled',
        text: 'Consulta cancelada',
      });
      touchAppointment(ctx.app, appointment, true, 'Consulta cancelada pelo paciente');
      return appointmentView(ctx.app, appointment);
    }
    throw invalid([{ property: 'status', message: 'Alteração de status não permitida.' }]);
  },

  createNewAvaliation(_: unknown, args: { newAvaliation: Record<string, unknown> }, ctx: Ctx) {
    const input = args.newAvaliation;
    const appointment = requireOwnedAppointment(ctx, input.appointmentId as number);
    requireActingUser(ctx, appointment, input.userId as number);
    if (input.patientId !== appointment.patientId)
      throw refuse(ErrorCode.NotOwnedPatientId, 'Este paciente não é o da consulta.');
    // A consultation without a doctor cannot be rated, and the client must name the doctor
    // recorded on it.
    if (appointment.doctorId === null || input.doctorId !== appointment.doctorId) {
      throw refuse(ErrorCode.NotOwnedDoctorId, 'Este médico não atendeu a consulta.');
    }
    if (!['Completed', 'InFollowUp'].includes(appointment.status)) {
      throw invalid([
        { property: 'appointmentId', message: 'A consulta só pode ser avaliada depois de finalizada.' },
      ]);
    }
    // The patient rates the doctor: the app reads that rating as the consultation's doctorAvaliation
    // (patientAvaliation is the doctor's rating of the patient).
    if (appointment.doctorAvaliation)
      throw invalid([{ property: 'appointmentId', message: 'Esta consulta já foi avaliada.' }]);
    if (typeof input.commentary === 'string' && input.commentary.length > COMMENT_MAX_LENGTH) {
      throw refuse(
        ErrorCode.TextConstraint,
        `O comentário pode ter no máximo ${COMMENT_MAX_LENGTH} caracteres.`,
      );
    }
    const rating = {
      id: ctx.app.db.nextId('rating'),
      stars: String(input.stars),
      commentary: typeof input.commentary === 'string' ? input.commentary : null,
      createdAt: nowIso(),
    };
    // Stored before the average is computed, because the new rating is picked up from the
    // consultations list like the others.
    appointment.doctorAvaliation = rating;
    const doctor = doctorById(ctx.app, appointment.doctorId);
    const doctorUser = userById(ctx.app, doctor?.userId);
    if (doctorUser) {
      // Recomputes the doctor's average from every rated consultation. The position in the list
      // plus one gives the number of stars, so FourStars is 4; an unknown value gives 0 and is
      // dropped so that it does not pull the average down.
      const stars = ctx.app.state.appointments
        .filter((a) => a.doctorId === doctor?.id && a.doctorAvaliation)
        .map(
          (a) =>
            ['OneStar', 'TwoStars', 'ThreeStars', 'FourStars', 'FiveStars'].indexOf(
              a.doctorAvaliation?.stars ?? '',
            ) + 1,
        )
        .filter((n) => n > 0);
      // Rounded to one decimal: ratings of 5, 4 and 4 average 4.333, which becomes 43 after
      // multiplying and rounding, then 4.3. The check avoids dividing by zero when no rating could
      // be read.
      if (stars.length > 0)
        doctorUser.avaliation = Math.round((stars.reduce((a, b) => a + b, 0) / stars.length) * 10) / 10;
    }
    touchAppointment(ctx.app, appointment, false);
    return rating;
  },

  createPatientDispute(
    _: unknown,
    args: { userId: number; message: string; appointmentId: number },
    ctx: Ctx,
  ) {
    const appointment = requireOwnedAppointment(ctx, args.appointmentId);
    const actingUserId = requireActingUser(ctx, appointment, args.userId);
    // Only Completed qualifies. The change to Disputed below therefore also blocks a second
    // contest of the same consultation.
    if (appointment.status !== 'Completed') {
      throw invalid([
        { property: 'appointmentId', message: 'Só é possível contestar uma consulta finalizada.' },
      ]);
    }
    // The comparison is strict, so a contest at exactly 48 hours is still accepted.
    if (Date.now() - Date.parse(appointment.createdAt) > CONTEST_WINDOW_MS) {
      throw invalid([
        { property: 'appointmentId', message: 'O prazo de 48 horas para contestar esta consulta terminou.' },
      ]);
    }
    if (!args.message.trim()) throw invalid([{ property: 'message', message: 'Conte-nos o que aconteceu.' }]);
    if (args.message.length > MESSAGE_MAX_LENGTH) {
      throw refuse(ErrorCode.TextConstraint, `O texto pode ter no máximo ${MESSAGE_MAX_LENGTH} caracteres.`);
    }
    // The general status and disputeStatus are set together; the first closes the consultation to
    // changeStatusAppointment, the second records that the patient opened the dispute.
    appointment.status = 'Disputed';
    appointment.disputeStatus = 'PatientDispute';
    appointment.dispute = { message: args.message, createdAt: nowIso() };
    addMessage(ctx.app, {
      appointmentId: appointment.id,
      userId: actingUserId,
      type: 'DisputeRequested',
      text: 'Contestação solicitada',
    });
    touchAppointment(ctx.app, appointment, true, 'Consulta contestada pelo paciente');
    return appointmentView(ctx.app, appointment);
  },
};

/**
 * Rounds to cents, which removes floating-point residue such as 20.099999999999994, and turns a
 * negative difference into 0.
 */
function roundDiscount(value: number): number {
  return Math.max(0, Math.round(value * 100) / 100);
}

/** Tells the patient's people about something the doctor did. */
export function notifyPatient(
  app: Devserver,
  appointment: AppointmentRecord,
  title: string,
  description: string,
  type: string,
) {
  const patient = patientById(app, appointment.patientId);
  // Without a patient record there is nobody to address, so the notification is dropped quietly
  // and the caller carries on.
  if (!patient) return;
  // Null when the consultation has no doctor, or the doctor's record is not found; the
  // notification is still sent, without a sender.
  const doctorUserId = doctorById(app, appointment.doctorId)?.userId ?? null;
  // The recipient is the user that consultationHolderUserId returns for the patient's user, which
  // is not assumed to be the patient's own id.
  addNotification(app, {
    userId: consultationHolderUserId(app, patient.userId),
    fromUserId: doctorUserId,
    appointmentId: appointment.id,
    title,
    description,
    type,
  });
}
