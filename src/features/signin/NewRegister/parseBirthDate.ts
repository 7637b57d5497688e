const DAY_MONTH_YEAR = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** The calendar day of a "dd/MM/yyyy" text, or null when it names none ("31/02/1990"). */
export function parseBirthDate(text: string): { day: number; month: number; year: number } | null {
  const match = DAY_MONTH_YEAR.exec(text);
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const real = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? { day, month, year } : null;
}

/** "05/03/1990" as the back end takes a birth date: "1990-03-05". */
export function toIsoDay(text: string): string | undefined {
  const day = parseBirthDate(text);
  if (!day) return undefined;
  const two = (value: number) => String(value).padStart(2, '0');
  return `${String(day.year).padStart(4, '0')}-${two(day.month)}-${two(day.day)}`;
}

/** Whether the day has begun by `now`, in the phone's time zone. */
export function isDayBefore(text: string, now: Date): boolean {
  const day = parseBirthDate(text);
  return day !== null && new Date(day.year, day.month - 1, day.day).getTime() <= now.getTime();
}
