/*
 * Checks the follow-up date's format, the document entry and the link around a document bubble.
 * Opening is watched through a mocked `openURL`, so no press leaves the test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openURL } from '@/platform/outsideLinks';

import type { ConversationMessage } from '../AppointmentConversation/ConversationMessage';
import { ChatFileLink } from './ChatFileLink';
import { ChatMessageText } from './ChatMessageText';
import { formatFollowUpDate } from './formatFollowUpDate';

// The mock returns a promise because `ChatFileLink` chains `.catch` on the result; a plain
// `undefined` would throw at the press.
jest.mock('@/platform/outsideLinks', () => ({ openURL: jest.fn(async () => undefined) }));

const documentMessage: ConversationMessage = {
  _id: 7,
  text: 'receita.pdf',
  createdAt: new Date('2025-01-01T10:00:00Z'),
  system: false,
  file: 'https://files.example/receita.pdf',
  user: { _id: 101, name: 'João Pereira' },
};

// The mock is shared by the tests: without this, the press on the document entry would still be
// counted in the cases that expect no opening. Clearing drops the calls and keeps the
// implementation.
beforeEach(() => jest.clearAllMocks());

describe('the chat parts', () => {
  // The languages swap day and month, 10/03 against 03/10, and a text that is no date gives null.
  it.each([
    ['pt_BR', '2025-03-10T12:00:00.000Z', '10/03/2025'],
    ['en_US', '2025-03-10T12:00:00.000Z', '03/10/2025'],
    ['pt_BR', 'amanhã', null],
  ] as const)('write a follow-up date for %s: %s', (language, iso, expected) => {
    expect(formatFollowUpDate(iso, language)).toBe(expected);
  });

  it('show a document message as its name with a download mark that opens it', () => {
    render(
      <ChatMessageText
        textProps={{ currentMessage: documentMessage, position: 'left' }}
        mainUser={{ _id: 1 }}
      />,
    );
    expect(screen.getByText('receita.pdf')).toBeTruthy();
    expect(screen.getByTestId('DownloadIcon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mediaItemFile'));
    expect(openURL).toHaveBeenCalledWith('https://files.example/receita.pdf');
  });

  it.each([
    ["the back end's link", 'https://files.example/exame.pdf', true],
    ['a local file', 'file:///data/exame.pdf', false],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end', false],
  ])('open from a whole document bubble only %s', (_case, file, opened) => {
    render(
      <ChatFileLink file={file}>
        <></>
      </ChatFileLink>,
    );
    fireEvent.press(screen.getByTestId('chatFileLink'));
    // Compares whether there was a call at all, so one line serves both the opened and the ignored
    // addresses.
    expect(jest.mocked(openURL).mock.calls.length > 0).toBe(opened);
  });
});
