// The screens the navigator shows, under their route names; a route without a screen of its own
// shows its placeholder.
export {
  AppointmentCreated,
  Appointments,
  ChangePassword,
  ChooseUser,
  DeleteAccount,
  Family,
  FamilyMemberForm,
  FamilyOwnerForm,
  Faq,
  GenericStatus,
  HelpPage,
  Home,
  IncomeTaxStatement,
  InviteUserForm,
  MedicalFiles,
  Menu,
  NewAppointment,
  Notifications,
  PaymentMethods,
  PaymentMethodsCardUpdate,
  PlanCancel,
  PlanDetails,
  Plans,
  PlanUseDetails,
  Preferences,
  Prescriptions,
  Profile,
  Share,
  Terms,
  WebView,
} from './placeholderScreens';

export { AppointmentChat } from '@/features/room/AppointmentChat/AppointmentChat';
export { Biometrics } from '@/features/signin/Biometrics/Biometrics';
export { LandingPage } from '@/features/signin/LandingPage/LandingPage';
export { Login } from '@/features/signin/Login/Login';
export { LoginPhone } from '@/features/signin/LoginPhone/LoginPhone';
export { NewRegister } from '@/features/signin/NewRegister/NewRegister';
export { RegisterOptions } from '@/features/signin/RegisterOptions/RegisterOptions';
export { ResetPassword } from '@/features/signin/ResetPassword/ResetPassword';
export { BuyAppointments } from '@/features/purchase/BuyAppointments/BuyAppointments';
export { PaymentMethodsCard } from '@/features/family_plans_cards/PaymentMethodsCard/PaymentMethodsCard';
export { SubscriptionPlan } from '@/features/family_plans_cards/SubscriptionPlan/SubscriptionPlan';
