const HOUR_MS = 3_600_000;

/** When a consultation that came in at `initialDate` should have been attended. */
function attendanceDeadline(initialDate: string, isUrgent: boolean): number {
  return Date.parse(initialDate) + (isUrgent ? 2 : 24) * HOUR_MS;
}

/**
 * The time left before the deadline in its two largest units, without leading zeros ("21h59min",
 * "30min0s", "45s"); once it is over, empty when the caller has its own words for that, else
 * "00h00min". Null when the date cannot be read.
 */
export function remainingTime(
  initialDate: string,
  isUrgent: boolean,
  now: number,
  hasNoTimeRemainingText: boolean,
): string | null {
  const deadline = attendanceDeadline(initialDate, isUrgent);
  if (Number.isNaN(deadline)) return null;
  const left = Math.floor((deadline - now) / 1000);
  if (left <= 0) return hasNoTimeRemainingText ? '' : '00h00min';
  const days = Math.floor(left / 86_400);
  const hours = Math.floor((left % 86_400) / 3600);
  const minutes = Math.floor((left % 3600) / 60);
  const seconds = left % 60;
  if (days > 0) return `${days}d${hours}h`;
  if (hours > 0) return `${hours}h${minutes}min`;
  if (minutes > 0) return `${minutes}min${seconds}s`;
  return `${seconds}s`;
}
