/*
 * Checks the picker sheet from its owner's side: which buttons and title the switches give, what
 * reaches the callbacks, what a blocked camera does and what closing does to a recording. The
 * image picker, permissions and system alert are mocked, while the sheet and the camera permission
 * flow run for real. Each test renders through renderPicker, which also opens the sheet, and then
 * presses buttons by testID.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { ModalHandle } from '@/kit/Modal/ModalHandle';
import { imagePicker } from '@/platform/imagePicker';
import { runtimePermissions } from '@/platform/permissions';
import { systemAlert } from '@/platform/systemAlert';

import { renderWithMediaStores } from '../testing/renderWithMediaStores';
import { FilePicker, type FilePickerProps } from './FilePicker';

jest.mock('@/platform/imagePicker', () => ({
  imagePicker: { launchCamera: jest.fn(), launchImageLibrary: jest.fn() },
}));
jest.mock('@/platform/permissions', () => ({
  runtimePermissions: { check: jest.fn(), request: jest.fn(), openSettings: jest.fn(async () => undefined) },
}));
jest.mock('@/platform/systemAlert', () => ({ systemAlert: { show: jest.fn() } }));

/**
 * A spy without its own implementation still calls the real dismiss. It sits on the prototype, so
 * it counts closes of whichever instance the render creates.
 */
const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');

/**
 * Opens the sheet through its ref, as an owner would, and returns the view with the store calls
 * that the last test reads.
 */
function renderPicker(props: Partial<FilePickerProps> = {}) {
  const sheetRef = createRef<ModalHandle>();
  const view = renderWithMediaStores(<FilePicker sheetRef={sheetRef} {...props} />);
  act(() => sheetRef.current?.open());
  return view;
}

/**
 * The async act waits for the chain of permission check, launch and callback to settle before the
 * test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks keeps their answers, so this has to be set again; otherwise the blocked camera
  // of one test would carry over to the next.
  jest.mocked(runtimePermissions.check).mockResolvedValue('granted');
});

describe('FilePicker', () => {
  // Each row gives the switches, the title they make and the buttons that must be there. The row
  // with all three kinds lists no buttons, so it checks the title alone.
  it.each<[Partial<FilePickerProps>, string, string[]]>([
    [{}, 'Enviar foto', ['buttonLaunchCameraPhoto', 'buttonLaunchCameraRollPhoto']],
    [
      { showVideoButtons: true },
      'Enviar foto ou vídeo',
      [
        'buttonLaunchCameraPhoto',
        'buttonLaunchCameraRollPhoto',
        'buttonLaunchCameraVideo',
        'buttonLaunchCameraRollVideo',
      ],
    ],
    [
      { showFileButton: true },
      'Enviar foto ou arquivo',
      ['buttonLaunchCameraPhoto', 'buttonLaunchCameraRollPhoto', 'buttonPickFile'],
    ],
    [{ showVideoButtons: true, showFileButton: true }, 'Enviar foto, vídeo ou arquivo', []],
    [
      { showPhotoButtons: false, showVideoButtons: true },
      'Enviar vídeo',
      ['buttonLaunchCameraVideo', 'buttonLaunchCameraRollVideo'],
    ],
  ])('with %j is titled %s', (props, title, buttons) => {
    renderPicker(props);
    expect(screen.getByText(title)).toBeTruthy();
    for (const id of buttons) expect(screen.getByTestId(id)).toBeTruthy();
  });

  // Each row pairs a button with the launcher it must use and the callback that must hear the
  // result, so a photo button wired to the video callback would fail.
  it.each([
    ['a photo taken', 'buttonLaunchCameraPhoto', 'launchCamera', 'onPickPhoto'],
    ['a photo chosen', 'buttonLaunchCameraRollPhoto', 'launchImageLibrary', 'onPickPhoto'],
    ['a video recorded', 'buttonLaunchCameraVideo', 'launchCamera', 'onPickVideo'],
    ['a video chosen', 'buttonLaunchCameraRollVideo', 'launchImageLibrary', 'onPickVideo'],
  ] as const)(
    'closes itself and hands over %s, a cancellation included',
    async (_case, button, launcher, callback) => {
      const onPick = jest.fn();
      // A cancellation is an ordinary resolved result, not a rejection, so it takes the same path
      // as a picked file.
      jest.mocked(imagePicker[launcher]).mockResolvedValue({ didCancel: true });
      // The computed key sets just the callback named in the row; video buttons are switched on
      // because they are off by default.
      renderPicker({ showVideoButtons: true, [callback]: onPick });
      await press(button);
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(onPick).toHaveBeenCalledWith({ didCancel: true });
    },
  );

  it('opens the gallery without asking a permission, photos bounded to 800 by 800', async () => {
    jest.mocked(imagePicker.launchImageLibrary).mockResolvedValue({ assets: [{ uri: 'file:///a.jpg' }] });
    renderPicker();
    await press('buttonLaunchCameraRollPhoto');
    // Only the camera buttons go through the permission check.
    expect(runtimePermissions.check).not.toHaveBeenCalled();
    expect(imagePicker.launchImageLibrary).toHaveBeenCalledWith({
      mediaType: 'photo',
      maxWidth: 800,
      maxHeight: 800,
      quality: 0.8,
    });
  });

  it('alerts on a blocked camera; the alert’s second button opens the phone’s settings', async () => {
    jest.mocked(runtimePermissions.check).mockResolvedValue('blocked');
    const onPickPhoto = jest.fn();
    renderPicker({ onPickPhoto });
    await press('buttonLaunchCameraPhoto');
    expect(imagePicker.launchCamera).not.toHaveBeenCalled();
    expect(onPickPhoto).not.toHaveBeenCalled();
    // The alert is mocked and shows nothing, so the test takes its arguments and presses the
    // buttons by calling their onPress.
    const [title, text, buttons, options] = jest.mocked(systemAlert.show).mock.calls[0]!;
    expect([title, text]).toEqual([
      'Sua permissão da câmera está inativa.',
      'Por favor, entre nas configurações do aplicativo no seu celular e ative a permissão da câmera.',
    ]);
    expect(buttons.map((b) => b.text)).toEqual(['Cancelar', 'Ativar permissão da câmera.']);
    expect(options).toEqual({ cancelable: true });
    // The cancel button carries no onPress, hence the optional call; dismissing must not open the
    // settings.
    buttons[0]!.onPress?.();
    expect(runtimePermissions.openSettings).not.toHaveBeenCalled();
    buttons[1]!.onPress!();
    expect(runtimePermissions.openSettings).toHaveBeenCalledTimes(1);
  });

  it('ends a voice note being recorded whenever the sheet closes', () => {
    const { calls } = renderPicker();
    const facility = screen.UNSAFE_getByType(BottomSheetModal).props as {
      onAnimate: (f: number, t: number) => void;
    };
    // The test calls the sheet's onAnimate itself to play a close: from index 0, open, to -1,
    // which is closed.
    act(() => facility.onAnimate(0, -1));
    // One call in total also shows that opening the sheet left the flag alone.
    expect(calls).toEqual([['setIsRecording', false]]);
  });
});
