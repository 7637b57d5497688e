import { formatNewDateToLegibleDate } from '@/shell/format/formatNewDateToLegibleDate';

/** The end of a subscription's paid cycle as "dd/MM/yyyy" in the phone's time; empty when unknown. */
export function cycleEndText(endDateCycle: unknown): string {
  if (typeof endDateCycle !== 'string' || endDateCycle === '') return '';
  const date = new Date(endDateCycle);
  return Number.isNaN(date.getTime()) ? '' : formatNewDateToLegibleDate(date);
}
