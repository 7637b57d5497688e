/*
 * Sends records through their JSON text and back, then feeds the reader text that is damaged,
 * absent or not a list. Single bad entries are dropped quietly, while text that is no list at all
 * must throw.
 */
import type { ConversationMessage } from './ConversationMessage';
import { parseStoredConversation, serializeConversation } from './storedConversation';

const pending: ConversationMessage = {
  _id: 'k3j2h1',
  text: 'Estou com febre desde ontem',
  createdAt: new Date('2025-03-04T12:30:00.000Z'),
  system: false,
  user: { _id: 1, name: 'Mariana', avatar: 'https://files.example/a.png' },
  pending: true,
};
/**
 * The avatar is left out here but read back as `undefined`; `toEqual` treats the two alike.
 */
const audio: ConversationMessage = {
  _id: 41,
  text: '',
  createdAt: new Date('2025-03-04T12:29:00.000Z'),
  system: false,
  audio: 'https://files.example/nota.wav',
  user: { _id: 9, name: 'Dr. João' },
};

describe('the stored copy of a conversation', () => {
  it('gives back the records it was given, dates and pending marks included', () => {
    const text = serializeConversation([pending, audio]);
    // `JSON.stringify` writes a `Date` as ISO text, which the reader has to turn back into a date.
    expect(JSON.parse(text)[0]).toMatchObject({ createdAt: '2025-03-04T12:30:00.000Z', pending: true });
    expect(parseStoredConversation(text)).toEqual([pending, audio]);
  });

  it('drops damaged entries and keeps the rest', () => {
    // The first four entries fail in turn on a missing date, an unreadable date, a missing user
    // and not being an object.
    const text = JSON.stringify([
      { _id: 1, text: 'sem data', user: { _id: 9 } },
      { _id: 2, text: 'data ruim', createdAt: 'ontem', user: { _id: 9 } },
      { _id: 3, text: 'sem remetente', createdAt: '2025-03-04T12:00:00Z' },
      'não é um registro',
      JSON.parse(serializeConversation([pending]))[0],
    ]);
    expect(parseStoredConversation(text)).toEqual([pending]);
  });

  it.each([
    ['nothing stored', null, []],
    ['an empty text', '', []],
  ])('reads %s as an empty conversation', (_case, text, expected) => {
    expect(parseStoredConversation(text)).toEqual(expected);
  });

  it.each(['{"_id": 1}', 'não é JSON'])('refuses a copy that is not a list: %s', (text) => {
    // The first text parses but fails the array check; the second already fails in `JSON.parse`.
    expect(() => parseStoredConversation(text)).toThrow();
  });
});
