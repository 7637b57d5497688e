import type { ConversationMessage } from './ConversationMessage';

// A message without a valid date sorts as the oldest, so that it cannot break the order of the rest.
function timeOf(message: ConversationMessage): number {
  const time = message.createdAt.getTime();
  return Number.isNaN(time) ? -Infinity : time;
}

/** A link's address without its query and fragment: what stays when a link is signed anew. */
function addressOf(link: string): string {
  return link.split(/[?#]/, 1)[0]!;
}

/**
 * Whether two links lead to the same file. With `resigned` set, a link that differs only in its
 * query (the signature and expiry that come fresh with every answer) counts as the same file.
 */
function sameLink(a: string | undefined, b: string | undefined, resigned: boolean): boolean {
  if (a === b) return true;
  if (!resigned || !a || !b) return false;
  const address = addressOf(a);
  return address !== '' && address !== a && address === addressOf(b);
}

function sameUser(
  a: ConversationMessage['user'],
  b: ConversationMessage['user'],
  resigned: boolean,
): boolean {
  return a._id === b._id && a.name === b.name && sameLink(a.avatar, b.avatar, resigned);
}

/** Whether two records hold the same message as drawn: a page answer brings new objects each time. */
function sameMessage(a: ConversationMessage, b: ConversationMessage, resigned: boolean): boolean {
  return (
    a === b ||
    (a._id === b._id &&
      a.text === b.text &&
      timeOf(a) === timeOf(b) &&
      sameLink(a.image, b.image, resigned) &&
      sameLink(a.audio, b.audio, resigned) &&
      sameLink(a.video, b.video, resigned) &&
      sameLink(a.file, b.file, resigned) &&
      a.system === b.system &&
      a.pending === b.pending &&
      sameUser(a.user, b.user, resigned))
  );
}

type MessageId = ConversationMessage['_id'];

// Each list made by a merge keeps the index of its records by id, handed on to the list the next
// merge makes from it; a list that no longer holds it (an older one, or one made elsewhere) gets
// a new one. So finding the records an answer replaces costs the answer's length, not the list's.
const indexes = new WeakMap<readonly ConversationMessage[], Map<MessageId, ConversationMessage>>();

function indexOf(list: readonly ConversationMessage[]): Map<MessageId, ConversationMessage> {
  let index = indexes.get(list);
  if (!index) {
    index = new Map();
    // The first of an id wins, as in every merge.
    for (const record of list) if (!index.has(record._id)) index.set(record._id, record);
    indexes.set(list, index);
  }
  return index;
}

const newestFirst = (a: ConversationMessage, b: ConversationMessage) => {
  const [ta, tb] = [timeOf(a), timeOf(b)];
  return ta === tb ? 0 : tb > ta ? 1 : -1;
};

/** Two lists newest first into one; at equal times the `first` list's records go first. */
function weave(first: readonly ConversationMessage[], second: readonly ConversationMessage[]) {
  const merged: ConversationMessage[] = new Array(first.length + second.length);
  let [f, s, m] = [0, 0, 0];
  while (f < first.length && s < second.length)
    merged[m++] = timeOf(first[f]!) >= timeOf(second[s]!) ? first[f++]! : second[s++]!;
  while (f < first.length) merged[m++] = first[f++]!;
  while (s < second.length) merged[m++] = second[s++]!;
  return merged;
}

/**
 * The conversation's one merge rule: the incoming records go in front of the held ones, the first
 * record of each `_id` is kept (so an incoming record replaces a held one with the same id), and
 * the result is ordered by `createdAt`, newest first, records with equal times keeping that order.
 *
 * `held` is the result of an earlier merge, so it is in order already. An incoming record that
 * draws the same as the one it would replace leaves that one where it is, and an answer that
 * changes nothing gives `held` itself back: a refresh that brings nothing new causes no drawing
 * and no write. New records above the newest held one (new messages) or below the oldest (an
 * older page) are put at that end; only a change in the middle is woven in.
 *
 * With `keepSignedLinks`, a held record whose only change is a link signed anew (the same file
 * with a new signature, as every answer brings) stays as it is: its link still works, and the
 * images already shown are not fetched again.
 */
export function mergeMessages(
  held: readonly ConversationMessage[],
  incoming: readonly ConversationMessage[],
  { keepSignedLinks = false }: { keepSignedLinks?: boolean } = {},
): readonly ConversationMessage[] {
  if (incoming.length === 0) return held;
  const index = indexOf(held);

  const firstOfEach = new Map<MessageId, ConversationMessage>();
  for (const record of incoming) if (!firstOfEach.has(record._id)) firstOfEach.set(record._id, record);
  const added: ConversationMessage[] = [];
  const replaced = new Set<ConversationMessage>();
  for (const record of firstOfEach.values()) {
    const current = index.get(record._id);
    if (current && sameMessage(current, record, keepSignedLinks)) continue;
    if (current) replaced.add(current);
    added.push(record);
  }
  if (added.length === 0) return held;
  // Array sorting is stable: incoming records with equal times keep their order.
  added.sort(newestFirst);

  const rest = replaced.size === 0 ? held : held.filter((record) => !replaced.has(record));
  let merged: ConversationMessage[];
  if (rest.length === 0 || timeOf(added[added.length - 1]!) >= timeOf(rest[0]!)) merged = added.concat(rest);
  else if (timeOf(added[0]!) < timeOf(rest[rest.length - 1]!)) merged = rest.concat(added);
  else merged = weave(added, rest);

  indexes.delete(held);
  for (const record of replaced) index.delete(record._id);
  for (const record of added) index.set(record._id, record);
  indexes.set(merged, index);
  return merged;
}
