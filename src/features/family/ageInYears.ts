import { differenceInYears } from 'date-fns/differenceInYears';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** What family screens read the time from, so that an age can be worked out for any day. */
export type Clock = () => Date;

export const systemClock: Clock = () => new Date();

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The calendar day of a stored birth date, at the phone's midnight. The back end keeps a birth
 * date as that day's midnight in UTC, which read as a local time would be the day before in
 * Brazil; the day written in the text is the one the person was born on.
 */
export function birthDay(birthdate: string | Date | null | undefined): Date | null {
  if (birthdate == null || birthdate === '') return null;
  if (birthdate instanceof Date) return isValid(birthdate) ? birthdate : null;
  const day = ISO_DAY.exec(birthdate);
  const date = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : parseISO(birthdate);
  return isValid(date) ? date : null;
}

/**
 * Whole years from the birth date to `now`; null without a birth date, with one that names no
 * day or one still to come, so that the screens show no age rather than "0 anos".
 */
export function ageInYears(birthdate: string | Date | null | undefined, now: Date): number | null {
  const day = birthDay(birthdate);
  if (!day) return null;
  const years = differenceInYears(now, day);
  return years < 0 ? null : years;
}

/** "05/03/1990" of a day, as the forms show and take it, to "1990-03-05", as the back end takes it. */
export function toIsoDay(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}
