/*
 * Turns a route name into the Portuguese page title used for analytics. The name arrives as a
 * plain string, so it is first checked against the title table, and a name the table lacks gets
 * one shared fallback title.
 */
import type { HomeTabsParamList, RootParamList } from '@/shell/navigation/routes';

/**
 * Joins the stack routes and the tabs, so the title table below must cover both: a route added to
 * either list without a title fails to compile.
 */
type RouteName = keyof RootParamList | keyof HomeTabsParamList;

// Page titles under which analytics reports each route; PlanCancel has never had one.
const ROUTE_TITLES: Readonly<Record<Exclude<RouteName, 'PlanCancel'>, string>> = {
  Home: 'Início',
  HomeMenu: 'Início',
  Appointments: 'Consultas',
  Menu: 'Mais',
  Notifications: 'Notificações',
  NewAppointment: 'Nova consulta',
  AppointmentCreated: 'Consulta criada',
  AppointmentChat: 'Chat da consulta',
  Profile: 'Perfil',
  ChangePassword: 'Mudar senha',
  Prescriptions: 'Prescrições',
  MedicalFiles: 'Arquivos médicos',
  Faq: 'Perguntas frequentes',
  IncomeTaxStatement: 'Relatório de atendimentos',
  Share: 'Compartilhas',
  PaymentMethods: 'Métodos de pagamento',
  PaymentMethodsCard: 'Cartões de crédito',
  PaymentMethodsCardUpdate: 'Alterar cartão de crédito',
  Preferences: 'Preferências',
  BuyAppointments: 'Comprar consultas',
  TermsOfService: 'Termos de uso',
  PolicyPrivacy: 'Política de privacidade',
  Terms: 'Termos',
  DeleteAccount: 'Deletar conta',
  CancelAppointmentReasons: 'Cancelar consulta',
  Family: 'Família',
  FamilyOwnerForm: 'Dono da família',
  FamilyMemberForm: 'Membro da família',
  InviteUserForm: 'Membro convidado da família',
  ChooseUser: 'Escolher usuário',
  Plans: 'Planos',
  PlanDetails: 'Detalhes do plano',
  PlanUseDetails: 'Detalhes de uso do plano',
  SubscriptionPlan: 'Contratar plano',
  WebView: 'WebView',
  LandingPage: 'Página de início',
  RegisterOptions: 'Cadastro',
  NewRegister: 'Novo registro',
  Login: 'Login',
  LoginPhone: 'Login por telefone',
  ResetPassword: 'Resetar senha',
  GenericStatus: 'Status genérico',
  HelpPage: 'Ajuda',
};

/**
 * PlanCancel ends up here as well, being a real route that the table leaves out.
 */
const UNKNOWN_ROUTE_TITLE = 'Rota desconhecida';

/** The Portuguese page title of a route, as analytics reports it. */
export function translateRoute(routeName: string): string {
  // The check also narrows the string to a key of the table, which is what lets the lookup compile
  // without a cast.
  return isTitled(routeName) ? ROUTE_TITLES[routeName] : UNKNOWN_ROUTE_TITLE;
}

// Own keys only: "constructor" or "__proto__" are no routes.
function isTitled(routeName: string): routeName is keyof typeof ROUTE_TITLES {
  // With a plain lookup, `toString` would find the inherited function and return that in place of
  // a title.
  return Object.prototype.hasOwnProperty.call(ROUTE_TITLES, routeName);
}
