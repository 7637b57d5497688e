/*
 * Runs the family store and a session together against the devserver. Sign-in tokens go into the
 * token store, the session restores its user from them, and `followFamily` then passes each new
 * record of the store to `session.updateCurrentUser`. The test checks both ends of that path: the
 * record the store holds, and the family id and owned ids that end up on the session user.
 */
import { devserverClients } from '@/shell/api/testing/devserverClients';
import { eventually, serverUrl, signIn } from '../../../devserver/src/testing/devserverClient';
import { createSession } from '@/shell/session/createSession';

import { createFamilyStore, followFamily } from './createFamilyStore';
import { deriveFamilyValues } from './deriveFamilyValues';

describe('family store against the devserver', () => {
  it("loads the signed-in user's family and writes it into the session user", async () => {
    const clients = devserverClients();
    const { authToken, refreshToken } = await signIn(serverUrl());
    await clients.tokenStore.setAccessAndRefreshTokens(authToken, refreshToken);
    const session = createSession({
      graphqlClient: clients.graphqlClient,
      wsClient: clients.wsClient,
      tokenStore: clients.tokenStore,
      storage: clients.storage,
      facebookAuth: { logOut: async () => undefined },
    });
    session.start();
    await eventually(() => session.getState().currentUser !== null, 'the session to restore the user');
    const userId = session.getState().currentUser!.id;

    const showError = jest.fn();
    const store = createFamilyStore({ client: clients.graphqlClient, showError });
    const writes: unknown[] = [];
    // `followFamily` calls back at once, so it must be attached before the load for the empty
    // record to be seen. The load changes the state twice, but raising `loading` keeps the same
    // `family` reference, so there are two writes and not three.
    const stop = followFamily(store, (family) => {
      writes.push(family);
      void session.updateCurrentUser({ family });
    });
    await store.loadFamily();

    const { family, loading } = store.getState();
    expect(loading).toBe(false);
    expect(String(family.id)).toBe('1');
    expect(deriveFamilyValues(family, userId)).toMatchObject({ hasFamily: true, isFamilyOwner: true });
    // The empty record first (before any answer), then the loaded one.
    expect(writes).toEqual([{}, family]);

    // The callback does not await `updateCurrentUser`, so the session user may still lack the
    // family when `loadFamily` resolves; hence the polling.
    await eventually(
      () => session.getState().currentUser?.familyId != null,
      'the session user to take the family',
    );
    const user = session.getState().currentUser!;
    expect(String(user.familyId)).toBe('1');
    expect(user.ownedUserIds[0]).toBe(userId);
    expect(user.ownedUserIds).toContain(2);
    expect(showError).not.toHaveBeenCalled();

    stop();
    session.dispose();
    clients.wsClient.close();
  });
});
