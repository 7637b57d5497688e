/*
 * Runs `saveFamilyPerson` through a real Apollo client against a devserver, so creation, update,
 * lookup and refusals are judged by what the server stores and answers. A test registers a fresh
 * holder, signs in clients for that holder, and varies one default request to reach the branch it
 * is after. Clients opened on the way are collected in a shared list that the teardown closes,
 * along with clearing armed faults.
 */
import { GetFamilyDocument, UploadFileDocument } from '@/api/documents/familySupportDocuments';
import { FamilyKinship, Genre } from '@/api/enums/serverEnums';
import { devserverClients, withPrivateDevserver } from '@/shell/api/testing/devserverClients';
import type { FamilyMembership } from '@/shell/stores/FamilyRecord';

import { makePng } from '../../../../devserver/src/state/fileContent';
import {
  control,
  freshCpf,
  register,
  serverUrl,
  type Registered,
} from '../../../../devserver/src/testing/devserverClient';
import { saveFamilyPerson, type SaveRequest, type UploadPicture } from './saveFamilyPerson';

// Faults are armed for the whole devserver: this file has one of its own.
withPrivateDevserver();

type Clients = ReturnType<typeof devserverClients>;
/**
 * Filled by `signedIn` and emptied after each test, so a socket is closed once and not again by
 * the next teardown.
 */
let open: Clients[] = [];

afterEach(async () => {
  // A fault left armed by a test that stopped early would otherwise hit the next test's requests.
  await control(serverUrl(), 'faults/clear', {});
  for (const clients of open) clients.wsClient.close();
  open = [];
});

async function signedIn(person: Registered) {
  const clients = devserverClients();
  // The tokens must be stored before the clients are handed out, because the requests that follow
  // are meant to run as this person.
  await clients.tokenStore.setAccessAndRefreshTokens(person.authToken, person.refreshToken);
  open.push(clients);
  return clients;
}

/** The app's upload of a picture, with the bytes of a small PNG in place of the picked file. */
function pngUpload(clients: Clients, calls: string[] = []): UploadPicture {
  // The name is recorded before the request goes out, so `calls` counts attempts, including ones
  // that fail. Of the picked file only the name is used; its address is never read.
  return async ({ file, folder }) => {
    calls.push(file.name);
    const { data } = await clients.graphqlClient.mutate({
      mutation: UploadFileDocument,
      variables: {
        file: new File([Uint8Array.from(makePng(4, 4, '#336699'))], file.name, { type: 'image/png' }),
        folder,
      },
    });
    return data?.uploadFile ?? null;
  };
}

/**
 * Months count from zero, so `new Date(2016, 2, 9)` is 9 March in local time, which the update
 * test expects back as `2016-03-09`.
 */
const values = (cpf: string, name = 'Ana Souza Dependente') => ({
  name,
  birthdate: new Date(2016, 2, 9),
  kinship: FamilyKinship.Child,
  genre: Genre.Female,
  cpf,
});

/**
 * By default this is a first press for a new person: no membership, no known family, no lost
 * creation, no photo. Overrides replace whole keys, so a test that changes one form value must
 * pass a complete `values`. The fixed `now` makes the picture's file name predictable.
 */
function request(person: Registered, overrides: Partial<SaveRequest>): SaveRequest {
  return {
    values: values(freshCpf()),
    membership: null,
    heldIds: [],
    uncertain: null,
    photo: null,
    signedInUserId: person.userId,
    now: new Date(1_700_000_000_000),
    ...overrides,
  };
}

/**
 * Bypasses the cache so that assertions see what the server holds; a missing family reads as an
 * empty list.
 */
async function familyOf(clients: Clients) {
  const { data } = await clients.graphqlClient.query({ query: GetFamilyDocument, fetchPolicy: 'no-cache' });
  return (data?.getFamily?.members ?? []) as FamilyMembership[];
}

describe('saving a family person against the devserver', () => {
  it('finishes with the person of the CPF it sent, even when the family store held nobody', async () => {
    const holder = await register(serverUrl());
    const clients = await signedIn(holder);
    const upload = pngUpload(clients);
    const first = await saveFamilyPerson(clients.graphqlClient, upload, request(holder, {}));
    expect(first.kind).toBe('saved');

    // Given a store that never heard of the first person, a second one is created
    const cpf = freshCpf();
    // `heldIds` is still empty although the first person now exists, so only the CPF can tell the
    // two apart in the reply.
    const second = await saveFamilyPerson(
      clients.graphqlClient,
      upload,
      request(holder, { values: values(cpf, 'Bruno Dependente') }),
    );
    expect(second).toMatchObject({
      kind: 'saved',
      pictureFailed: false,
      membership: { member: { name: 'Bruno Dependente', cpf } },
    });
  });

  it('updates the person shown with the same five fields, and sends a picture only when one was picked', async () => {
    const holder = await register(serverUrl());
    const clients = await signedIn(holder);
    const uploads: string[] = [];
    const upload = pngUpload(clients, uploads);
    const created = await saveFamilyPerson(clients.graphqlClient, upload, request(holder, {}));
    // Narrows the outcome so `membership` can be read below, and names the actual kind if the
    // creation failed.
    if (created.kind !== 'saved') throw new Error(`not created: ${created.kind}`);
    expect(uploads).toEqual([]);

    const cpf = String(created.membership.member?.cpf);
    // Passing a membership selects the update branch, which never sends a creation.
    const renamed = await saveFamilyPerson(
      clients.graphqlClient,
      upload,
      request(holder, {
        membership: created.membership,
        values: { ...values(cpf, 'Ana Renomeada'), kinship: FamilyKinship.Grandchild },
        photo: { uri: 'data:image/png;base64,iVBORw0KGgo=', type: 'image/png' },
      }),
    );
    expect(renamed).toMatchObject({
      kind: 'saved',
      pictureFailed: false,
      membership: { id: created.membership.id },
    });
    // The digits are the request's `now` in milliseconds and the extension is that of the PNG
    // photo. The single entry also shows that the earlier creation, which had no photo, uploaded
    // nothing.
    expect(uploads).toEqual(['profilePicture-familyUser-1700000000000.png']);
    const [listed, ...others] = await familyOf(clients);
    expect(others).toEqual([]);
    expect(listed).toMatchObject({
      kinship: 'Grandchild',
      member: {
        name: 'Ana Renomeada',
        birthdate: expect.stringMatching(/^2016-03-09/),
        profilePictureFile: { id: expect.anything() },
      },
    });
  });

  it('reports a picture that could not be stored with the saved person', async () => {
    const holder = await register(serverUrl());
    const clients = await signedIn(holder);
    // An upload that answers null ends the picture step before the avatar mutation, while the
    // record saved before it stays.
    const saved = await saveFamilyPerson(
      clients.graphqlClient,
      async () => null,
      request(holder, { photo: { uri: 'file:///cache/foto.png' } }),
    );
    expect(saved).toMatchObject({ kind: 'saved', pictureFailed: true });
    expect(await familyOf(clients)).toHaveLength(1);
  });

  it('never creates the person twice when the answer of the creation was lost', async () => {
    const holder = await register(serverUrl());
    const clients = await signedIn(holder);
    const upload = pngUpload(clients);
    // Both presses must carry the same CPF: an uncertain creation is looked up only when its CPF
    // equals the one being sent.
    const cpf = freshCpf();
    // Given a creation that runs but whose answer never arrives
    await control(serverUrl(), 'faults', { operation: 'CreateUserWithFamily', kind: 'dropAfterRun' });
    const lost = await saveFamilyPerson(
      clients.graphqlClient,
      upload,
      request(holder, { values: values(cpf) }),
    );
    // No answer from the server means the person may exist, so the outcome carries the CPF and the
    // ids held beforehand for the next press to check.
    expect(lost).toEqual({ kind: 'failed', uncertain: { cpf, heldIds: [] } });

    // When the patient presses again, the person found is the one saved
    const again = await saveFamilyPerson(
      clients.graphqlClient,
      upload,
      request(holder, { values: values(cpf), uncertain: lost.kind === 'failed' ? lost.uncertain : null }),
    );
    // The second press finds the person in the family and updates that record instead of sending
    // another creation.
    expect(again).toMatchObject({ kind: 'saved', membership: { member: { cpf } } });
    expect(await familyOf(clients)).toHaveLength(1);
  });

  it('takes a CPF refused as in use by the person this form created as that person', async () => {
    const holder = await register(serverUrl());
    const clients = await signedIn(holder);
    const cpf = freshCpf();
    // `heldIds` stays empty here and in the resend, so the person created now does not count as
    // one who was there before.
    const first = await saveFamilyPerson(
      clients.graphqlClient,
      pngUpload(clients),
      request(holder, { values: values(cpf) }),
    );
    if (first.kind !== 'saved') throw new Error('not created');
    // A request sent again by the connection meets the CPF it has just registered
    const resent = await saveFamilyPerson(
      clients.graphqlClient,
      pngUpload(clients),
      request(holder, { values: values(cpf) }),
    );
    // The resend is refused as a CPF in use; the family is then read again, and a member with that
    // CPF outside `heldIds` turns the refusal into a save.
    expect(resent).toMatchObject({ kind: 'saved', membership: { id: first.membership.id } });
    // but a person who was there before is someone else's CPF
    const taken = await saveFamilyPerson(
      clients.graphqlClient,
      pngUpload(clients),
      request(holder, { values: values(cpf), heldIds: [Number(first.membership.id)] }),
    );
    // With the id listed in `heldIds` the same lookup skips that member, so the refusal stands.
    expect(taken).toEqual({ kind: 'refused', code: 'CPF_ALREADY_IN_USE' });
  });

  // Both values have eleven digits, enough for the form's length rule, so the refusal has to come
  // from the server. In the second case the new holder's family has no member with that CPF, and
  // the lookup leaves the refusal as it is.
  it.each([
    ['a malformed CPF', '12345678900', { kind: 'refused', code: 'INVALID_CPF' }],
    ["someone else's CPF", '52998224725', { kind: 'refused', code: 'CPF_ALREADY_IN_USE' }],
  ])('refuses %s', async (_, cpf, outcome) => {
    const holder = await register(serverUrl());
    const clients = await signedIn(holder);
    expect(
      await saveFamilyPerson(
        clients.graphqlClient,
        pngUpload(clients),
        request(holder, { values: values(cpf) }),
      ),
    ).toEqual(outcome);
  });
});
