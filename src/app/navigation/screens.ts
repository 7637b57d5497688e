import { ChangePassword, DeleteAccount, Preferences, Share } from '@/features/account';
import { PaymentMethodsCard } from '@/features/family_plans_cards/PaymentMethodsCard/PaymentMethodsCard';
import { SubscriptionPlan } from '@/features/family_plans_cards/SubscriptionPlan/SubscriptionPlan';
import { AppointmentChat } from '@/features/room/AppointmentChat/AppointmentChat';
import { CancelAppointmentReasons } from '@/features/room/CancelAppointmentReasons/CancelAppointmentReasons';
import { Notifications } from '@/features/room/Notifications/Notifications';
import { BuyAppointments } from '@/features/purchase/BuyAppointments/BuyAppointments';
import { NewAppointment } from '@/features/purchase/NewAppointment/NewAppointment';
import { LandingPage } from '@/features/signin/LandingPage/LandingPage';
import { Login } from '@/features/signin/Login/Login';
import { LoginPhone } from '@/features/signin/LoginPhone/LoginPhone';
import { NewRegister } from '@/features/signin/NewRegister/NewRegister';
import { PolicyPrivacy } from '@/features/signin/PolicyPrivacy/PolicyPrivacy';
import { RegisterOptions } from '@/features/signin/RegisterOptions/RegisterOptions';
import { ResetPassword } from '@/features/signin/ResetPassword/ResetPassword';
import { Terms } from '@/features/signin/Terms/Terms';
import { TermsOfService } from '@/features/signin/TermsOfService/TermsOfService';
import type { SignedInParamList, SignedOutParamList } from '@/shell/navigation/routes';

import { HomeTabs } from './HomeTabs';
import { signedInPlaceholders, signedOutPlaceholders } from './placeholderScreens';
import type { StackScreenMap } from './ScreenMap';

// The screens the navigator shows under their route names, the first one opening; a route without a
// screen of its own shows its placeholder.

export const signedInScreens: StackScreenMap<SignedInParamList> = {
  Home: { component: HomeTabs },
  PaymentMethodsCard: { component: PaymentMethodsCard },
  BuyAppointments: { component: BuyAppointments },
  NewAppointment: { component: NewAppointment },
  SubscriptionPlan: { component: SubscriptionPlan },
  AppointmentChat: { component: AppointmentChat },
  Notifications: { component: Notifications },
  CancelAppointmentReasons: { component: CancelAppointmentReasons },
  Terms: { component: Terms },
  TermsOfService: { component: TermsOfService },
  PolicyPrivacy: { component: PolicyPrivacy },
  ChangePassword: { component: ChangePassword },
  DeleteAccount: { component: DeleteAccount },
  Preferences: { component: Preferences },
  Share: { component: Share },
  ...signedInPlaceholders,
};

export const signedOutScreens: StackScreenMap<SignedOutParamList> = {
  LandingPage: { component: LandingPage },
  RegisterOptions: { component: RegisterOptions },
  Login: { component: Login },
  LoginPhone: { component: LoginPhone },
  NewRegister: { component: NewRegister },
  ResetPassword: { component: ResetPassword },
  ...signedOutPlaceholders,
};

// The biometric confirmation is offered with the screens, though no route opens it.
export { Biometrics } from '@/features/signin/Biometrics/Biometrics';
