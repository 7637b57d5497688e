import { EncryptedStorageKeys } from '@/api/enums/localEnums';
import { createMemoryStorage } from '@/shell/api/testing/createMemoryStorage';
import { devserverClients } from '@/shell/api/testing/devserverClients';
import { serverUrl, signIn } from '../../../devserver/src/testing/devserverClient';

import { fetchAppointment } from './fetchAppointment';

async function signedInClient() {
  const { authToken, refreshToken } = await signIn(serverUrl());
  const storage = createMemoryStorage({
    [EncryptedStorageKeys.ACCESS_TOKEN]: authToken,
    [EncryptedStorageKeys.REFRESH_TOKEN]: refreshToken,
  });
  return devserverClients({ storage });
}

describe('fetchAppointment', () => {
  it('gives the parsed consultation a push message names', async () => {
    const { graphqlClient, wsClient } = await signedInClient();
    const appointment = await fetchAppointment(graphqlClient, '2');
    expect(appointment).toMatchObject({ id: expect.anything(), status: 'InProgress' });
    expect(Number(appointment?.id)).toBe(2);
    wsClient.close();
  });

  it.each([
    ['no id', undefined],
    ['an id that is not a number', 'abc'],
    ['a consultation that does not exist', '987654'],
  ])('gives nothing for %s', async (_name, id) => {
    const { graphqlClient, wsClient } = await signedInClient();
    expect(await fetchAppointment(graphqlClient, id)).toBeNull();
    wsClient.close();
  });

  it('gives nothing while nobody is signed in', async () => {
    const { graphqlClient, wsClient } = devserverClients({ storage: createMemoryStorage({}) });
    expect(await fetchAppointment(graphqlClient, '2')).toBeNull();
    wsClient.close();
  });
});
