/*
 * Implements the Biometrics interface over expo-local-authentication, reducing the library's
 * answers to availability, a sensor name and a success flag.
 */
import {
  authenticateAsync,
  AuthenticationType,
  hasHardwareAsync,
  isEnrolledAsync,
  supportedAuthenticationTypesAsync,
} from 'expo-local-authentication';

import type { Biometrics } from './biometrics.types';

const TYPE_NAMES: Record<AuthenticationType, string> = {
  [AuthenticationType.FINGERPRINT]: 'Fingerprint',
  [AuthenticationType.FACIAL_RECOGNITION]: 'FaceID',
  [AuthenticationType.IRIS]: 'Iris',
};

export const biometrics: Biometrics = {
  async isSensorAvailable() {
    // Neither question depends on the other, so both are asked at once; if either call rejects, so
    // does this method.
    const [hardware, enrolled] = await Promise.all([hasHardwareAsync(), isEnrolledAsync()]);
    if (!hardware || !enrolled) return { available: false };
    // Only the first listed type is named: a phone listing fingerprint, then face, reports
    // "Fingerprint".
    const [first] = await supportedAuthenticationTypesAsync();
    return { available: true, biometryType: first === undefined ? undefined : TYPE_NAMES[first] };
  },
  async simplePrompt({ promptMessage, cancelButtonText }) {
    // Only a finger or a face counts: the phone's own passcode would not confirm who holds it.
    const result = await authenticateAsync({
      promptMessage,
      cancelLabel: cancelButtonText,
      disableDeviceFallback: true,
    });
    return { success: result.success };
  },
};
