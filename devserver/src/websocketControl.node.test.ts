/*
 * Drives the devserver's drop and refuse controls over HTTP and checks what they do to live
 * connections, each opened with the token of a freshly registered session. Connections opened
 * through connectAs go into one shared list, which is emptied and closed after each test, even one
 * that failed half-way. Refusals of malformed requests are checked with plain fetch calls.
 */
import { control, register, serverUrl } from './testing/devserverClient';
import { connect, type Connection } from './testing/subscribe';

const url = serverUrl();
const open: Connection[] = [];

function connectAs(token: string): Connection {
  const connection = connect(url, `Bearer ${token}`);
  open.push(connection);
  return connection;
}

/** Resolves once the server has closed the connection. */
function closed(connection: Connection): Promise<void> {
  return new Promise((resolve) => connection.client.onDisconnected(() => resolve()));
}

afterEach(() => {
  // splice(0) empties the shared list while handing over its contents, so the next test starts
  // with none.
  for (const connection of open.splice(0)) connection.close();
});

describe('websocket controls', () => {
  it("drop one session's connections and leave the others open", async () => {
    const [ana, bruno] = [await register(url), await register(url)];
    const anaConnection = connectAs(ana.authToken);
    const brunoConnection = connectAs(bruno.authToken);
    await Promise.all([anaConnection.ready, brunoConnection.ready]);

    // Listen before dropping: a listener added after the close could miss it, and the await would
    // hang until the test times out.
    const anaClosed = closed(anaConnection);
    expect(await control(url, 'websocket/drop', { accessToken: ana.authToken })).toEqual({ dropped: 1 });
    await anaClosed;
    expect(brunoConnection.client.status).toBe(1);

    // By user: every session of that user.
    const brunoClosed = closed(brunoConnection);
    expect(await control(url, 'websocket/drop', { userId: bruno.userId })).toEqual({ dropped: 1 });
    await brunoClosed;
  });

  it("turn a session's new connections away while held, and let them through once lifted", async () => {
    const [ana, bruno] = [await register(url), await register(url)];
    // Sixty seconds outlasts the test, so the last connection gets through because the hold was
    // lifted, not because it ran out.
    await control(url, 'websocket/refuse', { accessToken: ana.authToken, seconds: 60 });
    try {
      // Dropped as a network would: no refusal reaches the client, the connection just ends.
      await expect(connectAs(ana.authToken).ready).rejects.toThrow('disconnected');
      await connectAs(bruno.authToken).ready;
    } finally {
      // Zero seconds removes the hold with the same filter and adds none.
      await control(url, 'websocket/refuse', { accessToken: ana.authToken, seconds: 0 });
    }
    await connectAs(ana.authToken).ready;
  });

  it.each([
    ['an unknown token', { accessToken: 'not-a-token', seconds: 5 }, 404],
    ['no number of seconds', { userId: 1 }, 400],
    ['a negative number of seconds', { seconds: -1 }, 400],
    ['a user id that is not a number', { userId: '1', seconds: 5 }, 400],
  ])('refuse a hold with %s', async (_case, body, status) => {
    const response = await fetch(`${url}/__control/websocket/refuse`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ error: expect.any(String) });
  });
});
