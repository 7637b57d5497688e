/*
 * Drives `mergeMessages` with small hand-built lists and checks three things: the order of the
 * result, which version of an id survives, and whether unchanged lists and records come back as
 * the very same objects. Records come from `msg`, and the order cases compare lists through
 * `view`, which flattens them to short strings. Several tests feed one result in as the held list
 * of the next merge, so they also exercise the id index that a merge hands on from list to list.
 */
import type { ConversationMessage } from './ConversationMessage';
import { mergeMessages } from './mergeMessages';

const doctor = { _id: 9, name: 'Dr. João' };

/** A record named by its id, written at minute `minute`; `text` tells versions of one id apart. */
function msg(id: number | string, minute: number, text = `m${id}`, extra: Partial<ConversationMessage> = {}) {
  // Two calls with the same arguments give equal content in separate objects with separate dates,
  // as two page answers would. `extra` is spread last, so it can override any default.
  return {
    _id: id,
    text,
    createdAt: new Date(Date.UTC(2025, 0, 1, 10, minute)),
    system: false,
    user: doctor,
    ...extra,
  } as ConversationMessage;
}

/**
 * Shows the order and the surviving version at once: `msg(2, 2, 'new')` reads as `2:new`.
 */
const view = (list: readonly ConversationMessage[]) => list.map((m) => `${m._id}:${m.text}`);

describe('merging message records', () => {
  // Columns: case name, held list, incoming answer, expected view. Held lists must be written
  // newest first, because the merge sorts only the records it adds and takes the held order for
  // granted.
  it.each<[string, ConversationMessage[], ConversationMessage[], string[]]>([
    ['an empty list takes a page as it is', [], [msg(2, 2), msg(1, 1)], ['2:m2', '1:m1']],
    [
      'newest first, whatever order the answer came in',
      [msg(3, 3)],
      [msg(1, 1), msg(4, 4), msg(2, 2)],
      ['4:m4', '3:m3', '2:m2', '1:m1'],
    ],
    [
      'one record per id: the incoming one replaces the held one',
      [msg(2, 2, 'old'), msg(1, 1)],
      [msg(2, 2, 'new')],
      ['2:new', '1:m1'],
    ],
    ['the first of an id within one answer wins', [], [msg(5, 5, 'first'), msg(5, 5, 'second')], ['5:first']],
    [
      'an older page goes behind what is held',
      [msg(12, 12), msg(11, 11)],
      [msg(10, 10), msg(9, 9)],
      ['12:m12', '11:m11', '10:m10', '9:m9'],
    ],
    [
      'equal times: incoming records go before held ones, each keeping its own order',
      [msg('a', 5), msg('b', 5)],
      [msg('c', 5), msg('d', 5)],
      ['c:mc', 'd:md', 'a:ma', 'b:mb'],
    ],
    [
      'a record with no valid date goes to the oldest end instead of breaking the order',
      [msg(2, 2)],
      [{ ...msg(7, 0), createdAt: new Date(NaN) }, msg(3, 3)],
      ['3:m3', '2:m2', '7:m7'],
    ],
  ])('%s', (_case, held, incoming, expected) => {
    // In the second row the added records sort to 4, 2, 1 and lie on both sides of the held 3, so
    // neither end shortcut applies and the lists are woven.
    expect(view(mergeMessages(held, incoming))).toEqual(expected);
  });

  it('keeps a pending text among the page answers, placed by the time of its failure', () => {
    // No id in the answer below equals `local-1`, so nothing there can replace this record.
    const pending = msg('local-1', 6, 'Estou com febre', { user: { _id: 1 }, pending: true });
    const held = mergeMessages([msg(5, 5)], [pending]);
    // The answer's 5 matches the held one and is skipped; 7 and 4 fall on either side of the held
    // minutes 6 and 5.
    const merged = mergeMessages(held, [msg(7, 7), msg(5, 5), msg(4, 4)]);
    expect(view(merged)).toEqual(['7:m7', 'local-1:Estou com febre', '5:m5', '4:m4']);
    expect(merged[1]?.pending).toBe(true);
  });

  it('gives the held list back when an answer changes nothing, and keeps unchanged records', () => {
    const held = mergeMessages([], [msg(3, 3), msg(2, 2), msg(1, 1)]);
    // A refresh parses the same messages into new objects.
    expect(mergeMessages(held, [msg(3, 3), msg(2, 2)])).toBe(held);

    // Record 3 is unchanged and skipped, so only 4 is added, in front of the three held records.
    const withNew = mergeMessages(held, [msg(4, 4), msg(3, 3)]);
    expect(withNew).not.toBe(held);
    expect(withNew.slice(1)).toEqual(held);
    // The `toEqual` above would also pass for copies; `toBe` demands the same objects.
    withNew.slice(1).forEach((record, index) => expect(record).toBe(held[index]));
  });

  it('never holds an id twice however answers overlap', () => {
    let list: readonly ConversationMessage[] = [];
    for (let page = 0; page < 6; page += 1) {
      // Page 0 holds ids 40 to 31 and page 1 holds 35 to 26, so each answer shares five ids with
      // the one before.
      const answer = Array.from({ length: 10 }, (_, i) => msg(40 - page * 5 - i, 40 - page * 5 - i));
      list = mergeMessages(list, answer);
    }
    const ids = list.map((m) => m._id);
    expect(new Set(ids).size).toBe(ids.length);
    // Each id equals its minute here, so descending ids mean newest first.
    expect(ids).toEqual([...ids].sort((a, b) => Number(b) - Number(a)));
  });

  it('replaces the right records whichever earlier list an answer is merged into', () => {
    const first = mergeMessages([], [msg(2, 2, 'a'), msg(1, 1)]);
    const second = mergeMessages(first, [msg(3, 3)]);
    // Making `second` took the index away from `first`, so this merge builds a new one and must
    // leave the index of `second` as it was for the next line.
    expect(view(mergeMessages(first, [msg(2, 2, 'b')]))).toEqual(['2:b', '1:m1']);
    expect(view(mergeMessages(second, [msg(1, 1, 'c')]))).toEqual(['3:m3', '2:a', '1:c']);
    // A list filtered outside a merge (a resent text leaving it) is indexed anew.
    const filtered = second.filter((m) => m._id !== 3);
    expect(view(mergeMessages(filtered, [msg(2, 2, 'd')]))).toEqual(['2:d', '1:m1']);
  });

  // Every answer signs its links anew: the same file comes with a new query each time.
  const FILE = 'https://files.example.test/files/appointments/7/foto.jpg';
  // Columns: case name, outcome, incoming link, `keepSignedLinks`. The held link carries
  // `expires=1&signature=a` in every row.
  it.each<[string, 'kept' | 'replaced', string, boolean]>([
    ['a new signature, links kept', 'kept', `${FILE}?expires=2&signature=b`, true],
    ['a new signature, links taken fresh', 'replaced', `${FILE}?expires=2&signature=b`, false],
    ['another file, links kept', 'replaced', `${FILE.replace('foto', 'exame')}?expires=2&signature=b`, true],
    ['a link that went away, links kept', 'replaced', '', true],
  ])('an image link with %s: the held record is %s', (_case, outcome, incoming, keepSignedLinks) => {
    const held = mergeMessages([], [msg(2, 2, '', { image: `${FILE}?expires=1&signature=a` }), msg(1, 1)]);
    const merged = mergeMessages(held, [msg(2, 2, '', { image: incoming || undefined })], {
      keepSignedLinks,
    });
    // Record 1 is not in the answer, so whether the list itself comes back depends on record 2
    // alone.
    expect(merged === held).toBe(outcome === 'kept');
    expect(merged[0]?.image).toBe(outcome === 'kept' ? held[0]?.image : incoming || undefined);
  });

  // With no query to cut off, the stripped address equals the link itself, and the comparison then
  // accepts only identical strings.
  it('tells links without a query apart by their whole address, links kept or not', () => {
    const held = mergeMessages([], [msg(2, 2, '', { audio: 'file:///cache/nota.m4a' })]);
    expect(
      mergeMessages(held, [msg(2, 2, '', { audio: 'file:///cache/nota.m4a' })], { keepSignedLinks: true }),
    ).toBe(held);
    const other = mergeMessages(held, [msg(2, 2, '', { audio: 'file:///cache/outra.m4a' })], {
      keepSignedLinks: true,
    });
    expect(other[0]?.audio).toBe('file:///cache/outra.m4a');
  });
});
