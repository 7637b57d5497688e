/*
 * Runs the reducer on plain in-memory states to pin down when a pending text counts as delivered
 * by a back-end message. Pending texts are merged first and a page of stored messages second, or
 * the other way round, and the resulting list is compared newest first as short strings. Each
 * state feeds the next call, so the record of which copy already settled a text carries through a
 * test.
 */
import type { ConversationMessage } from './ConversationMessage';
import { conversationReducer, initialConversationState, type ConversationState } from './conversationReducer';

const PATIENT = { _id: 5, name: 'Ana' };
const DOCTOR = { _id: 9, name: 'Dr. João' };
const at = (minute: number) => new Date(Date.UTC(2026, 11, 26, 12, minute));

/**
 * `createdAt` falls a minute after `typedAt`, so a stored copy at minute 10 settles a text typed
 * at 10 though the text is dated 11: matching goes by `typedAt`.
 */
const pending = (id: string, text: string, typedAt: number): ConversationMessage => ({
  _id: id,
  text,
  user: PATIENT,
  createdAt: at(typedAt + 1),
  typedAt: at(typedAt),
  system: false,
  pending: true,
});
const stored = (id: number, text: string, minute: number, user = PATIENT): ConversationMessage => ({
  _id: id,
  text,
  user,
  createdAt: at(minute),
  system: false,
});

const merge = (state: ConversationState, incoming: ConversationMessage[]) =>
  conversationReducer(state, { type: 'MERGE_MESSAGES', incoming });
const withPending = (...texts: ConversationMessage[]) => merge(initialConversationState, texts);
const shown = (state: ConversationState) =>
  state.messages.map((message) => `${message.text}${message.pending ? ' (falha)' : ''}`);

describe('a pending text the back end has after all', () => {
  it.each<[string, ConversationMessage[], ConversationMessage[], string[]]>([
    ['is settled by its copy', [pending('a', 'Sim', 10)], [stored(1, 'Sim', 10)], ['Sim']],
    [
      'is not settled by the same words sent before it',
      [pending('a', 'Sim', 10)],
      [stored(1, 'Sim', 9)],
      ['Sim (falha)', 'Sim'],
    ],
    [
      "is not settled by the doctor's words",
      [pending('a', 'Sim', 10)],
      [stored(1, 'Sim', 11, DOCTOR)],
      ['Sim', 'Sim (falha)'],
    ],
    [
      'settles once of two pending copies of the same words, the older',
      [pending('a', 'Sim', 10), pending('b', 'Sim', 20)],
      [stored(1, 'Sim', 10)],
      ['Sim (falha)', 'Sim'],
    ],
  ])('%s', (_case, texts, page, expected) => {
    expect(shown(merge(withPending(...texts), page))).toEqual(expected);
  });

  it('is settled by a copy already held when it comes back from the stored copy', () => {
    const held = merge(initialConversationState, [stored(1, 'Sim', 10)]);
    const state = merge(held, [pending('a', 'Sim', 10)]);
    expect(shown(state)).toEqual(['Sim']);
    // The copy stands for that text only: the same words failing later stay pending.
    expect(shown(merge(state, [pending('b', 'Sim', 10)]))).toEqual(['Sim (falha)', 'Sim']);
  });

  // Resending moves 'a' out of the list with its `typedAt` raised to 30. The copy at minute 30
  // could also settle 'b', typed at 20, but texts sent again are matched first, so 'b' stays
  // pending.
  it('sent again, is the one its copy settles', () => {
    const state = withPending(pending('a', 'Sim', 10), pending('b', 'Sim', 20));
    const sent = conversationReducer(state, { type: 'PENDING_SENT', id: 'a', sentAt: at(30) });
    expect(shown(sent)).toEqual(['Sim (falha)']);

    const after = merge(sent, [stored(1, 'Sim', 30)]);
    expect(shown(after)).toEqual(['Sim', 'Sim (falha)']);
    // The awaited entry has to go once its copy arrives, or it would claim a later message with
    // the same words.
    expect(after.sentAgain).toEqual([]);
  });
});
