// The screens the navigator shows, under their route names; a route without a screen of its own
// shows its placeholder.
export {
  AppointmentCreated,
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
  NewRegister,
  PaymentMethods,
  PaymentMethodsCardUpdate,
  PlanCancel,
  PlanDetails,
  Plans,
  PlanUseDetails,
  Preferences,
  Prescriptions,
  Profile,
  ResetPassword,
  Share,
  Terms,
  WebView,
} from './placeholderScreens';

export { AppointmentChat } from '@/features/room/AppointmentChat/AppointmentChat';
export { Appointments } from '@/features/room/Appointments/Appointments';
export { CancelAppointmentReasons } from '@/features/room/CancelAppointmentReasons/CancelAppointmentReasons';
export { Notifications } from '@/features/room/Notifications/Notifications';
export { LandingPage } from '@/features/signin/LandingPage/LandingPage';
export { Login } from '@/features/signin/Login/Login';
export { LoginPhone } from '@/features/signin/LoginPhone/LoginPhone';
export { RegisterOptions } from '@/features/signin/RegisterOptions/RegisterOptions';
export { BuyAppointments } from '@/features/purchase/BuyAppointments/BuyAppointments';
export { PaymentMethodsCard } from '@/features/family_plans_cards/PaymentMethodsCard/PaymentMethodsCard';
export { SubscriptionPlan } from '@/features/family_plans_cards/SubscriptionPlan/SubscriptionPlan';
