import type { AuthContextValue } from '@/shell/session/AuthContext';
import type { CurrentUser } from '@/shell/session/CurrentUser';
import type { RouteName } from '@/testing/renderRouteStack';
import { renderScreens, type ScreensOptions } from '@/testing/renderScreens';

// The routes the plan screens lead to, drawn as stand-ins unless a test draws them.
const STAND_INS: RouteName[] = [
  'Home',
  'NewAppointment',
  'Plans',
  'PlanDetails',
  'PlanUseDetails',
  'PlanCancel',
  'SubscriptionPlan',
  'Faq',
  'WebView',
];

/** The demo patient as the session holds her, without a subscription unless a test gives one. */
export function planUser(fields: Partial<CurrentUser> = {}): CurrentUser {
  return { id: 1, patientId: '1', plansSubscriptions: null, ...fields } as CurrentUser;
}

/**
 * Draws plan screens as the navigator would (see renderScreens), signed in as the demo patient
 * unless `auth` says otherwise; `auth` in the answer is the session the screens read.
 */
export function renderPlanScreens({ auth = {}, ...options }: Omit<ScreensOptions, 'client' | 'standIns'>) {
  const authValue = {
    currentUser: planUser(),
    loadingUser: false,
    loadUser: jest.fn(async () => null),
    ...auth,
  } as AuthContextValue;
  return { ...renderScreens({ ...options, auth: authValue, standIns: STAND_INS }), auth: authValue };
}
