import { createContext } from 'react';

import type { CurrentUser, SelectableUser } from './CurrentUser';
import type { Session } from './createSession';

export type AuthContextValue = {
  currentUser: CurrentUser | null;
  /** The profile the app acts for; the holder unless a family member is chosen. */
  selectedUser: SelectableUser | CurrentUser | null;
  logout: Session['logout'];
  login: Session['login'];
  loadUser: Session['loadUser'];
  setAccessAndRefreshTokens: Session['setAccessAndRefreshTokens'];
  updateCurrentUser: Session['updateCurrentUser'];
  updateSelectedUser: Session['updateSelectedUser'];
  setUdid: Session['setUdid'];
  /** The phone's push token, in memory only. */
  udid: string | null;
  loadingUser: boolean;
  requestLoginToken: Session['requestLoginToken'];
};

// Outside AuthProvider the value is the empty record; every reader sits inside the provider.
export const AuthContext = createContext<AuthContextValue>({} as AuthContextValue);
