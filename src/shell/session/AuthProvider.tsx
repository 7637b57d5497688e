/*
 * Creates one session per mount and publishes it through AuthContext. Session changes arrive by
 * subscription and redraw the readers; the transport's connection flag goes the other way, into
 * the session.
 */
import { useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';

import { facebookAuth } from '@/platform/facebookAuth';
import { secureStorage } from '@/platform/secureStorage';
import { ApiContext } from '@/shell/api/ApiContext';
import { appTokenStore } from '@/shell/api/tokenStore';

import { AuthContext, type AuthContextValue } from './AuthContext';
import { createSession } from './createSession';
import { selectSelectedUser } from './sessionReducer';

/** The session store: who is signed in, the profile acted for, sign-in and sign-out. */
export function AuthProvider({ children }: { children: ReactNode }) {
  const { graphqlClient, wsClient, hasNetworkError } = useContext(ApiContext);
  // The initializer runs only at mount, so clients that change in ApiContext later do not reach
  // this session.
  const [session] = useState(() =>
    createSession({
      graphqlClient,
      wsClient,
      tokenStore: appTokenStore,
      storage: secureStorage,
      facebookAuth,
    }),
  );
  // Both functions are passed detached, and getState must return the same object until something
  // changes, or React would keep redrawing.
  const state = useSyncExternalStore(session.subscribe, session.getState);

  // Strict Mode runs start, dispose, start on this same session, so a disposed session must be
  // able to start again.
  useEffect(() => {
    session.start();
    return () => session.dispose();
  }, [session]);

  useEffect(() => {
    session.networkStatusChanged(hasNetworkError);
  }, [session, hasNetworkError]);

  const value = useMemo<AuthContextValue>(
    () => ({
      currentUser: state.currentUser,
      selectedUser: selectSelectedUser(state),
      logout: session.logout,
      login: session.login,
      loadUser: session.loadUser,
      setAccessAndRefreshTokens: session.setAccessAndRefreshTokens,
      updateCurrentUser: session.updateCurrentUser,
      updateSelectedUser: session.updateSelectedUser,
      setUdid: session.setUdid,
      udid: state.udid,
      loadingUser: state.loadingUser,
      requestLoginToken: session.requestLoginToken,
    }),
    [session, state],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
