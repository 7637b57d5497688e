import { ChangePassword, DeleteAccount, IncomeTaxStatement, Preferences, Share } from '@/features/account';
import { PaymentMethodsCard } from '@/features/cards';
import { PlanCancel, PlanDetails, PlansHub, PlanUseDetails, SubscriptionPlan } from '@/features/plans';
import { AppointmentChat } from '@/features/room';
import { CancelAppointmentReasons } from '@/features/consultations';
import { Notifications } from '@/features/notifications';
import { AppointmentCreated, Profile } from '@/features/profile';
import { BuyAppointments, NewAppointment } from '@/features/purchase';
import {
  LandingPage,
  Login,
  LoginPhone,
  NewRegister,
  RegisterOptions,
  ResetPassword,
} from '@/features/signin';
import { Faq, GenericStatus, HelpPage, MedicalFiles, Prescriptions, WebView } from '@/features/support';
import { PolicyPrivacy, Terms, TermsOfService } from '@/features/terms';
import type { SignedInParamList, SignedOutParamList } from '@/shell/navigation/routes';

import { HomeTabs } from './HomeTabs';
import { signedInPlaceholders } from './placeholderScreens';
import type { StackScreenMap } from './ScreenMap';

// The screens the navigator shows under their route names, the first one opening; a route without a
// screen of its own shows its placeholder.

export const signedInScreens: StackScreenMap<SignedInParamList> = {
  Home: { component: HomeTabs },
  PaymentMethodsCard: { component: PaymentMethodsCard },
  BuyAppointments: { component: BuyAppointments },
  NewAppointment: { component: NewAppointment },
  SubscriptionPlan: { component: SubscriptionPlan },
  Plans: { component: PlansHub },
  PlanDetails: { component: PlanDetails },
  PlanUseDetails: { component: PlanUseDetails },
  PlanCancel: { component: PlanCancel },
  Faq: { component: Faq },
  WebView: { component: WebView },
  AppointmentChat: { component: AppointmentChat },
  Notifications: { component: Notifications },
  AppointmentCreated: { component: AppointmentCreated },
  Profile: { component: Profile },
  CancelAppointmentReasons: { component: CancelAppointmentReasons },
  Terms: { component: Terms },
  TermsOfService: { component: TermsOfService },
  PolicyPrivacy: { component: PolicyPrivacy },
  ChangePassword: { component: ChangePassword },
  DeleteAccount: { component: DeleteAccount },
  Preferences: { component: Preferences },
  Share: { component: Share },
  IncomeTaxStatement: { component: IncomeTaxStatement },
  MedicalFiles: { component: MedicalFiles },
  Prescriptions: { component: Prescriptions },
  ...signedInPlaceholders,
};

export const signedOutScreens: StackScreenMap<SignedOutParamList> = {
  LandingPage: { component: LandingPage },
  RegisterOptions: { component: RegisterOptions },
  Login: { component: Login },
  LoginPhone: { component: LoginPhone },
  NewRegister: { component: NewRegister },
  ResetPassword: { component: ResetPassword },
  GenericStatus: { component: GenericStatus },
  HelpPage: { component: HelpPage },
};

/**
 * The biometric confirmation is offered with the screens, though no route opens it: a caller places
 * it with its `onConfirm`.
 * @public
 */
export { Biometrics } from '@/features/signin';
