/*
 * Runs cancelPlanSubscription against a running devserver instead of mocks, with a real session
 * and GraphQL client. Each test gets its own newly registered, subscribed user from a shared
 * setup, which also builds the two dependencies the function takes. One test loses the answer of a
 * cancellation and checks that the retry reads the record instead of sending again; the other
 * checks what the back end refuses after a cancellation. Each test ends by closing its session and
 * socket.
 */
import { SubscriptionUserInPlanDocument, UnSubscribePlanDocument } from '@/api/documents/paymentDocuments';
import { devserverClients } from '@/shell/api/testing/devserverClients';
import { createSession } from '@/shell/session/createSession';

import {
  control,
  eventually,
  register,
  saveTestCard,
  serverUrl,
} from '../../../../devserver/src/testing/devserverClient';
import { cancelPlanSubscription } from './cancelPlanSubscription';

/**
 * Registers a person, saves a card, signs in and subscribes to plan 1, in that order because the
 * subscription needs the card's id and a signed-in client.
 */
async function subscriber() {
  const base = serverUrl();
  const person = await register(base);
  const cardId = await saveTestCard(base, person);
  const clients = devserverClients();
  // The tokens must be stored before the session starts, as it restores the user from them.
  await clients.tokenStore.setAccessAndRefreshTokens(person.authToken, person.refreshToken);
  const session = createSession({
    graphqlClient: clients.graphqlClient,
    wsClient: clients.wsClient,
    tokenStore: clients.tokenStore,
    storage: clients.storage,
    facebookAuth: { logOut: async () => undefined },
  });
  session.start();
  // Starting doesn't wait for the user, so the setup polls until the session holds one.
  await eventually(() => session.getState().currentUser !== null, 'the session to restore the user');
  const client = clients.graphqlClient;
  const subscribe = async () =>
    (
      await client.mutate({
        mutation: SubscriptionUserInPlanDocument,
        variables: { planId: 1, creditCardId: cardId },
      })
    ).data?.subscriptionUserInPlan;
  // Fails the setup at once if the subscription was refused, before a record is read that wouldn't
  // exist.
  expect(await subscribe()).toEqual(expect.objectContaining({ success: true }));
  const subscription = (await session.loadUser())?.plansSubscriptions;
  const dependencies = {
    unsubscribe: async (subscriptionId: number) =>
      (await client.mutate({ mutation: UnSubscribePlanDocument, variables: { subscriptionId } })).data
        ?.unSubscribePlan,
    // Loads the user anew on each call, so the status comes from the back end.
    currentSubscription: async () => (await session.loadUser())?.plansSubscriptions,
  };
  // How many UnSubscribePlan calls the devserver counted; an operation absent from the counters
  // counts as 0.
  const unsubscribeCalls = async () =>
    (await control<{ operations: Record<string, number> }>(base, 'counters')).operations.UnSubscribePlan ?? 0;
  function close() {
    session.dispose();
    clients.wsClient.close();
  }
  return { base, person, subscription, dependencies, subscribe, unsubscribeCalls, close };
}

describe('cancelling a subscription against the devserver', () => {
  it('after a cancellation whose answer was lost, finds it done and sends nothing again', async () => {
    const { base, person, subscription, dependencies, unsubscribeCalls, close } = await subscriber();
    const subscriptionId = Number(subscription?.id);
    // Given a call that runs on the back end and whose answer never arrives
    await control(base, 'faults', {
      operation: 'UnSubscribePlan',
      kind: 'dropAfterRun',
      userId: person.userId,
    });
    expect(await cancelPlanSubscription(subscriptionId, dependencies, false)).toEqual({ kind: 'unanswered' });
    // Taken after the lost call, so that call is already included and only a further one would
    // change the number.
    const sent = await unsubscribeCalls();

    // When the patient confirms again, then the fresh record says it went through
    expect(await cancelPlanSubscription(subscriptionId, dependencies, true)).toEqual({ kind: 'cancelled' });
    // With answerLost true, the record has the same id and is no longer ACTIVE, so the function
    // returns before calling unsubscribe.
    expect(await unsubscribeCalls()).toBe(sent);
    expect((await dependencies.currentSubscription())?.status).toBe('NO_RENEWAL');
    close();
  });

  it('refuses a second cancellation and a new subscription while the cancelled one is in force', async () => {
    const { subscription, dependencies, subscribe, close } = await subscriber();
    const subscriptionId = Number(subscription?.id);
    expect(await cancelPlanSubscription(subscriptionId, dependencies, false)).toEqual({ kind: 'cancelled' });
    // With answerLost false the record isn't consulted: the request is sent again and the back
    // end's own message comes back as the refusal.
    expect(await cancelPlanSubscription(subscriptionId, dependencies, false)).toEqual({
      kind: 'refused',
      message: 'Esta assinatura já foi cancelada.',
    });
    expect(await subscribe()).toEqual(
      expect.objectContaining({
        success: false,
        message:
          'Sua assinatura segue ativa até o fim do ciclo; somente depois é possível assinar novamente.',
      }),
    );
    close();
  });
});
