/*
 * Runs the subscription mutation against the devserver through the app's own client and session,
 * without drawing a screen. signedInSession registers a person, stores the tokens, starts a
 * session and hands back what a test needs to save a card and clean up. The tests then subscribe
 * and reload the user, because the outcome has to show in the user record as well as in the
 * answer.
 */
import { CreateCreditCardDocument, SubscriptionUserInPlanDocument } from '@/api/documents/paymentDocuments';
import { devserverClients } from '@/shell/api/testing/devserverClients';
import { createSession } from '@/shell/session/createSession';

import { eventually, register, serverUrl } from '../../../../devserver/src/testing/devserverClient';
import { newCreditCardVariables } from '@/shell/cards/newCreditCardVariables';

/**
 * The tokens must be stored before the session starts, since the session restores its user from
 * them.
 */
async function signedInSession() {
  const person = await register(serverUrl());
  const clients = devserverClients();
  await clients.tokenStore.setAccessAndRefreshTokens(person.authToken, person.refreshToken);
  const session = createSession({
    graphqlClient: clients.graphqlClient,
    wsClient: clients.wsClient,
    tokenStore: clients.tokenStore,
    storage: clients.storage,
    facebookAuth: { logOut: async () => undefined },
  });
  session.start();
  // start is not awaited, so the user turns up some time later; without this wait a test could
  // read a null user.
  await eventually(() => session.getState().currentUser !== null, 'the session to restore the user');
  // Returns the id as a number, the form in which the subscription mutation is given it.
  async function saveCard(cardNumber: string) {
    const { data } = await clients.graphqlClient.mutate({
      mutation: CreateCreditCardDocument,
      variables: newCreditCardVariables(
        { cardNumber, expiration: '12/35', cvcCode: '123', name: 'PACIENTE TESTE', cpf: person.cpf },
        person.patientId,
        true,
      ),
    });
    return Number(data?.createPatientCreditCard?.id);
  }
  // Releases both the session and the socket; a test calls it as its last step.
  function close() {
    session.dispose();
    clients.wsClient.close();
  }
  return { client: clients.graphqlClient, session, saveCard, close };
}

describe('subscribing to a plan against the devserver', () => {
  it('subscribes with a saved card, and the user fetched again carries the subscription', async () => {
    const { client, session, saveCard, close } = await signedInSession();
    expect(session.getState().currentUser?.hasPlanSubscription).toBeFalsy();
    const creditCardId = await saveCard('4111 1111 1111 1111');

    const { data } = await client.mutate({
      mutation: SubscriptionUserInPlanDocument,
      variables: { planId: 1, creditCardId },
    });
    expect(data?.subscriptionUserInPlan?.success).toBe(true);

    // What the checkout does after a subscription: the cached user would not know of it.
    await session.loadUser();
    const user = session.getState().currentUser;
    expect(user?.hasPlanSubscription).toBe(true);
    expect(user?.plansSubscriptions).toEqual(expect.objectContaining({ status: 'ACTIVE' }));
    close();
  });

  it('answers a card whose charges are declined with a refusal and no subscription', async () => {
    const { client, session, saveCard, close } = await signedInSession();
    // Saving this card works; it is the charge made on subscribing that gets declined.
    const creditCardId = await saveCard('4000 0000 0000 9995');
    const { data } = await client.mutate({
      mutation: SubscriptionUserInPlanDocument,
      variables: { planId: 1, creditCardId },
    });
    expect(data?.subscriptionUserInPlan).toEqual(
      expect.objectContaining({ success: false, message: 'Pagamento recusado pelo emissor do cartão.' }),
    );
    // Reloaded first, so that the check below speaks of the back end's record and not of the user
    // cached before the attempt.
    await session.loadUser();
    expect(session.getState().currentUser?.hasPlanSubscription).toBeFalsy();
    close();
  });
});
