/*
 * Checks the rounded-up distance between a date and now, with the clock frozen at NOW because the
 * function reads Date.now() itself.
 */
import { formatDateDifference } from './formatDateDifference';

const DAY = 86_400_000;
const NOW = new Date(2025, 5, 15, 12, 0, 0).getTime();

describe('formatDateDifference', () => {
  beforeAll(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterAll(() => jest.useRealTimers());

  // Months and years are both rounded up from whole days: 31 days are ceil(31 / 30) = 2 months,
  // while 331 days make 12 months, which leaves the month branch and gives ceil(331 / 365) = 1
  // year.
  it.each<[number, string]>([
    [1 * DAY, '1 dia'],
    [2 * DAY, '2 dias'],
    [29 * DAY, '29 dias'],
    [30 * DAY, '1 mês'],
    [31 * DAY, '2 meses'],
    [331 * DAY, '1 ano'],
    [365 * DAY, '1 ano'],
    [366 * DAY, '2 anos'],
    // part of a day counts as a whole one
    [3 * 3_600_000, '1 dia'],
    [DAY + 1, '2 dias'],
  ])('%p ms ago gives %j', (ago, expected) => {
    expect(formatDateDifference(new Date(NOW - ago))).toBe(expected);
  });

  it.each<[number, string]>([
    [1 * DAY, '1 dia'],
    [45 * DAY, '2 meses'],
  ])('%p ms ahead gives %j', (ahead, expected) => {
    expect(formatDateDifference(new Date(NOW + ahead))).toBe(expected);
  });
});
