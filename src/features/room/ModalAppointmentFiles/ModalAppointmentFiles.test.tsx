/*
 * Tests the sheet that lists a conversation's files page by page, and the mapping from a message
 * to a list item. The mocked query answers from an array indexed by page number and records its
 * variables, so the tests can follow which pages were asked for and in what order. Loading starts
 * with mounting, not with opening, which is why opening is left to each test.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { AppointmentMessagesDocument } from '@/api/documents/consultationDocuments';
import { parseAppointment } from '@/api/records/parseAppointment';
import type { ModalHandle } from '@/kit/Modal/ModalHandle';
import { showError } from '@/shell/toasts/showToast';

import { answering, renderRoomRoutes } from '../testing/renderRoomRoutes';
import { ModalAppointmentFiles } from './ModalAppointmentFiles';
import { toAppointmentFileItem } from './toAppointmentFileItem';

jest.mock('@/shell/toasts/showToast', () => ({ showError: jest.fn() }));

/**
 * Watches the real sheet's dismissal, which is how closing through the handle becomes visible
 * here.
 */
const close = jest.spyOn(BottomSheetModal.prototype, 'dismiss');

/**
 * The ids in the file's name and address follow the message's id, so a row on screen can be traced
 * back to its message.
 */
const message = (id: number, type: string) => ({
  __typename: 'AppointmentMessage',
  id: String(id),
  text: null,
  sentDate: '2024-03-05T14:07:00.000Z',
  type,
  showProfilePicture: false,
  userId: 1,
  user: null,
  file: {
    __typename: 'StoredFile',
    id: `f${id}`,
    filename: `arquivo-${id}.pdf`,
    signedUrl: `https://files.example/${id}`,
  },
});

// Pages as the back end answers them, in order; `null` is a failed page.
function renderSheet(pages: Array<object[] | null>) {
  // A page beyond the given array is undefined and answers with an empty list; only null becomes
  // an error.
  const messages = answering(AppointmentMessagesDocument, (variables) => {
    const page = pages[variables.page as number];
    return page === null
      ? { errors: [{ message: 'falhou' }] }
      : { data: { appointmentMessages: page ?? [] } };
  });
  const sheetRef = createRef<ModalHandle>();
  function Room() {
    return <ModalAppointmentFiles sheetRef={sheetRef} appointment={parseAppointment({ id: '2' })} />;
  }
  renderRoomRoutes({
    screens: { AppointmentChat: Room },
    routes: [{ name: 'AppointmentChat' }],
    mocks: [messages.mock],
  });
  // `asked` is the live record of the query's variables and keeps growing as pages are requested.
  return { asked: messages.calls, open: () => act(() => sheetRef.current?.open()) };
}

// A scroll that comes to rest at the end of a short list.
const scrollToEnd = () =>
  fireEvent(screen.getByTestId('appointmentFilesList'), 'momentumScrollEnd', {
    nativeEvent: {
      layoutMeasurement: { height: 500 },
      contentOffset: { y: 200 },
      contentSize: { height: 800 },
    },
  });

beforeEach(() => {
  close.mockClear();
  jest.mocked(showError).mockClear();
});

describe('ModalAppointmentFiles', () => {
  it('loads the first page of files when the room mounts it, and the next ones as the list ends', async () => {
    const { asked, open } = renderSheet([
      [message(1, 'File'), message(2, 'SelfPatient')],
      [message(3, 'Audio')],
      [],
    ]);
    // Before `open()` is called, so the first page must come from mounting alone.
    await waitFor(() => expect(asked).toHaveLength(1));
    expect(asked[0]).toEqual({
      appointmentId: 2,
      page: 0,
      types: ['Audio', 'File', 'Image', 'Video', 'SelfPatient'],
    });
    open();
    expect(screen.getByText('Arquivos da conversa')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('arquivo-1.pdf')).toBeTruthy());

    // The event puts the bottom of the view at 200 + 500 = 700 of 800, near enough to the end for
    // the next page to be asked for.
    scrollToEnd();
    // The audio player can only come from the second page, as the first holds a document and a
    // picture.
    await waitFor(() => expect(screen.getAllByTestId('audioPlayer')).toHaveLength(1));
    scrollToEnd();
    await waitFor(() => expect(asked).toHaveLength(3));
    // The empty third page ends the paging for good.
    scrollToEnd();
    // Gives a wrongly started fourth request the chance to show up before the pages are compared.
    await act(async () => undefined);
    expect(asked.map((variables) => variables.page)).toEqual([0, 1, 2]);
  });

  it('closes and tells when a page cannot be loaded', async () => {
    // The very first page fails, while the sheet is already open.
    const { asked, open } = renderSheet([null]);
    open();
    await waitFor(() =>
      expect(showError).toHaveBeenCalledWith({
        text1: 'Ops!',
        text2: 'Não foi possível carregar os arquivos da consulta.',
      }),
    );
    expect(close).toHaveBeenCalled();
    // The failed page isn't asked for again by itself.
    expect(asked).toHaveLength(1);
  });
});

describe('toAppointmentFileItem', () => {
  it.each([
    ['Audio', 'audio'],
    ['File', 'file'],
    ['Image', 'photo'],
    ['SelfPatient', 'photo'],
    ['Video', 'video'],
  ])('lists a %s message as a %s', (type, kind) => {
    // The id turns from "7" into a number and the sent date into a `Date`. Both address fields
    // carry the signed address, and two message types, `Image` and `SelfPatient`, end up as a
    // photo.
    expect(toAppointmentFileItem(message(7, type) as never)).toEqual({
      id: 7,
      date: new Date('2024-03-05T14:07:00.000Z'),
      path: 'https://files.example/7',
      type: kind,
      name: 'arquivo-7.pdf',
      s3Path: 'https://files.example/7',
    });
  });
});
