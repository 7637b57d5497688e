/*
 * Shows the step that asks the patient for one photo and reports the outcome through a single
 * callback, with a file id for a photo and without one for a skip. Taking a photo runs from the
 * camera or gallery to the shared sending function, which compresses, uploads and checks the
 * answer before calling back. Only the uploading flag is kept here; the parent says through a prop
 * when it is busy sending the result, and the buttons then give way to a spinner.
 */
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppointmentMessageType } from '@/api/enums/serverEnums';
import { appointmentsS3Folder } from '@/api/records/appointmentsS3Folder';
import { generateAppointmentFilename } from '@/api/records/generateAppointmentFilename';
import { ActivityIndicatorFlex } from '@/kit/ActivityIndicatorFlex/ActivityIndicatorFlex';
import { Button } from '@/kit/Button/Button';
import { CameraIcon, MediaIllustrationIcon } from '@/kit/icons';
import { renderHighlightedText } from '@/kit/texts/renderHighlightedText';
import { examPhotoSource } from '@/platform/examPhotoSource';
import { imagePicker, type PickerResult } from '@/platform/imagePicker';
import { runtimePermissions } from '@/platform/permissions';
import { systemAlert } from '@/platform/systemAlert';
import { generateRNFile } from '@/shell/files/generateRNFile';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';
import { showError } from '@/shell/toasts/showToast';

import {
  askPermissionAndLaunchCamera,
  defaultCameraOptions,
  useCompressFile,
  useUploadFileWithProgress,
} from '@/features/media';
import { ectoscopicExaminationTexts } from './ectoscopicExaminationTexts';

export type EctoscopicExaminationProps = {
  /**
   * Becomes the last segment of the upload folder, so the photo lands among this consultation's
   * files.
   */
  appointmentId: number;
  /** The uploaded photo's file id, or nothing when the patient skips. */
  onSubmitCallback: (fileId?: number) => void;
  /** True while the room sends the examination message. */
  loadingCallback: boolean;
};

/**
 * Receives the highlighted parts of the title. It stays at module level, like the icons below, so
 * that its identity is the same on every render and React doesn't remount it.
 */
function Emphasis({ children }: { children?: ReactNode }) {
  return <Text style={styles.emphasis}>{children}</Text>;
}

function PhotoIcon() {
  return <CameraIcon fill={theme.white} width={22} height={22} />;
}

function UploadingIcon() {
  return <ActivityIndicator color={theme.white} testID="examPhotoUploading" />;
}

/** An uploaded file's id as the back end gave it; none unless it is a whole number above 0. */
function uploadedFileId(id: unknown): number | undefined {
  // "41" becomes 41, while "abc" becomes NaN and "0" becomes 0, both refused by the next line. A
  // blank string is left a string, since `Number` would turn it into 0, and fails the type check.
  const value = typeof id === 'string' && id.trim() !== '' ? Number(id) : id;
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;
}

/** Asks for one photo of the patient for the doctor's visual examination, before the conversation. */
export function EctoscopicExamination({
  appointmentId,
  onSubmitCallback,
  loadingCallback,
}: EctoscopicExaminationProps) {
  const texts = useTranslation(ectoscopicExaminationTexts);
  // Covers compression as well as upload; it disables the photo button, so a second photo can't
  // start meanwhile. Skipping stays possible.
  const [uploading, setUploading] = useState(false);
  const { compressFile } = useCompressFile();
  const { uploadFileWithProgress } = useUploadFileWithProgress();

  // Both the camera and the gallery end here. Any step that fails throws into the one catch below,
  // so the callback is reached only with a checked file id.
  async function sendPhoto(result: PickerResult) {
    const uri = result.assets?.[0]?.uri;
    // A cancelled picker has no asset; leaving before the flag is set keeps the screen as it was,
    // without an error.
    if (!uri) return;
    setUploading(true);
    try {
      // The file name below is made from this compressed address, not from the original one.
      const local = await compressFile(uri, AppointmentMessageType.Image);
      // The compressor writes JPEG, also where the address carries no extension (a browser's).
      const file = generateRNFile(local, generateAppointmentFilename(local), undefined, 'image/jpeg');
      // Nothing to upload counts as a failure, told to the patient like the others.
      if (!file) throw new Error('compression gave no file');
      const { data, errors } = await uploadFileWithProgress({
        file,
        folder: `${appointmentsS3Folder}${appointmentId}/`,
      });
      // An answer without a file id has stored nothing the doctor could see: not a skip.
      const fileId = errors?.length ? undefined : uploadedFileId(data?.uploadFile?.id);
      // Passing undefined on would look to the parent exactly like a skip, so a missing id has to
      // become an error.
      if (fileId === undefined) throw new Error('upload gave no file id');
      onSubmitCallback(fileId);
    } catch {
      // The error ends here, without a rethrow: callers start this function with `void` and would
      // not handle a rejection.
      showError({ text1: texts.ops, text2: texts.error.photo });
    } finally {
      // Runs after success and failure alike, so the patient can always press the button again.
      setUploading(false);
    }
  }

  // Handed to the camera helper as the callback for a missing permission; the helper decides when
  // it is shown.
  function showPermissionAlert() {
    const alert = texts.alertPermission;
    systemAlert.show(
      alert.title,
      alert.text,
      [
        { text: alert.btnCancel, style: 'cancel' },
        {
          text: alert.btnSuccess,
          // A settings page that fails to open is ignored, as the alert is already gone and the
          // patient can press the photo button again.
          onPress: () => void runtimePermissions.openSettings().catch(() => undefined),
        },
      ],
      { cancelable: true },
    );
  }

  // Only the camera path goes through the permission helper; the gallery is opened directly. Both
  // use the same photo options.
  function takePhoto() {
    const onPicked = (result: PickerResult) => void sendPhoto(result);
    if (examPhotoSource === 'camera') {
      void askPermissionAndLaunchCamera(defaultCameraOptions.photo, onPicked, showPermissionAlert);
    } else {
      void imagePicker.launchImageLibrary(defaultCameraOptions.photo).then(onPicked);
    }
  }

  // The skip button wraps the callback in an arrow function, because passing it directly would
  // hand the press event over as the file id. As it isn't disabled during an upload, the parent
  // may be called twice: first with nothing, then with the id.
  return (
    <View style={styles.page} testID="ectoscopicExamination">
      <Text style={styles.title}>{renderHighlightedText(texts.title, Emphasis)}</Text>
      <Text style={styles.description}>{texts.description}</Text>
      {loadingCallback ? (
        <ActivityIndicatorFlex testID="examMessageSending" />
      ) : (
        <>
          <View style={styles.illustration}>
            <MediaIllustrationIcon width={180} height={180} />
          </View>
          <Button
            title={texts.button}
            hasArrows
            icon={uploading ? UploadingIcon : PhotoIcon}
            color={uploading ? theme.darkGrey : theme.darkText}
            disabled={uploading}
            onPress={takePhoto}
            testID="buttonTakeExamPhoto"
          />
          <Button
            clean
            textCenter
            textColor={theme.darkText}
            height={60}
            title={texts.nextStep}
            onPress={() => onSubmitCallback()}
            testID="buttonSkipExam"
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white, paddingHorizontal: 30, paddingTop: 40, paddingBottom: 20 },
  title: { fontFamily: theme.fontLight, fontSize: 30, color: theme.darkText },
  emphasis: { fontFamily: theme.fontSemiBold, fontSize: 30 },
  description: { fontFamily: theme.fontRegular, fontSize: 16, color: theme.darkGrey, marginTop: 14 },
  illustration: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 180 },
});
