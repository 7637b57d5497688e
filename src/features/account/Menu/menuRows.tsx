/*
 * Defines the menu's rows as data and the types that keep them consistent with the texts and the
 * navigator. A row joins a text key, an icon and a test id with one action, and the menu draws the
 * table in its order. The compiler rejects a row whose text does not exist or whose route needs
 * parameters.
 */
import type { ReactNode } from 'react';

import {
  CloseCircleIcon,
  CreditCardIcon,
  DocumentIcon,
  ExitIcon,
  HelpIcon,
  IncomeIcon,
  PasswordIcon,
  PrivacyIcon,
  RecurrenceIcon,
  SettingsIcon,
  UserIcon,
  UsersIcon,
} from '@/kit/icons';
import type { SignedInParamList } from '@/shell/navigation/routes';
import { theme } from '@/shell/theme/theme';

import type { menuTexts } from './menuTexts';

/**
 * The excluded keys are texts of the gift tile and the logout sheet. Any other key added to the
 * texts becomes a valid row text by itself.
 */
type RowText = Exclude<
  keyof (typeof menuTexts)['pt_BR'],
  'giftFriends' | 'logoutTitle' | 'logoutConfirm' | 'logoutCancel'
>;

/** Routes the menu opens; each is opened without parameters. */
type MenuRoute = {
  /**
   * Keeps a route's name if its parameters may be undefined and turns it into `never` otherwise;
   * the index at the end collects the names and drops the `never`s. A route typed `undefined`
   * stays, while one typed `{ id: number }` falls out.
   */
  [Name in keyof SignedInParamList]: undefined extends SignedInParamList[Name] ? Name : never;
}[keyof SignedInParamList];

/** What pressing a row does: open a route, or one of the menu's own actions. */
export type MenuRowAction = { route: MenuRoute } | { sheet: 'terms' | 'privacy' | 'logout' };

/**
 * The menu also uses `testID` as the React key, so it must be unique among the rows.
 */
export type MenuRow = { text: RowText; icon: ReactNode; testID: string } & MenuRowAction;

const green = theme.green;

/** The menu's rows, top to bottom. */
export const menuRows: readonly MenuRow[] = [
  { text: 'profile', icon: <UserIcon fill={green} />, route: 'Profile', testID: 'linkProfile' },
  { text: 'family', icon: <UsersIcon fill={green} />, route: 'Family', testID: 'linkFamily' },
  {
    text: 'plans',
    icon: <RecurrenceIcon fill={green} width={24} height={24} />,
    route: 'Plans',
    testID: 'linkPlans',
  },
  {
    text: 'changePassword',
    icon: <PasswordIcon fill={green} />,
    route: 'ChangePassword',
    testID: 'linkChangePassword',
  },
  {
    text: 'paymentMethods',
    icon: <CreditCardIcon fill={green} />,
    route: 'PaymentMethods',
    testID: 'linkPaymentMethods',
  },
  {
    text: 'preferences',
    icon: <SettingsIcon fill={green} />,
    route: 'Preferences',
    testID: 'linkPreferences',
  },
  { text: 'support', icon: <HelpIcon fill={green} />, route: 'Faq', testID: 'linkSupport' },
  {
    text: 'incomeTaxStatement',
    icon: <IncomeIcon fill={green} />,
    route: 'IncomeTaxStatement',
    testID: 'linkIncomeTaxStatement',
  },
  { text: 'terms', icon: <DocumentIcon fill={green} />, sheet: 'terms', testID: 'linkTerms' },
  { text: 'privacy', icon: <PrivacyIcon fill={green} />, sheet: 'privacy', testID: 'linkPrivacy' },
  {
    text: 'logout',
    icon: <ExitIcon fill={green} strokeWidth={0.5} />,
    sheet: 'logout',
    testID: 'linkLogout',
  },
  {
    text: 'deleteAccount',
    icon: <CloseCircleIcon stroke={theme.red} strokeWidth={2} />,
    route: 'DeleteAccount',
    testID: 'linkDeleteAccount',
  },
];
