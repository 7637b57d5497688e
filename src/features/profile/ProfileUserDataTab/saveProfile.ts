import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { PersonType } from '@/api/enums/serverEnums';
import type { UpdateUserMutationVariables } from '@/api/generated/graphql';
import type { PickedAsset } from '@/platform/imagePicker.types';
import { generateRNFile, type RNFile } from '@/shell/files/generateRNFile';

export type StoredPicture = { id: number; signedUrl: string | null };

/** What the form hands over for `UpdateUser`. */
export type ProfileFields = Omit<
  UpdateUserMutationVariables,
  'id' | 'profilePictureFileId' | 'personType' | 'cpf'
>;

export type ProfileSaveCalls = {
  /** The stored file, or null when the back end refused it; fails when it could not be reached. */
  upload: (file: RNFile, folder: string) => Promise<StoredPicture | null>;
  updateUser: (variables: UpdateUserMutationVariables) => Promise<unknown>;
  deleteFile: (id: number) => Promise<unknown>;
  /** The user's picture as the back end holds it now. */
  readStoredPictureId: () => Promise<number | null>;
};

export type ProfileSaveInput = {
  userId: number;
  cpf: string | null;
  fields: ProfileFields;
  /** The picture the user has now. */
  current: StoredPicture | null;
  /** The photo picked and not saved yet. */
  avatar: PickedAsset | null;
  now: number;
};

export type ProfileSaveOutcome =
  | { saved: true; picture: StoredPicture | null; photoFailed: boolean }
  | { saved: false; error: unknown; photoFailed: boolean };

const KNOWN_EXTENSION = /\.([A-Za-z0-9]{1,5})$/;
const EXTENSION_OF_TYPE: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
};

/**
 * The picked photo's extension, from its file name or the last segment of its address. A browser's
 * address ("blob:http://…") has none, and nothing of an address that is not an extension may reach
 * the stored file's name.
 */
export function photoExtension(avatar: PickedAsset): string {
  for (const name of [avatar.fileName, avatar.uri.split(/[/?#]/).filter(Boolean).pop()]) {
    const found = name ? KNOWN_EXTENSION.exec(name) : null;
    if (found?.[1]) return found[1].toLowerCase();
  }
  return (avatar.type && EXTENSION_OF_TYPE[avatar.type]) || 'jpg';
}

/**
 * The personal-data save: the picked photo is uploaded first, then the user is updated, then the
 * replaced picture is deleted. Once `UpdateUser` went through the save is done, whatever the
 * clean-up meets. When it fails, the photo uploaded for it is deleted, unless the update may have
 * gone through after all: a lost answer is checked against the stored user first, so that the
 * picture the user now has is never deleted.
 */
export async function saveProfile(
  calls: ProfileSaveCalls,
  input: ProfileSaveInput,
): Promise<ProfileSaveOutcome> {
  const { userId, avatar, current } = input;
  let uploaded: StoredPicture | null = null;
  let photoFailed = false;
  if (avatar) {
    const name = `profilePicture-${userId}-${input.now}.${photoExtension(avatar)}`;
    const file = generateRNFile(avatar.uri, name, avatar.fileName, avatar.type);
    uploaded = file ? await calls.upload(file, `users/personal-files/${userId}/`).catch(() => null) : null;
    photoFailed = uploaded === null;
  }
  const picture = uploaded ?? current;

  try {
    await calls.updateUser({
      id: userId,
      ...input.fields,
      profilePictureFileId: picture?.id ?? null,
      personType: PersonType.Fisica,
      cpf: input.cpf,
    });
  } catch (error) {
    if (!uploaded) return { saved: false, error, photoFailed };
    const refused = CombinedGraphQLErrors.is(error);
    const storedId = refused ? null : await calls.readStoredPictureId().catch(() => undefined);
    if (storedId !== uploaded.id) {
      // Unknown (the check failed too): the file stays, rather than risk deleting the user's picture.
      if (storedId !== undefined) await calls.deleteFile(uploaded.id).catch(() => undefined);
      return { saved: false, error, photoFailed };
    }
  }

  if (uploaded && current && uploaded.id !== current.id)
    await calls.deleteFile(current.id).catch(() => undefined);
  return { saved: true, picture, photoFailed };
}
