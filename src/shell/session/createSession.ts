import type { ApolloClient } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import {
  GetCurrentUserDocument,
  LoginDocument,
  RegisterUdidDocument,
  RequestLoginTokenDocument,
} from '@/api/documents/accountDocuments';
import type { Role } from '@/api/enums/serverEnums';
import type { RequestLoginTokenMutation } from '@/api/generated/graphql';
import type { FacebookSignOut } from '@/platform/facebookAuth.types';
import type { SecureStorage } from '@/platform/secureStorage.types';
import { clearSignedOutStorage } from '@/shell/api/clearSignedOutStorage';
import type { TokenStore } from '@/shell/api/createTokenStore';
import { failureMessage } from '@/shell/errors/failureMessage';
import { createObservableState } from '@/shell/stores/createObservableState';

import type { CurrentUser, SelectableUser, ServerCurrentUser } from './CurrentUser';
import { initialSessionState, sessionReducer, type SessionAction, type SessionState } from './sessionReducer';
import { toCurrentUser } from './toCurrentUser';

export type SessionDependencies = {
  graphqlClient: ApolloClient;
  /** The subscription client: `close(false, false)` drops the connection and reconnects. */
  wsClient: { close(isForced?: boolean, closedByUser?: boolean): void };
  tokenStore: TokenStore;
  storage: SecureStorage;
  facebookAuth: FacebookSignOut;
};

export type LoginResult = { isLoggedIn: boolean; message: string };

type LoginTokenAnswer = NonNullable<RequestLoginTokenMutation['requestLoginToken']>;

export type LoginTokenResult = {
  loginToken: LoginTokenAnswer['loginToken'];
  password: string;
  phone: string;
  email: NonNullable<LoginTokenAnswer['user']>['email'];
  isDeleted: LoginTokenAnswer['isDeleted'];
};

/**
 * Fields laid over the signed-in user, in the server's names, as other stores hold them: the family
 * store's record stands for `family` before its first answer too (the empty record).
 */
type CurrentUserPatch = { readonly [Field in keyof ServerCurrentUser]?: unknown };

/** The digits of a phone typed with the "(99) 99999-9999" mask; anything else (an e-mail) as typed. */
export function unmaskPhone(text: string): string {
  return /^[\d\s()+-]+$/.test(text) ? text.replace(/\D/g, '') : text;
}

function isPlainEmptyRecord(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.getPrototypeOf(value) === Object.prototype &&
    Object.keys(value).length === 0
  );
}

export type Session = ReturnType<typeof createSession>;

/**
 * The session: the signed-in user derived from the cached answer of `GetCurrentUser`, the chosen
 * profile, the push token and the loading flag, with sign-in, reload, patch and sign-out.
 */
export function createSession({
  graphqlClient,
  wsClient,
  tokenStore,
  storage,
  facebookAuth,
}: SessionDependencies) {
  const { getState, subscribe, setState } = createObservableState<SessionState>(initialSessionState);
  let watch: { unsubscribe(): void } | null = null;
  let started = false;
  let disposed = false;
  let wasWatching = false;
  // The first load failed for want of a connection: the next sign of one loads the user again.
  let restorePending = false;

  function dispatch(action: SessionAction) {
    setState(sessionReducer(getState(), action));
  }

  function closeWatch() {
    watch?.unsubscribe();
    watch = null;
  }

  async function cleanUpAfterSignOut() {
    await facebookAuth.logOut().catch(() => undefined);
    // Someone signed in while Facebook answered: clearing now would take the new session's tokens.
    if (applied) return;
    await Promise.all([
      clearSignedOutStorage(storage).catch(() => undefined),
      graphqlClient.clearStore().catch(() => undefined),
    ]);
    // Emptying the cache drops its watches; the session keeps listening for the next sign-in.
    if (watch && !disposed) {
      closeWatch();
      openWatch();
    }
  }

  // The cached answer last turned into the session; the cache hands out the same object for the
  // same data, so an answer seen twice (by the call and by the watch) is applied once.
  let applied: ServerCurrentUser | null | undefined;

  function apply(authenticatedUser: ServerCurrentUser | null | undefined) {
    const answer = authenticatedUser ?? null;
    if (answer === applied) return;
    applied = answer;
    const currentUser = toCurrentUser(answer);
    dispatch({ type: 'SET_CURRENT_USER', currentUser });
    if (!currentUser) void cleanUpAfterSignOut();
    dispatch({ type: 'SET_LOADING_USER', loadingUser: false });
  }

  // The watch may hear of a write a moment later; a caller must find the session already holding
  // what it wrote when its call completes.
  function syncFromCache() {
    const cached = graphqlClient.readQuery({ query: GetCurrentUserDocument });
    if (cached) apply(cached.authenticatedUser);
  }

  function openWatch() {
    if (watch) return;
    watch = graphqlClient
      .watchQuery({ query: GetCurrentUserDocument, fetchPolicy: 'cache-only' })
      .subscribe((result) => {
        if (result.error) {
          dispatch({ type: 'SET_LOADING_USER', loadingUser: false });
          return;
        }
        // An emptied cache is not an answer: only a whole answer signs in or out.
        if (result.dataState !== 'complete') return;
        apply(result.data.authenticatedUser);
      });
  }

  async function loadUser(): Promise<CurrentUser | null> {
    openWatch();
    try {
      const { data } = await graphqlClient.query({
        query: GetCurrentUserDocument,
        fetchPolicy: 'network-only',
      });
      syncFromCache();
      return toCurrentUser(data?.authenticatedUser);
    } catch (error) {
      dispatch({ type: 'SET_LOADING_USER', loadingUser: false });
      throw error;
    }
  }

  async function restore() {
    const token = await tokenStore.getCurrentAccessToken().catch(() => null);
    if (!token) {
      dispatch({ type: 'SET_LOADING_USER', loadingUser: false });
      return;
    }
    try {
      await loadUser();
    } catch (error) {
      // A refusal from the server is an answer; only a failed connection is worth another try.
      restorePending = !CombinedGraphQLErrors.is(error);
    }
  }

  /** Keeps a new session's tokens; `loadUser` then signs the patient in. */
  async function setAccessAndRefreshTokens(authToken: string, refreshToken: string): Promise<void> {
    await tokenStore.setAccessAndRefreshTokens(authToken, refreshToken);
    // The back end reads the token when a websocket connection opens; one opened signed out (the
    // maintenance watch) would refuse the patient's subscriptions, so reconnect it with the new
    // token, its open subscriptions sent again.
    wsClient.close(false, false);
  }

  async function login(loginToken: string, code: string, password: string): Promise<LoginResult> {
    try {
      const { data } = await graphqlClient.mutate({
        mutation: LoginDocument,
        variables: { password, code, loginToken },
      });
      const answer = data?.login;
      const message = answer?.message ?? '';
      if (!answer?.authToken || !answer.refreshToken) return { isLoggedIn: false, message };
      await setAccessAndRefreshTokens(answer.authToken, answer.refreshToken);
      const user = await loadUser();
      return user ? { isLoggedIn: true, message: 'User logged in.' } : { isLoggedIn: false, message };
    } catch (error) {
      return { isLoggedIn: false, message: failureMessage(error) };
    }
  }

  async function requestLoginToken(
    role: Role,
    emailOrPhone: string,
    password: string,
  ): Promise<LoginTokenResult> {
    const raw = unmaskPhone(emailOrPhone);
    let answer: LoginTokenAnswer | null | undefined;
    try {
      const { data } = await graphqlClient.mutate({
        mutation: RequestLoginTokenDocument,
        variables: { emailOrPhone: raw, password, role },
      });
      answer = data?.requestLoginToken;
    } catch (error) {
      throw new Error(failureMessage(error));
    }
    if (answer?.loginToken || answer?.isDeleted === true) {
      return {
        loginToken: answer.loginToken,
        password,
        phone: raw,
        email: answer.user?.email,
        isDeleted: answer.isDeleted,
      };
    }
    throw new Error(answer?.message ?? '');
  }

  async function updateCurrentUser(partial: CurrentUserPatch): Promise<void> {
    // An empty record stands for data not loaded yet (the family store before its first answer);
    // laid over the user it would leave the cached answer incomplete.
    const fields = Object.fromEntries(
      Object.entries(partial).filter(([, value]) => !isPlainEmptyRecord(value)),
    );
    if (Object.keys(fields).length === 0) return;
    const { data } = await graphqlClient.query({ query: GetCurrentUserDocument });
    const old = data?.authenticatedUser;
    if (!old) return;
    graphqlClient.writeQuery({
      query: GetCurrentUserDocument,
      // A shallow merge in the server's field names. The values are records of other documents
      // (the family store's selects more than this answer); the cache keeps the fields it selects.
      data: { authenticatedUser: { ...old, ...fields } as ServerCurrentUser },
    });
    syncFromCache();
  }

  function logout() {
    openWatch();
    graphqlClient.writeQuery({ query: GetCurrentUserDocument, data: { authenticatedUser: null } });
    syncFromCache();
    wsClient.close();
  }

  return {
    getState,
    subscribe,
    /** Restores the stored session the first time; later calls only reopen the watch. */
    start() {
      disposed = false;
      if (!started) {
        started = true;
        void restore();
      } else if (wasWatching) {
        // Mounted again (React's development double mount): the load under way needs its watch.
        openWatch();
      }
    },
    /** Hears the transport's network flag: a connection that returns finishes a failed restore. */
    networkStatusChanged(hasNetworkError: boolean) {
      if (hasNetworkError || !restorePending || getState().currentUser) return;
      restorePending = false;
      void restore();
    },
    dispose() {
      disposed = true;
      wasWatching = watch !== null;
      closeWatch();
    },
    loadUser,
    login,
    setAccessAndRefreshTokens,
    requestLoginToken,
    updateCurrentUser,
    logout,
    updateSelectedUser(user: SelectableUser | null) {
      dispatch({ type: 'SET_SELECTED_USER', user });
    },
    setUdid(udid: string | null) {
      const previous = getState().udid;
      dispatch({ type: 'SET_UDID', udid });
      // The back end sends push messages to the token it was given last, and the push service may
      // renew the token at any time: a renewed one is handed over at once while someone is signed
      // in (the first one is registered by the home screen). A refusal leaves the old one there.
      if (previous && udid && udid !== previous && getState().currentUser) {
        graphqlClient.mutate({ mutation: RegisterUdidDocument, variables: { udid } }).catch(() => undefined);
      }
    },
  };
}
