// /__control/: what tests and demos do to the devserver from outside: reset, expire tokens, act
// as the doctor, confirm Pix payments, switch maintenance, publish push messages, read counters,
// move the clock of the sign-in and code limits.
// Every answer is JSON; see devserver/README.md.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Devserver } from '../Devserver';
import {
  ActionError,
  announceWaitingOverAnHour,
  appointmentOrFail,
  backdateAppointment,
  cancelAppointment,
  completeFollowUp,
  finishAppointment,
  sendDoctorMessage,
  signMedicalRecord,
  startAppointment,
  takeAppointment,
  transferAppointment,
} from '../doctorActions';
import { CALL_FAULT_KINDS, EVERY_OPERATION, type CallFaultKind } from '../faults';
import { confirmPix, refreshPixStatus } from '../graphql/resolvers/payments';
import type { AppointmentRecord } from '../state/types';
import type { SocketFilter } from '../websockets';
import { readJson, sendJson } from './body';
import { isLocalHost, isLoopbackOrigin } from './cors';
import { handlePushStream } from './pushStream';

/**
 * Values stay `unknown`, so a handler narrows what it reads with a `typeof` test or a helper
 * before using it.
 */
type Body = Record<string, unknown>;

/**
 * Served as it stands by `GET /__control`. The text is only for the reader: requests are matched
 * by the patterns and the switch in `handleControl`, so a route added there has to be listed here
 * by hand.
 */
const ENDPOINTS = [
  'POST /__control/reset',
  'POST /__control/tokens/expire {userId?, accessToken?}',
  'GET  /__control/outbox',
  'POST /__control/appointments/:id/take {doctorId?, evaluate?}',
  'POST /__control/appointments/:id/start',
  'POST /__control/appointments/:id/transfer {doctorId?}',
  'POST /__control/appointments/:id/finish {followUpDays?}',
  'POST /__control/appointments/:id/complete',
  'POST /__control/appointments/:id/cancel',
  'POST /__control/appointments/:id/backdate {createdAt}',
  'POST /__control/appointments/:id/messages {type, text?, fileName?, mimeType?, contentBase64?}',
  'POST /__control/appointments/:id/signed-medical-record',
  'POST /__control/appointments/:id/waiting-over-an-hour',
  'GET  /__control/appointments/:id',
  'POST /__control/pix/confirm {reference?}',
  'POST /__control/pix/expire {reference?}',
  'GET  /__control/pix',
  'POST /__control/maintenance {on, role?, plataform?}',
  'POST /__control/push {notification: {title, body, sound?}, data?, userId?, udid?}',
  'GET  /__control/push',
  'GET  /__control/push/next?after=&userId=&udid=',
  'GET  /__control/push/stream?udid=&after=&userId= (a session: authorization: Bearer <token>)',
  'GET  /__control/counters?client=',
  'GET  /__control/faults',
  'POST /__control/faults {operation ("*": all), kind?, times?, share?, delayMs?, code?, seconds?, userId?, accessToken?}',
  'POST /__control/faults/clear',
  'GET  /__control/patients/:id/purchases',
  'GET  /__control/patients/:id/counters',
  'GET  /__control/users/:id/help-requests',
  'GET  /__control/users/:id/reports',
  'GET  /__control/users/:id/counters',
  'POST /__control/counters/reset',
  'POST /__control/limits/advance {seconds}',
  'POST /__control/log/mark {word}',
  'POST /__control/websocket/drop {userId?, accessToken?}',
  'POST /__control/websocket/refuse {seconds, userId?, accessToken?}',
];

/**
 * The picture of an appointment that the appointment routes share in their answers. It is picked
 * field by field, so a field added to the record does not show up in answers until it is named
 * here.
 */
function appointmentSummary(appointment: AppointmentRecord) {
  return {
    id: appointment.id,
    status: appointment.status,
    doctorId: appointment.doctorId,
    patientId: appointment.patientId,
    specialtyId: appointment.specialtyId,
    followUpUntil: appointment.followUpUntil,
  };
}

/** The Pix payment a control names by its reference, else the latest one still pending. */
function pendingPixPayment(app: Devserver, reference: unknown) {
  // The refresh runs inside the filter on purpose: it brings the status of every payment up to
  // date, so the lookup by reference below also judges a current status and not one whose time has
  // since run out.
  const pending = app.state.pixPayments.filter((p) => {
    refreshPixStatus(p);
    return p.status === 'Pending';
  });
  // References are compared as text, so 12 and "12" name the same payment. A null reference counts
  // as not given. "Latest" means last in the array, which relies on payments staying in the order
  // they were added.
  const payment =
    reference !== undefined && reference !== null
      ? app.state.pixPayments.find((p) => String(p.reference) === String(reference))
      : pending[pending.length - 1];
  if (!payment) throw new ActionError(404, 'Nenhum pagamento Pix pendente encontrado.');
  // Only a payment named by reference can get here in another state, because the fallback was
  // picked from the pending ones. A known payment already paid answers 409, an unknown reference
  // 404.
  if (payment.status !== 'Pending') throw new ActionError(409, `O pagamento está ${payment.status}.`);
  return payment;
}

function optionalNumber(value: string | null): number | null {
  // The empty string needs its own test, since `Number('')` is 0 and `?userId=` would otherwise
  // mean user 0. So '' and 'abc' give null, while '0' gives 0.
  if (value === null || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** Card charges plus paid Pix codes, and consultations created, of one patient. */
function purchasesOf(app: Devserver, patientId: number) {
  const state = app.state;
  // Purchases of another kind are left out of the total. With two card purchases, one paid Pix
  // code and one pending, the result is `cardCharges` 2, `pixPaid` 1 and `charges` 3.
  const cardCharges = state.purchases.filter(
    (p) => Number(p.patientId) === patientId && p.kind === 'CreditCard',
  ).length;
  const pixPaid = state.pixPayments.filter(
    (p) => Number(p.patientId) === patientId && p.status === 'Paid',
  ).length;
  return {
    charges: cardCharges + pixPaid,
    cardCharges,
    pixPaid,
    consultations: state.appointments.filter((a) => Number(a.patientId) === patientId).length,
  };
}

/** The mutations a user's calls carried out, by operation name (a deleted user's stay readable). */
function doneBy(app: Devserver, userId: unknown): Record<string, number> {
  // The id comes as text from the users route and as a record's field from the patients route, so
  // it is turned into a number to match the map's keys. No id, or a user with nothing counted,
  // gives an empty object.
  return userId == null ? {} : (app.counters.doneByUser.get(Number(userId)) ?? {});
}

/** Messages someone wrote or recorded; the rest are the status notes the back end adds. */
const WRITTEN_TYPES = new Set(['Text', 'Image', 'Audio', 'Video', 'File']);

/**
 * The written messages of one patient's consultations by side and type: the doctors' (any doctor, a
 * consultation may have been passed on), and the patient's (sent by the patient or by the family
 * holder acting for them).
 */
function messagesOf(app: Devserver, patientId: number) {
  const state = app.state;
  const sides = { patient: {} as Record<string, number>, doctor: {} as Record<string, number> };
  // The side is decided by the sender's user id alone: a user who belongs to any doctor record
  // counts as the doctor, and everyone else falls on the patient's side.
  const doctorUsers = new Set(state.doctors.map((d) => Number(d.userId)));
  const consultations = new Set(
    state.appointments.filter((a) => Number(a.patientId) === patientId).map((a) => Number(a.id)),
  );
  for (const message of state.messages) {
    if (!consultations.has(Number(message.appointmentId)) || !WRITTEN_TYPES.has(message.type)) continue;
    const side = doctorUsers.has(Number(message.userId)) ? sides.doctor : sides.patient;
    // A type gets its key with its first message, so one that was not sent is absent, not 0. Two
    // texts and an image from the patient give `{ Text: 2, Image: 1 }`.
    side[message.type] = (side[message.type] ?? 0) + 1;
  }
  return sides;
}

/** The connections a websocket control is about: a token's session, a user's, or every one. */
function socketFilter(app: Devserver, body: Body): SocketFilter {
  // A token wins over a `userId` sent with it, and narrows the filter to the single session behind
  // it.
  if (typeof body.accessToken === 'string') {
    const access = app.sessions.checkAccess(body.accessToken);
    // An expired token is accepted too, because it still tells which session it belonged to, and
    // that is all the filter needs.
    if (access.kind !== 'valid' && access.kind !== 'expired')
      throw new ActionError(404, 'Nenhuma sessão com esse token.');
    return { sessionId: access.info.sessionId };
  }
  if (body.userId !== undefined) {
    // A `userId` of the wrong type is refused and not ignored: falling through would widen the
    // filter from one user to every connection.
    if (typeof body.userId !== 'number') throw new ActionError(400, 'Informe "userId" como número.');
    return { userId: body.userId };
  }
  return 'every';
}

/**
 * `cutWebsocket` is added here because it acts on connections, not on calls: `armFault` carries it
 * out itself and returns before `app.faults.arm`, which takes only the call kinds.
 */
const FAULT_KINDS = [...CALL_FAULT_KINDS, 'cutWebsocket'] as const;
/** Longest delay a fault may hold a call for: longer would outlast every client's patience. */
const MAX_DELAY_MS = 120_000;

/**
 * Null means "not given", and the caller picks the default. Anything else must be a whole number
 * from 1 up: 0, 1.5 and "3" are each answered with 400.
 */
function positiveInteger(value: unknown, name: string): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1)
    throw new ActionError(400, `Informe "${name}": um número inteiro, 1 ou mais.`);
  return value;
}

/**
 * Every fault the control surface arms, from `POST /__control/faults` and from the older routes
 * that are shorthands of it (`tokens/expire`, `websocket/drop`, `websocket/refuse`).
 */
function armFault(app: Devserver, body: Body): Record<string, unknown> {
  // These defaults replace only a key that is absent; an explicit null stays null and is refused
  // by the type checks below.
  const { operation, kind = 'drop', code = 'INTERNAL_SERVER_ERROR' } = body;
  if (typeof operation !== 'string' || operation === '')
    throw new ActionError(400, 'Informe "operation": o nome da operação, ou "*" para todas.');
  if (typeof kind !== 'string' || !(FAULT_KINDS as readonly string[]).includes(kind))
    throw new ActionError(400, `Informe "kind": ${FAULT_KINDS.join(', ')}.`);
  if (typeof code !== 'string') throw new ActionError(400, 'Informe "code" como texto.');
  const times = positiveInteger(body.times, 'times');
  const share = body.share;
  // Written as `!(share > 0 && share <= 1)` so that NaN, which fails both comparisons, is refused
  // as well. 1 is accepted and 0 is not.
  if (share !== undefined && (typeof share !== 'number' || !(share > 0 && share <= 1)))
    throw new ActionError(400, 'Informe "share": a parte das chamadas, acima de 0 e até 1.');

  if (kind === 'cutWebsocket') {
    const seconds = body.seconds;
    if (seconds !== undefined && (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0))
      throw new ActionError(400, 'Informe "seconds": um número de segundos, 0 ou mais.');
    const filter = socketFilter(app, body);
    // The wildcard becomes null for the websocket calls, meaning no particular operation; any
    // other name is handed on unchanged.
    const named = operation === EVERY_OPERATION ? null : operation;
    // The hold comes first, so that a client reconnecting at once after the cut is turned away too.
    const refusedUntil =
      seconds === undefined
        ? undefined
        : new Date(app.websockets.hold(filter, seconds * 1000, named)).toISOString();
    // Only a literal `false` skips the cut, so leaving `drop` out cuts. With `seconds: 30` and no
    // `drop`, the matching connections are held off for 30000 ms and then cut, and the answer
    // carries both `dropped` and `refusedUntil`; without `seconds` there is no hold and no
    // `refusedUntil`.
    const dropped = body.drop === false ? 0 : app.websockets.drop(filter, named);
    return { operation, kind, dropped, ...(refusedUntil ? { refusedUntil } : {}) };
  }

  // Only the plain form, for all operations and with neither `times` nor `share`, acts at once.
  // Add one of them or name an operation, and the same kind is armed below as a fault that calls
  // will meet. This holds for `tokens/expire` too, whose body is passed through here.
  if (kind === 'expireTokens' && operation === EVERY_OPERATION && times === null && share === undefined) {
    // Every access token (or one user's, or one token) ends now; the renewals are the clients' own.
    const expired = app.sessions.expireAccess({
      userId: typeof body.userId === 'number' ? body.userId : undefined,
      accessToken: typeof body.accessToken === 'string' ? body.accessToken : undefined,
    });
    return { operation, kind, expired };
  }

  // Stays 0 for the other kinds, even if the body carries a `delayMs`. For a delay it must be
  // above 0, and the maximum itself, 120000, is still accepted.
  let delayMs = 0;
  if (kind === 'delay') {
    if (
      typeof body.delayMs !== 'number' ||
      !Number.isFinite(body.delayMs) ||
      body.delayMs <= 0 ||
      body.delayMs > MAX_DELAY_MS
    )
      throw new ActionError(400, `Informe "delayMs": milissegundos, acima de 0 e até ${MAX_DELAY_MS}.`);
    delayMs = body.delayMs;
  }
  // With neither `times` nor `share` the fault is armed for 1 call at share 1, so the next
  // matching call meets it. `share: 0.5` alone passes null for `times`, which sets no count;
  // `share: 0.5` with `times: 4` passes both. The cast of `kind` holds because `cutWebsocket` has
  // already returned above.
  const fault = app.faults.arm({
    operation,
    kind: kind as CallFaultKind,
    code,
    delayMs,
    // A share lasts until cleared (or for `times` calls met); without one, the next `times` calls.
    times: share === undefined ? (times ?? 1) : times,
    share: share ?? 1,
  });
  return {
    id: fault.id,
    operation,
    kind,
    code,
    times: fault.remaining,
    share: fault.share,
    delayMs,
  };
}

function isJsonContentType(value: string | undefined): boolean {
  // The type must end there or go on with a semicolon: `application/json; charset=utf-8` passes,
  // `application/jsonp` does not. A request without the header is tested as an empty string and
  // fails.
  return /^application\/json\s*(;|$)/i.test(value ?? '');
}

/**
 * Host, origin and content type are checked first, before the body is read or any state touched,
 * and a request refused there is not logged. After that, handlers report a refusal by throwing
 * `ActionError`, which the catch at the end turns into a JSON answer with its status.
 */
export async function handleControl(
  app: Devserver,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<void> {
  // Only clients on this machine: a page elsewhere that rebinds a name to 127.0.0.1 must not
  // be able to reset the server or act as a doctor.
  if (!isLocalHost(req.headers.host)) {
    sendJson(res, 403, { error: 'Host não permitido.' });
    return;
  }
  const method = req.method ?? 'GET';
  // A page of another origin must not drive the server either. Browsers name the page's origin on
  // every request that could act, and a form or a "simple" request of another page can send
  // anything but JSON without asking first: so only the app's pages (loopback) or no page at
  // all, and every body JSON.
  const origin = req.headers.origin;
  // The header's absence is what lets command line tools and test code through. The text "null",
  // which browsers send for an opaque origin, is present and not a loopback address, so it is
  // refused.
  if (origin !== undefined && !isLoopbackOrigin(origin)) {
    sendJson(res, 403, { error: 'Origem não permitida.' });
    return;
  }
  // This applies to a POST without a body as well: `reset` needs the JSON content type even though
  // it reads nothing from the body.
  if (method !== 'GET' && method !== 'HEAD' && !isJsonContentType(req.headers['content-type'])) {
    sendJson(res, 403, { error: 'Envie o corpo como application/json.' });
    return;
  }
  // Trailing slashes are dropped so that `/__control/` and `/__control` reach the same case; the
  // patterns and the switch below are all written without one.
  const path = url.pathname.replace(/\/+$/, '');
  // The route only: its body and query may carry a token or a message's text.
  app.log(`[control] ${method} ${path}`);
  let body: Body = {};
  if (method === 'POST') {
    try {
      // An empty body comes back as `{}`, so routes without parameters need not send one. The
      // ceiling of 1 MiB covers files sent to `messages` too: base64 takes 4 characters for 3
      // bytes, which leaves less than 786432 bytes for the file itself.
      body = await readJson(req, 1024 * 1024, app.settings.bodyTimeoutMs);
    } catch {
      sendJson(res, 400, { error: 'O corpo deve ser um objeto JSON.' });
      return;
    }
  }
  try {
    // The id is digits only and the action is optional: `/appointments/12/take` gives 12 and
    // `take`, while `/appointments/12` leaves the action undefined and is the readable form.
    const appointmentRoute = /^\/__control\/appointments\/(\d+)(?:\/([a-z-]+))?$/.exec(path);
    if (appointmentRoute) {
      const id = Number(appointmentRoute[1]);
      const action = appointmentRoute[2];
      if (!action && method === 'GET') {
        sendJson(res, 200, { appointment: appointmentSummary(appointmentOrFail(app, id)) });
        return;
      }
      if (method !== 'POST') throw new ActionError(405, 'Use POST.');
      // Each entry is a function, so building the table changes nothing; only the chosen one is
      // run.
      const actions: Record<string, () => unknown> = {
        take: () => ({ appointment: appointmentSummary(takeAppointment(app, id, body)) }),
        start: () => ({ appointment: appointmentSummary(startAppointment(app, id)) }),
        transfer: () => ({ appointment: appointmentSummary(transferAppointment(app, id, body)) }),
        finish: () => ({ appointment: appointmentSummary(finishAppointment(app, id, body)) }),
        complete: () => ({ appointment: appointmentSummary(completeFollowUp(app, id)) }),
        cancel: () => ({ appointment: appointmentSummary(cancelAppointment(app, id)) }),
        backdate: () => {
          const moved = backdateAppointment(app, id, body);
          // The summary leaves `createdAt` out, so it is added here for the caller to see the date
          // that was set.
          return { appointment: { ...appointmentSummary(moved), createdAt: moved.createdAt } };
        },
        messages: () => {
          const message = sendDoctorMessage(app, id, body);
          return { message: { id: message.id, type: message.type, fileId: message.fileId } };
        },
        'signed-medical-record': () => ({ fileId: signMedicalRecord(app, id).id }),
        'waiting-over-an-hour': () => ({
          appointment: appointmentSummary(announceWaitingOverAnHour(app, id)),
        }),
      };
      const run = action ? actions[action] : undefined;
      if (!run) throw new ActionError(404, `Ação desconhecida: ${action ?? ''}.`);
      // `run()` is evaluated before `sendJson` starts, so an `ActionError` it throws still finds
      // the response unwritten and can be answered with its own status.
      sendJson(res, 200, run());
      return;
    }

    const patientRoute = /^\/__control\/patients\/(\d+)\/(purchases|counters)$/.exec(path);
    if (patientRoute && method === 'GET') {
      const patientId = Number(patientRoute[1]);
      const counts = purchasesOf(app, patientId);
      if (patientRoute[2] === 'purchases') {
        sendJson(res, 200, counts);
        return;
      }
      // The ids are sorted with a comparison because the default sort compares as text and would
      // put 10 before 9. A patient id with no record is not an error: the lookup gives undefined,
      // `doneBy` returns an empty object and the counts are 0.
      sendJson(res, 200, {
        ...counts,
        consultationIds: app.state.appointments
          .filter((a) => Number(a.patientId) === patientId)
          .map((a) => Number(a.id))
          .sort((a, b) => a - b),
        messages: messagesOf(app, patientId),
        done: doneBy(app, app.state.patients.find((p) => Number(p.id) === patientId)?.userId),
      });
      return;
    }

    const userCounters = /^\/__control\/users\/(\d+)\/counters$/.exec(path);
    if (userCounters && method === 'GET') {
      sendJson(res, 200, { done: doneBy(app, userCounters[1]) });
      return;
    }

    const helpRoute = /^\/__control\/users\/(\d+)\/help-requests$/.exec(path);
    if (helpRoute && method === 'GET') {
      const userId = Number(helpRoute[1]);
      sendJson(res, 200, {
        helpRequests: app.state.helpRequests
          .filter((h) => Number(h.userId) === userId)
          .map((h) => ({
            id: h.id,
            request: h.request,
            files: h.filesIds.map((id) => {
              const file = app.state.files.find((f) => f.id === id);
              // A file id whose record is gone is still listed, with its id alone, so the number
              // of files in the request stays right.
              return file
                ? { id, folder: file.folder, filename: file.filename, mimetype: file.mimetype }
                : { id };
            }),
          })),
      });
      return;
    }

    const reportsRoute = /^\/__control\/users\/(\d+)\/reports$/.exec(path);
    if (reportsRoute && method === 'GET') {
      const userId = Number(reportsRoute[1]);
      sendJson(res, 200, {
        reports: app.state.userReports
          .filter((r) => Number(r.userId) === userId)
          .map((r) => ({ id: r.id, reasonId: r.reasonId, motivation: r.motivation })),
      });
      return;
    }

    // Matched whole, method included and query left out, so a known path with the wrong method
    // also ends in the default case.
    const route = `${method} ${path}`;
    switch (route) {
      case 'GET /__control':
        sendJson(res, 200, { endpoints: ENDPOINTS });
        return;
      case 'POST /__control/reset':
        app.reset();
        sendJson(res, 200, { reset: true });
        return;
      case 'POST /__control/tokens/expire':
        // The fixed keys come after the spread, so an `operation` or `kind` in the body cannot
        // change what this route does. The other shorthands below rely on the same order.
        sendJson(res, 200, armFault(app, { ...body, operation: EVERY_OPERATION, kind: 'expireTokens' }));
        return;
      case 'GET /__control/outbox':
        // Reversed on a copy: `reverse` works in place and would turn the outbox itself round at
        // each read.
        sendJson(res, 200, { messages: [...app.outbox].reverse() });
        return;
      case 'GET /__control/pix':
        sendJson(res, 200, {
          payments: app.state.pixPayments.map((p) => {
            refreshPixStatus(p);
            return {
              reference: p.reference,
              status: p.status,
              amount: p.amount,
              patientId: p.patientId,
              expiresAt: p.expiresAt,
            };
          }),
        });
        return;
      case 'POST /__control/pix/confirm': {
        const payment = pendingPixPayment(app, body.reference);
        confirmPix(app, payment);
        sendJson(res, 200, { reference: payment.reference, status: payment.status });
        return;
      }
      case 'POST /__control/pix/expire': {
        const payment = pendingPixPayment(app, body.reference);
        // As if its time had run out: the bank refuses it from now on.
        payment.status = 'Expired';
        payment.expiresAt = new Date().toISOString();
        // Published after both fields are set, since the event carries only the reference and
        // whoever reacts to it has to find the new status in the record.
        app.events.publish('pixStatus', { reference: payment.reference });
        sendJson(res, 200, { reference: payment.reference, status: payment.status });
        return;
      }
      case 'POST /__control/maintenance': {
        if (typeof body.on !== 'boolean') throw new ActionError(400, 'Informe "on": true ou false.');
        const role = typeof body.role === 'string' ? body.role : 'Patient';
        const plataform = typeof body.plataform === 'string' ? body.plataform : 'App';
        let config = app.state.frontEndConfigs.find(
          (c) => c.name === 'Maintenance' && c.role === role && c.plataform === plataform,
        );
        // The new id is one above the highest: ids 3 and 7 give 8, and an empty list gives 1. The
        // entry is added inactive, then takes its real value below in the same way as an existing
        // one.
        if (!config) {
          config = {
            id: app.state.frontEndConfigs.reduce((max, c) => Math.max(max, c.id), 0) + 1,
            name: 'Maintenance',
            role,
            plataform,
            isActive: false,
          };
          app.state.frontEndConfigs.push(config);
        }
        config.isActive = body.on;
        app.events.publish('frontEndConfigsChanged', {});
        sendJson(res, 200, { config });
        return;
      }
      case 'POST /__control/push': {
        // Without a `notification` the empty object fails the next test, so the caller gets a 400
        // and not a type error.
        const notification = (body.notification ?? {}) as Body;
        if (typeof notification.title !== 'string' || typeof notification.body !== 'string') {
          throw new ActionError(400, 'Informe notification.title e notification.body.');
        }
        const data: Record<string, string> = {};
        for (const [key, value] of Object.entries((body.data ?? {}) as Body)) {
          // Null and undefined are left out and the rest become text, keeping 0 and false: `{ n:
          // 5, off: false, x: null }` is published as `{ n: '5', off: 'false' }`.
          if (value !== null && value !== undefined) data[key] = String(value);
        }
        const message = app.push.publish({
          udid: typeof body.udid === 'string' && body.udid !== '' ? body.udid : null,
          userId: typeof body.userId === 'number' ? body.userId : null,
          notification: {
            title: notification.title,
            body: notification.body,
            sound: typeof notification.sound === 'string' ? notification.sound : 'default',
          },
          data,
        });
        sendJson(res, 200, { message });
        return;
      }
      case 'GET /__control/push':
        sendJson(res, 200, { messages: app.push.list() });
        return;
      case 'GET /__control/push/next': {
        const filter = {
          udid: url.searchParams.get('udid'),
          userId: optionalNumber(url.searchParams.get('userId')),
        };
        sendJson(res, 200, {
          message: app.push.next(optionalNumber(url.searchParams.get('after')) ?? 0, filter),
        });
        return;
      }
      case 'GET /__control/push/stream':
        // The response is handed over here: the stream handler does the answering, so nothing may
        // be sent on `res` after this call.
        handlePushStream(app, req, res, url);
        return;
      case 'GET /__control/counters': {
        // Without `client` the subscription counts are those of all clients together; a client not
        // counted yet gets an empty object.
        const client = url.searchParams.get('client');
        sendJson(res, 200, {
          operations: app.counters.operations,
          replayed: app.counters.replayed,
          refreshes: app.sessions.refreshCount,
          websocket: app.counters.websocket,
          subscriptions: app.events.count(),
          subscribed:
            client === null ? app.counters.subscribed : (app.counters.subscribedByClient.get(client) ?? {}),
          pushListeners: { opened: app.push.opened, open: app.push.listening },
          faults: app.faults.met,
        });
        return;
      }
      case 'GET /__control/faults':
        sendJson(res, 200, { calls: app.faults.list(), websocketHolds: app.websockets.listHolds() });
        return;
      case 'POST /__control/faults':
        sendJson(res, 200, armFault(app, body));
        return;
      case 'POST /__control/faults/clear':
        // Faults live in two places, those on calls and the holds on websockets, so both have to
        // be emptied for a clean start.
        app.faults.clear();
        app.websockets.clearHolds();
        sendJson(res, 200, { cleared: true });
        return;
      case 'POST /__control/counters/reset':
        app.counters.operations = {};
        app.counters.replayed = {};
        app.counters.subscribed = {};
        app.counters.subscribedByClient.clear();
        app.counters.doneByUser.clear();
        // Connections still open outlive the reset, so the total restarts from them and not from
        // 0: with 9 opened and 2 still listening it becomes 2, and `opened` does not fall below
        // `open`. The websocket total below is treated the same way.
        app.push.opened = app.push.listening;
        app.sessions.refreshCount = 0;
        app.counters.websocket.opened = app.counters.websocket.open;
        app.counters.websocket.refused = 0;
        app.faults.met = {};
        sendJson(res, 200, { reset: true });
        return;
      case 'POST /__control/log/mark': {
        // A line a reader of the log waits for, to know that every line before it is written.
        const word = body.word;
        // The pattern shuts out spaces and line breaks, so a mark always stays a single word on
        // one line of the log.
        if (typeof word !== 'string' || !/^[\w-]{1,64}$/.test(word))
          throw new ActionError(400, 'Informe "word": letras, dígitos, "_" ou "-", até 64.');
        app.log(`[mark] ${word}`);
        sendJson(res, 200, { marked: word });
        return;
      }
      case 'POST /__control/limits/advance': {
        const seconds = body.seconds;
        if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0)
          throw new ActionError(400, 'Informe "seconds": um número de segundos, 0 ou mais.');
        // The clock is moved in milliseconds, so 1.5 seconds advances it by 1500. Negative values
        // were refused above, so it cannot be turned back from here.
        app.attempts.advance(seconds * 1000);
        sendJson(res, 200, { advanced: seconds });
        return;
      }
      case 'POST /__control/websocket/drop': {
        const { dropped } = armFault(app, { ...body, operation: EVERY_OPERATION, kind: 'cutWebsocket' });
        sendJson(res, 200, { dropped });
        return;
      }
      case 'POST /__control/websocket/refuse': {
        // `armFault` treats `seconds` as optional and would answer without a `refusedUntil`, so
        // this route insists on it first. Wrong types, null included, are left to the check in
        // `armFault`.
        if (body.seconds === undefined)
          throw new ActionError(400, 'Informe "seconds": um número de segundos, 0 ou mais.');
        // With `drop: false` only the hold is set: connections already open stay open, and new
        // ones are refused until the time returned.
        const { refusedUntil } = armFault(app, {
          ...body,
          operation: EVERY_OPERATION,
          kind: 'cutWebsocket',
          drop: false,
        });
        sendJson(res, 200, { refusedUntil });
        return;
      }
      default:
        throw new ActionError(404, `Rota desconhecida: ${route}. Veja GET /__control.`);
    }
  } catch (error) {
    if (error instanceof ActionError) {
      sendJson(res, error.status, { error: error.message });
      return;
    }
    // Anything that is not an `ActionError` is unexpected and goes to the caller as a rejection,
    // not as a JSON answer from here.
    throw error;
  }
}
