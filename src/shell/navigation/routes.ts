import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Appointment } from '@/api/records';

import type { WebViewPage } from './webViewPages';

/** The icon names the tab bar draws for each tab. */
export type TabIconName = 'home' | 'consultations' | 'more';

export type HomeTabsParamList = {
  HomeMenu: { icon: TabIconName; appointmentWaitingOverAnHour?: Appointment };
  Appointments: { icon: TabIconName };
  Menu: { icon: TabIconName };
};

// Records the screens pass each other (cards, invitations) are typed by the screens that own them.
type ScreenRecord = Record<string, unknown>;

export type SignedInParamList = {
  Home: NavigatorScreenParams<HomeTabsParamList> | undefined;
  Notifications: undefined;
  NewAppointment: undefined;
  AppointmentCreated: { appointmentId: string | number };
  AppointmentChat: { appointment: Appointment; navigationCanGoBack?: boolean } | undefined;
  Profile: { initialTab?: number } | undefined;
  ChangePassword: undefined;
  Prescriptions: undefined;
  MedicalFiles: undefined;
  Faq: undefined;
  IncomeTaxStatement: undefined;
  Share: undefined;
  PaymentMethods: undefined;
  PaymentMethodsCard: { data?: ScreenRecord; previousPage?: string } | undefined;
  PaymentMethodsCardUpdate: { data: ScreenRecord; previousPage?: string };
  Preferences: undefined;
  BuyAppointments: { card?: ScreenRecord } | undefined;
  TermsOfService: undefined;
  PolicyPrivacy: undefined;
  Terms: undefined;
  DeleteAccount: undefined;
  CancelAppointmentReasons: {
    appointmentId: string | number;
    userId: string | number;
  };
  Family: undefined;
  FamilyOwnerForm: undefined;
  /**
   * Without `memberId` the form is for a new person. Once it has saved, it reloads the family and
   * announces the membership through `familyMembershipSaves`.
   */
  FamilyMemberForm: { memberId?: string | number } | undefined;
  InviteUserForm:
    { initialData?: { cpf: string; name: string; sharePaymentResources: boolean } | null } | undefined;
  ChooseUser: undefined;
  Plans: undefined;
  /** `pageNameToReturn`: where the checkout opened from the details leads back to (the hub unless given). */
  PlanDetails: { planId: string | number; pageNameToReturn?: 'Plans' | 'NewAppointment' };
  PlanUseDetails: undefined;
  SubscriptionPlan: { planId: string | number; pageNameToReturn: 'Plans' | 'NewAppointment' };
  PlanCancel: undefined;
  /** `page` names the page of the service's site; its address is built from the user id and the stored access token. */
  WebView: { title: string; userId: string | number; page: WebViewPage };
};

export type SignedOutParamList = {
  LandingPage: undefined;
  RegisterOptions: undefined;
  // The provider's token never travels here: the sign-in flow's holder hands it over.
  NewRegister: { name?: string; email?: string; option?: string } | undefined;
  Login: undefined;
  // The password never travels here: the sign-in flow's holder hands it over.
  LoginPhone: { loginToken?: string; phone?: string; email?: string; requestPassword?: boolean } | undefined;
  ResetPassword: { phone?: string } | undefined;
  GenericStatus: {
    status?: string;
    text?: string;
    buttonText?: string;
    buttonRoute?: string;
    ButtonIcon?: unknown;
  };
  HelpPage: undefined;
};

export type RootParamList = SignedInParamList & SignedOutParamList;

declare global {
  namespace ReactNavigation {
    // Lets every screen's useNavigation() know the app's routes and their parameters.
    interface RootParamList extends SignedInParamList, SignedOutParamList {}
  }
}
