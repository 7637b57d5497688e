import type { AuthContextValue } from '@/shell/session/AuthContext';
import type { CurrentUser } from '@/shell/session/CurrentUser';
import { renderScreens, type ScreensOptions } from '@/testing/renderScreens';

/** The demo patient as the session holds her, with a registered address. */
export const SIGNED_IN_USER = { id: 1, patientId: '1', zip: '01310100' } as unknown as CurrentUser;

/**
 * Draws payment screens as the navigator would (see renderScreens), signed in as the demo patient
 * unless `auth` says otherwise; `auth` in the answer is the session the screens read.
 */
export function renderCardScreens({ auth = {}, ...options }: Omit<ScreensOptions, 'client'>) {
  const authValue = {
    currentUser: SIGNED_IN_USER,
    loadingUser: false,
    loadUser: jest.fn(async () => null),
    ...auth,
  } as AuthContextValue;
  return { ...renderScreens({ ...options, auth: authValue }), auth: authValue };
}
