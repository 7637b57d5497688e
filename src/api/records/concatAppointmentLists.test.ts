/*
 * Exercises the merge of a received list into a current one, chiefly which copy of an entry wins
 * and in what order the result stands. The table compares whole entries, and the later tests look
 * at ids and at the untouched inputs.
 */
import type { AppointmentId } from './Appointment';
import { concatAppointmentLists } from './concatAppointmentLists';

type Entry = { id: AppointmentId; version: string };
const entry = (id: AppointmentId, version = 'old'): Entry => ({ id, version });
const A = entry(1);
const B = entry(2);
/**
 * Shares its id with B but differs in `version`, so a comparison shows which of the two copies was
 * kept.
 */
const newB = entry(2, 'new');
const C = entry(3);

describe('concatAppointmentLists', () => {
  it.each<[string, Entry[] | null | undefined, Entry[], Entry[]]>([
    ['a newer copy replaces the old one and moves first', [A, B], [newB, C], [newB, C, A]],
    ['an empty current list', [], [C], [C]],
    ['no current list', undefined, [C], [C]],
    ['an empty incoming list', [A], [], [A]],
    ['disjoint lists', [A, B], [C], [C, A, B]],
    ['the same list again', [A, B], [A, B], [A, B]],
    ['ids of different kinds', [entry('1')], [entry(1, 'new')], [entry(1, 'new'), entry('1')]],
    ['duplicates within the incoming list', [A], [newB, newB], [newB, newB, A]],
  ])('%s', (_case, current, incoming, expected) => {
    expect(concatAppointmentLists(current, incoming)).toEqual(expected);
  });

  it('keeps each current id at most once when the incoming list repeats it', () => {
    // The received ids are 3 and 1, so of the current entries only B is appended, giving 3, 1, 2.
    const merged = concatAppointmentLists([A, B, C], [entry(3, 'new'), entry(1, 'new')]);
    expect(merged.map((e) => e.id)).toEqual([3, 1, 2]);
  });

  it('leaves both lists unchanged', () => {
    const current = [A, B];
    const incoming = [newB, C];
    concatAppointmentLists(current, incoming);
    expect(current).toEqual([A, B]);
    expect(incoming).toEqual([newB, C]);
  });
});
