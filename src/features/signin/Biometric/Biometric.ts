import { biometrics } from '@/platform/biometrics';

/**
 * The phone's biometric check. It only asks the phone whether its holder is present: it unlocks no
 * secret and proves nothing to the back end, so it can gate a screen for convenience and nothing more.
 */
export const Biometric = {
  /** The kind of sensor when one is there, enrolled and named; null otherwise, and on any failure. */
  async getAvailableSensor(): Promise<string | null> {
    try {
      const { available, biometryType } = await biometrics.isSensorAvailable();
      return available && biometryType ? biometryType : null;
    } catch {
      return null;
    }
  },

  /** Shows the system prompt; true only when the holder was recognised. */
  async biometricAuth(promptMessage: string, cancelButtonText: string): Promise<boolean> {
    try {
      const { success } = await biometrics.simplePrompt({ promptMessage, cancelButtonText });
      return success === true;
    } catch {
      return false;
    }
  },
};
