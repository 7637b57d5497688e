export type FixedDurationUnit = 'hours' | 'minutes';

const pad2 = (n: number) => String(n).padStart(2, '0');

function unitWord(
  count: number,
  short: string,
  singular: string,
  plural: string,
  longWords: boolean,
): string {
  if (!longWords) return short;
  return count > 1 ? plural : singular;
}

/** A duration in its largest whole unit: "1 h", "5 min", "30 seg" (long: "1 hora", "5 minutos"). */
export function formatMillisecondsToSingleUnit(milliseconds: number, longWords = false): string {
  const seconds = Math.floor(milliseconds / 1000);
  const minutes = Math.floor(seconds / 60);
  const hours = Math.floor(minutes / 60);
  if (hours > 0) return `${hours} ${unitWord(hours, 'h', 'hora', 'horas', longWords)}`;
  if (minutes > 0) return `${minutes} ${unitWord(minutes, 'min', 'minuto', 'minutos', longWords)}`;
  return `${seconds} ${unitWord(seconds, 'seg', 'segundo', 'segundos', longWords)}`;
}

/**
 * A duration as a clock from its largest unit: "1:02:03 h", "5:03 min", "45 seg". A fixed unit
 * keeps the clock at that size as the duration shrinks (the Pix countdown stays "0:40 minuto").
 */
export function formatMillisecondsToMultipleUnits(
  milliseconds: number,
  longWords = false,
  fixedUnit?: FixedDurationUnit,
  padFirst = false,
): string {
  const hours = Math.floor(milliseconds / 3_600_000);
  const minutes = Math.floor(milliseconds / 60_000) % 60;
  const seconds = Math.floor(milliseconds / 1000) % 60;
  const first = (n: number) => (padFirst ? pad2(n) : String(n));

  if (hours > 0 || fixedUnit === 'hours') {
    return `${first(hours)}:${pad2(minutes)}:${pad2(seconds)} ${unitWord(hours, 'h', 'hora', 'horas', longWords)}`;
  }
  if (minutes > 0 || fixedUnit === 'minutes') {
    return `${first(minutes)}:${pad2(seconds)} ${unitWord(minutes, 'min', 'minuto', 'minutos', longWords)}`;
  }
  return `${first(seconds)} ${unitWord(seconds, 'seg', 'segundo', 'segundos', longWords)}`;
}
