/*
 * Runs raw header blocks through the parser and compares the whole resulting object, so a missing
 * header fails a case as much as an extra one; expected names are lower-case because Headers
 * normalises them.
 */
import { parseRawHeaders } from './parseRawHeaders';

describe('parseRawHeaders', () => {
  it.each([
    [
      'one header per line',
      'Content-Type: application/json\r\nX-Id: 7',
      { 'content-type': 'application/json', 'x-id': '7' },
    ],
    [
      'a folded line joined with one blank',
      'X-Note: first\r\n   second\r\n\tthird\r\nX-Id: 7',
      { 'x-note': 'first second third', 'x-id': '7' },
    ],
    ['later colons kept in the value', 'Location:  http://h:81/a:b  ', { location: 'http://h:81/a:b' }],
    ['a name trimmed', '  X-Id  : 7', { 'x-id': '7' }],
    ['lines without a name or a colon skipped', ': orphan\r\nnot a header\r\n\r\nX-Id: 7', { 'x-id': '7' }],
    ['plain \\n line ends', 'A: 1\nB: 2', { a: '1', b: '2' }],
  ])('parses %s', (_case, raw, expected) => {
    expect(Object.fromEntries(parseRawHeaders(raw).entries())).toEqual(expected);
  });

  it('keeps repeated headers together instead of dropping one', () => {
    // Headers.append joins both values with a comma and a blank; set would leave just 'b'.
    expect(parseRawHeaders('Vary: a\r\nVary: b').get('vary')).toBe('a, b');
  });
});
