/*
 * Pins down how stored birth dates become whole years and calendar days, with a fixed now passed
 * in so that results do not depend on the day of the run.
 */
import { ageInYears, birthDay, toIsoDay } from './ageInYears';

describe('ageInYears', () => {
  // Months in new Date count from 0, so 4 is May. The leap-day birth is still 19 on 28 February
  // 2024 and turns 20 the next day.
  it.each([
    ['the day before the birthday', '2000-05-10T00:00:00.000Z', new Date(2024, 4, 9, 23, 59), 23],
    ['on the birthday', '2000-05-10T00:00:00.000Z', new Date(2024, 4, 10, 0, 0), 24],
    ['a day after it', '2000-05-10', new Date(2024, 4, 11), 24],
    ['a baby born today', '2024-05-10T00:00:00.000Z', new Date(2024, 4, 10, 8), 0],
    ['a leap-day birth on 28 February', '2004-02-29T00:00:00.000Z', new Date(2024, 1, 28), 19],
  ])('counts whole years %s', (_case, birthdate, now, age) => {
    expect(ageInYears(birthdate, now)).toBe(age);
  });

  // The last value parses well but lies after the given now, so the negative difference becomes
  // null.
  it.each([[undefined], [null], [''], ['not a date'], ['2030-01-01']])(
    'gives no age for %p, never 0',
    (birthdate) => {
      expect(ageInYears(birthdate, new Date(2024, 4, 10))).toBeNull();
    },
  );

  it('takes the stored day as the day of birth, whatever the phone’s time zone makes of its midnight', () => {
    const day = birthDay('2015-06-10T00:00:00.000Z');
    expect([day?.getFullYear(), day?.getMonth(), day?.getDate()]).toEqual([2015, 5, 10]);
    expect(toIsoDay(new Date(2015, 5, 10))).toBe('2015-06-10');
  });
});
