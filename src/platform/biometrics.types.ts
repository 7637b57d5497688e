/** The phone's biometric sensor, as far as the app needs it. */
export type BiometricSensor = {
  /** A sensor is there and holds enrolled fingers or faces. */
  available: boolean;
  /** What kind of sensor ("Fingerprint", "FaceID", "Iris"); absent when the phone does not say. */
  biometryType?: string;
};

export type BiometricPrompt = { promptMessage: string; cancelButtonText: string };

export interface Biometrics {
  isSensorAvailable(): Promise<BiometricSensor>;
  /** Shows the system's biometric prompt; `success` is false when the user cancels or fails. */
  simplePrompt(prompt: BiometricPrompt): Promise<{ success: boolean }>;
}
