/*
 * Shows a bottom sheet of buttons that fetch a photo, a video or a document and pass the result to
 * the owner's callbacks. Camera buttons go through askPermissionAndLaunchCamera, which may end in
 * the blocked alert instead of a result; gallery buttons launch the picker directly. Photo and
 * video results close the sheet before the owner hears them, and closing the sheet also turns off
 * the app-wide recording flag.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/kit/Button/Button';
import { CameraIcon, PictureIcon, VideoGalleryIcon, VideoIcon } from '@/kit/icons';
import { Modal } from '@/kit/Modal/Modal';
import type { ModalHandleRef } from '@/kit/Modal/ModalHandle';
import type { PickedDocument } from '@/platform/documentPicker';
import { imagePicker, type PickerResult } from '@/platform/imagePicker';
import { runtimePermissions } from '@/platform/permissions';
import { systemAlert } from '@/platform/systemAlert';
import { AudioInstanceContext } from '@/shell/stores/media/AudioInstanceProvider';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { askPermissionAndLaunchCamera, defaultCameraOptions } from './cameraFunctions';
import { FileButton } from './FileButton';
import { filePickerTexts } from './filePickerTexts';
import { filePickerTitle } from './filePickerTitle';

export type FilePickerProps = {
  /**
   * The owner opens the sheet through this ref, and the picker closes it through the same one.
   */
  sheetRef: ModalHandleRef;
  /** "Tirar foto" and "Escolher foto na galeria"; on unless switched off. */
  showPhotoButtons?: boolean;
  /** "Gravar vídeo" and "Escolher vídeo na galeria". */
  showVideoButtons?: boolean;
  /** The document button. */
  showFileButton?: boolean;
  /**
   * Receives the picker's result unchanged, cancellations included, so look at didCancel before
   * reading assets. It is not called when the camera permission is refused or blocked.
   */
  onPickPhoto?: (result: PickerResult) => void;
  onPickVideo?: (result: PickerResult) => void;
  /**
   * Goes straight to FileButton, so picking a document does not close the sheet here. It is called
   * without a document when the picker is dismissed or fails.
   */
  onPickFile?: (document?: PickedDocument) => void;
};

// The gallery's own sets: photos bounded like the camera's, videos as they are.
const GALLERY_PHOTO = { mediaType: 'photo', maxWidth: 800, maxHeight: 800, quality: 0.8 } as const;
const GALLERY_VIDEO = { mediaType: 'video' } as const;

/**
 * Returns a component rather than an element, because Button takes its icon as a component. The
 * parameter's type asks each icon for the same props as CameraIcon.
 */
const whiteIcon = (Icon: typeof CameraIcon) => {
  const WhiteIcon = () => <Icon fill={theme.white} width={18} height={18} />;
  return WhiteIcon;
};
/**
 * Built once at load. Calling whiteIcon during render would make a new component type each time,
 * and React remounts a component whose type changes.
 */
const ICONS = {
  camera: whiteIcon(CameraIcon),
  picture: whiteIcon(PictureIcon),
  video: whiteIcon(VideoIcon),
  videoGallery: whiteIcon(VideoGalleryIcon),
};

/** The sheet that gets a photo, a video or a document from the phone and hands it to its owner. */
export function FilePicker({
  sheetRef,
  showPhotoButtons = true,
  showVideoButtons = false,
  showFileButton = false,
  onPickPhoto,
  onPickVideo,
  onPickFile,
}: FilePickerProps) {
  const texts = useTranslation(filePickerTexts);
  // The actions can be absent from the context; closing the sheet then leaves the recording flag
  // untouched.
  const { actions: audio } = useContext(AudioInstanceContext);

  // The order here is the order in the title: with all three switches on it reads "Enviar foto,
  // vídeo ou arquivo", with photos alone "Enviar foto". With every switch off the list is empty.
  const kinds = [
    showPhotoButtons ? texts.titlePhoto : null,
    showVideoButtons ? texts.titleVideo : null,
    showFileButton ? texts.titleFile : null,
  ].filter((kind): kind is string => kind !== null);

  // Used for both camera and gallery. The sheet closes first, also after a cancellation, and a ref
  // that is already empty skips the close but still delivers the result.
  const photoPicked = (result: PickerResult) => {
    sheetRef.current?.close();
    onPickPhoto?.(result);
  };
  const videoPicked = (result: PickerResult) => {
    sheetRef.current?.close();
    onPickVideo?.(result);
  };

  // Runs in place of photoPicked or videoPicked, so the sheet stays open and the owner hears
  // nothing. A permission check that fails ends here too, not just a blocked one.
  const alertBlockedCamera = () =>
    systemAlert.show(
      texts.alertPermission.title,
      texts.alertPermission.text,
      [
        { text: texts.alertPermission.btnCancel, style: 'cancel' },
        {
          text: texts.alertPermission.btnSuccess,
          // The catch keeps a failure to open the settings from becoming an unhandled rejection.
          onPress: () => void runtimePermissions.openSettings().catch(() => undefined),
        },
      ],
      { cancelable: true },
    );

  // Turning the flag off on close has a real effect: AudioRecorder reacts to it by stopping its
  // recorder and discarding the file.
  return (
    <Modal
      sheetRef={sheetRef}
      adjustToContentHeight
      bottomPadding
      title={filePickerTitle(texts.titleStart, kinds)}
      // However the sheet closes, a voice note being recorded ends.
      onClose={() => audio?.setIsRecording(false)}
    >
      <View style={styles.buttons}>
        {showPhotoButtons ? (
          <>
            <Button
              color={theme.black}
              textColor={theme.white}
              icon={ICONS.camera}
              title={texts.photo}
              testID="buttonLaunchCameraPhoto"
              onPress={() =>
                void askPermissionAndLaunchCamera(defaultCameraOptions.photo, photoPicked, alertBlockedCamera)
              }
            />
            <Button
              color={theme.black}
              textColor={theme.white}
              icon={ICONS.picture}
              title={texts.photoGallery}
              testID="buttonLaunchCameraRollPhoto"
              onPress={() => void imagePicker.launchImageLibrary(GALLERY_PHOTO).then(photoPicked)}
            />
          </>
        ) : null}
        {showVideoButtons ? (
          <>
            <Button
              color={theme.black}
              textColor={theme.white}
              icon={ICONS.video}
              title={texts.video}
              testID="buttonLaunchCameraVideo"
              onPress={() =>
                void askPermissionAndLaunchCamera(defaultCameraOptions.video, videoPicked, alertBlockedCamera)
              }
            />
            <Button
              color={theme.black}
              textColor={theme.white}
              icon={ICONS.videoGallery}
              title={texts.videoGallery}
              testID="buttonLaunchCameraRollVideo"
              onPress={() => void imagePicker.launchImageLibrary(GALLERY_VIDEO).then(videoPicked)}
            />
          </>
        ) : null}
        {showFileButton ? <FileButton onPickFile={onPickFile} /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ buttons: { width: '100%', paddingTop: 10 } });
