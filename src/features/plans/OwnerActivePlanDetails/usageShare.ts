/**
 * How much of the usage bar the used consultations fill, in per cent: at most the whole track, and
 * nothing when the subscription includes no discounted consultation.
 */
export function usageShare(used: number | null | undefined, total: number | null | undefined): number {
  const all = total ?? 0;
  if (!(all > 0)) return 0;
  return Math.min(100, Math.max(0, (100 * (used ?? 0)) / all));
}
