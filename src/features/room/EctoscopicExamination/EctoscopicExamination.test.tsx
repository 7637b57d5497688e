/*
 * Drives the examination photo step from button press to callback, with the device modules faked
 * and the rest of the component's code running for real. A press goes through permission, camera
 * or gallery, compression and the upload mutation, and the tests look at both ends: what was sent
 * to the client and what the room was told. The fakes are shared by the whole file and reset
 * before each test, so a test changes only the step it is about. Failures, a cancelled camera and
 * a skip during an upload are covered too.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { imagePicker } from '@/platform/imagePicker';
import { mediaCompressor } from '@/platform/mediaCompressor';
import { runtimePermissions } from '@/platform/permissions';
import { systemAlert } from '@/platform/systemAlert';
import { ApiContext, type ApiContextValue } from '@/shell/api/ApiContext';
import { showError } from '@/shell/toasts/showToast';

import { EctoscopicExamination } from './EctoscopicExamination';

/**
 * The name has to begin with "mock": Jest hoists the mock factories above the imports and lets
 * them refer only to outer variables named that way.
 */
const mockSource = { examPhotoSource: 'camera' as 'camera' | 'gallery' };
// A getter rather than a plain value, so the source is read at the moment of the press and a test
// can switch it after the component has been imported.
jest.mock('@/platform/examPhotoSource', () => ({
  get examPhotoSource() {
    return mockSource.examPhotoSource;
  },
}));
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: { launchCamera: jest.fn(), launchImageLibrary: jest.fn() },
}));
jest.mock('@/platform/permissions', () => ({
  runtimePermissions: { check: jest.fn(), request: jest.fn(), openSettings: jest.fn(async () => undefined) },
}));
jest.mock('@/platform/systemAlert', () => ({ systemAlert: { show: jest.fn() } }));
jest.mock('@/platform/mediaCompressor', () => ({
  mediaCompressor: { compressImage: jest.fn(), compressVideo: jest.fn() },
}));
jest.mock('@/platform/mediaCache', () => ({ mediaCache: { discard: jest.fn(async () => undefined) } }));
jest.mock('@/shell/toasts/showToast', () => ({ showError: jest.fn() }));

/**
 * The picker's answer cut down to the one value the component reads, the first asset's address.
 */
const photo = { assets: [{ uri: 'file:///data/cache/ImagePicker/foto.jpg' }] };

/**
 * Renders the step for consultation 6 with a client that has nothing but `mutate`. The answer
 * function runs once per mutation, so a test decides how the upload ends, even by rejecting or by
 * staying pending. The cast is needed because the context value is only partly filled.
 */
function renderExam(answer: () => Promise<unknown>, loadingCallback = false) {
  const mutate = jest.fn((_options: unknown) => answer());
  const onSubmitCallback = jest.fn();
  render(
    <ApiContext.Provider value={{ graphqlClient: { mutate } } as unknown as ApiContextValue}>
      <EctoscopicExamination
        appointmentId={6}
        onSubmitCallback={onSubmitCallback}
        loadingCallback={loadingCallback}
      />
    </ApiContext.Provider>,
  );
  return { mutate, onSubmitCallback };
}

/**
 * Builds a successful upload answer around an id of any type, since the back end's id may come as
 * a string, a number or not at all.
 */
const stored = (id: unknown) => async () => ({ data: { uploadFile: { id } } });
/**
 * The async `act` lets the chain of resolved promises (permission, picker, compression, upload)
 * run out, so the expectations after it see the final state.
 */
const takePhoto = () => act(async () => fireEvent.press(screen.getByTestId('buttonTakeExamPhoto')));

// Clearing the mocks forgets their calls but keeps their implementations. Each default is
// therefore set again here, or a blocked permission or cancelled camera from one test would leak
// into the next.
beforeEach(() => {
  jest.clearAllMocks();
  mockSource.examPhotoSource = 'camera';
  jest.mocked(runtimePermissions.check).mockResolvedValue('granted');
  jest.mocked(imagePicker.launchCamera).mockResolvedValue(photo);
  jest.mocked(imagePicker.launchImageLibrary).mockResolvedValue(photo);
  jest.mocked(mediaCompressor.compressImage).mockResolvedValue('file:///data/cache/compressed/exame.jpg');
});

describe('EctoscopicExamination', () => {
  it('asks for the photo with the highlighted words in their own face', () => {
    renderExam(stored('41'));
    expect(screen.getByText('envie uma foto')).toBeTruthy();
    expect(screen.getByText(/O médico já aceitou sua consulta/)).not.toHaveTextContent(/<highlight>/);
  });

  it("uploads the compressed photo to the consultation's folder and hands over its file id", async () => {
    // The id is given as a string and expected back as the number 41.
    const { mutate, onSubmitCallback } = renderExam(stored('41'));
    await takePhoto();
    expect(imagePicker.launchCamera).toHaveBeenCalledWith({
      mediaType: 'photo',
      maxWidth: 800,
      maxHeight: 800,
      quality: 0.8,
    });
    // The folder ends in the consultation's id, and the file name and address come from the
    // compressed copy, not from the photo the camera returned.
    expect(mutate.mock.calls[0]?.[0]).toMatchObject({
      variables: {
        folder: 'appointments/conversation-files/6/',
        file: { uri: 'file:///data/cache/compressed/exame.jpg', name: 'exame.jpg', type: 'image/jpeg' },
      },
    });
    expect(onSubmitCallback).toHaveBeenCalledWith(41);
    // The button works again after a success as well, because the uploading state is dropped
    // however the upload ends.
    expect(screen.getByTestId('buttonTakeExamPhoto')).not.toBeDisabled();
  });

  // Four ways to end without a usable id: a missing one, "abc" which converts to NaN, an answer
  // that carries a GraphQL error and null data, and a rejected mutation. All must lead to the same
  // message and must not reach the callback, which would read a call without an id as a skip.
  it.each<[string, () => Promise<unknown>]>([
    ['an answer without a file id', stored(undefined)],
    ['an answer with a file id that is no number', stored('abc')],
    [
      'a refused file',
      async () => ({
        data: null,
        error: new CombinedGraphQLErrors({
          errors: [{ message: 'Formato não suportado', extensions: { code: 'NOT_SUPPORTED_FILE_TYPE' } }],
        }),
      }),
    ],
    ['a failed upload', async () => Promise.reject(new Error('Upload failed'))],
  ])('tells %s as a failure and lets the patient try again', async (_case, answer) => {
    const { onSubmitCallback } = renderExam(answer);
    await takePhoto();
    expect(showError).toHaveBeenCalledWith({ text1: 'Ops!', text2: 'Não foi possível enviar sua foto' });
    expect(onSubmitCallback).not.toHaveBeenCalled();
    expect(screen.getByTestId('buttonTakeExamPhoto')).not.toBeDisabled();
  });

  it('does nothing when the patient cancels the camera', async () => {
    // A cancelled picker brings no assets, so sending stops before the spinner, the compression
    // and the upload.
    jest.mocked(imagePicker.launchCamera).mockResolvedValue({ didCancel: true });
    const { mutate, onSubmitCallback } = renderExam(stored('41'));
    await takePhoto();
    expect(mutate).not.toHaveBeenCalled();
    expect(onSubmitCallback).not.toHaveBeenCalled();
    expect(showError).not.toHaveBeenCalled();
  });

  it('opens the gallery straight away where the photo comes from it, asking no permission', async () => {
    mockSource.examPhotoSource = 'gallery';
    // The id is a number this time, which must pass through unchanged.
    const { onSubmitCallback } = renderExam(stored(41));
    await takePhoto();
    expect(runtimePermissions.check).not.toHaveBeenCalled();
    expect(imagePicker.launchCamera).not.toHaveBeenCalled();
    expect(onSubmitCallback).toHaveBeenCalledWith(41);
  });

  it('points a patient who blocked the camera to the settings', async () => {
    jest.mocked(runtimePermissions.check).mockResolvedValue('blocked');
    renderExam(stored('41'));
    await takePhoto();
    expect(imagePicker.launchCamera).not.toHaveBeenCalled();
    // The alert's arguments are taken from the first recorded call, so the button's handler can be
    // pressed by hand below.
    const [title, text, buttons, options] = jest.mocked(systemAlert.show).mock.calls[0]!;
    expect([title, text, options]).toEqual([
      'Sua permissão da câmera está inativa.',
      'Por favor, entre nas configurações do aplicativo no seu celular e ative a permissão da câmera.',
      { cancelable: true },
    ]);
    expect(buttons.map((b) => b.text)).toEqual(['Cancelar', 'Ativar permissão da câmera.']);
    // Index 1 is the activating button; index 0 only cancels.
    buttons[1]?.onPress?.();
    expect(runtimePermissions.openSettings).toHaveBeenCalled();
  });

  // Given an upload under way, when the patient skips, then the skip goes at once and the photo
  // still follows when its upload ends.
  it('skips at once, even while a photo uploads', async () => {
    // The promise hands its resolver out through this variable, which keeps the upload pending
    // until the test ends it.
    let finish: (answer: unknown) => void = () => undefined;
    const { onSubmitCallback } = renderExam(() => new Promise((resolve) => (finish = resolve)));
    await takePhoto();
    expect(screen.getByTestId('buttonTakeExamPhoto')).toBeDisabled();
    expect(screen.getByTestId('examPhotoUploading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('buttonSkipExam'));
    // With no arguments at all, which is how the room tells a skip from a photo.
    expect(onSubmitCallback).toHaveBeenLastCalledWith();
    await act(async () => finish({ data: { uploadFile: { id: '41' } } }));
    expect(onSubmitCallback).toHaveBeenLastCalledWith(41);
  });

  it('shows only a spinner under the text while the room sends the result', () => {
    renderExam(stored('41'), true);
    expect(screen.getByTestId('examMessageSending')).toBeTruthy();
    expect(screen.queryByTestId('buttonTakeExamPhoto')).toBeNull();
    expect(screen.queryByTestId('buttonSkipExam')).toBeNull();
  });
});
