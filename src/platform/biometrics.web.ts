import type { Biometrics } from './biometrics.types';

// A browser has no biometric sensor the page can use: it answers as a phone without one.
export const biometrics: Biometrics = {
  async isSensorAvailable() {
    return { available: false };
  },
  async simplePrompt() {
    return { success: false };
  },
};
