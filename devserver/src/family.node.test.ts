/*
 * Runs GraphQL calls against a devserver to check two limits around families: how often one person
 * may look up a CPF, and whose picture a family holder may set. Both cases register new accounts
 * and act through their tokens, so the look-ups and family ties they build belong to those
 * accounts. The picture case depends on its order: the dependant is created and the invitation
 * accepted before the holder uploads one file and tries it on both members.
 */
import {
  AnswerFamilyInvitationDocument,
  CreateUserWithFamilyDocument,
  GetUserToFamilyInviteDocument,
  SendFamilyInviteDocument,
  UpdateUserAvatarDocument,
  UploadFileDocument,
} from '@/api/documents';
import { makePng } from './state/fileContent';
import {
  freshCpf,
  graphql,
  graphqlMultipart,
  register,
  serverUrl,
  type Registered,
} from './testing/devserverClient';

const url = serverUrl();

const codeOf = (reply: { errors?: { extensions?: { code?: string } }[] }) =>
  reply.errors?.[0]?.extensions?.code;

/**
 * Uploads a 4 by 4 PNG as the given person, by default to a folder that carries that person's own
 * id. The file variable is sent as null because the multipart request supplies it through the part
 * mapped to variables.file. The whole reply is returned, so the caller reads the file id from it.
 */
async function uploadPicture(person: Registered, folder = `users/personal-files/${person.userId}/`) {
  const reply = await graphqlMultipart<{ uploadFile: { id: string } }>(
    url,
    UploadFileDocument,
    { file: null, folder },
    {
      'variables.file': {
        data: makePng(4, 4, '#336699'),
        name: 'profilePicture-familyUser-1.png',
        type: 'image/png',
      },
    },
    person.authToken,
  );
  return reply;
}

describe('family look-ups and pictures', () => {
  it('stops a run of CPF look-ups of one person, and only of that person', async () => {
    const [guesser, other] = await Promise.all([register(url), register(url)]);
    // Takes a new CPF per call, so the refusal below can't come from asking for the same one
    // again.
    const lookUp = (person: Registered) =>
      graphql(url, GetUserToFamilyInviteDocument, { cpf: freshCpf() }, person.authToken);
    // Given ten look-ups of CPFs nobody holds, each answered with nobody
    for (let i = 0; i < 10; i += 1) {
      const reply = await lookUp(guesser);
      expect(reply.errors).toBeUndefined();
      expect(reply.data).toEqual({ getUserToFamilyInvite: null });
    }
    // Then the next one is refused, telling how long to wait, while someone else may look up
    const refused = await lookUp(guesser);
    // The loop used up ten look-ups, i from 0 to 9, so this is the eleventh.
    expect(codeOf(refused)).toBe('TOO_MANY_REQUESTS');
    expect(refused.errors?.[0]?.extensions).toMatchObject({ retryAfterSeconds: expect.any(Number) });
    expect((await lookUp(other)).errors).toBeUndefined();
  });

  it("lets a holder set a dependant's picture but not that of a member who joined by invitation", async () => {
    const [holder, invitee] = await Promise.all([register(url), register(url)]);
    const created = await graphql<{ createUserWithFamily: { members: { userId: number }[] } }>(
      url,
      CreateUserWithFamilyDocument,
      { name: 'Ana Dependente', cpf: freshCpf(), genre: 'Female', birthdate: '2016-03-09', kinship: 'Child' },
      holder.authToken,
    );
    // Relies on the reply listing the dependant as first member. If the creation failed, this
    // becomes NaN and the first picture check below fails.
    const dependantId = Number(created.data?.createUserWithFamily.members[0]?.userId);
    await graphql(
      url,
      SendFamilyInviteDocument,
      { userId: invitee.userId, sharePaymentResources: false },
      holder.authToken,
    );
    // The answer names no invitation; the invitee's token alone tells which one is meant, so it
    // has to follow the sending.
    await graphql(url, AnswerFamilyInvitationDocument, { accept: true }, invitee.authToken);

    const file = await uploadPicture(holder);
    const fileId = Number(file.data?.uploadFile.id);
    // File and caller stay the same in both calls, so only the target user can explain the
    // different outcomes.
    const setPicture = (userId: number) =>
      graphql(url, UpdateUserAvatarDocument, { profilePictureFileId: fileId, userId }, holder.authToken);
    expect((await setPicture(dependantId)).errors).toBeUndefined();
    expect(codeOf(await setPicture(invitee.userId))).toBe('NOT_OWNED_USER_ID');
  });
});
