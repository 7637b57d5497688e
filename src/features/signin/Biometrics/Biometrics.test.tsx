/*
 * Checks what the biometric page does for each outcome of the sensor query and the system prompt.
 * The platform module is replaced by two mocks, and each test sets their answers before rendering.
 * The outcome is read from three places: the caller's callback, the logout function in the context
 * and the toasts shown. A recognised holder goes on, a refused or failed prompt signs out, and an
 * unusable sensor leaves the page as it is.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { biometrics } from '@/platform/biometrics';
import { AuthContext, type AuthContextValue } from '@/shell/session/AuthContext';

import { spyOnToasts } from '@/testing/renderScreens';
import { Biometrics } from './Biometrics';

// Jest hoists this call above the imports, so the page under test receives these mocks instead of
// the native module.
jest.mock('@/platform/biometrics', () => ({
  biometrics: { isSensorAvailable: jest.fn(), simplePrompt: jest.fn() },
}));

const sensor = jest.mocked(biometrics.isSensorAvailable);
const prompt = jest.mocked(biometrics.simplePrompt);

let toasts: ReturnType<typeof spyOnToasts>;
beforeEach(() => {
  toasts = spyOnToasts();
  // mockReset also removes the answers set by an earlier test, so every test must arrange the
  // sensor itself.
  sensor.mockReset();
  prompt.mockReset();
});
afterEach(() => toasts.restore());

function renderScreen(onConfirm: () => void = jest.fn()) {
  const logout = jest.fn();
  // A function of the callback, so a rerender keeps the same tree and the same logout mock and
  // only onConfirm differs. The mounted page is thus updated rather than replaced.
  const tree = (confirm: () => void) => (
    <AuthContext.Provider value={{ logout } as unknown as AuthContextValue}>
      <Biometrics onConfirm={confirm} />
    </AuthContext.Provider>
  );
  const view = render(tree(onConfirm));
  return { logout, onConfirm, rerender: (confirm: () => void) => view.rerender(tree(confirm)) };
}

describe('Biometrics', () => {
  it('hands over to its caller once the holder is recognised', async () => {
    sensor.mockResolvedValue({ available: true, biometryType: 'Fingerprint' });
    prompt.mockResolvedValue({ success: true });
    const { onConfirm, logout } = renderScreen();
    await waitFor(() => expect(onConfirm).toHaveBeenCalledTimes(1));
    expect(prompt).toHaveBeenCalledWith({
      promptMessage: 'Confirme sua identidade',
      cancelButtonText: 'Cancelar',
    });
    expect(logout).not.toHaveBeenCalled();
    expect(toasts.shown()).toEqual([]);
  });

  // The rows hold functions because beforeEach resets the mocks; an answer set while this table is
  // built would be wiped before its test ran.
  it.each([
    ['the prompt is cancelled', () => prompt.mockResolvedValue({ success: false })],
    ['the prompt fails', () => prompt.mockRejectedValue(new Error('sensor locked'))],
  ])('signs the patient out with an error toast when %s', async (_case, arrange) => {
    sensor.mockResolvedValue({ available: true, biometryType: 'FaceID' });
    arrange();
    const { onConfirm, logout } = renderScreen();
    await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(toasts.shown()).toEqual([['error', 'Ops!', 'Não foi possível confirmar sua identidade.']]);
  });

  // An available sensor without a biometryType counts as no usable sensor, just like an
  // unavailable one or a failing query.
  it.each([
    ['no sensor', () => sensor.mockResolvedValue({ available: false })],
    ['a sensor without a type', () => sensor.mockResolvedValue({ available: true })],
    ['a failing sensor query', () => sensor.mockRejectedValue(new Error('no module'))],
  ])('stays on the page, asking nothing, with %s', async (_case, arrange) => {
    arrange();
    const { onConfirm, logout } = renderScreen();
    expect(screen.getByText('Identificação\nde segurança')).toBeTruthy();
    // Waiting for the query comes first, since the absence checks below would pass trivially
    // before the sensor was asked.
    await waitFor(() => expect(sensor).toHaveBeenCalled());
    // Let the answer's follow-up run, were there one.
    await act(async () => undefined);
    expect(prompt).not.toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(logout).not.toHaveBeenCalled();
  });

  it('asks again when its caller hands a new callback, and confirms through the newest', async () => {
    sensor.mockResolvedValue({ available: true, biometryType: 'Fingerprint' });
    prompt.mockResolvedValue({ success: true });
    const first = jest.fn();
    const { rerender } = renderScreen(first);
    await waitFor(() => expect(first).toHaveBeenCalledTimes(1));
    const second = jest.fn();
    rerender(second);
    // The first callback has already run once by now, so the two prompts expected below are one
    // for each callback.
    await waitFor(() => expect(second).toHaveBeenCalledTimes(1));
    expect(prompt).toHaveBeenCalledTimes(2);
  });
});
