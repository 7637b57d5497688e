/*
 * Runs the phone's and the browser's biometrics objects through the same two calls. The library's
 * four functions are mocks, so each phone case first sets what the sensor reports and then
 * compares the answer; the browser object answers by itself and needs no such setup.
 */
import {
  authenticateAsync,
  AuthenticationType,
  hasHardwareAsync,
  isEnrolledAsync,
  supportedAuthenticationTypesAsync,
} from 'expo-local-authentication';

// The lint resolver maps both names to the browser twin; jest loads each file as named.
// eslint-disable-next-line import/no-duplicates
import { biometrics } from './biometrics';
// eslint-disable-next-line import/no-duplicates
import { biometrics as webBiometrics } from './biometrics.web';

// The real module is spread first so that AuthenticationType keeps its values, which the cases
// below and the name table in biometrics.ts both use.
jest.mock('expo-local-authentication', () => ({
  ...jest.requireActual('expo-local-authentication'),
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

describe('biometrics', () => {
  // Columns: hardware, enrolled, listed types, expected answer. The second row lists a fingerprint
  // type yet expects no biometryType, because missing enrolment ends the check before the types
  // are read.
  it.each([
    ['no sensor', false, true, [], { available: false }],
    ['a sensor with nothing enrolled', true, false, [AuthenticationType.FINGERPRINT], { available: false }],
    [
      'a fingerprint reader',
      true,
      true,
      [AuthenticationType.FINGERPRINT],
      { available: true, biometryType: 'Fingerprint' },
    ],
    [
      'a face reader',
      true,
      true,
      [AuthenticationType.FACIAL_RECOGNITION],
      { available: true, biometryType: 'FaceID' },
    ],
    ['a sensor of no named kind', true, true, [], { available: true, biometryType: undefined }],
  ])('reports %s', async (_case, hardware, enrolled, types, expected) => {
    jest.mocked(hasHardwareAsync).mockResolvedValue(hardware);
    jest.mocked(isEnrolledAsync).mockResolvedValue(enrolled);
    jest.mocked(supportedAuthenticationTypesAsync).mockResolvedValue(types);
    await expect(biometrics.isSensorAvailable()).resolves.toEqual(expected);
  });

  it('prompts for a finger or a face only, never the phone’s passcode', async () => {
    // The mocked refusal carries an error code; the expected answer without it shows that only
    // success is passed on.
    jest.mocked(authenticateAsync).mockResolvedValue({ success: false, error: 'user_cancel' });
    await expect(
      biometrics.simplePrompt({ promptMessage: 'Confirme sua identidade', cancelButtonText: 'Cancelar' }),
    ).resolves.toEqual({ success: false });
    expect(authenticateAsync).toHaveBeenCalledWith({
      promptMessage: 'Confirme sua identidade',
      cancelLabel: 'Cancelar',
      disableDeviceFallback: true,
    });
  });

  it('answers in a browser as a phone without a sensor', async () => {
    await expect(webBiometrics.isSensorAvailable()).resolves.toEqual({ available: false });
    await expect(
      webBiometrics.simplePrompt({ promptMessage: 'Confirme sua identidade', cancelButtonText: 'Cancelar' }),
    ).resolves.toEqual({ success: false });
  });
});
