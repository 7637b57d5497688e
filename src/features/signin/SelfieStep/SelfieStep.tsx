/*
 * Offers a profile photo step: a press picks an image from the camera or the library, the image is
 * compressed, and the resulting path goes to the parent. Both sources end in onPicked, which alone
 * sets the busy state. That state covers compression, not the time the picker is open, and it
 * disables the photo button. Skipping goes straight to the parent's callback.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppointmentMessageType } from '@/api/enums/serverEnums';
import { useCompressFile, askPermissionAndLaunchCamera, defaultCameraOptions } from '@/features/media';
import { ActivityIndicatorFlex } from '@/kit/ActivityIndicatorFlex/ActivityIndicatorFlex';
import { Button } from '@/kit/Button/Button';
import { CameraIcon } from '@/kit/icons';
import { renderHighlightedText } from '@/kit/texts/renderHighlightedText';
import { imagePicker, type PickerResult } from '@/platform/imagePicker';
import { runtimePermissions } from '@/platform/permissions';
import { selfieSource } from '@/platform/selfieSource';
import { systemAlert } from '@/platform/systemAlert';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';
import { showError } from '@/shell/toasts/showToast';

import { SelfieIllustration } from '../signInIcons';
import { selfieStepTexts } from './selfieStepTexts';

// The compressor writes its copies as JPEG.
const COMPRESSED_PHOTO_TYPE = 'image/jpeg';

export type SelfieStepProps = {
  /** Handed the compressed photo's address (and its media type). */
  callbackSubmitForm: (path: string, mediaType?: string) => void;
  /**
   * Called directly by the skip button, with no photo and no arguments of this step's own.
   */
  skipSelf: () => void;
};

/**
 * Given to renderHighlightedText as the component for the marked part of the title.
 */
function Emphasis({ children }: { children?: ReactNode }) {
  return <Text style={styles.emphasis}>{children}</Text>;
}

/**
 * Defined outside the component, like the spinner below, so the icon passed to Button keeps the
 * same identity between renders.
 */
const PhotoIcon = () => <CameraIcon width={20} height={20} fill={theme.darkText} />;
const WhiteSpinner = () => <ActivityIndicatorFlex size={20} height={20} color={theme.white} />;

/** An optional profile photo, picked and made smaller before the wizard keeps it. */
export function SelfieStep({ callbackSubmitForm, skipSelf }: SelfieStepProps) {
  const texts = useTranslation(selfieStepTexts);
  const { compressFile } = useCompressFile();
  const [busy, setBusy] = useState(false);

  // Handles the result of either source and takes only the first asset.
  async function onPicked(result: PickerResult) {
    const uri = result.assets?.[0]?.uri;
    // A cancelled pick has no address; returning here shows no error and leaves the button
    // enabled.
    if (!uri) return;
    setBusy(true);
    try {
      const path = await compressFile(uri, AppointmentMessageType.Image);
      // Called inside the try, so an exception thrown synchronously by the parent also shows the
      // photo error.
      callbackSubmitForm(path, COMPRESSED_PHOTO_TYPE);
    } catch {
      showError({ text1: texts.ops, text2: texts.error.photo });
    } finally {
      // Runs after success and failure alike; without it a failed compression would leave the
      // button disabled.
      setBusy(false);
    }
  }

  // Passed to the camera helper for a blocked permission. Its second button opens the app
  // settings, and the patient has to press the photo button again afterwards.
  const alertBlockedCamera = () =>
    systemAlert.show(
      texts.alertPermission.title,
      texts.alertPermission.text,
      [
        { text: texts.alertPermission.btnCancel, style: 'cancel' },
        { text: texts.alertPermission.btnSuccess, onPress: () => void runtimePermissions.openSettings() },
      ],
      { cancelable: true },
    );

  // The platform's selfieSource decides the route. The camera goes through a permission request,
  // while the library is opened directly; both use the same photo options.
  function takePhoto() {
    if (selfieSource === 'camera') {
      void askPermissionAndLaunchCamera(
        defaultCameraOptions.photo,
        (result) => void onPicked(result),
        alertBlockedCamera,
      );
    } else {
      void imagePicker.launchImageLibrary(defaultCameraOptions.photo).then((result) => onPicked(result));
    }
  }

  return (
    <View style={styles.step} testID="selfieStep">
      <Text style={styles.title}>{renderHighlightedText(texts.title, Emphasis)}</Text>
      <Text style={styles.description}>{texts.description}</Text>
      <View style={styles.picture}>
        <SelfieIllustration width={180} height={180} stroke={theme.primary} />
      </View>
      <Button
        title={texts.button}
        hasArrows
        color={busy ? theme.darkGrey : theme.white}
        textColor={busy ? theme.white : theme.darkText}
        border
        borderColor={theme.lightGreyBorder}
        icon={busy ? WhiteSpinner : PhotoIcon}
        disabled={busy}
        onPress={takePhoto}
        testID="buttonTakePhoto"
      />
      <Button clean textCenter title={texts.nextStep} onPress={skipSelf} testID="buttonSkip" />
    </View>
  );
}

/**
 * The picture area grows to fill the free height, which pushes the buttons down. Its minimum of
 * 200 leaves 20 points around the 180-point illustration.
 */
const styles = StyleSheet.create({
  step: { flexGrow: 1, width: '100%', alignItems: 'stretch' },
  title: { fontFamily: theme.fontLight, fontSize: 30, color: theme.black, textAlign: 'center' },
  emphasis: { fontFamily: theme.fontSemiBold },
  description: {
    fontFamily: theme.fontSemiBold,
    fontSize: 16,
    color: theme.darkGrey,
    textAlign: 'center',
    marginTop: 16,
  },
  picture: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', minHeight: 200 },
});
