/*
 * Runs fetchAppointment against the development server and covers its outcomes: a parsed
 * consultation, a refusal with a text, and null. Signed-in cases get their own sign-in and
 * in-memory storage, so no session is shared between tests. Every test closes its socket client at
 * the end.
 */
import { EncryptedStorageKeys } from '@/api/enums/localEnums';
import { createMemoryStorage } from '@/shell/api/testing/createMemoryStorage';
import { devserverClients } from '@/shell/api/testing/devserverClients';
import { newConsultation, register, serverUrl, signIn } from '../../../devserver/src/testing/devserverClient';

import { fetchAppointment } from './fetchAppointment';

async function signedInClient() {
  const { authToken, refreshToken } = await signIn(serverUrl());
  // The tokens are stored under the app's own keys before the clients are built over this storage;
  // that is what makes them signed in.
  const storage = createMemoryStorage({
    [EncryptedStorageKeys.ACCESS_TOKEN]: authToken,
    [EncryptedStorageKeys.REFRESH_TOKEN]: refreshToken,
  });
  return devserverClients({ storage });
}

describe('fetchAppointment', () => {
  it('gives the parsed consultation a push message names', async () => {
    const { graphqlClient, wsClient } = await signedInClient();
    const fetched = await fetchAppointment(graphqlClient, '2');
    expect(fetched).toMatchObject({ appointment: { id: expect.anything(), status: 'InProgress' } });
    // The id is compared as a number, whichever type it has. A refusal or null becomes null here
    // and fails the check.
    expect(fetched && 'appointment' in fetched ? Number(fetched.appointment.id) : null).toBe(2);
    wsClient.close();
  });

  // Rows hold functions, so the other account and its consultation are created when the test runs,
  // not while the table is read. Both rows expect the same text: the answer does not reveal
  // whether the consultation exists.
  it.each([
    ['a consultation that does not exist', async () => '987654'],
    [
      "another account's consultation",
      async () => String(await newConsultation(serverUrl(), await register(serverUrl()))),
    ],
  ])("gives the back end's refusal for %s", async (_name, idOf) => {
    const id = await idOf();
    const { graphqlClient, wsClient } = await signedInClient();
    expect(await fetchAppointment(graphqlClient, id)).toEqual({
      refused: 'Esta consulta não pertence à sua conta.',
    });
    wsClient.close();
  });

  // Both stop before any query: undefined at the empty check, 'abc' because Number gives NaN,
  // which is not finite.
  it.each([
    ['no id', undefined],
    ['an id that is not a number', 'abc'],
  ])('gives nothing for %s', async (_name, id) => {
    const { graphqlClient, wsClient } = await signedInClient();
    expect(await fetchAppointment(graphqlClient, id)).toBeNull();
    wsClient.close();
  });

  it('is refused while nobody is signed in', async () => {
    const { graphqlClient, wsClient } = devserverClients({ storage: createMemoryStorage({}) });
    // Only a text is required, not its wording. A failure other than a GraphQL error would have
    // given null.
    expect(await fetchAppointment(graphqlClient, '2')).toEqual({ refused: expect.any(String) });
    wsClient.close();
  });
});
