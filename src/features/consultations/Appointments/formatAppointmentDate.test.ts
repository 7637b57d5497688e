/*
 * Checks the long date in both languages and the empty text for bad input; noon UTC keeps the day
 * the same from UTC-12 to UTC+11.
 */
import { formatAppointmentDate } from './formatAppointmentDate';

describe('formatAppointmentDate', () => {
  it.each([
    ['pt_BR' as const, '2025-05-01T12:00:00.000Z', 'quinta-feira, 1 de maio de 2025'],
    ['en_US' as const, '2025-05-01T12:00:00.000Z', 'Thursday, May 1st, 2025'],
    ['pt_BR' as const, 'not a date', ''],
    ['pt_BR' as const, undefined, ''],
  ])('in %s writes %j as %j', (language, date, expected) => {
    expect(formatAppointmentDate(date, language)).toBe(expected);
  });
});
