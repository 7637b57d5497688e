// What the doctor's side of the service does to a consultation, driven by the control surface:
// take it, start it, pass it to another doctor, finish or cancel it, and write in it.
import type { Devserver } from './Devserver';
import { consultationHolderUserId, doctorById, nowIso, patientById, userById } from './graphql/domain';
import { addMessage, notifyPatient, touchAppointment } from './graphql/resolvers/appointments';
import { makeReceipts, storeDocument } from './graphql/resolvers/receipts';
import { makePdf, makePng, makeWav } from './state/fileContent';
import type { AppointmentRecord, DoctorRecord, StoredFileRecord } from './state/types';

/**
 * An error that carries a numeric status beside its Portuguese message. The functions here use 404
 * for a consultation or doctor that does not exist, 409 for a request the consultation's current
 * state does not allow, and 400 for a malformed body, so a new check should pick its number by the
 * same split.
 */
export class ActionError extends Error {
  constructor(
    public status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * The types sendDoctorMessage accepts; anything else is refused there with a 400. Some of them
 * also need an entry in that function's media table, and a type listed here without one is posted
 * as a plain message with no file.
 */
const MESSAGE_TYPES = [
  'Text',
  'Image',
  'Audio',
  'Video',
  'Accepted',
  'Requested',
  'DoctorAccepted',
  'Waiting',
  'Started',
  'CompletedByDoctor',
  'FollowUp',
  'DisputeRequested',
  'DisputeAnswered',
  'File',
  'CashBack',
  'Canceled',
  'SelfPatient',
];

/**
 * Returns the live record from app.state, not a copy: the actions below change the consultation by
 * writing to what this returns. The comparison is strict, so the id must already be a number; a
 * string "12" would not match consultation 12.
 */
export function appointmentOrFail(app: Devserver, id: number): AppointmentRecord {
  const appointment = app.state.appointments.find((a) => a.id === id);
  if (!appointment) throw new ActionError(404, `Consulta ${id} não encontrada.`);
  return appointment;
}

/**
 * Chooses the doctor for a take or a transfer. A numeric doctorId is taken literally, with no
 * check of the specialty, and an unknown one is a 404. Anything that is not a number, including a
 * missing value or the string "2", falls through to the automatic choice.
 */
function doctorFor(app: Devserver, appointment: AppointmentRecord, doctorId: unknown): DoctorRecord {
  const doctors = app.state.doctors;
  if (typeof doctorId === 'number') {
    const doctor = doctors.find((d) => d.id === doctorId);
    if (!doctor) throw new ActionError(404, `Médico ${doctorId} não encontrado.`);
    return doctor;
  }
  // The first pass wants a doctor of the consultation's specialty, the second settles for any
  // doctor. Both leave out the current one, so an automatic transfer really changes hands. With no
  // doctor yet, doctorId is null and the exclusion removes nobody.
  const doctor =
    doctors.find(
      (d) =>
        d.specialties.some((s) => s.specialtyId === appointment.specialtyId) && d.id !== appointment.doctorId,
    ) ?? doctors.find((d) => d.id !== appointment.doctorId);
  if (!doctor) throw new ActionError(409, 'Nenhum médico disponível.');
  return doctor;
}

/**
 * Maps the consultation's doctor to the user account that signs messages. It doubles as a guard:
 * transferAppointment and signMedicalRecord call it just for the 409 it throws when there is no
 * doctor, and drop the result.
 */
function doctorUserId(app: Devserver, appointment: AppointmentRecord): number {
  const doctor = doctorById(app, appointment.doctorId);
  if (!doctor) throw new ActionError(409, 'A consulta ainda não tem médico.');
  return doctor.userId;
}

function doctorName(app: Devserver, doctor: DoctorRecord): string {
  return userById(app, doctor.userId)?.name ?? 'O médico';
}

/**
 * The action is a Portuguese infinitive that completes the sentence: 'aceitar' on a completed
 * consultation reads "Não é possível aceitar uma consulta em Completed." Callers run this before
 * changing anything, so a refused action leaves the record as it was.
 */
function requireStatus(appointment: AppointmentRecord, allowed: string[], action: string): void {
  if (!allowed.includes(appointment.status)) {
    throw new ActionError(409, `Não é possível ${action} uma consulta em ${appointment.status}.`);
  }
}

/**
 * Assigns a doctor to a waiting consultation. The checks and the choice of doctor come first, as
 * each may throw; after them the record is changed, then the chat message, the event and the
 * notification go out. Just a literal false in evaluate skips the patient's evaluation; a missing
 * value or null keeps it.
 */
export function takeAppointment(
  app: Devserver,
  id: number,
  body: { doctorId?: unknown; evaluate?: unknown },
) {
  const appointment = appointmentOrFail(app, id);
  requireStatus(appointment, ['Waiting'], 'aceitar');
  // The status alone does not show that the consultation is free: one taken with evaluate set to
  // false stays in Waiting with its doctor already set, and this check stops a second take from
  // replacing that doctor.
  if (appointment.doctorId !== null) throw new ActionError(409, 'A consulta já tem médico.');
  const doctor = doctorFor(app, appointment, body.doctorId);
  appointment.doctorId = doctor.id;
  // By default the patient evaluates the doctor first; without that step the consultation waits
  // to start with its doctor.
  appointment.status = body.evaluate === false ? 'Waiting' : 'InAvaliationByPatient';
  addMessage(app, {
    appointmentId: id,
    userId: doctor.userId,
    type: 'DoctorAccepted',
    text: `${doctorName(app, doctor)} aceitou a consulta`,
  });
  // Actions that change the status pass true and a text to touchAppointment. A transfer and a
  // doctor's message leave the status alone and pass false with no text.
  touchAppointment(app, appointment, true, 'Médico aceitou a consulta');
  app.events.publish('appointmentAccepted', { appointmentId: id });
  notifyPatient(
    app,
    appointment,
    'Médico encontrado',
    `${doctorName(app, doctor)} aceitou a sua consulta.`,
    'Appointment',
  );
  return appointment;
}

/**
 * Moves a consultation to InProgress, whether or not the patient has finished evaluating the
 * doctor.
 */
export function startAppointment(app: Devserver, id: number) {
  const appointment = appointmentOrFail(app, id);
  requireStatus(appointment, ['Waiting', 'InAvaliationByPatient', 'Reopened'], 'iniciar');
  // Waiting is an allowed status even when nobody has taken the consultation, so this lookup is
  // what refuses to start one without a doctor. It must stay ahead of the status change, or the
  // error would leave a consultation InProgress with no doctor.
  const userId = doctorUserId(app, appointment);
  appointment.status = 'InProgress';
  addMessage(app, { appointmentId: id, userId, type: 'Started', text: 'Consulta iniciada' });
  touchAppointment(app, appointment, true, 'Consulta iniciada');
  return appointment;
}

/**
 * Swaps the doctor and keeps the status: a consultation InProgress is still InProgress under the
 * new doctor, with no new evaluation by the patient.
 */
export function transferAppointment(app: Devserver, id: number, body: { doctorId?: unknown }) {
  const appointment = appointmentOrFail(app, id);
  requireStatus(
    appointment,
    ['Waiting', 'InAvaliationByPatient', 'InProgress', 'Reopened', 'InFollowUp'],
    'transferir',
  );
  // Called for its check alone: a consultation with no doctor has to be taken, not transferred.
  doctorUserId(app, appointment);
  const doctor = doctorFor(app, appointment, body.doctorId);
  // Reached just when the body names the current doctor explicitly, as the automatic choice
  // already leaves that doctor out.
  if (doctor.id === appointment.doctorId) throw new ActionError(409, 'A consulta já é deste médico.');
  appointment.doctorId = doctor.id;
  // The entry is signed by the incoming doctor and reuses the type a first acceptance has, since
  // doctorId was replaced just above.
  addMessage(app, {
    appointmentId: id,
    userId: doctor.userId,
    type: 'DoctorAccepted',
    text: `Consulta transferida para ${doctorName(app, doctor)}`,
  });
  touchAppointment(app, appointment, false);
  app.events.publish('appointmentTransferred', { appointmentId: id });
  return appointment;
}

/**
 * Closes the doctor's part of the consultation. With follow-up days it goes to InFollowUp, from
 * which completeFollowUp ends it; without them it is Completed at once. Receipts are made on both
 * paths.
 */
export function finishAppointment(app: Devserver, id: number, body: { followUpDays?: unknown }) {
  const appointment = appointmentOrFail(app, id);
  requireStatus(appointment, ['InProgress', 'Reopened'], 'finalizar');
  const userId = doctorUserId(app, appointment);
  const product = app.state.products.find((p) => p.id === appointment.productId);
  // A number in the body wins over the product's own period, and zero counts as a number:
  // followUpDays 0 on a product with 15 days gives 0, so the consultation completes directly. A
  // missing product or period also gives 0.
  const days = typeof body.followUpDays === 'number' ? body.followUpDays : (product?.followUpDays ?? 0);
  addMessage(app, {
    appointmentId: id,
    userId,
    type: 'CompletedByDoctor',
    text: 'Consulta finalizada pelo médico',
  });
  makeReceipts(app, appointment);
  if (days > 0) {
    appointment.status = 'InFollowUp';
    // Days are turned into milliseconds, 86,400,000 for each: 15 days add 1,296,000,000 ms to the
    // present moment.
    appointment.followUpUntil = new Date(Date.now() + days * 86_400_000).toISOString();
    addMessage(app, {
      appointmentId: id,
      userId,
      type: 'FollowUp',
      text: `Acompanhamento disponível por ${days} dias`,
    });
  } else {
    appointment.status = 'Completed';
    // With no follow-up the limit is set to the present moment, not null, so the period reads as
    // already over.
    appointment.followUpUntil = nowIso();
  }
  touchAppointment(app, appointment, true, 'Consulta finalizada pelo médico');
  notifyPatient(
    app,
    appointment,
    'Consulta finalizada',
    'Sua consulta foi finalizada. Que tal avaliar o atendimento?',
    'Appointment',
  );
  return appointment;
}

/**
 * Ends a follow-up before its time: followUpUntil is cut back to now, so the stored limit agrees
 * with the Completed status. Unlike finishAppointment, it adds no chat message and sends the
 * patient no notification.
 */
export function completeFollowUp(app: Devserver, id: number) {
  const appointment = appointmentOrFail(app, id);
  requireStatus(appointment, ['InFollowUp'], 'encerrar o acompanhamento de');
  appointment.status = 'Completed';
  appointment.followUpUntil = nowIso();
  makeReceipts(app, appointment);
  touchAppointment(app, appointment, true, 'Acompanhamento encerrado');
  return appointment;
}

/**
 * Moves a closed consultation back in time, as if it had been held on `createdAt` (an ISO date in
 * the past, before it was created): its record, its history and its messages shift by the same
 * span, so that a yearly statement of an earlier year lists it. Only a completed consultation moves:
 * one still under way would have its timers run from a date the patient never saw.
 */
export function backdateAppointment(app: Devserver, id: number, body: { createdAt?: unknown }) {
  const appointment = appointmentOrFail(app, id);
  requireStatus(appointment, ['Completed'], 'mudar a data de');
  // A value that is not a string becomes NaN, so it meets the same 400 as a string that cannot be
  // parsed.
  const to = typeof body.createdAt === 'string' ? Date.parse(body.createdAt) : Number.NaN;
  // Date.parse alone is too lenient, accepting forms such as "2025", so the pattern also demands a
  // full date followed by T. A bare "2025-03-14" is refused for lacking the time part.
  if (!Number.isFinite(to) || !/^\d{4}-\d{2}-\d{2}T/.test(String(body.createdAt)))
    throw new ActionError(400, 'Informe "createdAt": uma data ISO (2025-03-14T13:00:00.000Z).');
  // A negative number of milliseconds, fixed before createdAt is overwritten. Moving
  // 2026-03-14T13:00Z to 2025-03-14T13:00Z gives minus 365 days, or -31,536,000,000 ms, and adding
  // that to each date keeps the intervals between them.
  const span = to - Date.parse(appointment.createdAt);
  if (span >= 0) throw new ActionError(400, 'A nova data deve ser anterior à criação da consulta.');
  // Null dates stay null, which is why the fields that may be empty take the result as it is,
  // while the required ones need the cast.
  const shift = (date: string | null) => (date ? new Date(Date.parse(date) + span).toISOString() : date);
  appointment.createdAt = shift(appointment.createdAt) as string;
  appointment.updatedAt = shift(appointment.updatedAt) as string;
  appointment.followUpUntil = shift(appointment.followUpUntil);
  appointment.patientLastSeenDate = shift(appointment.patientLastSeenDate);
  appointment.doctorLastSeenDate = shift(appointment.doctorLastSeenDate);
  // Either side may not have rated yet, so an absent rating is skipped.
  for (const rating of [appointment.patientAvaliation, appointment.doctorAvaliation])
    if (rating) rating.createdAt = shift(rating.createdAt) as string;
  for (const entry of appointment.history) {
    entry.createdAt = shift(entry.createdAt) as string;
    entry.updatedAt = shift(entry.updatedAt) as string;
  }
  // Messages of the different consultations share one list in the state, so they are picked out by
  // appointmentId, converted to a number before the strict comparison.
  for (const message of app.state.messages.filter((m) => Number(m.appointmentId) === id)) {
    message.sentDate = shift(message.sentDate) as string;
    message.createdAt = shift(message.createdAt) as string;
    message.updatedAt = shift(message.updatedAt) as string;
  }
  return appointment;
}

/**
 * Cancels on the doctor's behalf. A consultation in InFollowUp is not in the list, because the
 * doctor has already finished it; that one is ended through completeFollowUp.
 */
export function cancelAppointment(app: Devserver, id: number) {
  const appointment = appointmentOrFail(app, id);
  requireStatus(
    appointment,
    ['Waiting', 'InAvaliationByPatient', 'InProgress', 'Reopened', 'InAvaliationByDoctor'],
    'cancelar',
  );
  // Looked up directly and not through doctorUserId, which would throw: a consultation still
  // waiting for a doctor can be canceled too.
  const userId = doctorById(app, appointment.doctorId)?.userId;
  appointment.status = 'Canceled';
  // The reason is looked up by action and role, so it does not depend on a fixed id; if the state
  // holds no such reason, reasonsId is null.
  const reason = app.state.reasons.find((r) => r.action === 'APPOINTMENT_CANCELED' && r.role === 'Doctor');
  appointment.cancelReason = { reasonsId: reason?.id ?? null, motivations: null };
  // The message needs an author even when there is no doctor: it falls back to the patient's
  // account, and to 0 if the patient is not found either.
  const patientUserId = patientById(app, appointment.patientId)?.userId ?? 0;
  addMessage(app, {
    appointmentId: id,
    userId: userId ?? patientUserId,
    type: 'Canceled',
    text: 'Consulta cancelada pelo médico',
  });
  touchAppointment(app, appointment, true, 'Consulta cancelada pelo médico');
  notifyPatient(
    app,
    appointment,
    'Consulta cancelada',
    'Sua consulta foi cancelada pelo médico.',
    'Appointment',
  );
  return appointment;
}

/**
 * Adds a file to the state under the consultation's conversation folder, owned by the doctor's
 * account. Just the last segment of the name is kept, split on both kinds of slash:
 * "exames/sangue.pdf" is stored as "sangue.pdf", and a name that ends in a slash becomes
 * "arquivo".
 */
function storeDoctorFile(
  app: Devserver,
  appointment: AppointmentRecord,
  userId: number,
  name: string,
  mimetype: string,
  data: Uint8Array,
): StoredFileRecord {
  const now = nowIso();
  const file: StoredFileRecord = {
    id: app.db.nextId('file'),
    userId,
    folder: `appointments/conversation-files/${appointment.id}/`,
    filename: name.split(/[\\/]/).pop() || 'arquivo',
    mimetype,
    data,
    createdAt: now,
    updatedAt: now,
  };
  app.state.files.push(file);
  return file;
}

/** A message from the consultation's doctor, of any type; media get a small generated file. */
export function sendDoctorMessage(
  app: Devserver,
  id: number,
  body: { type?: unknown; text?: unknown; fileName?: unknown; mimeType?: unknown; contentBase64?: unknown },
) {
  const appointment = appointmentOrFail(app, id);
  const type = typeof body.type === 'string' ? body.type : 'Text';
  if (!MESSAGE_TYPES.includes(type)) throw new ActionError(400, `Tipo de mensagem desconhecido: ${type}.`);
  // A doctor is required, but the status is not checked, so a message can also be written in a
  // consultation that is already closed.
  const userId = doctorUserId(app, appointment);
  let text = typeof body.text === 'string' ? body.text : null;
  let fileId: number | null = null;
  // Default name, default MIME type and content builder for each type that carries a file. The
  // builders are functions so that just the chosen one runs, and none runs when the body brings
  // its own content. The File builder reads text when called, before the file name can replace it
  // below.
  const media: Record<string, [string, string, () => Uint8Array]> = {
    Image: ['imagem.png', 'image/png', () => makePng(480, 360, '#5DA9E9')],
    SelfPatient: ['foto.png', 'image/png', () => makePng(360, 480, '#E8B59A')],
    Audio: ['audio.wav', 'audio/wav', () => makeWav(2, 523)],
    Video: ['video.mp4', 'video/mp4', () => Buffer.from('placeholder video')],
    File: [
      'documento.pdf',
      'application/pdf',
      () => makePdf('Documento', [text ?? 'Documento enviado pelo médico']),
    ],
  };
  // Undefined for types without a file, so it also serves as the test for media here and at the
  // notification below.
  const kind = media[type];
  if (kind) {
    const name = typeof body.fileName === 'string' ? body.fileName : kind[0];
    const mimetype = typeof body.mimeType === 'string' ? body.mimeType : kind[1];
    // Content sent in the body replaces the generated bytes, while name and MIME type are
    // overridden separately: sending just fileName keeps the generated content under the new name.
    const data =
      typeof body.contentBase64 === 'string' ? Buffer.from(body.contentBase64, 'base64') : kind[2]();
    const file = storeDoctorFile(app, appointment, userId, name, mimetype, data);
    fileId = file.id;
    // A document with no text shows its stored file name; the other media types keep a null text.
    if (type === 'File' && !text) text = file.filename;
  } else if (type === 'Text' && !text) {
    // The other types without a file, such as Started or Waiting, may go out with a null text.
    throw new ActionError(400, 'Uma mensagem de texto precisa de "text".');
  }
  const message = addMessage(app, { appointmentId: id, userId, type, text, fileId });
  touchAppointment(app, appointment, false);
  // Text and media alert the patient. The remaining types are added to the conversation with no
  // notification or push from here.
  if (type === 'Text' || kind) {
    notifyPatient(
      app,
      appointment,
      'Nova mensagem',
      'Você recebeu uma nova mensagem na sua consulta.',
      'Chat',
    );
    // Addressed by account and not by device, hence the null udid. For a dependant the account is
    // the family holder's, which patientHolder resolves.
    app.push.publish({
      udid: null,
      userId: patientHolder(app, appointment),
      notification: {
        title: 'Nova mensagem',
        body: 'Você recebeu uma nova mensagem na sua consulta.',
        sound: 'default',
      },
      data: { type: 'NEW_MESSAGE_APPOINTMENT', appointmentId: String(id) },
    });
  }
  return message;
}

/** The account that receives the pushes of a consultation: the family holder for a dependant. */
function patientHolder(app: Devserver, appointment: AppointmentRecord): number | null {
  // An unknown patient gives null, and the holder is then not looked up.
  const userId = patientById(app, appointment.patientId)?.userId;
  return userId === undefined ? null : consultationHolderUserId(app, userId);
}

/** Tells the patient that the consultation has waited too long, once per consultation. */
export function announceWaitingOverAnHour(app: Devserver, id: number) {
  const appointment = appointmentOrFail(app, id);
  requireStatus(appointment, ['Waiting'], 'avisar da espera de');
  // The id is recorded in the set shared through app before the event and the push go out.
  app.waitingAnnounced.add(id);
  app.events.publish('appointmentWaitingOverAnHour', { appointmentId: id });
  app.push.publish({
    udid: null,
    userId: patientHolder(app, appointment),
    notification: {
      title: 'Sua consulta ainda aguarda um médico',
      body: 'Estamos com alta demanda. Você pode trocar para um clínico geral ou continuar aguardando.',
      sound: 'default',
    },
    data: { type: 'APPOINTMENT_WAITING_OVER_AN_HOUR_PATIENT', appointmentId: String(id) },
  });
  return appointment;
}

/**
 * Generates the signed record as a PDF, stores it and links it to the consultation. It needs a
 * doctor but no particular status.
 */
export function signMedicalRecord(app: Devserver, id: number) {
  const appointment = appointmentOrFail(app, id);
  doctorUserId(app, appointment);
  const file = storeDocument(
    app,
    `appointments/medical-records/${id}/`,
    `prontuario-${id}.pdf`,
    'Prontuário assinado',
    [`Consulta ${id} - ${appointment.specialties}`, `Assinado em ${new Date().toLocaleString('pt-BR')}`],
  );
  // The link is set before the event is published, so that a listener reading the consultation on
  // signedMedicalRecord already finds the file id.
  appointment.signedMedicalRecordFileId = file.id;
  app.events.publish('signedMedicalRecord', { appointmentId: id, fileId: file.id });
  return file;
}
