/*
 * Checks the order of back-end calls in a profile save, and what the save reports, when single
 * calls succeed, are refused or lose their answer. `run` hands `saveProfile` fake calls that log
 * themselves and then answer as a `Script` says; the table compares that log and the outcome. The
 * separate tests cover what the log leaves out: the full update variables, the comparison with the
 * stored user, and the choice of a photo's extension.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { photoExtension, saveProfile, storedUserHolds, type ProfileSaveInput } from './saveProfile';

/**
 * The ids tell the two pictures apart in the log: 'DeleteFile 1' removes the replaced picture,
 * 'DeleteFile 9' the one just uploaded.
 */
const OLD = { id: 1, signedUrl: 'https://files.test/old.png' };
const NEW = { id: 9, signedUrl: 'https://files.test/new.png' };
const PHOTO = { uri: 'file:///cache/picked.jpeg', type: 'image/jpeg' };

/**
 * Must be a `CombinedGraphQLErrors`: `saveProfile` takes that type as proof that the update did
 * not run, so it cleans up without reading the stored user.
 */
const refused = () =>
  new CombinedGraphQLErrors({ errors: [{ message: 'Recusado.', extensions: { code: 'INVALID_EMAIL' } }] });
/**
 * Not a GraphQL error, so after `updateUser` it leaves open whether the update went through and
 * sends `saveProfile` to `readStored`.
 */
const lost = () => new TypeError('Network request failed');

/**
 * A call left out of the script succeeds. `stored` is the exception to watch: left out, it means a
 * user without a picture, not a failed read.
 */
type Script = {
  upload?: 'ok' | 'refused' | 'lost';
  updateUser?: 'ok' | 'refused' | 'lost';
  /** What the back end holds as her picture when a lost answer is checked; 'lost' when it cannot say. */
  stored?: number | null | 'lost';
  /** Whether the stored fields are those the form sends (the default) or older ones. */
  storedFields?: 'sent' | 'older';
  deleteFile?: 'ok' | 'lost';
};

/** Runs the save against calls that answer as scripted, and gives the calls in their order. */
async function run(input: Partial<ProfileSaveInput>, script: Script) {
  // Each fake logs itself before it throws, so a failed call still appears in the order.
  const calls: string[] = [];
  const outcome = await saveProfile(
    {
      upload: async (file, folder) => {
        calls.push(`UploadFile ${folder}${file.name}`);
        if (script.upload === 'lost') throw lost();
        // A refusal by the back end is null, while a lost connection rejects; `saveProfile` turns
        // both into a failed photo and carries on with the current picture.
        return script.upload === 'refused' ? null : NEW;
      },
      updateUser: async (variables) => {
        // Only the picture id is logged, as that is what changes between the rows; the other
        // variables have their own test below.
        calls.push(`UpdateUser ${String(variables.profilePictureFileId)}`);
        if (script.updateUser === 'refused') throw refused();
        if (script.updateUser === 'lost') throw lost();
      },
      deleteFile: async (id) => {
        calls.push(`DeleteFile ${id}`);
        if (script.deleteFile === 'lost') throw lost();
      },
      readStored: async () => {
        calls.push('GetCurrentUser');
        if (script.stored === 'lost') throw lost();
        // 'Mariana' is the name `run` sends by default, so the stored fields match unless the
        // script asks for older ones. The stored e-mail plays no part, because only fields that
        // were sent are compared.
        const name = script.storedFields === 'older' ? 'Mariana Souza' : 'Mariana';
        return { pictureId: script.stored ?? null, fields: { name, email: 'm@example.com' } };
      },
    },
    {
      userId: 1,
      cpf: '52998224725',
      fields: { name: 'Mariana' },
      current: null,
      avatar: null,
      now: 1700000000000,
      ...input,
    },
  );
  return { calls, outcome };
}

/**
 * The log line for uploading `PHOTO`: the folder for user 1, then the name built from the user id,
 * `now` and the extension. 'jpeg' comes from the end of the address, picked.jpeg; the type
 * image/jpeg would have given 'jpg'.
 */
const upload = 'UploadFile users/personal-files/1/profilePicture-1-1700000000000.jpeg';

describe('saveProfile', () => {
  // Each row gives a title, changes to the default input, the script, the expected calls and the
  // expected outcome. With a new photo and a lost answer, the stored picture id decides: 9 means
  // the update went through and file 1 goes, 1 means it did not and file 9 goes, and an unreadable
  // user means neither is deleted.
  it.each<
    [
      string,
      Partial<ProfileSaveInput>,
      Script,
      string[],
      { saved: boolean; picture?: unknown; unsure?: boolean },
    ]
  >([
    ['no photo, none picked', {}, {}, ['UpdateUser null'], { saved: true, picture: null }],
    ['a first photo', { avatar: PHOTO }, {}, [upload, 'UpdateUser 9'], { saved: true, picture: NEW }],
    [
      'a photo replacing the old one',
      { avatar: PHOTO, current: OLD },
      {},
      [upload, 'UpdateUser 9', 'DeleteFile 1'],
      { saved: true, picture: NEW },
    ],
    [
      'an upload that fails: the old picture stays',
      { avatar: PHOTO, current: OLD },
      { upload: 'lost' },
      [upload, 'UpdateUser 1'],
      { saved: true, picture: OLD },
    ],
    [
      'an update refused after an upload: the new file goes',
      { avatar: PHOTO, current: OLD },
      { updateUser: 'refused' },
      [upload, 'UpdateUser 9', 'DeleteFile 9'],
      { saved: false },
    ],
    [
      'an update refused with nothing uploaded',
      { current: OLD },
      { updateUser: 'refused' },
      ['UpdateUser 1'],
      { saved: false, unsure: false },
    ],
    [
      'no photo, an update whose answer was lost but which went through',
      { current: OLD },
      { updateUser: 'lost', stored: 1 },
      ['UpdateUser 1', 'GetCurrentUser'],
      { saved: true, picture: OLD },
    ],
    [
      'no photo, an update whose answer was lost and which did not go through',
      { current: OLD },
      { updateUser: 'lost', stored: 1, storedFields: 'older' },
      ['UpdateUser 1', 'GetCurrentUser'],
      { saved: false, unsure: false },
    ],
    [
      'no photo, an update nobody can say went through',
      { current: OLD },
      { updateUser: 'lost', stored: 'lost' },
      ['UpdateUser 1', 'GetCurrentUser'],
      { saved: false, unsure: true },
    ],
    [
      'after an unsure save, an update already stored is not sent again',
      { current: OLD, unsure: true },
      { stored: 1 },
      ['GetCurrentUser'],
      { saved: true, picture: OLD },
    ],
    [
      'after an unsure save, an update not stored is sent',
      { current: OLD, unsure: true },
      { stored: 1, storedFields: 'older' },
      ['GetCurrentUser', 'UpdateUser 1'],
      { saved: true, picture: OLD },
    ],
    [
      'after an unsure save, nothing is sent while nobody can say',
      { current: OLD, unsure: true },
      { stored: 'lost' },
      ['GetCurrentUser'],
      { saved: false, unsure: true },
    ],
    [
      'an update whose answer was lost but which went through',
      { avatar: PHOTO, current: OLD },
      { updateUser: 'lost', stored: 9 },
      [upload, 'UpdateUser 9', 'GetCurrentUser', 'DeleteFile 1'],
      { saved: true, picture: NEW },
    ],
    [
      'an update that did not go through',
      { avatar: PHOTO, current: OLD },
      { updateUser: 'lost', stored: 1 },
      [upload, 'UpdateUser 9', 'GetCurrentUser', 'DeleteFile 9'],
      { saved: false },
    ],
    [
      'an update nobody can say went through: the new file is kept',
      { avatar: PHOTO, current: OLD },
      { updateUser: 'lost', stored: 'lost' },
      [upload, 'UpdateUser 9', 'GetCurrentUser'],
      { saved: false, unsure: true },
    ],
    [
      'a replaced picture that cannot be deleted: the save is done',
      { avatar: PHOTO, current: OLD },
      { deleteFile: 'lost' },
      [upload, 'UpdateUser 9', 'DeleteFile 1'],
      { saved: true, picture: NEW },
    ],
  ])('%s', async (_case, input, script, calls, outcome) => {
    const result = await run(input, script);
    // Compares the whole list, so an extra, missing or reordered call fails the row.
    expect(result.calls).toEqual(calls);
    // Checks just the properties a row lists; `photoFailed` and `error`, for instance, are not
    // looked at here.
    expect(result.outcome).toMatchObject(outcome);
  });

  it('sends the form, the unchanged CPF and a natural person', async () => {
    // Resolving is enough to count as success, since `saveProfile` does not use the value. With no
    // photo and a successful update, the other three mocks are not reached.
    const updateUser = jest.fn(async () => undefined);
    await saveProfile(
      {
        upload: jest.fn(),
        updateUser,
        deleteFile: jest.fn(),
        readStored: jest.fn(),
      },
      {
        userId: 1,
        cpf: '52998224725',
        fields: { name: 'Mariana', zip: '20040002' },
        current: OLD,
        avatar: null,
        now: 0,
      },
    );
    // No photo was picked, so the picture id is that of `OLD`, 1. It has to be sent again, because
    // the update would otherwise carry null for the picture.
    expect(updateUser).toHaveBeenCalledWith({
      id: 1,
      name: 'Mariana',
      zip: '20040002',
      profilePictureFileId: 1,
      personType: 'Fisica',
      cpf: '52998224725',
    });
  });
});

describe('storedUserHolds', () => {
  // Written as a person types it. Before comparing, the phone becomes 11987654321, the e-mail
  // loses its leading space and capitals, the postal code becomes 30130010, and the empty
  // complement equals a stored null.
  const sent = { phone: '(11) 98765-4321', email: ' Ana@Example.com', zip: '30130-010', complement: '' };
  it.each([
    [
      'the fields as the back end stores them',
      { phone: '11987654321', email: 'ana@example.com', zip: '30130010', complement: null },
      1,
      true,
    ],
    [
      'a field that differs',
      { phone: '11987654321', email: 'ana@example.com', zip: '20040002', complement: null },
      1,
      false,
    ],
    [
      'another picture',
      { phone: '11987654321', email: 'ana@example.com', zip: '30130010', complement: null },
      2,
      false,
    ],
  ])('%s', (_case, fields, pictureId, holds) => {
    // The last argument is the picture id that was sent. In the last row the stored id is 2, so
    // the answer is false although the fields match.
    expect(storedUserHolds({ pictureId, fields }, sent, 1)).toBe(holds);
  });
});

describe('photoExtension', () => {
  // The cases follow the order of the lookup: file name, address, type, then 'jpg'. The last
  // segment of the blob address, 4f1c, has no dot and so gives no extension; the data address ends
  // in 'jpeg;base64,AAAA', which has none either, and without a type it falls back to 'jpg'.
  it.each([
    ['a phone address', { uri: 'file:///cache/IMG_01.HEIC' }, 'heic'],
    [
      'a browser address with a file name',
      { uri: 'blob:http://127.0.0.1:8081/4f1c', fileName: 'eu.png' },
      'png',
    ],
    [
      'a browser address with a type only',
      { uri: 'blob:http://127.0.0.1:8081/4f1c', type: 'image/png' },
      'png',
    ],
    ['nothing to go by', { uri: 'data:image/jpeg;base64,AAAA' }, 'jpg'],
  ])('%s', (_case, asset, extension) => {
    expect(photoExtension(asset)).toBe(extension);
  });
});
