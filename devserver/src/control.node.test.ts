import { request } from 'node:http';
import { AppointmentMessagesDocument } from '@/api/documents';
import { control, graphql, newConsultation, register, serverUrl } from './testing/devserverClient';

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

describe('doctor actions', () => {
  it('refuses an action the consultation is not in the status for', async () => {
    const person = await register(url);
    const id = await newConsultation(url, person);
    await expect(control(url, `appointments/${id}/finish`, {})).rejects.toThrow(/409/);
    await expect(control(url, 'appointments/999999/take', {})).rejects.toThrow(/404/);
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

  it('refuses the control surface to a request that names another host', async () => {
    const { port } = new URL(url);
    expect((await rawGet('/__control/counters', { host: `127.0.0.1:${port}` })).status).toBe(200);
    expect((await rawGet('/__control/counters', { host: 'rebound.example.com' })).status).toBe(403);
  });
});

describe('failing the next calls of an operation', () => {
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

  it('runs a call and loses its answer with dropAfterRun, and counts what each patient was charged', async () => {
    const person = await register(url);
    await control(url, 'faults', { operation: 'CreateAppointment', kind: 'dropAfterRun' });
    // The consultation is made, but the client only sees the connection close.
    await expect(newConsultation(url, person)).rejects.toThrow();
    expect(await control(url, `patients/${person.patientId}/purchases`)).toMatchObject({
      charges: 1,
      consultations: 1,
    });
  });

  it('refuses a fault without an operation or with an unknown kind', async () => {
    await expect(control(url, 'faults', { kind: 'drop' })).rejects.toThrow(/400/);
    await expect(control(url, 'faults', { operation: 'X', kind: 'slow' })).rejects.toThrow(/400/);
  });
});
