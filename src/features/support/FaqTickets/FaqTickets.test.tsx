import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DeleteFileDocument, SendHelpRequestDocument, UploadFileDocument } from '@/api/ApiOperations';
import { documentPicker } from '@/platform/documentPicker';
import { imagePicker } from '@/platform/imagePicker';
import { renderScreens, spyOnToasts } from '@/testing/renderScreens';

import { FaqTickets } from './FaqTickets';

// Jest lifts these calls above the imports, so the component under test receives the fakes and no
// real picker is opened.
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: { launchImageLibrary: jest.fn(), launchCamera: jest.fn() },
}));
jest.mock('@/platform/documentPicker', () => ({ documentPicker: { pickSingle: jest.fn() } }));

/**
 * The folder the page must build for user 1, the id that `renderTickets` passes.
 */
const FOLDER = 'users/file/1/help/';

type Mock = Record<string, unknown>;

/**
 * Answers one upload. An `Error` stands for a request that fails, a null `id` for an answer that
 * carries no file, and a string id for a stored file.
 */
function uploadMock(name: string, answer: { id: string | null } | Error) {
  return {
    request: {
      query: UploadFileDocument,
      // Compares only the folder and the file's name, so the rest of the generated file object
      // does not have to be spelled out here.
      variables: (variables: { file: { name: string }; folder: string }) =>
        variables.folder === FOLDER && variables.file.name === name,
    },
    ...(answer instanceof Error
      ? { error: answer }
      : {
          result: {
            data: {
              uploadFile: answer.id
                ? {
                    __typename: 'StoredFile',
                    id: answer.id,
                    userId: 1,
                    filename: name,
                    mimetype: 'image/jpeg',
                    presignedUrl: null,
                    signedUrl: null,
                    createdAt: null,
                    updatedAt: null,
                  }
                : null,
            },
          },
        }),
  };
}

const deleteMock = (id: number) => ({
  request: { query: DeleteFileDocument, variables: { id } },
  result: { data: { deleteFile: { __typename: 'ResultResponse', success: true } } },
});

/**
 * Builds a mock for one help request, with a spy that tells whether a request with the expected
 * variables was sent.
 */
function sendMock(filesIds: number[], answer: Mock | Error) {
  // Returns true because its result is the last term of the match below; a falsy one would turn
  // the right request away.
  const sent = jest.fn(() => true);
  return {
    sent,
    mock: {
      request: {
        query: SendHelpRequestDocument,
        // The texts are compared as JSON, so key order counts: `request` must come before
        // `filesIds`, as `send` builds them. The spy is reached only when they are equal, so it
        // does not count a request with other ids.
        variables: (variables: Mock) =>
          JSON.stringify(variables) === JSON.stringify({ request: 'Não consigo anexar.', filesIds }) &&
          sent(),
      },
      ...(answer instanceof Error ? { error: answer } : { result: answer }),
    },
  };
}

const answered = (success: boolean, message: string | null) => ({
  data: { sendHelpRequest: { __typename: 'ResultResponse', success, message } },
});

let toasts: ReturnType<typeof spyOnToasts>;
beforeEach(() => (toasts = spyOnToasts()));
afterEach(() => toasts.restore());

/**
 * Wraps the component so that it can serve as the 'Faq' route while receiving its user id as a
 * prop. Signed out means an undefined id.
 */
function renderTickets(mocks: Mock[], { signedIn = true } = {}) {
  const currentUserId = signedIn ? 1 : undefined;
  function Tickets() {
    return <FaqTickets currentUserId={currentUserId} />;
  }
  return renderScreens({
    screens: { Faq: Tickets },
    routes: [{ name: 'Plans' }, { name: 'Faq' }],
    mocks: mocks as never,
  });
}

/**
 * Goes the way a user does: opens the picker sheet, then chooses the gallery. The fake gallery
 * result is queued for one call only, so each attachment brings its own.
 */
async function attachPhoto(uri: string) {
  jest
    .mocked(imagePicker.launchImageLibrary)
    .mockResolvedValueOnce({ assets: [{ uri, type: 'image/jpeg' }] });
  fireEvent.press(screen.getByTestId('buttonAttachFile'));
  const gallery = await screen.findByTestId('buttonLaunchCameraRollPhoto');
  // The pick and the upload settle inside the press.
  await act(async () => {
    // The zero timeout lets the chain of resolved promises run before `act` ends, so the state
    // updates they cause happen inside it.
    fireEvent.press(gallery);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Reads the ids of the attachments in drawing order, which makes both order and absence checkable
 * with one list.
 */
const attached = () => screen.queryAllByTestId(/^helpAttachment-/).map((node) => node.props.testID as string);

/**
 * The text must stay the same as the one `sendMock` expects, or its mock will not match.
 */
const typeRequest = () => fireEvent.changeText(screen.getByTestId('inputRequest'), 'Não consigo anexar.');
const send = () => fireEvent.press(screen.getByTestId('buttonSubmit'));

describe('FaqTickets', () => {
  it('keeps the attachments in the order they arrived, removes one, and sends the rest', async () => {
    // Only 12 is expected, because 11 is uploaded and then removed before the send.
    const { sent, mock } = sendMock([12], answered(true, 'ok'));
    const { navigation } = renderTickets([
      uploadMock('a.jpg', { id: '11' }),
      uploadMock('b.jpg', { id: '12' }),
      deleteMock(11),
      mock,
    ]);
    expect(screen.getByText('Nenhum arquivo anexado.')).toBeTruthy();
    await attachPhoto('file:///cache/a.jpg');
    // Waiting for the first file before picking the second fixes the order in which they arrive.
    await waitFor(() => expect(attached()).toEqual(['helpAttachment-11']));
    await attachPhoto('file:///cache/b.jpg');
    await waitFor(() => expect(attached()).toEqual(['helpAttachment-11', 'helpAttachment-12']));

    // The row disappears only after the delete is answered with success, hence the wait.
    fireEvent.press(screen.getByLabelText('Remover a.jpg'));
    await waitFor(() => expect(attached()).toEqual(['helpAttachment-12']));

    typeRequest();
    send();
    expect(await screen.findByTestId('standInPlans')).toBeTruthy();
    expect(sent).toHaveBeenCalled();
    expect(toasts.shown()).toEqual([['success', 'Tudo certo!', 'Sucesso, logo entraremos em contato']]);
    expect(navigation.getCurrentRoute()?.name).toBe('Plans');
  });

  it('sends a document from its copy in the caches folder, named for its type', async () => {
    // The picked document has two addresses and a name without an ending. The expected 'exame.pdf'
    // fits the copy's address with the ending of its type, whereas the content address ends in 9.
    jest.mocked(documentPicker.pickSingle).mockResolvedValueOnce({
      kind: 'picked',
      document: {
        uri: 'content://x/9',
        name: 'exame',
        fileCopyUri: 'file:///cache/exame',
        type: 'application/pdf',
      },
    });
    // The upload mock matches that one name, so the row can appear only if the page sent the file
    // under it.
    renderTickets([uploadMock('exame.pdf', { id: '21' })]);
    fireEvent.press(screen.getByTestId('buttonAttachFile'));
    fireEvent.press(await screen.findByTestId('buttonPickFile'));
    expect(await screen.findByText('exame.pdf')).toBeTruthy();
  });

  // The two rows take different ways to the same toast: the first is an answer whose `uploadFile`
  // is null, the second a rejected call that ends in the catch.
  it.each<[string, Mock | Error]>([
    ['an upload without a file', { id: null }],
    ['a failed upload', new Error('Failed to fetch')],
  ])('tells %s and keeps the list as it was', async (_case, answer) => {
    renderTickets([uploadMock('a.jpg', answer as never)]);
    await attachPhoto('file:///cache/a.jpg');
    await waitFor(() =>
      expect(toasts.shown()).toEqual([
        ['error', 'Ops!', 'Não foi possível anexar seu arquivo, tente mais tarde!'],
      ]),
    );
    expect(attached()).toEqual([]);
  });

  it('attaches nothing without a signed-in user', async () => {
    // No mock is given, since the page should stop before any upload; the one toast is the refusal
    // itself.
    renderTickets([], { signedIn: false });
    await attachPhoto('file:///cache/a.jpg');
    await waitFor(() => expect(toasts.shown()).toHaveLength(1));
    expect(attached()).toEqual([]);
  });

  // Both presses come before any answer, and the second is stopped by the `sending` ref, which is
  // set at once and not on the next draw.
  it('sends once when the button is pressed twice before the first press is answered', async () => {
    const { sent, mock } = sendMock([], answered(true, 'ok'));
    renderTickets([mock]);
    typeRequest();
    send();
    send();
    expect(await screen.findByTestId('standInPlans')).toBeTruthy();
    // The success toast is checked as a full list, so a second one would fail the test too.
    expect(sent).toHaveBeenCalledTimes(1);
    expect(toasts.shown()).toEqual([['success', 'Tudo certo!', 'Sucesso, logo entraremos em contato']]);
  });

  // The mock is there only for its spy: the form is sent untouched, the required check fails, and
  // the spy stays uncalled.
  it('asks for the request and sends nothing without it', async () => {
    const { sent, mock } = sendMock([], answered(true, 'ok'));
    renderTickets([mock]);
    send();
    expect(await screen.findByText('O campo de solicitação é obrigatório')).toBeTruthy();
    expect(sent).not.toHaveBeenCalled();
  });

  // Each row names a failure and where it must show: as a toast, in the third value, or under the
  // field, in the fourth. The other one is null. A refusal without a message and a lost connection
  // both end in the general text.
  it.each<[string, Mock | Error, string | null, string | null]>([
    ['a refusal with its message', answered(false, 'Tente mais tarde.'), 'Tente mais tarde.', null],
    [
      'a refusal without one',
      answered(false, null),
      'Não foi possível enviar sua solicitação, tente novamente.',
      null,
    ],
    [
      'a lost connection',
      new Error('Failed to fetch'),
      'Não foi possível enviar sua solicitação, tente novamente.',
      null,
    ],
    [
      'a field error',
      {
        errors: [
          {
            message: 'Dados inválidos',
            extensions: {
              code: 'VALIDATION_ERROR',
              validationErrors: [{ property: 'request', message: 'Descreva a sua solicitação.' }],
            },
          },
        ],
      },
      null,
      'Descreva a sua solicitação.',
    ],
  ])('shows %s and keeps the request', async (_case, answer, toast, field) => {
    const { mock } = sendMock([], answer);
    renderTickets([mock]);
    typeRequest();
    send();
    if (toast) await waitFor(() => expect(toasts.shown()).toEqual([['error', 'Ops!', toast]]));
    if (field) expect(await screen.findByText(field)).toBeTruthy();
    // An error that belongs to a field is shown there and must not raise a toast as well.
    if (field) expect(toasts.shown()).toEqual([]);
    expect(screen.getByTestId('inputRequest').props.value ?? 'Não consigo anexar.').toBe(
      'Não consigo anexar.',
    );
    // After a failure the page must not go back, so the patient can send again.
    expect(screen.queryByTestId('standInPlans')).toBeNull();
  });
});
