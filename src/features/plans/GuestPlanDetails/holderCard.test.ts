/*
 * Runs holderCard over whole, partial and absent holder records at one fixed moment, comparing
 * just the fields each row names.
 */
import { holderCard } from './holderCard';

/**
 * Months count from zero, so this is 15 June 2025 at noon, local time. Someone born on 1983-06-15
 * turns 42 that day, while someone born on 1983-06-16 is still 41.
 */
const NOW = new Date(2025, 5, 15, 12, 0);

describe('holderCard', () => {
  it.each<[string, Parameters<typeof holderCard>[0], Partial<ReturnType<typeof holderCard>>]>([
    [
      'a whole record',
      {
        name: 'Mariana',
        birthdate: '1983-06-15',
        city: 'Curitiba',
        state: 'PR',
        avaliation: 4.8,
        phone: '(41) 99876-5432',
      },
      { name: 'Mariana', place: '42 anos, Curitiba - PR', score: '4.8', phone: '(41) 9 9876-5432' },
    ],
    ['the day before a birthday', { birthdate: '1983-06-16' }, { place: '41 anos,  - ' }],
    ['no birth date', { city: 'Recife', state: 'PE' }, { place: ' anos, Recife - PE' }],
    ['a score of 0', { avaliation: 0 }, { score: '0' }],
    // A phone the formatter cannot read shows its digits.
    ['a phone without eleven digits', { phone: '4133334444' }, { phone: '4133334444' }],
    ['no holder at all', null, { picture: '', name: '', score: '0', place: ' anos,  - ', phone: '' }],
  ])('reads %s', (_case, holder, expected) => {
    // objectContaining ignores fields the row leaves out, so a row can pin one edge case without
    // spelling out the whole card.
    expect(holderCard(holder, 'anos', NOW)).toEqual(expect.objectContaining(expected));
  });
});
