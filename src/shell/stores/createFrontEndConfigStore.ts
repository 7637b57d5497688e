import type { ApolloClient } from '@apollo/client';
import type { SubscriptionClient } from 'subscriptions-transport-ws';

import { GetFrontEndConfigsDocument, WatchFrontEndConfigsDocument } from '@/api/ApiOperations';
import { Plataform, Role, type FrontEndConfigName } from '@/api/enums/serverEnums';

import { createObservableState } from './createObservableState';
import type { ShowError } from './ShowError';

export type FrontEndConfig = {
  id: string | number;
  name: FrontEndConfigName | `${FrontEndConfigName}`;
  plataform: Plataform | `${Plataform}`;
  role: Role | `${Role}`;
  isActive: boolean;
};

export type FrontEndConfigState = { loading: boolean; frontEndConfigs: FrontEndConfig[] };

/** The part of the websocket client the watch needs to outlive a closing of the connection. */
export type WatchedWsClient = Pick<SubscriptionClient, 'operations' | 'onDisconnected'>;

const frontEndConfigsLoadErrorToast = {
  text1: 'Ops!',
  text2: 'Não foi possível carregar configurações',
};
const frontEndConfigsWatchErrorToast = {
  text1: 'Ops!',
  text2: 'Não foi possível carregar configurações.',
};

const REOPEN_AFTER_CLOSE_MS = 1000;

const FRONT_END_CONFIG_VARIABLES = { plataform: [Plataform.App], role: [Role.Patient], configName: [] };

type GetFrontEndConfigsAnswer = { getFrontEndConfigs?: FrontEndConfig[] | null };
type WatchFrontEndConfigsEvent = { watchFrontEndConfigs?: FrontEndConfig[] | null };

/** The back end's front-end switches, for the whole run, signed in or not. */
export function createFrontEndConfigStore({
  client,
  wsClient,
  showError,
}: {
  client: ApolloClient;
  wsClient: WatchedWsClient;
  showError: ShowError;
}) {
  const observable = createObservableState<FrontEndConfigState>({ loading: true, frontEndConfigs: [] });

  function setState(patch: Partial<FrontEndConfigState>) {
    const state = observable.getState();
    const next = { ...state, ...patch };
    if (next.loading === state.loading && next.frontEndConfigs === state.frontEndConfigs) return;
    observable.setState(next);
  }

  async function fetchFrontEndConfigs(): Promise<void> {
    setState({ loading: true });
    try {
      const { data } = await client.query({
        query: GetFrontEndConfigsDocument,
        variables: FRONT_END_CONFIG_VARIABLES,
        fetchPolicy: 'no-cache',
      });
      const list = ((data ?? {}) as GetFrontEndConfigsAnswer).getFrontEndConfigs;
      setState(list ? { frontEndConfigs: list, loading: false } : { loading: false });
    } catch {
      showError(frontEndConfigsLoadErrorToast);
      setState({ loading: false });
    }
  }

  function subscribeOnce() {
    return client
      .subscribe({
        query: WatchFrontEndConfigsDocument,
        variables: FRONT_END_CONFIG_VARIABLES,
        fetchPolicy: 'no-cache',
      })
      .subscribe({
        next(result) {
          if (result.error) {
            showError(frontEndConfigsWatchErrorToast);
            return;
          }
          const list = ((result.data ?? {}) as WatchFrontEndConfigsEvent).watchFrontEndConfigs;
          if (list) setState({ frontEndConfigs: list, loading: false });
        },
        error() {
          showError(frontEndConfigsWatchErrorToast);
        },
      });
  }

  /** Opens `WatchFrontEndConfigs` for as long as the caller wants; the returned function closes it. */
  function watchFrontEndConfigs(): () => void {
    let subscription = subscribeOnce();
    let reopening: ReturnType<typeof setTimeout> | null = null;
    // Sign-out closes the websocket on purpose, and that drops every operation it carries without
    // telling them; a lost connection keeps them for the reconnection. The maintenance switch must
    // keep working on the signed-out screens, so after such a closing the watch opens anew, and
    // with it a new connection. It waits a moment first: the new connection presents the token
    // stored when it opens, and the sign-out clears the stored tokens only after the closing.
    const stopListening = wsClient.onDisconnected(() => {
      if (Object.keys(wsClient.operations).length > 0 || reopening) return;
      subscription.unsubscribe();
      reopening = setTimeout(() => {
        reopening = null;
        subscription = subscribeOnce();
      }, REOPEN_AFTER_CLOSE_MS);
    }) as () => void;
    return () => {
      stopListening();
      if (reopening) clearTimeout(reopening);
      subscription.unsubscribe();
    };
  }

  return {
    getState: observable.getState,
    subscribe: observable.subscribe,
    fetchFrontEndConfigs,
    watchFrontEndConfigs,
  };
}
