// Health and social history, notifications, FAQ and help requests, the income-tax statement,
// the reason lists and the reports of why people leave.
import { getDoctorMainMedicalRegister } from '../../../../src/api/records/getDoctorMainMedicalRegister';
import type { NotificationRecord, PatientHistoryRecord } from '../../state/types';
import {
  type Ctx,
  doctorById,
  isValidEmail,
  nowIso,
  requireOwnedAppointment,
  requireOwnedPatient,
  requireViewer,
  userById,
} from '../domain';
import { ErrorCode, type FieldError, invalid, refuse, tooManyAttempts } from '../errors';
import { appointmentView, fileView, userView } from '../views';
import { storeDocument } from './receipts';

/**
 * Shared by both help forms and compared with the text as typed, spaces included: 5000 characters
 * pass and 5001 are refused.
 */
const REQUEST_MAX_LENGTH = 5000;
/**
 * The values notificationView passes on; a stored type outside this list reaches the client as
 * null.
 */
const NOTIFICATION_TYPES = ['Appointment', 'Chat'];

/**
 * Sorts a copy, because sort works in place and would otherwise reorder the caller's array. The id
 * stands in for age, which holds as long as ids are given out in rising order: 3, 9, 5 becomes 9,
 * 5, 3.
 */
function newest<T extends { id: number }>(records: T[]): T[] {
  return [...records].sort((a, b) => b.id - a.id);
}

/**
 * Serves both the health and the social history. The list and the id kind must belong together, as
 * in the two mutations that call it. The checks come before the push, so a refused input leaves
 * the list unchanged.
 */
function appendHistory(ctx: Ctx, list: PatientHistoryRecord[], kind: string, input: Record<string, unknown>) {
  const patient = requireOwnedPatient(ctx, input.patientId as number);
  // Owning the appointment is not enough, since one account can own several patients: a
  // consultation of patient 4 cannot be attached to the history of patient 3.
  if (input.appointmentId !== null && input.appointmentId !== undefined) {
    const appointment = requireOwnedAppointment(ctx, input.appointmentId as number);
    if (appointment.patientId !== patient.id)
      throw refuse(ErrorCode.NotOwnedAppointment, 'Esta consulta é de outro paciente.');
  }
  // The input is spread first so that the fields below win over it; moving the spread to the end
  // would let the client set its own id or creation time. The remaining input fields are stored as
  // they came.
  const record: PatientHistoryRecord = {
    ...input,
    id: ctx.app.db.nextId(kind),
    patientId: patient.id,
    appointmentId: (input.appointmentId as number | null) ?? null,
    createdAt: nowIso(),
  };
  list.push(record);
  return record;
}

function notificationView(ctx: Ctx, notification: NotificationRecord) {
  return {
    id: notification.id,
    title: notification.title,
    description: notification.description,
    type: NOTIFICATION_TYPES.includes(notification.type) ? notification.type : null,
    read: notification.read,
    // A getter, so the sender is looked up only when the field is read. Spreading this object into
    // another would run both getters at once.
    get user() {
      return userView(ctx.app, userById(ctx.app, notification.fromUserId));
    },
    get appointment() {
      return appointmentView(
        ctx.app,
        ctx.app.state.appointments.find((a) => a.id === notification.appointmentId),
      );
    },
  };
}

/**
 * Lets a request through only if it names the caller's own account. A null or undefined id is
 * refused as well, since neither equals the viewer's id. Callers go on with the returned viewer
 * rather than the argument.
 */
function requireSelf(ctx: Ctx, userId: number | null | undefined) {
  const viewer = requireViewer(ctx);
  if (userId !== viewer.id) throw refuse(ErrorCode.NotOwnedUserId, 'Este usuário não é você.');
  return viewer;
}

/**
 * Does no ownership check of its own: callers must pass a patient id that came out of
 * requireOwnedPatient, as patientIncomeTax and statementFor do.
 */
function incomeTaxEntries(ctx: Ctx, patientId: number, year: number) {
  // An entry needs an assigned doctor, a status outside the three listed and a price above zero,
  // so a free consultation is left out. Filtering yields a new array, so the sort does not disturb
  // the order in the state. Creation times are compared as text, which puts ISO timestamps of one
  // format in time order, oldest first.
  return ctx.app.state.appointments
    .filter((a) => a.patientId === patientId && new Date(a.createdAt).getFullYear() === year)
    .filter((a) => a.doctorId !== null && !['Canceled', 'CashBack', 'UnpaidAppointment'].includes(a.status))
    .filter((a) => a.walletHistory.totalPrice > 0)
    .sort((a, b) => (a.createdAt < b.createdAt ? -1 : 1))
    .map((a) => {
      // Doctor details are read when the entries are built, so a name or register changed since
      // the consultation appears in its new form.
      const doctor = doctorById(ctx.app, a.doctorId);
      const doctorUser = userById(ctx.app, doctor?.userId);
      const register = getDoctorMainMedicalRegister(doctor?.medicalRegisters);
      return {
        appointmentId: a.id,
        nameDoctor: doctorUser?.name ?? null,
        registerDoctor: register ? `${register.counsil} ${register.register}` : null,
        // The doctor's own CPF, which the patient's return declares; the business number is the clinic's.
        documentDoctor: doctorUser?.cpf ?? null,
        amount: a.walletHistory.totalPrice,
        date: a.createdAt,
        get appointment() {
          return appointmentView(ctx.app, a);
        },
      };
    });
}

/**
 * Shared by the download and the e-mail mutation, so both apply the same rules. The user type is
 * checked first, and any value but 'patient' fails before a patient is looked up.
 */
function statementFor(ctx: Ctx, args: { userId: number; year: number; typeUser: string }) {
  if (args.typeUser !== 'patient')
    throw invalid([{ property: 'typeUser', message: 'Tipo de usuário inválido.' }]);
  // The statement is asked for by patient id, although the argument is called userId.
  const patient = requireOwnedPatient(ctx, args.userId);
  return { patient, entries: incomeTaxEntries(ctx, patient.id, args.year) };
}

export const supportQueries = {
  patientHistory(_: unknown, args: { patientId: number }, ctx: Ctx) {
    const patient = requireOwnedPatient(ctx, args.patientId);
    return newest(ctx.app.state.patientHistories.filter((h) => h.patientId === patient.id));
  },

  lastPatientHistory(_: unknown, args: { patientId: number }, ctx: Ctx) {
    const patient = requireOwnedPatient(ctx, args.patientId);
    // Index 0 of an empty list is undefined, which becomes null for a patient without history.
    return newest(ctx.app.state.patientHistories.filter((h) => h.patientId === patient.id))[0] ?? null;
  },

  lastPatientHistorySocial(_: unknown, args: { patientId: number }, ctx: Ctx) {
    const patient = requireOwnedPatient(ctx, args.patientId);
    return newest(ctx.app.state.patientHistoriesSocial.filter((h) => h.patientId === patient.id))[0] ?? null;
  },

  userNotifications(_: unknown, args: { userId: number }, ctx: Ctx) {
    const viewer = requireSelf(ctx, args.userId);
    // Newest first, and for equal creation times the higher id comes first, which keeps the order
    // stable between calls. The sort acts on the array made by filter, not on the stored one.
    return ctx.app.state.notifications
      .filter((n) => n.userId === viewer.id)
      .sort((a, b) => (a.createdAt === b.createdAt ? b.id - a.id : a.createdAt < b.createdAt ? 1 : -1))
      .map((n) => notificationView(ctx, n));
  },

  notificationCount(_: unknown, args: { userId: number }, ctx: Ctx) {
    const viewer = requireSelf(ctx, args.userId);
    // Counts unread notifications only, so the total drops to 0 after readAllNotifications until a
    // new one arrives.
    return { total: ctx.app.state.notifications.filter((n) => n.userId === viewer.id && !n.read).length };
  },

  getFAQAllCategories(
    _: unknown,
    args: { faqCategorySearchAllInput: { role: string; type: string } },
    ctx: Ctx,
  ) {
    const { role, type } = args.faqCategorySearchAllInput;
    // Role and type must both match, and an unknown pair gives an empty list. Categories and items
    // are copied so that adding categoryId does not alter the stored records.
    return ctx.app.state.faqCategories
      .filter((c) => c.role === role && c.type === type)
      .map((c) => ({ ...c, items: c.items.map((item) => ({ ...item, categoryId: c.id })) }));
  },

  patientIncomeTax(_: unknown, args: { patientId: number; year: number }, ctx: Ctx) {
    const patient = requireOwnedPatient(ctx, args.patientId);
    return incomeTaxEntries(ctx, patient.id, args.year);
  },

  getReasons(_: unknown, args: { role: string; action: string }, ctx: Ctx) {
    // Needs no signed-in viewer. The ids returned here are what registerUserReport looks up.
    return ctx.app.state.reasons.filter((r) => r.role === args.role && r.action === args.action);
  },
};

export const supportMutations = {
  createPatientHistory(_: unknown, args: { patientHistoryInput: Record<string, unknown> }, ctx: Ctx) {
    return appendHistory(ctx, ctx.app.state.patientHistories, 'patientHistory', args.patientHistoryInput);
  },

  createPatientHistorySocial(
    _: unknown,
    args: { PatientHistorySocialInput: Record<string, unknown> },
    ctx: Ctx,
  ) {
    // The kind differs from the one in createPatientHistory, so the id is requested under the
    // social history's own name.
    return appendHistory(
      ctx,
      ctx.app.state.patientHistoriesSocial,
      'patientHistorySocial',
      args.PatientHistorySocialInput,
    );
  },

  readAllNotifications(_: unknown, args: { userId: number }, ctx: Ctx) {
    const viewer = requireSelf(ctx, args.userId);
    const mine = ctx.app.state.notifications.filter((n) => n.userId === viewer.id);
    // The filtered array is new but holds the stored records themselves, so this marks them in the
    // state, and the views returned below already show them as read.
    for (const notification of mine) notification.read = true;
    return mine.map((n) => notificationView(ctx, n));
  },

  sendHelpRequest(
    _: unknown,
    args: { helpRequestInput: { request: string; filesIds?: number[] | null } },
    ctx: Ctx,
  ) {
    const viewer = requireViewer(ctx);
    const { request, filesIds } = args.helpRequestInput;
    // Trimming is only for the test: a text of spaces is refused, but an accepted one is stored as
    // typed.
    if (!request.trim()) throw invalid([{ property: 'request', message: 'Descreva a sua solicitação.' }]);
    if (request.length > REQUEST_MAX_LENGTH) {
      throw invalid([
        {
          property: 'request',
          message: `A solicitação pode ter no máximo ${REQUEST_MAX_LENGTH} caracteres.`,
        },
      ]);
    }
    // An unknown id and a file of another account get the same answer, so the reply does not
    // reveal which ids exist. A file without an owner, as storeDocument first leaves it, is
    // refused too. One bad id stops the whole request before anything is stored.
    for (const id of filesIds ?? []) {
      const file = ctx.app.state.files.find((f) => f.id === id);
      if (!file || file.userId !== viewer.id)
        throw refuse(ErrorCode.AccessDenied, 'Um dos anexos não pertence à sua conta.');
    }
    // Name and e-mail are taken from the account at this moment, so the request keeps them if the
    // account changes later.
    ctx.app.state.helpRequests.push({
      id: ctx.app.db.nextId('helpRequest'),
      userId: viewer.id,
      name: viewer.name,
      email: viewer.email,
      request,
      filesIds: filesIds ?? [],
      createdAt: nowIso(),
    });
    return { success: true, message: 'Recebemos a sua solicitação e responderemos em breve.' };
  },

  sendHelpRequestWithOutAuthorized(
    _: unknown,
    args: { helpRequestInputWithOutAuthorized: { request: string; name: string; email: string } },
    ctx: Ctx,
  ) {
    // The form is open to anyone: each address may send a few requests within the window, so that
    // it cannot be used to flood the support queue.
    const { attempts, settings } = ctx.app;
    // Callers whose address is not known share a single key, and therefore a single allowance.
    const limitKey = `publicHelpRequest:${ctx.clientAddress ?? 'unknown'}`;
    const wait = attempts.waitFor(limitKey);
    // Throws before the attempt is recorded, so calls made while the caller must wait are not
    // added to the count here.
    if (wait > 0) throw tooManyAttempts(wait);
    // Recorded before the fields are checked, so a form sent with mistakes also uses up one of the
    // allowed requests.
    attempts.record(limitKey, {
      max: settings.publicHelpRequestsPerWindow,
      windowMs: settings.publicHelpRequestWindowMs,
      lockMs: settings.publicHelpRequestWindowMs,
    });
    const { request, name, email } = args.helpRequestInputWithOutAuthorized;
    // Collects the errors instead of stopping at the first, as sendHelpRequest does: an empty name
    // with a malformed e-mail returns two entries, and the form can mark both fields. The request
    // itself adds at most one, being either blank or too long.
    const fields: FieldError[] = [];
    if (!name.trim()) fields.push({ property: 'name', message: 'Informe o seu nome.' });
    if (!isValidEmail(email)) fields.push({ property: 'email', message: 'E-mail inválido.' });
    if (!request.trim()) fields.push({ property: 'request', message: 'Descreva a sua solicitação.' });
    else if (request.length > REQUEST_MAX_LENGTH) {
      fields.push({
        property: 'request',
        message: `A solicitação pode ter no máximo ${REQUEST_MAX_LENGTH} caracteres.`,
      });
    }
    if (fields.length > 0) throw invalid(fields);
    // A null userId marks a request sent without an account. Name and e-mail are trimmed, the
    // request text is not.
    ctx.app.state.helpRequests.push({
      id: ctx.app.db.nextId('helpRequest'),
      userId: null,
      name: name.trim(),
      email: email.trim(),
      request,
      filesIds: [],
      createdAt: nowIso(),
    });
    return { success: true, message: 'Recebemos a sua solicitação e responderemos em breve.' };
  },

  // Each call generates and stores a new PDF, even for a year already downloaded, so the statement
  // reflects the consultations as they stand now.
  downloadUrlIncomeTaxStatement(
    _: unknown,
    args: { userId: number; year: number; typeUser: string },
    ctx: Ctx,
  ) {
    const viewer = requireViewer(ctx);
    const { patient, entries } = statementFor(ctx, args);
    // The name and CPF printed come from the user linked to the patient, while the stored file is
    // assigned to the viewer who asked for it.
    const owner = userById(ctx.app, patient.userId);
    // Amounts get a decimal comma but no thousands separator: 1234.5 becomes 1234.50 and then
    // 1234,50. Replacing the first point is enough because toFixed writes just one. Dates keep the
    // first ten characters, such as 2024-03-05. A year without entries still prints a total of
    // 0,00, since the sum starts from 0.
    const lines = [
      `Paciente: ${owner?.name ?? ''} - CPF ${owner?.cpf ?? ''}`,
      `Ano-calendário: ${args.year}`,
      ...entries.map(
        (e) =>
          `${e.date.slice(0, 10)}  ${e.nameDoctor ?? ''} (${e.registerDoctor ?? ''})  R$ ${e.amount.toFixed(2).replace('.', ',')}`,
      ),
      `Total: R$ ${entries
        .reduce((sum, e) => sum + e.amount, 0)
        .toFixed(2)
        .replace('.', ',')}`,
    ];
    const file = storeDocument(
      ctx.app,
      `reports/income-tax/${patient.id}/`,
      `informe-rendimentos-${args.year}.pdf`,
      'Informe de pagamentos de consultas',
      lines,
    );
    // storeDocument leaves the owner null. The returned object is the one held in the state, so
    // this assignment also updates the stored file.
    file.userId = viewer.id;
    return fileView(ctx.app, file);
  },

  sendFileIncomeTaxStatementByEmail(
    _: unknown,
    args: { userId: number; year: number; typeUser: string },
    ctx: Ctx,
  ) {
    const viewer = requireViewer(ctx);
    // Called for its checks: a wrong user type or a patient the caller does not own throws before
    // the e-mail address is considered.
    statementFor(ctx, args);
    // A missing address is reported as an ordinary result with success false, not as an error, so
    // the client has to read the flag.
    if (!viewer.email) return { success: false, message: 'Cadastre um e-mail para receber o informe.' };
    return { success: true, message: 'O informe foi enviado para o seu e-mail.' };
  },

  registerUserReport(
    _: unknown,
    args: { userId: number; reasonId: number; motivation?: string | null },
    ctx: Ctx,
  ) {
    const viewer = requireSelf(ctx, args.userId);
    const reason = ctx.app.state.reasons.find((r) => r.id === args.reasonId);
    // An unknown reason is returned as a field error, and no report is stored.
    if (!reason) throw invalid([{ property: 'reasonId', message: 'Selecione um motivo.' }]);
    const report = {
      id: ctx.app.db.nextId('userReport'),
      userId: viewer.id,
      reasonId: reason.id,
      motivation: args.motivation ?? null,
      createdAt: nowIso(),
    };
    // Only the report is added here; the account itself is left as it was.
    ctx.app.state.userReports.push(report);
    return { id: report.id };
  },
};
