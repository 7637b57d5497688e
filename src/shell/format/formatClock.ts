const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * A running time as the voice-note recorder and player show it: minutes and seconds ("00:07",
 * "12:34"), with the hours in front from one hour on ("01:02:03").
 */
export function formatClock(totalSeconds: number): string {
  const s = Math.max(0, Math.floor(Number.isFinite(totalSeconds) ? totalSeconds : 0));
  const hours = Math.floor(s / 3600);
  const minutesAndSeconds = `${pad2(Math.floor((s % 3600) / 60))}:${pad2(s % 60)}`;
  return hours === 0 ? minutesAndSeconds : `${pad2(hours)}:${minutesAndSeconds}`;
}
