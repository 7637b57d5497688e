import { SendHelpRequestDocument } from '@/api/documents/familySupportDocuments';
import { EncryptedStorageKeys } from '@/api/enums/localEnums';

import { repeatableCall } from './idempotentCall';
import { createMemoryStorage } from './testing/createMemoryStorage';
import { devserverClients, withPrivateDevserver } from './testing/devserverClients';
import { control, register, serverUrl } from '../../../devserver/src/testing/devserverClient';

// A send the user repeats by hand after a failure, against a devserver of this file's own (the
// faults armed here would meet the calls of every other file on the shared one). The user's
// counters on the devserver tell how many times the back end acted.
withPrivateDevserver();

const REQUEST = { request: 'Não consigo abrir a receita.', filesIds: [] };

async function signedInPatient() {
  const person = await register(serverUrl());
  const storage = createMemoryStorage({
    [EncryptedStorageKeys.ACCESS_TOKEN]: person.authToken,
    [EncryptedStorageKeys.REFRESH_TOKEN]: person.refreshToken,
  });
  const { graphqlClient } = devserverClients({ storage });
  const sent = async () =>
    (await control<{ done: Record<string, number> }>(serverUrl(), `users/${person.userId}/counters`)).done
      .SendHelpRequest ?? 0;
  return { graphqlClient, sent };
}

afterEach(() => control(serverUrl(), 'faults/clear', {}));

describe('a send the user repeats', () => {
  it.each([
    // The back end acts once in every case: the lost answer's repeat is answered from its first run.
    ['its answer was lost after the back end acted', 'dropAfterRun'],
    ['the connection closed before it ran', 'drop'],
    ['the back end answered with an error', 'error'],
  ])('acts once when %s', async (_case, kind) => {
    const { graphqlClient, sent } = await signedInPatient();
    const call = repeatableCall();
    await control(serverUrl(), 'faults', { operation: 'SendHelpRequest', kind });
    const send = async () => {
      try {
        const { data } = await graphqlClient.mutate({
          mutation: SendHelpRequestDocument,
          variables: REQUEST,
          context: call.context(REQUEST),
        });
        call.settled();
        return data?.sendHelpRequest?.success;
      } catch (error) {
        call.settled(error);
        return 'failed';
      }
    };

    expect(await send()).toBe('failed');
    expect(await send()).toBe(true);
    expect(await sent()).toBe(1);
  });

  it('acts again once answered, and for a different request after a lost answer', async () => {
    const { graphqlClient, sent } = await signedInPatient();
    const call = repeatableCall();
    const send = async (variables: typeof REQUEST) => {
      try {
        await graphqlClient.mutate({
          mutation: SendHelpRequestDocument,
          variables,
          context: call.context(variables),
        });
        call.settled();
      } catch (error) {
        call.settled(error);
      }
    };

    await send(REQUEST);
    await send(REQUEST);
    expect(await sent()).toBe(2);
    await control(serverUrl(), 'faults', { operation: 'SendHelpRequest', kind: 'dropAfterRun' });
    await send(REQUEST);
    await send({ ...REQUEST, request: `${REQUEST.request} Já reinstalei.` });
    expect(await sent()).toBe(4);
  });
});
