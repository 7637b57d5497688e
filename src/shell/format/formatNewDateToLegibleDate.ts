const pad2 = (n: number) => String(n).padStart(2, '0');

/** A date as the phone shows it to Brazilians: DD/MM/YYYY, in local time. */
export function formatNewDateToLegibleDate(date: Date): string {
  return `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${date.getFullYear()}`;
}
