import { LandingPage } from '@/features/signin/LandingPage/LandingPage';
import { Login } from '@/features/signin/Login/Login';
import { LoginPhone } from '@/features/signin/LoginPhone/LoginPhone';
import { RegisterOptions } from '@/features/signin/RegisterOptions/RegisterOptions';
import type { SignedInParamList, SignedOutParamList } from '@/shell/navigation/routes';

import { HomeTabs } from './HomeTabs';
import { signedInPlaceholders, signedOutPlaceholders } from './placeholderScreens';
import type { StackScreenMap } from './ScreenMap';

// The screens the navigator shows under each route name, the first one opening; screens that are
// not built yet come from the placeholders.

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
