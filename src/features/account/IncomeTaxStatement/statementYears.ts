/** The first calendar year the service charged consultations in. */
const FIRST_STATEMENT_YEAR = 2021;

/**
 * The years a statement can be asked for: from the service's first year to the current one, as the
 * phone's clock and time zone tell it, so that the year to declare is always among them. A clock
 * set before the first year still offers its own year.
 */
export function statementYears(today: Date): number[] {
  const current = today.getFullYear();
  const first = Math.min(FIRST_STATEMENT_YEAR, current);
  return Array.from({ length: current - first + 1 }, (_, index) => first + index);
}
