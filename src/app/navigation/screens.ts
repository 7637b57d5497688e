import { LandingPage } from '@/features/signin/LandingPage/LandingPage';
import { Login } from '@/features/signin/Login/Login';
import { LoginPhone } from '@/features/signin/LoginPhone/LoginPhone';
import { RegisterOptions } from '@/features/signin/RegisterOptions/RegisterOptions';
import type { SignedInParamList, SignedOutParamList } from '@/shell/navigation/routes';

import { HomeTabs } from './HomeTabs';
import { signedInPlaceholders, signedOutPlaceholders } from './placeholderScreens';
import type { StackScreenMap } from './ScreenMap';

// The screens the navigator shows under their route names, the first one opening; a route without a
// screen of its own shows its placeholder.

export const signedInScreens: StackScreenMap<SignedInParamList> = {
  Home: { component: HomeTabs },
  ...signedInPlaceholders,
};

export const signedOutScreens: StackScreenMap<SignedOutParamList> = {
  LandingPage: { component: LandingPage },
  RegisterOptions: { component: RegisterOptions },
  Login: { component: Login },
  LoginPhone: { component: LoginPhone },
  ...signedOutPlaceholders,
};
