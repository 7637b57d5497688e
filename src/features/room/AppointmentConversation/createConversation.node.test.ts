import { createMemoryStorage } from '@/shell/api/testing/createMemoryStorage';
import { devserverClients, withPrivateDevserver } from '@/shell/api/testing/devserverClients';

import {
  control as controlAt,
  eventually,
  newConsultation,
  register,
  serverUrl,
  type Registered,
} from '../../../../devserver/src/testing/devserverClient';
import type { ConversationMessage } from './ConversationMessage';
import { createConversation, SIGNED_LINKS_KEPT_MS, type Conversation } from './createConversation';

// Counting the server's subscriptions and cutting websockets: a devserver of this file's own.
withPrivateDevserver();

// The 12-second refresh never fires in these tests, so whatever appears came by the subscription,
// a new connection or a send.
const NO_REFRESH = 60 * 60 * 1000;

const devserverUrl = () => serverUrl();
const control = (path: string, body?: unknown) => controlAt(devserverUrl(), path, body);
const subscriptionsOpened = async () =>
  (await controlAt<{ subscribed: Record<string, number> }>(devserverUrl(), 'counters')).subscribed
    .OnNewAppointmentMessage ?? 0;

const running: Array<{ stop(): void | Promise<void> }> = [];
afterEach(async () => {
  for (const item of running.splice(0).reverse()) await item.stop();
});

const CONNECTING = 0;

/** A patient of their own with a consultation in progress, and the app's transport signed in. */
async function consultationInProgress(options: Parameters<typeof devserverClients>[0] = {}) {
  const person = await register(devserverUrl());
  const appointmentId = await newConsultation(devserverUrl(), person);
  await control(`appointments/${appointmentId}/take`, { doctorId: 1, evaluate: false });
  await control(`appointments/${appointmentId}/start`, {});
  const clients = devserverClients(options);
  await clients.tokenStore.setAccessAndRefreshTokens(person.authToken, person.refreshToken);
  running.push({
    // Node's websocket throws when it is closed in the middle of its handshake.
    stop: async () => {
      await eventually(() => clients.wsClient.status !== CONNECTING, 'a settled connection');
      clients.wsClient.close();
    },
  });
  return { person, appointmentId, clients };
}

function open(
  { person, appointmentId, clients }: Awaited<ReturnType<typeof consultationInProgress>>,
  storage = createMemoryStorage(),
  onTextRefused?: () => void,
  now?: () => Date,
): Conversation {
  const conversation = createConversation({
    graphqlClient: clients.graphqlClient,
    onReconnected: (listener) => {
      const stop = clients.wsClient.onReconnected(listener);
      return () => stop();
    },
    storage,
    appointmentId,
    user: { _id: person.userId, name: 'Paciente de Teste' },
    pollMs: NO_REFRESH,
    onTextRefused,
    now,
  });
  running.push(conversation);
  return conversation;
}

/** Starts the conversation and waits until the back end holds its new-message subscription. */
async function startAndSubscribe(conversation: Conversation) {
  const before = await subscriptionsOpened();
  conversation.start();
  await eventually(
    async () => (await subscriptionsOpened()) > before,
    'the subscription to reach the server',
  );
}

const texts = (conversation: Conversation) => conversation.getState().messages.map((m) => m.text);
const countOf = (conversation: Conversation, text: string) =>
  texts(conversation).filter((t) => t === text).length;

/** The patient's texts the back end holds, across her consultations. */
const storedTexts = async (person: Registered) =>
  (
    await controlAt<{ messages: { patient: Record<string, number> } }>(
      devserverUrl(),
      `patients/${person.patientId}/counters`,
    )
  ).messages.patient.Text ?? 0;

const doctorSays = (appointmentId: number, text: string) =>
  control(`appointments/${appointmentId}/messages`, { type: 'Text', text });

describe('the conversation against the devserver', () => {
  it('shows a doctor message sent through the control surface without waiting for the refresh', async () => {
    const consultation = await consultationInProgress();
    const conversation = open(consultation);
    await startAndSubscribe(conversation);

    await doctorSays(consultation.appointmentId, 'Bom dia, como posso ajudar?');
    await eventually(() => countOf(conversation, 'Bom dia, como posso ajudar?') === 1, 'the doctor message');
    expect(conversation.getState().messages[0]?.user._id).not.toBe(consultation.person.userId);
  });

  // Given a conversation whose websocket is cut and kept from reconnecting, when the doctor writes
  // meanwhile and the connection heals, then what was written appears once each, in order, and the
  // subscription carries the next message.
  it.each([
    ['three messages', 3],
    ['more messages than a page holds', 13],
  ])('brings %s written during a cut websocket exactly once when it heals', async (_case, count) => {
    const consultation = await consultationInProgress();
    const { appointmentId, person, clients } = consultation;
    const conversation = open(consultation);
    await startAndSubscribe(conversation);
    await doctorSays(appointmentId, 'Antes do corte');
    await eventually(() => countOf(conversation, 'Antes do corte') === 1, 'the first message');

    const dropped = new Promise<void>((resolve) => clients.wsClient.onDisconnected(() => resolve()));
    await control('websocket/refuse', { accessToken: person.authToken, seconds: 60 });
    await control('websocket/drop', { accessToken: person.authToken });
    await dropped;
    const during = Array.from({ length: count }, (_, i) => `Durante o corte ${i + 1}`);
    for (const text of during) await doctorSays(appointmentId, text);
    expect(texts(conversation)).not.toContain(during[0]);

    // Counted before the refusal is lifted: read afterwards, the count may already hold the new
    // subscription and the wait would be for one more that never comes.
    const before = await subscriptionsOpened();
    // The websocket library waits longer after each refused attempt (up to 10 s), so after a long
    // cut the next attempt may be that far off.
    const reconnectMs = 15_000;
    const subscribedAgain = eventually(
      async () => (await subscriptionsOpened()) > before,
      'the subscription to start again',
      reconnectMs,
    );
    await control('websocket/refuse', { accessToken: person.authToken, seconds: 0 });
    await eventually(
      () => during.every((text) => countOf(conversation, text) === 1),
      'the messages of the cut',
      reconnectMs,
    );
    expect(texts(conversation).slice(0, count + 1)).toEqual([...during].reverse().concat('Antes do corte'));

    await subscribedAgain;
    await doctorSays(appointmentId, 'Depois do corte');
    await eventually(() => countOf(conversation, 'Depois do corte') === 1, 'a message after the cut');
    const ids = conversation.getState().messages.map((m) => m._id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  // Every answer signs the links of its files anew, as the back end's storage does.
  it('draws nothing again for a refresh that brings only new signatures, and takes fresh links in time', async () => {
    const consultation = await consultationInProgress();
    let clock = Date.now();
    const conversation = open(consultation, createMemoryStorage(), undefined, () => new Date(clock));
    await startAndSubscribe(conversation);
    await control(`appointments/${consultation.appointmentId}/messages`, { type: 'Image' });
    const imageOf = () => conversation.getState().messages.find((message) => message.image)?.image;
    await eventually(() => imageOf() !== undefined, 'the image message');
    await conversation.getMessages();
    const held = conversation.getState().messages;
    const link = imageOf();

    clock += 1_000;
    await conversation.getMessages();
    expect(conversation.getState().messages).toBe(held);

    clock += SIGNED_LINKS_KEPT_MS;
    await conversation.getMessages();
    expect(imageOf()).not.toBe(link);
    expect(imageOf()?.split('?')[0]).toBe(link?.split('?')[0]);
    // The doctor's picture on each message is a signed link too.
    expect(conversation.getState().messages[0]?.user.avatar).not.toBe(held[0]?.user.avatar);
    expect(conversation.getState().messages.map((m) => m._id)).toEqual(held.map((m) => m._id));
  });

  // Given a text whose send fails, when the conversation is opened again on the same phone and
  // the patient sends it again, then it reaches the back end once and no pending copy is left.
  it('keeps a failed text through leaving the room and sends it again', async () => {
    let offline = true;
    const flaky = async (input: RequestInfo | URL, init?: RequestInit) => {
      const body = typeof init?.body === 'string' ? init.body : '';
      if (offline && body.includes('CreateAppointmentMessage')) throw new TypeError('Network request failed');
      return fetch(input, init);
    };
    const consultation = await consultationInProgress({ fetch: flaky as typeof fetch });
    const storage = createMemoryStorage();
    const first = open(consultation, storage);
    first.start();

    const user = { _id: consultation.person.userId };
    await first.sendText({ _id: 'gc-1', text: 'Estou com febre', createdAt: new Date(), user });
    const pending = (c: Conversation) => c.getState().messages.filter((m) => m.pending);
    expect(pending(first).map((m) => m.text)).toEqual(['Estou com febre']);
    const storedPending = () =>
      (
        JSON.parse(
          storage.entries()[`chat_messages_${consultation.appointmentId}`] ?? '[]',
        ) as ConversationMessage[]
      )
        .filter((m) => m.pending)
        .map((m) => m.text);
    await eventually(() => storedPending().length === 1, 'the pending text in the stored copy');
    first.stop();

    const second = open(consultation, storage);
    second.start();
    await eventually(() => pending(second).length === 1, 'the pending text after reopening');
    offline = false;
    await second.resendMessage('gc-1');

    expect(pending(second)).toEqual([]);
    expect(countOf(second, 'Estou com febre')).toBe(1);
    expect(second.getState().messages.find((m) => m.text === 'Estou com febre')?.user._id).toBe(user._id);
    await eventually(() => storedPending().length === 0, 'the stored copy without the pending text');
  });

  it('merges no answer into a conversation once it has been left for another', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let holdNext = true;
    const slow = async (input: RequestInfo | URL, init?: RequestInit) => {
      if (holdNext && typeof init?.body === 'string' && init.body.includes('AppointmentMessages')) {
        holdNext = false;
        await held;
      }
      return fetch(input, init);
    };
    const consultation = await consultationInProgress({ fetch: slow as typeof fetch });
    await doctorSays(consultation.appointmentId, 'Da consulta antiga');
    const storage = createMemoryStorage();
    const former = open(consultation, storage);
    former.start();
    former.stop();

    const other = await newConsultation(devserverUrl(), consultation.person as Registered);
    const current = open({ ...consultation, appointmentId: other }, storage);
    current.start();
    release();
    await eventually(
      () => storage.entries()[`chat_messages_${other}`] !== undefined,
      'the new consultation to be stored',
    );
    await current.getMessages();
    expect(texts(former)).toEqual([]);
    expect(texts(current)).not.toContain('Da consulta antiga');
    expect(storage.entries()[`chat_messages_${other}`]).not.toContain('Da consulta antiga');
  });

  // Given a text whose answer is lost after the back end stored it, when the page after the send
  // comes, then the text shows once, as sent.
  it('shows a text whose answer was lost once, as sent', async () => {
    const consultation = await consultationInProgress();
    const conversation = open(consultation);
    conversation.start();
    await control('faults', { operation: 'CreateAppointmentMessage', kind: 'dropAfterRun' });

    const user = { _id: consultation.person.userId };
    await conversation.sendText({ _id: 'gc-2', text: 'Tomei o remédio', createdAt: new Date(), user });

    await eventually(() => countOf(conversation, 'Tomei o remédio') === 1, 'the text from the page');
    await eventually(() => !conversation.getState().messages.some((m) => m.pending), 'no pending text');
    expect(await storedTexts(consultation.person)).toBe(1);
  });

  // Given a text whose answer was lost and whose next page could not be read, when the patient
  // presses "Reenviar", then the newest page shows it arrived: it is marked sent, not sent again.
  it('sends nothing again for a pending text the back end already has', async () => {
    let lost = true;
    const losing = async (input: RequestInfo | URL, init?: RequestInit) => {
      const body = typeof init?.body === 'string' ? init.body : '';
      if (lost && body.includes('CreateAppointmentMessage')) {
        await fetch(input, init);
        throw new TypeError('Network request failed');
      }
      if (lost && body.includes('AppointmentMessages')) throw new TypeError('Network request failed');
      return fetch(input, init);
    };
    const consultation = await consultationInProgress({ fetch: losing as typeof fetch });
    const conversation = open(consultation);
    conversation.start();
    const user = { _id: consultation.person.userId };
    await conversation.sendText({ _id: 'gc-3', text: 'Ainda dói', createdAt: new Date(), user });
    expect(
      conversation
        .getState()
        .messages.filter((m) => m.pending)
        .map((m) => m.text),
    ).toEqual(['Ainda dói']);

    lost = false;
    await conversation.resendMessage('gc-3');

    expect(conversation.getState().messages.filter((m) => m.pending)).toEqual([]);
    expect(countOf(conversation, 'Ainda dói')).toBe(1);
    expect(await storedTexts(consultation.person)).toBe(1);
  });

  it('keeps no pending copy of a text refused for its length, and says so', async () => {
    const consultation = await consultationInProgress();
    const refused = jest.fn();
    const conversation = open(consultation, createMemoryStorage(), refused);
    conversation.start();
    const user = { _id: consultation.person.userId };

    await conversation.sendText({ _id: 'gc-4', text: 'a'.repeat(5001), createdAt: new Date(), user });

    expect(refused).toHaveBeenCalledTimes(1);
    expect(conversation.getState().messages.filter((m) => m.pending)).toEqual([]);
    expect(await storedTexts(consultation.person)).toBe(0);
  });
});
