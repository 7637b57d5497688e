import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { hasAddressBar } from '@/platform/addressBar';
import type { HomeTabsParamList, RootParamList } from '@/shell/navigation/routes';

type NavigationState = NonNullable<ReturnType<typeof stateFromPath>>;
type Route = NavigationState['routes'][number];

// Every route lives at its own name ("/LoginPhone", "/TermsOfService"), the tabs under the home
// route ("/Home/Appointments"); the signed-out start is the root. In the web build this gives each
// screen an address and the browser's back button the navigator's history. Listing every route
// here keeps the two sets and their addresses from drifting apart.
const stackPaths: { [Name in keyof RootParamList]: Name extends 'LandingPage' ? '' : Name } = {
  Home: 'Home',
  Notifications: 'Notifications',
  NewAppointment: 'NewAppointment',
  AppointmentCreated: 'AppointmentCreated',
  AppointmentChat: 'AppointmentChat',
  Profile: 'Profile',
  ChangePassword: 'ChangePassword',
  Prescriptions: 'Prescriptions',
  MedicalFiles: 'MedicalFiles',
  Faq: 'Faq',
  IncomeTaxStatement: 'IncomeTaxStatement',
  Share: 'Share',
  PaymentMethods: 'PaymentMethods',
  PaymentMethodsCard: 'PaymentMethodsCard',
  PaymentMethodsCardUpdate: 'PaymentMethodsCardUpdate',
  Preferences: 'Preferences',
  BuyAppointments: 'BuyAppointments',
  TermsOfService: 'TermsOfService',
  PolicyPrivacy: 'PolicyPrivacy',
  Terms: 'Terms',
  DeleteAccount: 'DeleteAccount',
  CancelAppointmentReasons: 'CancelAppointmentReasons',
  Family: 'Family',
  FamilyOwnerForm: 'FamilyOwnerForm',
  FamilyMemberForm: 'FamilyMemberForm',
  InviteUserForm: 'InviteUserForm',
  ChooseUser: 'ChooseUser',
  Plans: 'Plans',
  PlanDetails: 'PlanDetails',
  PlanUseDetails: 'PlanUseDetails',
  SubscriptionPlan: 'SubscriptionPlan',
  PlanCancel: 'PlanCancel',
  WebView: 'WebView',
  LandingPage: '',
  RegisterOptions: 'RegisterOptions',
  NewRegister: 'NewRegister',
  Login: 'Login',
  LoginPhone: 'LoginPhone',
  ResetPassword: 'ResetPassword',
  GenericStatus: 'GenericStatus',
  HelpPage: 'HelpPage',
};

const tabPaths: Record<keyof HomeTabsParamList, string> = {
  HomeMenu: '',
  Appointments: 'Appointments',
  Menu: 'Menu',
};

/**
 * Screens that draw what another screen hands them (a consultation, a card, a plan, a page to
 * show): an address alone cannot open them, so a page loaded at one of them starts at the first
 * route instead.
 */
const OPENED_FROM_THE_APP = new Set<string>([
  'AppointmentCreated',
  'AppointmentChat',
  'PaymentMethodsCardUpdate',
  'CancelAppointmentReasons',
  'PlanDetails',
  'SubscriptionPlan',
  'WebView',
  'GenericStatus',
]);

// What tells a navigator which of its screens to show; every other parameter is the screen's.
const NESTING_KEYS = ['screen', 'initial'] as const;

/**
 * The route without the screens' parameters. They hold records a screen hands another (a
 * consultation's complaint, a card, a sign-in token) that must not be written into the address,
 * nor read from one: an address that came from outside must not fill a screen.
 */
function withoutScreenParams(route: Route): Route {
  const params = route.params as Record<string, unknown> | undefined;
  let kept: Record<string, unknown> | undefined;
  if (params && typeof params.screen === 'string') {
    kept = Object.fromEntries(NESTING_KEYS.filter((key) => key in params).map((key) => [key, params[key]]));
    if (typeof params.params === 'object' && params.params !== null) {
      kept.params = withoutScreenParams({ name: params.screen, params: params.params } as Route).params;
    }
  }
  const state = route.state as NavigationState | undefined;
  return {
    ...route,
    params: kept,
    ...(state ? { state: { ...state, routes: state.routes.map(withoutScreenParams) } } : {}),
  } as Route;
}

function focusedRouteName(state: NavigationState): string | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  const nested = route?.state as NavigationState | undefined;
  return nested ? focusedRouteName(nested) : route?.name;
}

export const linking: LinkingOptions<RootParamList> = {
  enabled: hasAddressBar,
  prefixes: [],
  config: {
    screens: { ...stackPaths, Home: { path: stackPaths.Home, screens: tabPaths } },
  },
  getPathFromState(state, options) {
    const bare = { ...state, routes: state.routes.map((route) => withoutScreenParams(route as Route)) };
    return pathFromState(bare as Parameters<typeof pathFromState>[0], options);
  },
  getStateFromPath(path, options) {
    const state = stateFromPath(path, options);
    if (!state) return undefined;
    const name = focusedRouteName(state as NavigationState);
    if (name === undefined || OPENED_FROM_THE_APP.has(name)) return undefined;
    return { ...state, routes: state.routes.map((route) => withoutScreenParams(route as Route)) };
  },
};
