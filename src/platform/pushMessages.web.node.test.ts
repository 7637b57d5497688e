import { control, pollUntil, register } from '../../devserver/src/testing/devserverClient';
import { startPrivateDevserver, type PrivateDevserver } from '../../devserver/src/testing/privateDevserver';
import { pushMessages, type PushMessage } from './pushMessages.web';

// The web build's stand-in for the platform's push service, against the devserver's stream. The
// messages for everyone that these tests send would reach every other test's listeners: this file
// has a devserver of its own.
let server: PrivateDevserver | undefined;
const serverUrl = () => {
  if (!server) throw new Error('the private devserver is not running');
  return server.url;
};

type Person = Awaited<ReturnType<typeof register>>;

const heard: PushMessage[] = [];
let listening: { remove(): void } | undefined;

async function publish(body: string, to: { userId?: number } = {}) {
  await control(serverUrl(), 'push', { ...to, notification: { title: 'Aviso', body } });
}

/**
 * Publishes a marker for everyone until one arrives: the stream is then open, and everything
 * published before that marker has arrived (the stream keeps the order).
 */
async function settle(tag: string) {
  const delivered = await pollUntil(
    async () => {
      if (heard.some((m) => m.notification.body === `marco ${tag}`)) return true;
      await publish(`marco ${tag}`);
      return false;
    },
    { timeoutMs: 8000, everyMs: 100 },
  );
  if (!delivered) throw new Error('the stream did not deliver');
  const bodies = heard.map((m) => m.notification.body ?? '').filter((b) => !b.startsWith('marco'));
  heard.length = 0;
  return bodies;
}

function signIn(person: Person | null) {
  pushMessages.setDevelopmentSession(person ? async () => person.authToken : null);
}

beforeAll(async () => {
  server = await startPrivateDevserver();
  pushMessages.setDevelopmentStream(serverUrl());
  listening = pushMessages.onMessage((message) => heard.push(message));
});

afterAll(async () => {
  listening?.remove();
  await server?.stop();
});

it('hears its own user, never another user, and only messages for nobody once signed out', async () => {
  const [me, other] = [await register(serverUrl()), await register(serverUrl())];
  signIn(me);
  await settle('a');
  await publish('para mim', { userId: me.userId });
  await publish('para outro', { userId: other.userId });
  expect(await settle('b')).toEqual(['para mim']);

  signIn(null);
  await settle('c');
  await publish('para mim de novo', { userId: me.userId });
  await publish('para todos');
  expect(await settle('d')).toEqual(['para todos']);
}, 15000);

it('reads the token again when its stream is refused', async () => {
  const me = await register(serverUrl());
  const tokens = ['not-a-token', me.authToken];
  pushMessages.setDevelopmentSession(async () => tokens.shift() ?? me.authToken);
  await settle('e');
  await publish('depois da recusa', { userId: me.userId });
  expect(await settle('f')).toEqual(['depois da recusa']);
  expect(tokens).toEqual([]);
  signIn(null);
}, 15000);
