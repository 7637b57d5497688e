// Requests built to wear the server down: each gets a clear refusal, and the server stays up.
import { connect as connectSocket } from 'node:net';
import { graphql, SEEDED, serverUrl, signIn } from './testing/devserverClient';
import { startPrivateDevserver, type PrivateDevserver } from './testing/privateDevserver';
import { connect, subscribe } from './testing/subscribe';
import { parse } from 'graphql';

/**
 * The shared server, used by the suites whose requests are refused early. The suites that need
 * their own settings or might bring the process down start a private one.
 */
const url = serverUrl();

/**
 * Reads the first error alone, and gives undefined when the reply has no errors.
 */
const codeOf = (reply: { errors?: { extensions?: { code?: string } }[] }) =>
  reply.errors?.[0]?.extensions?.code;

/** `{ authenticatedUser { patient { user { … id } } } }`, `levels` fields deep. */
function nested(levels: number): string {
  // Counts authenticatedUser and the innermost id as two levels and adds two per round, so levels
  // should be even: nested(12) wraps 5 times, 10 + 2 = 12. An odd value comes out one deeper, with
  // 13 giving 14.
  let selection = 'id';
  for (let level = 2; level < levels; level += 2) selection = `patient { user { ${selection} } }`;
  return `{ authenticatedUser { ${selection} } }`;
}

/**
 * Each copy needs its own alias, since GraphQL merges identical fields into one and the document
 * would ask for far less work.
 */
const aliased = (count: number, field = 'banners(role: Patient) { id }') =>
  `{ ${Array.from({ length: count }, (_, i) => `a${i}: ${field}`).join(' ')} }`;

/** Wide user records nested `levels` times: few aliases, little depth, a great deal of work. */
function costly(copies: number, levels: number): string {
  // costly(3, 5) is 12 fields deep, as deep as the document that must still run below, and has 3
  // aliases. It stays within both of those limits while asking for six sets of twelve user fields
  // per copy, so the cost limit is what stops it.
  const wide = 'id name email phone cpf city state zip street number complement neighborhood';
  let selection = wide;
  for (let level = 0; level < levels; level += 1) selection = `${wide} patient { id user { ${selection} } }`;
  return aliased(copies, `authenticatedUser { ${selection} }`);
}

describe('limits on the shape of a document', () => {
  // Where a document breaks several limits, the expected code shows which is reported first. Ten
  // thousand aliased copies come to about 270,000 characters and fail on length; three thousand
  // come to about 80,000 characters but some 18,000 tokens, and fail on tokens before aliases are
  // counted. The first row is one long comment, which adds length but no tokens.
  it.each([
    ['a document past the length limit', `#${'c'.repeat(200_000)}\n{ __typename }`, 'QUERY_TOO_LONG'],
    ['more tokens than the limit', `{ ${'__typename '.repeat(2_500)}}`, 'TOO_MANY_TOKENS'],
    ['ten thousand aliased copies of appointments', aliased(10_000, 'appointments { id }'), 'QUERY_TOO_LONG'],
    [
      'three thousand aliased copies of appointments',
      aliased(3_000, 'appointments { id }'),
      'TOO_MANY_TOKENS',
    ],
    ['a query nested past the depth limit', nested(14), 'QUERY_TOO_DEEP'],
    ['more aliases than the limit', aliased(16), 'TOO_MANY_ALIASES'],
    ['a query past the cost limit', costly(3, 5), 'QUERY_TOO_COSTLY'],
  ])('refuses %s before running it', async (_, query, code) => {
    const reply = await graphql(url, query);
    // Accepts data that is absent or null; either shows that no resolver result came back.
    expect(reply.data ?? null).toBeNull();
    expect(codeOf(reply)).toBe(code);
  });

  // The accepting side of the limits: 15 aliases run where 16 are refused, and depth 12 runs where
  // 14 is refused. Without it, limits set far too low would still pass the refusals above.
  it('runs a document at the limits', async () => {
    const reply = await graphql(url, aliased(15));
    expect(reply.errors).toBeUndefined();
    expect(Object.keys(reply.data ?? {})).toHaveLength(15);
    // No token is sent, so authenticatedUser is null rather than an error; the document was still
    // accepted and run.
    expect(await graphql(url, nested(12))).toMatchObject({ data: { authenticatedUser: null } });
  });

  it.each([
    ['nested past the depth limit', nested(14), 'QUERY_TOO_DEEP'],
    ['past the length limit', `#${'c'.repeat(200_000)}\n{ __typename }`, 'QUERY_TOO_LONG'],
  ])('refuses a websocket operation %s', async (_, query, code) => {
    const connection = connect(url, '');
    try {
      // An ordinary operation goes first on the same connection, so the refusal that follows is
      // known to concern the document and not a socket that failed to open.
      const stream = await subscribe(connection, parse('{ __typename }'), {});
      expect((await stream.next()).data).toEqual({ __typename: 'Query' });
      const refused = await subscribe(connection, query, {});
      expect((await refused.next()).errors?.[0]?.extensions?.code).toBe(code);
    } finally {
      // In finally, so a failed expectation does not leave the socket open behind the test.
      connection.close();
    }
  });
});

describe('malformed and oversized bodies', () => {
  it('refuses invalid JSON without repeating any of the body', async () => {
    // The body lacks its closing braces. A JSON parser's own error text may quote its input, which
    // here includes a password, so the test requires a fixed message and then checks that no part
    // of the value appears in the reply.
    const response = await fetch(`${url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"query": "{ __typename }", "variables": {"password": "Segredo@1"',
    });
    expect(response.status).toBe(400);
    const text = await response.text();
    expect(JSON.parse(text)).toEqual({
      errors: [
        { message: 'O corpo da requisição não é um JSON válido.', extensions: { code: 'BAD_REQUEST' } },
      ],
    });
    expect(text).not.toContain('Segredo');
  });

  // Parsing brackets nested half a million deep holds the event loop for everyone else.
  const deep = (levels: number) => '['.repeat(levels) + ']'.repeat(levels);

  // Both bodies are well-formed JSON, with each bracket closed, so the 400 has to come from the
  // nesting and not from a syntax error.
  it.each([
    ['a body that is nothing but brackets', deep(512 * 1024)],
    ['variables nested past any need', `{"query": "{ __typename }", "variables": {"a": ${deep(100)}}}`],
  ])('refuses %s before parsing it', async (_, body) => {
    const response = await fetch(`${url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
    });
    expect(response.status).toBe(400);
    expect(codeOf(await response.json())).toBe('BAD_REQUEST');
  });

  // Variables can also arrive in the URL or in the operations field of a multipart form, each as
  // JSON text of its own, so the nesting limit has to hold on those paths too.
  it('refuses deep nesting in the query string and in the operations of an upload', async () => {
    const get = await fetch(
      `${url}/graphql?query=${encodeURIComponent('{ __typename }')}&variables=${encodeURIComponent(deep(100))}`,
    );
    expect(get.status).toBe(400);

    const form = new FormData();
    form.append('operations', `{"query": "mutation { __typename }", "variables": ${deep(100)}}`);
    form.append('map', '{}');
    const upload = await fetch(`${url}/graphql`, { method: 'POST', body: form });
    expect(upload.status).toBe(400);
    expect(codeOf(await upload.json())).toBe('BAD_REQUEST');
  });

  // Guards against a limit that is too strict: this body nests 8 levels, counting its outer
  // object, against the 100 or more refused above.
  it('runs a request whose variables nest as deep as a form does', async () => {
    const response = await fetch(`${url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ __typename }', variables: { a: { b: [{ c: [[{ d: 1 }]] }] } } }),
    });
    expect(await response.json()).toEqual({ data: { __typename: 'Query' } });
  });

  // %7Bx decodes to {x, which is not JSON. The parse failure must come back as the caller's
  // mistake, with status 400, and not as an internal error.
  it('refuses a query string whose variables are not JSON as a bad request, not a fault', async () => {
    const response = await fetch(
      `${url}/graphql?query=${encodeURIComponent('{ __typename }')}&variables=%7Bx`,
    );
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ errors: [{ extensions: { code: 'BAD_REQUEST' } }] });
  });
});

describe('the devserver after hostile requests', () => {
  // A private server, because a regression here could end the process and take the suites that use
  // the shared one down with it.
  let server: PrivateDevserver;
  beforeAll(async () => {
    server = await startPrivateDevserver();
  });
  afterAll(() => server.stop());

  it('answers a 20 MB message, a 20 MB comment and a 500-level query with refusals, and stays up', async () => {
    // Given this order of requests once brought the process down with an out-of-memory crash
    const session = await signIn(server.url, SEEDED.mariana);
    // The three requests go one after another, each awaited, since it is their sequence that is
    // being tested. The bulk sits in a variable here and in the document itself in the next
    // request, so both places are covered.
    const message = await graphql(
      server.url,
      'mutation ($text: String) { createAppointmentMessage(appointmentMessageInput: { appointmentId: 2, text: $text, type: Text }) { id } }',
      { text: 'a'.repeat(20 * 1024 * 1024) },
      session.authToken,
    );
    const comment = await graphql(server.url, `#${'c'.repeat(20 * 1024 * 1024)}\n{ __typename }`);
    // nested(1000) holds about 3,000 tokens and is far too deep as well. It breaks two limits at
    // once, which is why either code is accepted below.
    const deep = await graphql(server.url, nested(1000), {}, session.authToken);

    expect([message.status, codeOf(message)]).toEqual([413, 'PAYLOAD_TOO_LARGE']);
    expect([comment.status, codeOf(comment)]).toEqual([413, 'PAYLOAD_TOO_LARGE']);
    expect(['TOO_MANY_TOKENS', 'QUERY_TOO_DEEP']).toContain(codeOf(deep));
    // The real check of survival: a plain query still gets its answer after all three.
    expect((await graphql(server.url, '{ __typename }')).data).toEqual({ __typename: 'Query' });
  });
});

describe('bodies that never finish arriving', () => {
  let server: PrivateDevserver;
  beforeAll(async () => {
    // A short timeout, so the stalled request is given up after 0.3 seconds and the test need not
    // wait long.
    server = await startPrivateDevserver({ DEVSERVER_BODY_TIMEOUT_SECONDS: '0.3' });
  });
  afterAll(() => server.stop());

  /** Sends the head of a POST and a few bytes of its body, then nothing: what comes back. */
  function stalledPost(contentLength: number): Promise<string> {
    // Written on a raw socket because fetch sends a complete body with a matching length, and this
    // needs a head that promises more than ever arrives.
    const { port, hostname } = new URL(server.url);
    return new Promise((resolve, reject) => {
      const socket = connectSocket(Number(port), hostname, () => {
        socket.write(
          `POST /graphql HTTP/1.1\r\nHost: ${hostname}:${port}\r\nContent-Type: application/json\r\n` +
            `Content-Length: ${contentLength}\r\n\r\n{"query":`,
        );
      });
      let answer = '';
      socket.on('data', (chunk) => (answer += String(chunk)));
      // Resolves when the server ends the connection, not when the answer arrives. A server that
      // replied but kept the socket open would leave this pending and fail the test by timeout,
      // which is how closing is verified.
      socket.on('end', () => resolve(answer));
      socket.on('error', reject);
    });
  }

  // Both rows send the same 9 bytes of body and differ only in the declared length. The first must
  // wait for the timeout and gets 408; the second gets 413, which can only come from the
  // Content-Length header, since so little was sent.
  it.each([
    ['a body within the limit', 1000, 'HTTP/1.1 408', 'REQUEST_TIMEOUT'],
    ['a body declared far over the limit', 500 * 1024 * 1024, 'HTTP/1.1 413', 'PAYLOAD_TOO_LARGE'],
  ])('answers %s that stops arriving, and closes the connection', async (_, length, status, code) => {
    const answer = await stalledPost(length);
    expect(answer.startsWith(status)).toBe(true);
    expect(answer).toContain(`"code":"${code}"`);
    // Shows that a stalled connection does not stop the server from answering others.
    expect((await graphql(server.url, '{ __typename }')).data).toEqual({ __typename: 'Query' });
  });
});
