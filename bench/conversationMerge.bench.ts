// The conversation's merge in node, on a list of 50 messages and on one of 5,000: one new message,
// a refresh that brings nothing new, an older page at the far end, and writing the stored copy.
// A merge should cost about the same at both lengths (copying the list's references is all that
// grows with it); the stored copy is written whole, so it grows with the list.
import type { ConversationMessage } from '../src/features/room/AppointmentConversation/ConversationMessage';
import { mergeMessages } from '../src/features/room/AppointmentConversation/mergeMessages';
import { serializeConversation } from '../src/features/room/AppointmentConversation/storedConversation';
import type { Bench } from './types';

const SIZES = [50, 5_000];
const SAMPLES = 301;
const START = Date.UTC(2025, 0, 1);

function message(id: number): ConversationMessage {
  return {
    _id: id,
    text: `Mensagem ${id} da consulta, com algumas palavras como uma conversa real teria.`,
    createdAt: new Date(START + id * 60_000),
    system: false,
    user: id % 2 ? { _id: 101, name: 'João Pereira' } : { _id: 1, name: 'Mariana' },
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

// A refresh parses the same messages into new objects each time.
const copies = (list: readonly ConversationMessage[]) => list.slice(0, 10).map((m) => ({ ...m }));

/**
 * Median microseconds of one merge into a list of `size` that came out of an earlier merge (as
 * the conversation's list always does), each sample on a list of its own.
 */
function timeMerge(size: number, page: (list: readonly ConversationMessage[]) => ConversationMessage[]) {
  const base = Array.from({ length: size }, (_, i) => message(size - i));
  const samples: number[] = [];
  for (let s = 0; s < SAMPLES; s++) {
    // The earlier merge: the list as a merge leaves it.
    const list = mergeMessages(base.slice(), copies(base));
    const incoming = page(list);
    const start = performance.now();
    mergeMessages(list, incoming);
    samples.push((performance.now() - start) * 1000);
  }
  return median(samples);
}

function timeWrite(size: number) {
  const list = Array.from({ length: size }, (_, i) => message(size - i));
  const samples: number[] = [];
  for (let s = 0; s < 21; s++) {
    const start = performance.now();
    serializeConversation(list);
    samples.push((performance.now() - start) * 1000);
  }
  return median(samples);
}

const bench: Bench = {
  name: 'Conversation: merging pages into the message list (node)',
  async run() {
    const rows: Array<Record<string, string | number>> = [];
    for (const size of SIZES) {
      const cases: Array<[string, number]> = [
        [
          'one new message (a page of 10 with it)',
          timeMerge(size, (list) => [message(size + 1), ...copies(list).slice(0, 9)]),
        ],
        ['a refresh with nothing new', timeMerge(size, copies)],
        [
          'an older page of 10 at the far end',
          timeMerge(size, () => Array.from({ length: 10 }, (_, i) => message(-i))),
        ],
        ['writing the stored copy', timeWrite(size)],
      ];
      for (const [operation, us] of cases)
        rows.push({ messages: size, operation, 'µs per call': us.toFixed(2) });
    }
    return rows;
  },
};

export default bench;
