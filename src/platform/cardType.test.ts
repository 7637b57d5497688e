/*
 * Checks brand detection on separated and plain numbers, and on texts without a brand.
 */
import { detectCardTypes } from './cardType';

describe('detectCardTypes', () => {
  it.each([
    ['4111 1111 1111 1111', 'visa', 'Visa'],
    ['6362 9700 0045 7013', 'elo', 'Elo'],
    ['4011-7888', 'elo', 'Elo'],
    ['3782 8224 6310 005', 'american-express', 'American Express'],
    ['6062825624254001', 'hipercard', 'Hipercard'],
  ])('reads %s as %s, separators ignored', (number, type, niceType) => {
    expect(detectCardTypes(number)[0]).toMatchObject({ type, niceType });
  });

  // The first three hold no digits and stop before the library; '9999' reaches it and matches
  // nothing.
  it.each(['', '   ', 'abc', '9999'])('names no brand for %p', (number) => {
    expect(detectCardTypes(number)).toEqual([]);
  });
});
