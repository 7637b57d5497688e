/*
 * Drives the composer through its buttons and its recorder, with the network replaced by a fake
 * client whose mutations stay pending until a test answers them. That lets a test look at the
 * state between the upload and the message that follows it. Documents go through the fake client's
 * `mutate`, while voice notes upload through a separate mocked function and use `mutate` only for
 * their message. Outcomes are read from the recorded calls, the toasts and the log lines.
 */
import type { ApolloClient } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { getOperationName } from '@apollo/client/utilities/internal';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { DocumentNode } from 'graphql';
import Toast from 'react-native-toast-message';

import { AppointmentStatusApp } from '@/api/enums/localEnums';
import { parseAppointment } from '@/api/records/parseAppointment';
import { documentPicker, type PickedDocument } from '@/platform/documentPicker';
import { ApiContext, type ApiContextValue } from '@/shell/api/ApiContext';
import { captureLogs } from '@/shell/logger/testing/captureLogs';

import { AudioRecorder } from '@/features/media';
import { renderWithMediaStores } from '@/features/media/testing/renderWithMediaStores';
import { AppointmentChatComposer } from './AppointmentChatComposer';

// The native picker cannot open in a test; `pick` sets its answer each time.
jest.mock('@/platform/documentPicker', () => ({ documentPicker: { pickMultiple: jest.fn() } }));

/**
 * `resolve` settles the pending mutation. Given a rejected promise it makes the mutation reject,
 * which is how a failed request is played.
 */
type Call = { operation: string; variables: Record<string, unknown>; resolve: (answer: unknown) => void };

function fakeClient() {
  const calls: Call[] = [];
  // Each call is recorded at the moment it is made and its promise left open, so calls made side
  // by side can be told from calls made in turn.
  const mutate = jest.fn(
    ({ mutation, variables }: { mutation: DocumentNode; variables: Record<string, unknown> }) =>
      new Promise((resolve) =>
        calls.push({ operation: getOperationName(mutation) ?? '', variables, resolve }),
      ),
  );
  return { client: { mutate } as unknown as ApolloClient, calls };
}

/**
 * The copy's address carries a prefix that the name lacks, so a test can tell that the file is
 * read from `fileCopyUri` but sent under the picked name.
 */
const pdf = (name: string): PickedDocument => ({
  uri: `file:///cache/DocumentPicker/${name}`,
  name,
  fileCopyUri: `file:///cache/DocumentPicker/1f2e-${name}`,
  type: 'application/pdf',
});

const logs = captureLogs();
let toast: jest.SpyInstance;
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the picker's last answer would carry over
  // if `pick` did not set it anew.
  jest.clearAllMocks();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());
/**
 * Reduces each toast to its title and text; a toast with a title alone gives undefined in second
 * place.
 */
const toasts = () => toast.mock.calls.map(([o]) => [o.text1, o.text2]);

/**
 * Compression hands the address back unchanged and the progress upload answers file 88 at once, so
 * a voice note runs to its message without a test answering the upload.
 */
function renderComposer(status = AppointmentStatusApp.InProgress) {
  const fake = fakeClient();
  const uploadFileWithProgress = jest.fn(async () => ({ data: { uploadFile: { id: '88' } } }) as never);
  const sheets = {
    picker: { open: jest.fn(), close: jest.fn() },
    progress: { open: jest.fn(), close: jest.fn() },
  };
  renderWithMediaStores(
    <ApiContext.Provider value={{ graphqlClient: fake.client } as ApiContextValue}>
      <AppointmentChatComposer
        appointment={parseAppointment({ id: '2', status })}
        user={{ _id: 1, name: 'Mariana' }}
        propsAtt={{ text: '' }}
        showAudioRecorder
        composerHeight={() => 25}
        compressFile={jest.fn(async (uri: string) => uri)}
        uploadFileWithProgress={uploadFileWithProgress}
        filePickerSheetRef={{ current: sheets.picker }}
        progressLoadingSheetRef={{ current: sheets.progress }}
      />
    </ApiContext.Provider>,
  );
  return { ...fake, uploadFileWithProgress, sheets };
}

/**
 * Plays the picker's three outcomes: a rejection, a dismissal, or a list of documents.
 */
async function pick(documents: PickedDocument[] | Error | 'dismissed') {
  jest
    .mocked(documentPicker.pickMultiple)
    .mockImplementation(async () =>
      documents instanceof Error
        ? Promise.reject(documents)
        : documents === 'dismissed'
          ? { kind: 'dismissed' }
          : { kind: 'picked', documents },
    );
  // The async `act` lets the picker's promise and the steps after it run, so the upload calls are
  // already recorded when `pick` returns.
  await act(async () => fireEvent.press(screen.getByTestId('buttonAttachFile')));
}

/**
 * Answers the calls of one operation made so far; calls that these answers set off stay pending
 * for a later round.
 */
const answerAll = async (calls: Call[], operation: string, answer: unknown) => {
  await act(async () => calls.filter((c) => c.operation === operation).forEach((c) => c.resolve(answer)));
};

describe('the composer sending documents', () => {
  it('uploads three picked PDFs at once, each followed by its file message, busy until all end', async () => {
    const { calls } = renderComposer();
    await pick([pdf('exame.pdf'), pdf('receita.pdf'), pdf('laudo.pdf')]);
    expect(jest.mocked(documentPicker.pickMultiple)).toHaveBeenCalledWith(['application/pdf']);

    // None of the uploads has been answered yet, so finding all three here proves that they do not
    // wait for one another.
    const uploads = calls.filter((c) => c.operation === 'UploadFile');
    expect(uploads.map((c) => c.variables)).toEqual(
      ['exame.pdf', 'receita.pdf', 'laudo.pdf'].map((name) => ({
        file: { uri: `file:///cache/DocumentPicker/1f2e-${name}`, name, type: 'application/pdf' },
        folder: 'appointments/conversation-files/2/',
      })),
    );
    expect(screen.getByTestId('composerBusy')).toBeTruthy();
    expect(screen.queryByTestId('buttonAttachFile')).toBeNull();

    // The file id arrives as the string '31' and must go out in the message as the number 31.
    await answerAll(calls, 'UploadFile', { data: { uploadFile: { id: '31' } } });
    const messages = calls.filter((c) => c.operation === 'CreateAppointmentMessage');
    expect(messages.map((c) => c.variables)).toEqual(
      Array(3).fill(expect.objectContaining({ userId: 1, appointmentId: 2, fileId: 31, type: 'File' })),
    );
    // The uploads are over but their messages are still unanswered, so the composer has to stay
    // busy.
    expect(screen.getByTestId('composerBusy')).toBeTruthy();
    await answerAll(calls, 'CreateAppointmentMessage', { data: { createAppointmentMessage: { id: '1' } } });
    expect(screen.queryByTestId('composerBusy')).toBeNull();
    expect(toasts()).toEqual([]);
  });

  // These answers resolve instead of rejecting, because the upload is asked with `errorPolicy:
  // 'all'` and GraphQL errors then come back in `error`. Only the size code gets its own text; a
  // missing file and an unsupported type share the format text.
  it.each<[string, unknown, string[][]]>([
    [
      'answered without a file',
      { data: { uploadFile: null } },
      [['Não foi possível enviar seu arquivo. O formato não é suportado.', undefined as never]],
    ],
    [
      'refused for its format',
      {
        data: null,
        error: new CombinedGraphQLErrors({
          errors: [{ message: 'x', extensions: { code: 'NOT_SUPPORTED_FILE_TYPE' } }],
        }),
      },
      [['Não foi possível enviar seu arquivo. O formato não é suportado.', undefined as never]],
    ],
    [
      'refused as too large',
      {
        data: null,
        error: new CombinedGraphQLErrors({
          errors: [{ message: 'x', extensions: { code: 'PAYLOAD_TOO_LARGE' } }],
        }),
      },
      [['Ops!', 'Não foi possível enviar seu arquivo. O arquivo é muito grande.']],
    ],
  ])('sends no message for a document %s, and says why', async (_case, answer, expected) => {
    const { calls } = renderComposer();
    await pick([pdf('exame.pdf')]);
    await answerAll(calls, 'UploadFile', answer);
    expect(calls.filter((c) => c.operation === 'CreateAppointmentMessage')).toEqual([]);
    expect(toasts()).toEqual(expected);
  });

  it('tells a failed upload request as a message that could not be sent', async () => {
    const { calls } = renderComposer();
    await pick([pdf('exame.pdf')]);
    // A rejected request is no GraphQL answer, so it must take the general sending text and leave
    // a log line, not the format text.
    await act(async () => calls[0]?.resolve(Promise.reject(new TypeError('Network request failed'))));
    expect(toasts()).toEqual([['Ops!', 'Não foi possível enviar sua mensagem.']]);
    expect(logs.lines()).toEqual(['[UploadFile] failed']);
  });

  // A failure is told to the patient, while dismissing the picker is a choice and stays silent;
  // neither reaches a mutation.
  it.each([
    [
      'a failing picker (a copy that could not be made)',
      new Error('copy failed'),
      [['Ops!', 'Aconteceu um erro.']],
    ],
    ['a dismissed picker', 'dismissed' as const, []],
  ])('sends nothing after %s', async (_case, answer, expected) => {
    const { calls } = renderComposer();
    await pick(answer);
    expect(calls).toEqual([]);
    expect(toasts()).toEqual(expected);
  });
});

describe('the composer', () => {
  it('sends a recorded voice note with progress but without the progress sheet', async () => {
    const { uploadFileWithProgress, calls, sheets } = renderComposer();
    const recorder = screen.UNSAFE_getByType(AudioRecorder);
    // The recorder's callback is called directly, standing for a finished recording.
    await act(async () => recorder.props.onSendAudio('/data/cache/1712.wav'));
    expect(uploadFileWithProgress).toHaveBeenCalledWith({
      file: { uri: '/data/cache/1712.wav', name: '1712.wav', type: 'audio/wav' },
      folder: 'appointments/conversation-files/2/',
    });
    // Only the message appears here, since the upload went through `uploadFileWithProgress`; no
    // `UploadFile` mutation may be sent beside it.
    expect(calls.map((c) => [c.operation, c.variables.type])).toEqual([
      ['CreateAppointmentMessage', 'Audio'],
    ]);
    expect(sheets.progress.open).not.toHaveBeenCalled();
  });

  it('opens the photo and video sheet from the camera button', () => {
    const { sheets } = renderComposer();
    fireEvent.press(screen.getByTestId('buttonPhotoPicker'));
    expect(sheets.picker.open).toHaveBeenCalled();
  });
});
