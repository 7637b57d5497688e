const CONTEST_WINDOW_MS = 48 * 3_600_000;

/**
 * Whether a consultation created at `createdAt` may still be contested at `now`: no more than 48
 * hours from its creation, not from its closing. Never without a readable creation time.
 */
export function isWithinContestWindow(createdAt: string | null | undefined, now: number): boolean {
  if (!createdAt) return false;
  const created = Date.parse(createdAt);
  return !Number.isNaN(created) && now - created <= CONTEST_WINDOW_MS;
}
