/*
 * Feeds raw message texts to pageMessageEntry and compares the whole entry: its operation name,
 * its re-serialised text and the blotting of secrets.
 */
import { pageMessageEntry } from './pageMessages';

const ADDRESS = 'https://admin.example.com//app/partners?userId=7&jwToken=tok-123';
/**
 * The address stands before the token it contains. Blotting the token first would alter the
 * address, which would then no longer match and would stay in the line except for its token.
 */
const SECRETS = [ADDRESS, 'tok-123'];

describe('pageMessageEntry', () => {
  it.each<[string, string, ReturnType<typeof pageMessageEntry>]>([
    [
      'a console call, with its level and its first argument',
      JSON.stringify({ type: 'Console', data: { type: 'warn', log: 'faltou a imagem' } }),
      { operation: 'Console', text: '{"type":"warn","log":"faltou a imagem"}' },
    ],
    [
      'another message, as it came',
      JSON.stringify({ type: 'Ready', page: 'partners' }),
      { operation: 'WebViewMessage', text: '{"type":"Ready","page":"partners"}' },
    ],
    ['text that is not JSON, as nothing', 'hello <b>', null],
    [
      'the page telling its own address or the token, blotted out',
      JSON.stringify({ type: 'Console', data: { type: 'log', log: `aberto em ${ADDRESS}; token tok-123` } }),
      { operation: 'Console', text: '{"type":"log","log":"aberto em […]; token […]"}' },
    ],
  ])('logs %s', (_case, text, entry) => {
    expect(pageMessageEntry(text, SECRETS)).toEqual(entry);
  });

  it('cuts a long line to a bound', () => {
    const entry = pageMessageEntry(
      JSON.stringify({ type: 'Console', data: { type: 'log', log: 'x'.repeat(5000) } }),
      [],
    );
    // The serialised data is over 5000 characters; it is cut to 300 and the three-character mark
    // is added, making 303.
    expect(entry?.text).toHaveLength(300 + '[…]'.length);
    expect(entry?.text.endsWith('[…]')).toBe(true);
  });
});
