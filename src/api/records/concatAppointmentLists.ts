import type { AppointmentId } from './Appointment';

// Merges a received list into the current one: received entries first, in their order, then
// the current entries the received list does not replace. Linear in both lists, since the
// appointments store merges every subscription event into lists of any length.
export function concatAppointmentLists<T extends { id: AppointmentId }>(
  current: ReadonlyArray<T> | null | undefined,
  incoming: T[],
): T[] {
  if (!current || current.length === 0) return incoming;
  // Ids compare exactly as stored: the number 7 and the text "7" are different ids.
  const incomingIds = new Set<AppointmentId>();
  for (const entry of incoming) incomingIds.add(entry.id);
  const merged = incoming.slice();
  for (const entry of current) if (!incomingIds.has(entry.id)) merged.push(entry);
  return merged;
}
