/*
 * Checks how the code request's address is built, what is posted to it and how the answer is read,
 * with a mocked fetch so that nothing goes over the network.
 */
import { captureLogs } from '@/shell/logger/testing/captureLogs';

import { sendCodeUrl, sendEmailCode } from './sendEmailCode';

/**
 * Collects the log lines, so that the failure test can compare them exactly.
 */
const logs = captureLogs();

describe('sendCodeUrl', () => {
  // Only the last path word changes: a version prefix, a trailing slash, the query and the
  // fragment all stay in place.
  it.each([
    ['http://127.0.0.1:4000/graphql', 'http://127.0.0.1:4000/sendCode'],
    ['https://api.example.com.br/v2/graphql', 'https://api.example.com.br/v2/sendCode'],
    ['https://api.example.com.br/graphql/', 'https://api.example.com.br/sendCode/'],
    ['https://api.example.com.br/graphql?tenant=1#top', 'https://api.example.com.br/sendCode?tenant=1#top'],
  ])('%s becomes %s', (graphqlUrl, expected) => {
    expect(sendCodeUrl(graphqlUrl)).toBe(expected);
  });
});

describe('sendEmailCode', () => {
  const graphqlUrl = 'https://api.example.com.br/graphql';
  // Offers only `json()`, because `sendEmailCode` looks at neither the status nor the headers.
  const answering = (body: unknown) => jest.fn(async () => ({ json: async () => body }));

  it('posts the method and the address as JSON, without any authorisation', async () => {
    const fetchFn = answering({ success: true, waitCooldown: 120 });
    await expect(sendEmailCode('ana@example.com', { graphqlUrl, fetchFn })).resolves.toEqual({
      success: true,
      waitCooldown: 120,
    });
    expect(fetchFn).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so its recorded calls need a cast before the
    // arguments can be read.
    const [url, init] = fetchFn.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('https://api.example.com.br/sendCode');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
    // The members in this order: the back end reads the body as written.
    expect(init.body).toBe('{"method":"email","sendTo":"ana@example.com"}');
  });

  // "soon" converts to NaN and is read as no wait. An array is an object to `typeof`, so it needs
  // its own test to end up as null.
  it.each([
    ['a cooldown answer', { success: false, waitCooldown: 95 }, { success: false, waitCooldown: 95 }],
    [
      'a refusal with its message',
      { success: false, waitCooldown: 0, message: 'E-mail inválido.' },
      { success: false, waitCooldown: 0, message: 'E-mail inválido.' },
    ],
    [
      'a cooldown that is not a number',
      { success: true, waitCooldown: 'soon' },
      { success: true, waitCooldown: 0 },
    ],
    ['an answer that is not a JSON object', [1, 2], null],
    ['an empty answer', null, null],
  ])('reads %s', async (_case, body, expected) => {
    await expect(sendEmailCode('ana@example.com', { graphqlUrl, fetchFn: answering(body) })).resolves.toEqual(
      expected,
    );
  });

  it('answers nothing when the request cannot be made, and tells only that it failed', async () => {
    const fetchFn = jest.fn(async () => {
      throw new TypeError('Network request failed');
    });
    await expect(sendEmailCode('ana@example.com', { graphqlUrl, fetchFn })).resolves.toBeNull();
    // The exact line proves that neither the e-mail address nor the error's text reaches the log.
    expect(logs.lines()).toEqual(['[sendCode] failed']);
  });
});
