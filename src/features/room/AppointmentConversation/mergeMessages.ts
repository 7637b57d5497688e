import type { ConversationMessage } from './ConversationMessage';

// A message without a valid date sorts as the oldest, so that it cannot break the order of the rest.
function timeOf(message: ConversationMessage): number {
  const time = message.createdAt.getTime();
  return Number.isNaN(time) ? -Infinity : time;
}

function sameUser(a: ConversationMessage['user'], b: ConversationMessage['user']): boolean {
  return a._id === b._id && a.name === b.name && a.avatar === b.avatar;
}

/** Whether two records hold the same message as drawn: a page answer brings new objects each time. */
export function sameMessage(a: ConversationMessage, b: ConversationMessage): boolean {
  return (
    a === b ||
    (a._id === b._id &&
      a.text === b.text &&
      timeOf(a) === timeOf(b) &&
      a.image === b.image &&
      a.audio === b.audio &&
      a.video === b.video &&
      a.file === b.file &&
      a.system === b.system &&
      a.pending === b.pending &&
      sameUser(a.user, b.user))
  );
}

/**
 * The conversation's one merge rule: the incoming records go in front of the held ones, the first
 * record of each `_id` is kept (so an incoming record replaces a held one with the same id), and
 * the result is ordered by `createdAt`, newest first, records with equal times keeping that order.
 *
 * `held` is the result of an earlier merge, so it is in order already: the incoming records (a
 * page holds ten) are sorted and woven into it in one pass. An incoming record that draws the same
 * as the one it replaces keeps the held object, and an answer that changes nothing gives `held`
 * itself back, so that a refresh which brings nothing new causes no drawing and no write.
 */
export function mergeMessages(
  held: readonly ConversationMessage[],
  incoming: readonly ConversationMessage[],
): readonly ConversationMessage[] {
  if (incoming.length === 0) return held;

  const firstOfEach = new Map<ConversationMessage['_id'], ConversationMessage>();
  for (const record of incoming) if (!firstOfEach.has(record._id)) firstOfEach.set(record._id, record);

  const kept: ConversationMessage[] = [];
  for (const record of held) {
    const replacement = firstOfEach.get(record._id);
    if (replacement === undefined) kept.push(record);
    else if (replacement !== record && sameMessage(replacement, record)) firstOfEach.set(record._id, record);
  }
  // Array sorting is stable: incoming records with equal times keep their order.
  const fresh = [...firstOfEach.values()].sort((a, b) => {
    const [ta, tb] = [timeOf(a), timeOf(b)];
    return ta === tb ? 0 : tb > ta ? 1 : -1;
  });

  const merged: ConversationMessage[] = new Array(fresh.length + kept.length);
  let [f, k, m] = [0, 0, 0];
  while (f < fresh.length && k < kept.length) {
    // At equal times the incoming record goes first, as it stood in front before the ordering.
    merged[m++] = timeOf(fresh[f]!) >= timeOf(kept[k]!) ? fresh[f++]! : kept[k++]!;
  }
  while (f < fresh.length) merged[m++] = fresh[f++]!;
  while (k < kept.length) merged[m++] = kept[k++]!;

  if (merged.length === held.length && merged.every((record, index) => record === held[index])) return held;
  return merged;
}
