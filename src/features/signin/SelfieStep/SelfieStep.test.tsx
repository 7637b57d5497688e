/*
 * Exercises SelfieStep through its buttons, with the picker, compressor, permissions and system
 * alert replaced by mocks. Each test sets what the mocks answer, renders the step, presses a
 * button and checks which callbacks, toasts or platform calls followed. The photo source is a
 * mutable value shared by the tests, set back to the library before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { imagePicker } from '@/platform/imagePicker';
import { mediaCompressor } from '@/platform/mediaCompressor';
import { runtimePermissions } from '@/platform/permissions';
import { systemAlert } from '@/platform/systemAlert';

import { spyOnToasts } from '@/testing/renderScreens';
import { SelfieStep } from './SelfieStep';

/**
 * Held in an object so that a test can switch the source after the modules have been loaded.
 */
const source = { selfieSource: 'library' as 'camera' | 'library' };
jest.mock('@/platform/selfieSource', () => ({
  // A getter reads the current value on each access; a plain property would fix it when the mock
  // is created.
  get selfieSource() {
    return source.selfieSource;
  },
}));
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: { launchCamera: jest.fn(), launchImageLibrary: jest.fn() },
}));
jest.mock('@/platform/mediaCompressor', () => ({
  mediaCompressor: { compressImage: jest.fn(), compressVideo: jest.fn() },
}));
// openSettings resolves by default because the component calls it without any test setting an
// answer.
jest.mock('@/platform/permissions', () => ({
  runtimePermissions: { check: jest.fn(), request: jest.fn(), openSettings: jest.fn(async () => undefined) },
}));
jest.mock('@/platform/systemAlert', () => ({ systemAlert: { show: jest.fn() } }));

const library = jest.mocked(imagePicker.launchImageLibrary);
const camera = jest.mocked(imagePicker.launchCamera);
const compress = jest.mocked(mediaCompressor.compressImage);

let toasts: ReturnType<typeof spyOnToasts>;
beforeEach(() => {
  toasts = spyOnToasts();
  // Clears the recorded calls but keeps implementations. Answers set by an earlier test therefore
  // remain, and each test sets the ones it depends on.
  jest.clearAllMocks();
  source.selfieSource = 'library';
});
afterEach(() => toasts.restore());

/**
 * Returns the callback mocks so that a test can check what the step handed on.
 */
function renderStep() {
  const props = { callbackSubmitForm: jest.fn(), skipSelf: jest.fn() };
  render(<SelfieStep {...props} />);
  return props;
}

const photoButton = () => screen.getByTestId('buttonTakePhoto');
/**
 * The async act lets promise callbacks started by the press, and the state updates they cause,
 * settle before the test continues.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('SelfieStep', () => {
  it('hands the compressed photo on, picked from the library without asking for a permission', async () => {
    library.mockResolvedValue({ assets: [{ uri: 'file:///picked/me.png' }] });
    compress.mockResolvedValue('file:///cache/me.jpg');
    const { callbackSubmitForm } = renderStep();
    await press('buttonTakePhoto');
    await waitFor(() =>
      expect(callbackSubmitForm).toHaveBeenCalledWith('file:///cache/me.jpg', 'image/jpeg'),
    );
    // The options are written out, so a change to the shared photo defaults fails here.
    expect(library).toHaveBeenCalledWith({ mediaType: 'photo', maxWidth: 800, maxHeight: 800, quality: 0.8 });
    expect(compress).toHaveBeenCalledWith('file:///picked/me.png');
    expect(camera).not.toHaveBeenCalled();
    expect(runtimePermissions.check).not.toHaveBeenCalled();
  });

  it('does nothing when the pick is cancelled, and stays ready for another', async () => {
    // A cancelled pick carries no assets, so onPicked finds no address and returns before it sets
    // busy.
    library.mockResolvedValue({ didCancel: true });
    const { callbackSubmitForm } = renderStep();
    await press('buttonTakePhoto');
    expect(callbackSubmitForm).not.toHaveBeenCalled();
    expect(compress).not.toHaveBeenCalled();
    // Falsy rather than false, as the disabled state may also be undefined.
    expect(photoButton().props.accessibilityState?.disabled).toBeFalsy();
  });

  it('tells a failed compression and lets the patient try again or skip', async () => {
    library.mockResolvedValue({ assets: [{ uri: 'file:///picked/me.png' }] });
    // The rejection reaches the component's catch, which shows the toast, and its finally, which
    // enables the button again.
    compress.mockRejectedValue(new Error('no space'));
    const { callbackSubmitForm, skipSelf } = renderStep();
    await press('buttonTakePhoto');
    await waitFor(() =>
      expect(toasts.shown()).toEqual([['error', 'Ops!', 'Não foi possível enviar sua foto']]),
    );
    expect(callbackSubmitForm).not.toHaveBeenCalled();
    expect(photoButton().props.accessibilityState?.disabled).toBeFalsy();
    await press('buttonSkip');
    expect(skipSelf).toHaveBeenCalledTimes(1);
  });

  it('takes no second photo while one is being compressed', async () => {
    library.mockResolvedValue({ assets: [{ uri: 'file:///picked/me.png' }] });
    let finish: (path: string) => void = () => undefined;
    // The promise stays pending until finish is called, which keeps the step busy for as long as
    // the test needs. The executor runs synchronously, so finish is the real resolver by the time
    // compression is awaited.
    compress.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    renderStep();
    await press('buttonTakePhoto');
    await waitFor(() => expect(photoButton().props.accessibilityState?.disabled).toBe(true));
    // The button is disabled by now, so this press must not open the library a second time.
    await press('buttonTakePhoto');
    expect(library).toHaveBeenCalledTimes(1);
    // Resolving inside act lets the last state updates complete before the test ends.
    await act(async () => finish('file:///cache/me.jpg'));
  });

  it('opens the camera where it is the source, and offers the settings when its permission is blocked', async () => {
    source.selfieSource = 'camera';
    jest.mocked(runtimePermissions.check).mockResolvedValue('blocked');
    renderStep();
    await press('buttonTakePhoto');
    await waitFor(() => expect(systemAlert.show).toHaveBeenCalledTimes(1));
    const [title, message, buttons, options] = jest.mocked(systemAlert.show).mock.calls[0]!;
    expect([title, message]).toEqual([
      'Sua permissão da câmera está inativa.',
      'Por favor, entre nas configurações do aplicativo no seu celular e ative a permissão da câmera.',
    ]);
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancelar', 'cancel'],
      ['Ativar permissão da câmera.', undefined],
    ]);
    expect(options).toEqual({ cancelable: true });
    // The alert is a mock and draws nothing, so its second button is pressed by calling the
    // handler directly.
    buttons[1]?.onPress?.();
    expect(runtimePermissions.openSettings).toHaveBeenCalledTimes(1);
    expect(camera).not.toHaveBeenCalled();

    // The same rendered step is pressed again with the permission granted, which shows that a
    // blocked attempt does not stop a later one.
    jest.mocked(runtimePermissions.check).mockResolvedValue('granted');
    camera.mockResolvedValue({ assets: [{ uri: 'file:///camera/me.jpg' }] });
    compress.mockResolvedValue('file:///cache/me.jpg');
    await press('buttonTakePhoto');
    await waitFor(() => expect(camera).toHaveBeenCalledTimes(1));
    expect(library).not.toHaveBeenCalled();
  });
});
