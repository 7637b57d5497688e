/*
 * Maps route names to the components the navigator draws, in one table for signed-in users and one
 * for signed-out users. Most entries hand `lazyScreen` a function that imports a feature and picks
 * one component from it, so nothing is fetched while the tables are built. Screens of one feature
 * name the same module, which is loaded once and then reused. The wrappers are created here, at
 * module level, so each route keeps one component identity; creating them during a render would
 * give React a new type each time and remount the screen. Entry order matters, since the first
 * route is the one that opens.
 */
import { LandingPage, loadSignInScreens } from '@/features/signin';
import type { SignedInParamList, SignedOutParamList } from '@/shell/navigation/routes';

import { lazyScreen } from './lazyScreen';
import type { StackScreenMap } from './ScreenMap';

// The screens the navigator shows under their route names, the first one opening. Only the landing
// page is in the start-up script: every other screen is fetched when its route first opens.

export const signedInScreens: StackScreenMap<SignedInParamList> = {
  Home: { component: lazyScreen(() => import('./HomeTabs').then((m) => m.HomeTabs)) },
  PaymentMethodsCard: {
    component: lazyScreen(() => import('@/features/cards').then((m) => m.PaymentMethodsCard)),
  },
  BuyAppointments: {
    component: lazyScreen(() => import('@/features/purchase').then((m) => m.BuyAppointments)),
  },
  NewAppointment: {
    component: lazyScreen(() => import('@/features/purchase').then((m) => m.NewAppointment)),
    // Back in the wizard is a step back, which a swipe finished by the phone itself cannot be
    // turned into: the wizard goes back by its arrow and the back buttons only.
    options: { gestureEnabled: false },
  },
  SubscriptionPlan: {
    component: lazyScreen(() => import('@/features/plans').then((m) => m.SubscriptionPlan)),
  },
  Plans: { component: lazyScreen(() => import('@/features/plans').then((m) => m.PlansHub)) },
  PlanDetails: { component: lazyScreen(() => import('@/features/plans').then((m) => m.PlanDetails)) },
  PlanUseDetails: { component: lazyScreen(() => import('@/features/plans').then((m) => m.PlanUseDetails)) },
  PlanCancel: { component: lazyScreen(() => import('@/features/plans').then((m) => m.PlanCancel)) },
  Faq: { component: lazyScreen(() => import('@/features/support').then((m) => m.Faq)) },
  WebView: { component: lazyScreen(() => import('@/features/support').then((m) => m.WebView)) },
  AppointmentChat: {
    component: lazyScreen(() => import('@/features/room').then((m) => m.AppointmentChat)),
  },
  Notifications: {
    component: lazyScreen(() => import('@/features/notifications').then((m) => m.Notifications)),
  },
  AppointmentCreated: {
    component: lazyScreen(() => import('@/features/profile').then((m) => m.AppointmentCreated)),
  },
  Profile: { component: lazyScreen(() => import('@/features/profile').then((m) => m.Profile)) },
  CancelAppointmentReasons: {
    component: lazyScreen(() => import('@/features/consultations').then((m) => m.CancelAppointmentReasons)),
  },
  Terms: { component: lazyScreen(() => import('@/features/terms').then((m) => m.Terms)) },
  TermsOfService: { component: lazyScreen(() => import('@/features/terms').then((m) => m.TermsOfService)) },
  PolicyPrivacy: { component: lazyScreen(() => import('@/features/terms').then((m) => m.PolicyPrivacy)) },
  ChangePassword: {
    component: lazyScreen(() => import('@/features/account').then((m) => m.ChangePassword)),
  },
  DeleteAccount: { component: lazyScreen(() => import('@/features/account').then((m) => m.DeleteAccount)) },
  Preferences: { component: lazyScreen(() => import('@/features/account').then((m) => m.Preferences)) },
  Share: { component: lazyScreen(() => import('@/features/account').then((m) => m.Share)) },
  IncomeTaxStatement: {
    component: lazyScreen(() => import('@/features/account').then((m) => m.IncomeTaxStatement)),
  },
  MedicalFiles: { component: lazyScreen(() => import('@/features/support').then((m) => m.MedicalFiles)) },
  Prescriptions: { component: lazyScreen(() => import('@/features/support').then((m) => m.Prescriptions)) },
  PaymentMethods: { component: lazyScreen(() => import('@/features/cards').then((m) => m.PaymentMethods)) },
  PaymentMethodsCardUpdate: {
    component: lazyScreen(() => import('@/features/cards').then((m) => m.PaymentMethodsCardUpdate)),
  },
  Family: { component: lazyScreen(() => import('@/features/family').then((m) => m.Family)) },
  ChooseUser: { component: lazyScreen(() => import('@/features/family').then((m) => m.ChooseUser)) },
  FamilyOwnerForm: {
    component: lazyScreen(() => import('@/features/family').then((m) => m.FamilyOwnerForm)),
  },
  FamilyMemberForm: {
    component: lazyScreen(() => import('@/features/family').then((m) => m.FamilyMemberForm)),
  },
  InviteUserForm: { component: lazyScreen(() => import('@/features/family').then((m) => m.InviteUserForm)) },
};

/**
 * LandingPage stands first and is passed as it is, so the signed-out start draws without the
 * loading spinner. The sign-in feature's index is already imported statically at the top for that
 * page, so an `import()` of the same index would postpone nothing; its other screens therefore
 * come through `loadSignInScreens`. GenericStatus and HelpPage belong to the support feature,
 * which this module does not import statically, and use a plain `import()`. A screen added here as
 * a direct component would join the code loaded at start.
 */
export const signedOutScreens: StackScreenMap<SignedOutParamList> = {
  LandingPage: { component: LandingPage },
  RegisterOptions: { component: lazyScreen(() => loadSignInScreens().then((m) => m.RegisterOptions)) },
  Login: { component: lazyScreen(() => loadSignInScreens().then((m) => m.Login)) },
  LoginPhone: { component: lazyScreen(() => loadSignInScreens().then((m) => m.LoginPhone)) },
  NewRegister: { component: lazyScreen(() => loadSignInScreens().then((m) => m.NewRegister)) },
  ResetPassword: { component: lazyScreen(() => loadSignInScreens().then((m) => m.ResetPassword)) },
  GenericStatus: { component: lazyScreen(() => import('@/features/support').then((m) => m.GenericStatus)) },
  HelpPage: { component: lazyScreen(() => import('@/features/support').then((m) => m.HelpPage)) },
};

/**
 * The biometric confirmation is offered with the screens, though no route opens it: a caller places
 * it with its `onConfirm`.
 * @public
 */
export { Biometrics } from '@/features/signin';
