import { startPrivateDevserver, type PrivateDevserver } from './testing/privateDevserver';
import { request } from 'node:http';
import { print } from 'graphql';
import {
  AppointmentMessagesDocument,
  CreateAppointmentMessageDocument,
  GetPatientIncomeTaxStatementDocument,
  PurchaseAppointmentsDocument,
  RegisterUserReportDocument,
  SendHelpRequestDocument,
  UpdatePasswordDocument,
} from '@/api/documents';
import {
  control,
  graphql,
  newConsultation,
  pollUntil,
  register,
  saveTestCard,
  serverUrl,
  signIn,
} from './testing/devserverClient';

const url = serverUrl();

interface PushMessage {
  id: number;
  userId: number | null;
  notification: { title: string; body: string; sound: string };
  data: Record<string, string>;
}

function rawGet(
  path: string,
  headers: Record<string, string>,
): Promise<{ status: number; headers: Record<string, unknown> }> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const req = request(
      { hostname, port, path, method: headers['access-control-request-method'] ? 'OPTIONS' : 'GET', headers },
      (res) => {
        res.resume();
        resolve({ status: res.statusCode ?? 0, headers: res.headers });
      },
    );
    req.on('error', reject);
    req.end();
  });
}

describe('the push queue', () => {
  it('hands published messages out in order, after a known id, to the user they are for', async () => {
    const person = await register(url);
    const first = await control<{ message: PushMessage }>(url, 'push', {
      userId: person.userId,
      notification: { title: 'Olá', body: 'Primeira' },
      data: { type: 'SEND_BACKOFFICE_UPDATE_TERMS_NOTIFICATION' },
    });
    const second = await control<{ message: PushMessage }>(url, 'push', {
      userId: person.userId,
      notification: { title: 'Olá', body: 'Segunda', sound: 'ping' },
      data: { type: 'NEW_MESSAGE_APPOINTMENT', appointmentId: 7 },
    });
    const after = first.message.id - 1;
    const next = await control<{ message: PushMessage }>(
      url,
      `push/next?after=${after}&userId=${person.userId}`,
    );
    expect(next.message).toMatchObject({
      id: first.message.id,
      notification: { body: 'Primeira', sound: 'default' },
    });
    const then = await control<{ message: PushMessage }>(
      url,
      `push/next?after=${first.message.id}&userId=${person.userId}`,
    );
    expect(then.message).toMatchObject({
      data: { type: 'NEW_MESSAGE_APPOINTMENT', appointmentId: '7' },
      notification: { sound: 'ping' },
    });
    const someoneElse = await control<{ message: PushMessage | null }>(
      url,
      `push/next?after=${after}&userId=999999`,
    );
    expect(someoneElse.message?.id ?? Infinity).not.toBe(first.message.id);
    const none = await control<{ message: PushMessage | null }>(
      url,
      `push/next?after=${second.message.id}&userId=${person.userId}`,
    );
    expect(none.message).toBeNull();
  });

  it('streams a doctor message as a push for the patient', async () => {
    const person = await register(url);
    const id = await newConsultation(url, person);
    await control(url, `appointments/${id}/take`, { evaluate: false });
    await control(url, `appointments/${id}/start`, {});
    const controller = new AbortController();
    const response = await fetch(`${url}/__control/push/stream?userId=${person.userId}`, {
      signal: controller.signal,
    });
    const reader = response.body?.getReader();
    await reader?.read(); // the greeting comment
    await control(url, `appointments/${id}/messages`, { type: 'Text', text: 'Como está?' });
    let text = '';
    while (!text.includes('event: push')) text += new TextDecoder().decode((await reader?.read())?.value);
    const data = JSON.parse(/data: (.*)\n/.exec(text)?.[1] ?? '{}') as PushMessage;
    expect(data).toMatchObject({
      userId: person.userId,
      data: { type: 'NEW_MESSAGE_APPOINTMENT', appointmentId: String(id) },
    });
    controller.abort();

    const messages = await graphql<{ appointmentMessages: { text: string; userId: number }[] }>(
      url,
      AppointmentMessagesDocument,
      { appointmentId: id, offset: 0, pageSize: 1 },
      person.authToken,
    );
    expect(messages.data?.appointmentMessages).toEqual([
      expect.objectContaining({ text: 'Como está?', userId: 101 }),
    ]);
  });
});

/** An open push stream whose messages are collected as they come. */
async function openStream(query: string, token?: string) {
  const controller = new AbortController();
  const response = await fetch(`${url}/__control/push/stream?${query}`, {
    signal: controller.signal,
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  const heard: PushMessage[] = [];
  const reader = response.body?.getReader();
  let buffered = '';
  const pump = async () => {
    try {
      for (;;) {
        const chunk = await reader?.read();
        if (!chunk || chunk.done) return;
        buffered += new TextDecoder().decode(chunk.value);
        let end = buffered.indexOf('\n\n');
        while (end !== -1) {
          const data = /^data: (.*)$/m.exec(buffered.slice(0, end))?.[1];
          if (data) heard.push(JSON.parse(data) as PushMessage);
          buffered = buffered.slice(end + 2);
          end = buffered.indexOf('\n\n');
        }
      }
    } catch {
      // aborted
    }
  };
  void pump();
  return { status: response.status, heard, close: () => controller.abort() };
}

async function heardBy(stream: { heard: PushMessage[] }, id: number) {
  await pollUntil(() => stream.heard.some((m) => m.id >= id), { timeoutMs: 3000 });
  return stream.heard.map((m) => m.notification.body);
}

describe('push streams', () => {
  it("give a message addressed to a user only to that user's sessions", async () => {
    const [ana, bruno] = [await register(url), await register(url)];
    const tag = `${ana.userId}-${bruno.userId}`;
    const streams = {
      ana: await openStream('udid=tab-a', ana.authToken),
      bruno: await openStream('udid=tab-b', bruno.authToken),
      signedOut: await openStream('udid=tab-c'),
    };
    try {
      await control(url, 'push', { userId: ana.userId, notification: { title: 't', body: `ana ${tag}` } });
      await control(url, 'push', { udid: 'tab-b', notification: { title: 't', body: `tab-b ${tag}` } });
      // Addressed to nobody: the last one, so that every stream has heard everything once it arrives.
      const last = await control<{ message: PushMessage }>(url, 'push', {
        notification: { title: 't', body: `all ${tag}` },
      });
      const mine = (bodies: string[]) => bodies.filter((body) => body.endsWith(tag));
      expect(mine(await heardBy(streams.ana, last.message.id))).toEqual([`ana ${tag}`, `all ${tag}`]);
      expect(mine(await heardBy(streams.bruno, last.message.id))).toEqual([`tab-b ${tag}`, `all ${tag}`]);
      expect(mine(await heardBy(streams.signedOut, last.message.id))).toEqual([`all ${tag}`]);
    } finally {
      Object.values(streams).forEach((stream) => stream.close());
    }
  });

  it('replays what was queued since a known id, for that user only', async () => {
    const person = await register(url);
    const before = await control<{ message: PushMessage }>(url, 'push', {
      userId: person.userId,
      notification: { title: 't', body: 'antes' },
    });
    await control(url, 'push', { userId: person.userId, notification: { title: 't', body: 'perdida' } });
    const last = await control<{ message: PushMessage }>(url, 'push', {
      userId: 999999,
      notification: { title: 't', body: 'de outro' },
    });
    const stream = await openStream(`after=${before.message.id}`, person.authToken);
    try {
      await control(url, 'push', { userId: person.userId, notification: { title: 't', body: 'nova' } });
      expect(await heardBy(stream, last.message.id + 1)).toEqual(['perdida', 'nova']);
    } finally {
      stream.close();
    }
  });

  it.each([
    ['an unknown token', 'not-a-token'],
    ['an expired token', 'EXPIRED'],
  ])('refuses a stream opened with %s', async (_name, token) => {
    const person = await register(url);
    if (token === 'EXPIRED') await control(url, 'tokens/expire', { accessToken: person.authToken });
    const stream = await openStream('', token === 'EXPIRED' ? person.authToken : token);
    stream.close();
    expect(stream.status).toBe(401);
  });
});

describe('outside-link stand-ins', () => {
  it.each(['support-chat', 'store-android', 'store-ios', 'benefits-club'])(
    'serve a page for %s without echoing the request',
    async (name) => {
      const response = await fetch(`${url}/__links/${name}?userId=1&jwToken=%3Cscript%3Esecret`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toMatch(/^text\/html/);
      const html = await response.text();
      expect(html).toMatch(/<title>.+<\/title>/);
      expect(html).not.toMatch(/secret|script/);
    },
  );

  it('answers 404 for a link it does not know', async () => {
    expect((await fetch(`${url}/__links/elsewhere`)).status).toBe(404);
  });

  it('opens the partner page of the benefits club only to the user its token signs in', async () => {
    const person = await register(url);
    const other = await register(url);
    const partners = (userId: number, token: string) =>
      fetch(`${url}/__links/benefits-club//app/partners?userId=${userId}&jwToken=${token}`);
    const opened = await partners(person.userId, person.authToken);
    expect(opened.status).toBe(200);
    expect(opened.headers.get('referrer-policy')).toBe('no-referrer');
    expect(await opened.text()).not.toContain(person.authToken);
    expect((await partners(other.userId, person.authToken)).status).toBe(401);
    expect((await partners(person.userId, 'made-up')).status).toBe(401);
    await control(url, 'tokens/expire', { accessToken: person.authToken });
    expect((await partners(person.userId, person.authToken)).status).toBe(401);
  });
});

describe('doctor actions', () => {
  it('refuses an action the consultation is not in the status for', async () => {
    const person = await register(url);
    const id = await newConsultation(url, person);
    await expect(control(url, `appointments/${id}/finish`, {})).rejects.toThrow(/409/);
    await expect(control(url, 'appointments/999999/take', {})).rejects.toThrow(/404/);
  });

  it("moves a completed consultation into last year's statement, and nothing else", async () => {
    const person = await register(url);
    const id = await newConsultation(url, person);
    const lastYear = new Date().getFullYear() - 1;
    const to = `${lastYear}-03-14T13:00:00.000Z`;
    await expect(control(url, `appointments/${id}/backdate`, { createdAt: to })).rejects.toThrow(/409/);
    await control(url, `appointments/${id}/take`, { doctorId: 1, evaluate: false });
    await control(url, `appointments/${id}/start`, {});
    await control(url, `appointments/${id}/finish`, { followUpDays: 0 });
    for (const createdAt of ['14/03/2025', 'ontem', new Date(Date.now() + 86_400_000).toISOString(), 5])
      await expect(control(url, `appointments/${id}/backdate`, { createdAt })).rejects.toThrow(/400/);

    const moved = (await control(url, `appointments/${id}/backdate`, { createdAt: to })) as {
      appointment: { status: string; createdAt: string };
    };
    expect(moved.appointment).toMatchObject({ status: 'Completed', createdAt: new Date(to).toISOString() });
    const statement = async (year: number) =>
      (
        await graphql(
          url,
          GetPatientIncomeTaxStatementDocument,
          { patientId: person.patientId, year },
          person.authToken,
        )
      ).data?.patientIncomeTax?.map((entry) => entry.appointmentId);
    expect(await statement(lastYear)).toEqual([id]);
    expect(await statement(lastYear + 1)).toEqual([]);
    const messages = await graphql(url, AppointmentMessagesDocument, { appointmentId: id }, person.authToken);
    for (const message of messages.data?.appointmentMessages ?? [])
      expect(new Date(message.sentDate ?? '').getFullYear()).toBe(lastYear);
  });
});

describe("a patient's counters", () => {
  it('count charges, consultations and the messages of each side by type', async () => {
    const person = await register(url);
    const id = await newConsultation(url, person);
    await control(url, `appointments/${id}/take`, { doctorId: 1, evaluate: false });
    await control(url, `appointments/${id}/start`, {});
    const sent = await graphql(
      url,
      CreateAppointmentMessageDocument,
      {
        userId: person.userId,
        appointmentId: id,
        text: 'Estou com febre',
        type: 'Text',
        sentDate: new Date().toISOString(),
      },
      person.authToken,
    );
    expect(sent.errors).toBeUndefined();
    await control(url, `appointments/${id}/messages`, { type: 'Image' });
    await control(url, `appointments/${id}/messages`, { type: 'Text', text: 'Desde quando?' });

    expect(await control(url, `patients/${person.patientId}/counters`)).toEqual({
      charges: 1,
      cardCharges: 1,
      pixPaid: 0,
      consultations: 1,
      consultationIds: [id],
      messages: { patient: { Text: 1 }, doctor: { Image: 1, Text: 1 } },
      done: expect.objectContaining({ CreateAppointmentMessage: 1 }) as unknown,
    });
  });

  it('count the mutations that took effect by who sent them: a lost answer counts, a refusal does not', async () => {
    const person = await register(url);
    const other = await register(url);
    const id = await newConsultation(url, person);
    await control(url, `appointments/${id}/take`, { doctorId: 1, evaluate: false });
    await control(url, `appointments/${id}/start`, {});
    const send = (as: typeof person, text: string) =>
      graphql(
        url,
        CreateAppointmentMessageDocument,
        { userId: as.userId, appointmentId: id, text, type: 'Text', sentDate: new Date().toISOString() },
        as.authToken,
      );
    const done = async (who: typeof person) =>
      (await control<{ done: Record<string, number> }>(url, `users/${who.userId}/counters`)).done
        .CreateAppointmentMessage ?? 0;

    await control(url, 'faults', { operation: 'CreateAppointmentMessage', kind: 'dropAfterRun' });
    await expect(send(person, 'Primeira')).rejects.toThrow();
    // Someone else's consultation is refused and changes nothing.
    expect((await send(other, 'Intrusa')).errors).toBeDefined();

    expect(await done(person)).toBe(1);
    expect(await done(other)).toBe(0);

    // A refusal worded as a result (a wrong current password) changed nothing either.
    const change = (currentPassword: string) =>
      graphql(
        url,
        UpdatePasswordDocument,
        { currentPassword, password: 'Nova@Senha1', passwordRepeat: 'Nova@Senha1' },
        person.authToken,
      );
    expect((await change('Errada@123')).data?.updateUserPassword?.success).toBe(false);
    expect((await change(person.password)).data?.updateUserPassword?.success).toBe(true);
    const counted = await control<{ done: Record<string, number> }>(url, `users/${person.userId}/counters`);
    expect(counted.done.UpdatePassword).toBe(1);
  });
});

describe('the reasons a user gave', () => {
  it('are listed for that user only, each with its reason and its words', async () => {
    const person = await register(url);
    const other = await register(url);
    const report = (as: typeof person, reasonId: number, motivation: string) =>
      graphql(url, RegisterUserReportDocument, { userId: as.userId, reasonId, motivation }, as.authToken);
    await report(person, 11, 'Uso pouco as consultas.');
    await report(other, 12, 'Outra pessoa');
    // Someone else's name is refused and written nowhere.
    expect(
      (
        await graphql(
          url,
          RegisterUserReportDocument,
          { userId: other.userId, reasonId: 13, motivation: 'x' },
          person.authToken,
        )
      ).errors,
    ).toBeDefined();

    expect(await control(url, `users/${person.userId}/reports`)).toEqual({
      reports: [{ id: expect.any(Number), reasonId: 11, motivation: 'Uso pouco as consultas.' }],
    });
  });
});

describe('who may call', () => {
  it.each([
    ['a page on another loopback port', 'http://localhost:8081', 'http://localhost:8081'],
    ['a page on 127.0.0.1', 'http://127.0.0.1:19006', 'http://127.0.0.1:19006'],
    ['a page elsewhere', 'https://example.com', undefined],
  ])('answers the preflight of %s accordingly', async (_, origin, allowed) => {
    const reply = await rawGet('/graphql', {
      origin,
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'authorization, content-type',
    });
    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe(allowed);
  });

  // A page of another origin could otherwise reset the server, queue pushes or switch maintenance:
  // a form or a "simple" request crosses origins without asking first when its body is not JSON.
  it.each([
    ['a page of another origin', { origin: 'https://example.com', 'content-type': 'application/json' }, 403],
    ['a sandboxed page', { origin: 'null', 'content-type': 'application/json' }, 403],
    ['a body sent as plain text', { 'content-type': 'text/plain' }, 403],
    ['a form', { 'content-type': 'application/x-www-form-urlencoded' }, 403],
    ['the app on loopback', { origin: 'http://127.0.0.1:8081', 'content-type': 'application/json' }, 200],
    ['a tool with no page', { 'content-type': 'application/json; charset=utf-8' }, 200],
  ])('answers a control request from %s accordingly', async (_, headers, status) => {
    const response = await fetch(`${url}/__control/log/mark`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ word: 'origin-check' }),
    });
    expect(response.status).toBe(status);
  });

  it('refuses a control read from a page of another origin', async () => {
    expect((await rawGet('/__control/outbox', { origin: 'https://example.com' })).status).toBe(403);
    expect((await rawGet('/__control/outbox', { origin: 'http://localhost:8081' })).status).toBe(200);
  });

  it('refuses the control surface to a request that names another host', async () => {
    const { port } = new URL(url);
    expect((await rawGet('/__control/counters', { host: `127.0.0.1:${port}` })).status).toBe(200);
    expect((await rawGet('/__control/counters', { host: 'rebound.example.com' })).status).toBe(403);
  });
});

describe('failing the next calls of an operation', () => {
  // Armed faults touch every caller of the operation, so these run on a devserver of their own.
  let server: PrivateDevserver;
  let url = '';
  beforeAll(async () => {
    server = await startPrivateDevserver();
    url = server.url;
  });
  afterAll(() => server.stop());

  const PATIENT_CREDIT_CARDS =
    'query PatientCreditCards($patientId: Float!) { patientCreditCards(patientId: $patientId) { id } }';

  it.each([
    ['drop', 'the connection closes'],
    ['error', 'the answer carries the code'],
  ])('%s: the armed calls fail (%s), and the call after them goes through', async (kind) => {
    const person = await register(url);
    await control(url, 'faults', {
      operation: 'PatientCreditCards',
      times: 2,
      kind,
      code: 'PAYMENT_GATEWAY_DOWN',
    });
    for (let call = 0; call < 2; call += 1) {
      if (kind === 'drop') {
        await expect(
          graphql(url, PATIENT_CREDIT_CARDS, { patientId: person.patientId }, person.authToken),
        ).rejects.toThrow();
      } else {
        const reply = await graphql(
          url,
          PATIENT_CREDIT_CARDS,
          { patientId: person.patientId },
          person.authToken,
        );
        expect(reply.errors?.[0]?.extensions?.code).toBe('PAYMENT_GATEWAY_DOWN');
        expect(reply.data ?? null).toBeNull();
      }
    }
    const after = await graphql(url, PATIENT_CREDIT_CARDS, { patientId: person.patientId }, person.authToken);
    expect(after.errors).toBeUndefined();
  });

  it.each(['dropAfterRun', 'resetAfterRun'])(
    'runs a call and loses its answer with %s, and counts what each patient was charged',
    async (kind) => {
      const person = await register(url);
      await control(url, 'faults', { operation: 'CreateAppointment', kind });
      // The consultation is made, but the client cannot read an answer.
      await expect(newConsultation(url, person)).rejects.toThrow();
      expect(await control(url, `patients/${person.patientId}/purchases`)).toMatchObject({
        charges: 1,
        consultations: 1,
      });
    },
  );

  // A client re-sends a request only when its connection closed before any byte of the answer:
  // dropAfterRun must begin the answer (so it is a lost answer, not a double run), resetAfterRun not.
  it.each([
    ['dropAfterRun', 200],
    ['resetAfterRun', undefined],
  ])('%s: the answer the client saw begin is %s', async (kind, status) => {
    await control(url, 'faults', { operation: 'GetFrontEndConfigs', kind });
    const { hostname, port } = new URL(url);
    const body = JSON.stringify({ query: 'query GetFrontEndConfigs { getFrontEndConfigs { id } }' });
    const seen = await new Promise<{ status?: number; failed: boolean }>((resolve) => {
      let answered: number | undefined;
      const req = request(
        { hostname, port, path: '/graphql', method: 'POST', headers: { 'content-type': 'application/json' } },
        (res) => {
          answered = res.statusCode;
          res.on('data', () => undefined);
          res.on('end', () => resolve({ status: answered, failed: false }));
          res.on('error', () => resolve({ status: answered, failed: true }));
          res.on('aborted', () => resolve({ status: answered, failed: true }));
        },
      );
      req.on('error', () => resolve({ status: answered, failed: true }));
      req.end(body);
    });
    expect(seen).toEqual({ status, failed: true });
  });

  // Given a charge run and its answer lost before any byte (resetAfterRun), when the client sends the
  // same request again under its idempotency key, then it gets the first answer: one charge.
  it('answers a request re-sent under its idempotency key from the call already run', async () => {
    const person = await register(url);
    const creditCardId = await saveTestCard(url, person);
    await control(url, 'faults', { operation: 'PurchaseAppointments', kind: 'resetAfterRun' });
    const charge = (key: string, quantity = 1) =>
      fetch(`${url}/graphql`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          authorization: `Bearer ${person.authToken}`,
          'idempotency-key': key,
        },
        body: JSON.stringify({
          query: print(PurchaseAppointmentsDocument),
          variables: { userId: person.userId, creditCardId, isUrgent: false, quantity, productId: 1 },
        }),
      });
    const replayed = async () =>
      (await control<{ replayed: Record<string, number> }>(url, 'counters')).replayed.PurchaseAppointments ??
      0;
    const before = await replayed();

    await expect(charge('charge-1')).rejects.toThrow();
    const again = (await (await charge('charge-1')).json()) as {
      data: { purchaseAppointments: { success: boolean; chargeId: string } };
    };

    expect(again.data.purchaseAppointments.success).toBe(true);
    expect(await replayed()).toBe(before + 1);
    expect(await control(url, `patients/${person.patientId}/purchases`)).toMatchObject({ cardCharges: 1 });
    // The key names that request only.
    expect((await charge('charge-1', 2)).status).toBe(422);
    expect((await charge('x'.repeat(300))).status).toBe(400);
  });

  // Given a help request whose answer was lost, when its sender sends it again under the same key
  // from a renewed session, then she gets the first answer; an expired token gets its refusal, and
  // another user's request under the same key runs as her own.
  it("answers a key's repeat from any of its user's sessions, and only hers", async () => {
    const person = await register(url);
    const other = await register(url);
    const body = JSON.stringify({
      query: print(SendHelpRequestDocument),
      variables: { request: 'Não recebi o recibo.', filesIds: [] },
    });
    const send = (authToken: string, key = 'help-1') =>
      fetch(`${url}/graphql`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          authorization: `Bearer ${authToken}`,
          'idempotency-key': key,
        },
        body,
      });
    const sent = async (userId: number) =>
      (await control<{ done: Record<string, number> }>(url, `users/${userId}/counters`)).done
        .SendHelpRequest ?? 0;
    await control(url, 'faults', { operation: 'SendHelpRequest', kind: 'dropAfterRun' });
    await expect((await send(person.authToken)).json()).rejects.toThrow();

    await control(url, 'tokens/expire', { accessToken: person.authToken });
    expect((await send(person.authToken)).status).toBe(401);
    const renewed = await signIn(url, person);
    expect(await (await send(renewed.authToken)).json()).toMatchObject({
      data: { sendHelpRequest: { success: true } },
    });
    expect(await sent(person.userId)).toBe(1);
    expect((await send(other.authToken)).status).toBe(200);
    expect(await sent(other.userId)).toBe(1);

    // A token that ends as the call comes runs nothing: the renewed session's repeat runs.
    await control(url, 'faults', { operation: 'SendHelpRequest', kind: 'expireTokens' });
    const later = await signIn(url, other);
    expect((await send(later.authToken, 'help-2')).status).toBe(401);
    expect((await send((await signIn(url, other)).authToken, 'help-2')).status).toBe(200);
    expect(await sent(other.userId)).toBe(2);
  });

  it('refuses a fault without an operation or with an unknown kind', async () => {
    await expect(control(url, 'faults', { kind: 'drop' })).rejects.toThrow(/400/);
    await expect(control(url, 'faults', { operation: 'X', kind: 'slow' })).rejects.toThrow(/400/);
  });
});
