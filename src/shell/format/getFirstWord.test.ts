/*
 * Pins the cut at the first blank, tabs included: a leading blank gives an empty string, and null
 * becomes undefined.
 */
import { getFirstWord } from './getFirstWord';

describe('getFirstWord', () => {
  it.each<[string | null | undefined, string | undefined]>([
    ['Maria Clara Souza', 'Maria'],
    ['Maria', 'Maria'],
    ['', ''],
    [' Maria', ''],
    ['João\tSilva', 'João'],
    [undefined, undefined],
    [null, undefined],
  ])('getFirstWord(%j) is %j', (text, expected) => {
    expect(getFirstWord(text)).toBe(expected);
  });
});
