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

/** The user as the back end holds her now: her picture and the fields the form writes. */
export type StoredUser = {
  pictureId: number | null;
  fields: Partial<Record<keyof ProfileFields, unknown>>;
};

export type ProfileSaveCalls = {
  /** The stored file, or null when the back end refused it; fails when it could not be reached. */
  upload: (file: RNFile, folder: string) => Promise<StoredPicture | null>;
  updateUser: (variables: UpdateUserMutationVariables) => Promise<unknown>;
  deleteFile: (id: number) => Promise<unknown>;
  /** The user as the back end holds her now; fails when it cannot be read. */
  readStored: () => Promise<StoredUser>;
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
  /** An earlier save of the form ended without telling whether it went through. */
  unsure?: boolean;
};

export type ProfileSaveOutcome =
  | { saved: true; picture: StoredPicture | null; photoFailed: boolean }
  /** `unsure`: nobody could say whether the update went through. */
  | { saved: false; error: unknown; photoFailed: boolean; unsure: boolean };

const digits = (value: string) => value.replace(/\D/g, '');

/** A field as the back end stores it: trimmed, the e-mail in lower case, phone and postal code as digits. */
function storedForm(field: string, value: unknown): string {
  if (value === null || value === undefined) return '';
  const text = String(value).trim();
  if (field === 'phone' || field === 'zip') return digits(text);
  if (field === 'email') return text.toLowerCase();
  if (field === 'birthdate') {
    const time = new Date(text).getTime();
    return Number.isNaN(time) ? text : String(time);
  }
  return text;
}

/** Whether the stored user holds every field the form sent, and the picture. */
export function storedUserHolds(
  stored: StoredUser,
  fields: ProfileFields,
  pictureId: number | null,
): boolean {
  if (stored.pictureId !== pictureId) return false;
  return Object.entries(fields).every(
    ([field, value]) =>
      storedForm(field, value) === storedForm(field, stored.fields[field as keyof ProfileFields]),
  );
}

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
 * picture the user now has is never deleted, and so that an update that went through is reported
 * as saved. A save after one nobody could tell about asks the stored user before sending again.
 */
export async function saveProfile(
  calls: ProfileSaveCalls,
  input: ProfileSaveInput,
): Promise<ProfileSaveOutcome> {
  const { userId, avatar, current } = input;
  if (input.unsure && !avatar) {
    let stored: StoredUser;
    try {
      stored = await calls.readStored();
    } catch (error) {
      return { saved: false, error, photoFailed: false, unsure: true };
    }
    if (storedUserHolds(stored, input.fields, current?.id ?? null))
      return { saved: true, picture: current, photoFailed: false };
  }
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
    // A refusal ran nothing; any other failure may have come after the update went through.
    if (CombinedGraphQLErrors.is(error)) {
      if (uploaded) await calls.deleteFile(uploaded.id).catch(() => undefined);
      return { saved: false, error, photoFailed, unsure: false };
    }
    const stored = await calls.readStored().catch(() => undefined);
    // A new file's id is hers alone: stored as her picture, it was this update that stored it.
    const wentThrough = uploaded
      ? stored?.pictureId === uploaded.id
      : stored !== undefined && storedUserHolds(stored, input.fields, picture?.id ?? null);
    if (!wentThrough) {
      // Unknown (the check failed too): the file stays, rather than risk deleting the user's picture.
      if (uploaded && stored !== undefined) await calls.deleteFile(uploaded.id).catch(() => undefined);
      return { saved: false, error, photoFailed, unsure: stored === undefined };
    }
  }

  if (uploaded && current && uploaded.id !== current.id)
    await calls.deleteFile(current.id).catch(() => undefined);
  return { saved: true, picture, photoFailed };
}
