/**
 * The minutes (without the hours) and two-digit seconds of an interval, for the code-resend
 * countdowns: (0, 65000) gives "1:05". Only the units below the hour are shown, and those do not
 * depend on the calendar, so plain arithmetic gives what a calendar split would.
 */
export function formatDuration(start: number, end: number): string {
  const totalSeconds = Math.floor(Math.abs(end - start) / 1000);
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  return `${minutes}:${String(seconds).padStart(2, '0')}`;
}
