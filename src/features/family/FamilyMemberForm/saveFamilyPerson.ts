import type { ApolloClient } from '@apollo/client';

import {
  CreateUserWithFamilyDocument,
  GetFamilyDocument,
  UpdateUserWithFamilyDocument,
} from '@/api/documents/familySupportDocuments';
import { UpdateUserAvatarDocument } from '@/api/documents/accountDocuments';
import { ErrorCode } from '@/api/enums/ErrorCode';
import type { FamilyKinship, Genre } from '@/api/enums/serverEnums';
import { ErrorAggregator } from '@/shell/errors/ErrorAggregator';
import type { RNFile } from '@/shell/files/generateRNFile';
import type { FamilyMembership } from '@/shell/stores/FamilyRecord';

import { toIsoDay } from '../ageInYears';
import { sameFamilyId } from '../familyRole';
import { profilePictureUpload, type PickedPhoto } from './profilePictureUpload';

/** What the dependant form sends, as the checks passed it. */
export type DependantValues = {
  name: string;
  birthdate: Date;
  kinship: FamilyKinship | `${FamilyKinship}`;
  genre: Genre | `${Genre}`;
  cpf: string;
};

/** Sends one picture and answers the stored file, or nothing when the back end refused it. */
export type UploadPicture = (variables: { file: RNFile; folder: string }) => Promise<{ id: string } | null>;

/**
 * A creation whose answer never came: the person may exist. `heldIds` are the memberships the
 * family held before it was sent, so that the person is told from those already there.
 */
export type UncertainCreation = { cpf: string; heldIds: number[] };

export type SaveRequest = {
  values: DependantValues;
  /** The membership shown; none for a new person. */
  membership: FamilyMembership | null;
  /** Memberships the family store held when the save began. */
  heldIds: number[];
  /** A creation of an earlier press whose outcome is unknown. */
  uncertain: UncertainCreation | null;
  /** A photo picked on this visit; nothing when the picture did not change. */
  photo: PickedPhoto | null;
  signedInUserId: number;
  now: Date;
};

export type SaveOutcome =
  | { kind: 'saved'; membership: FamilyMembership; pictureFailed: boolean }
  | { kind: 'refused'; code: ErrorCode.InvalidCpf | ErrorCode.CpfAlreadyInUse }
  | { kind: 'invalid'; fields: Record<string, string> }
  /** Nothing was saved, or it cannot be told: `uncertain` is what a next press must check first. */
  | { kind: 'failed'; uncertain: UncertainCreation | null };

const digits = (text: unknown) => String(text ?? '').replace(/\D/g, '');

function variablesOf(values: DependantValues) {
  return {
    name: values.name.trim(),
    cpf: digits(values.cpf),
    genre: values.genre as Genre,
    birthdate: toIsoDay(values.birthdate),
    kinship: values.kinship as FamilyKinship,
  };
}

/** The person the holder created with that CPF and that was not in the family before. */
function createdWith(
  members: ReadonlyArray<FamilyMembership | null> | null | undefined,
  cpf: string,
  heldIds: number[],
): FamilyMembership | undefined {
  return (members ?? []).find(
    (entry): entry is FamilyMembership =>
      entry != null &&
      entry.isInvited !== true &&
      digits(entry.member?.cpf) === cpf &&
      !heldIds.some((id) => sameFamilyId(entry.id, id)),
  );
}

/** Asks the back end whether a creation of that CPF took effect. */
async function findCreated(client: ApolloClient, creation: UncertainCreation) {
  const { data } = await client.query({ query: GetFamilyDocument, fetchPolicy: 'no-cache' });
  return createdWith(
    data?.getFamily?.members as FamilyMembership[] | undefined,
    creation.cpf,
    creation.heldIds,
  );
}

function refusalOf(error: unknown): SaveOutcome | null {
  const aggregated = ErrorAggregator.aggregate(error);
  if (aggregated.hasCode(ErrorCode.InvalidCpf)) return { kind: 'refused', code: ErrorCode.InvalidCpf };
  if (aggregated.hasCode(ErrorCode.CpfAlreadyInUse))
    return { kind: 'refused', code: ErrorCode.CpfAlreadyInUse };
  const fields = aggregated.getFormValidationErrors();
  if (fields) return { kind: 'invalid', fields };
  return null;
}

/** Whether the back end answered at all: a refusal means nothing was done. */
const answered = (error: unknown) => ErrorAggregator.aggregate(error).hasErrors();

async function update(client: ApolloClient, userId: unknown, membershipId: unknown, values: DependantValues) {
  const { data } = await client.mutate({
    mutation: UpdateUserWithFamilyDocument,
    variables: { userId: Number(userId), ...variablesOf(values) },
    fetchPolicy: 'no-cache',
  });
  const members = (data?.updateUserWithFamily?.members ?? []) as FamilyMembership[];
  return members.find((entry) => sameFamilyId(entry.id, membershipId));
}

async function saveRecord(client: ApolloClient, request: SaveRequest): Promise<SaveOutcome> {
  const { values, membership, heldIds } = request;
  if (membership) {
    const saved = await update(client, membership.userId, membership.id, values);
    return saved
      ? { kind: 'saved', membership: saved, pictureFailed: false }
      : { kind: 'failed', uncertain: null };
  }

  const variables = variablesOf(values);
  // A press after one whose answer was lost first asks whether that person exists.
  const earlier = request.uncertain && request.uncertain.cpf === variables.cpf ? request.uncertain : null;
  const creation: UncertainCreation = earlier ?? { cpf: variables.cpf, heldIds };
  if (earlier) {
    const existing = await findCreated(client, earlier);
    if (existing) {
      const saved = await update(client, existing.userId, existing.id, values);
      return { kind: 'saved', membership: saved ?? existing, pictureFailed: false };
    }
  }

  try {
    // Kept out of the cache, as the update is: the reply's memberships lack fields the signed-in
    // user's family is read with, and the family store reloads the family anyway.
    const { data } = await client.mutate({
      mutation: CreateUserWithFamilyDocument,
      variables,
      fetchPolicy: 'no-cache',
    });
    const members = (data?.createUserWithFamily?.members ?? []) as FamilyMembership[];
    const saved = createdWith(members, variables.cpf, creation.heldIds);
    return saved
      ? { kind: 'saved', membership: saved, pictureFailed: false }
      : { kind: 'failed', uncertain: creation };
  } catch (error) {
    const refusal = refusalOf(error);
    // The CPF is taken by the person this very form created, when a connection that closed made
    // the request go out twice.
    if (refusal?.kind === 'refused' && refusal.code === ErrorCode.CpfAlreadyInUse) {
      const existing = await findCreated(client, creation).catch(() => undefined);
      if (existing) return { kind: 'saved', membership: existing, pictureFailed: false };
    }
    if (refusal) return refusal;
    return { kind: 'failed', uncertain: answered(error) ? null : creation };
  }
}

/** Makes the picked photo the person's picture; false when it could not be. */
async function savePicture(
  client: ApolloClient,
  upload: UploadPicture,
  request: SaveRequest,
  membership: FamilyMembership,
): Promise<boolean> {
  if (!request.photo) return true;
  const picture = profilePictureUpload(request.photo, request.signedInUserId, request.now);
  if (!picture) return false;
  try {
    const stored = await upload(picture);
    if (!stored?.id) return false;
    await client.mutate({
      mutation: UpdateUserAvatarDocument,
      variables: { profilePictureFileId: Number(stored.id), userId: Number(membership.member?.id) },
    });
    return true;
  } catch {
    return false;
  }
}

/**
 * Creates or updates a person of the family, then sends the picked photo as the person's
 * picture. The person is saved once the record is: a picture that fails afterwards is reported
 * with the saved person, never as a failed save that a second press would create again.
 */
export async function saveFamilyPerson(
  client: ApolloClient,
  upload: UploadPicture,
  request: SaveRequest,
): Promise<SaveOutcome> {
  let outcome: SaveOutcome;
  try {
    outcome = await saveRecord(client, request);
  } catch (error) {
    const refusal = refusalOf(error);
    outcome = refusal ?? { kind: 'failed', uncertain: request.uncertain };
  }
  if (outcome.kind !== 'saved') return outcome;
  const pictureSaved = await savePicture(client, upload, request, outcome.membership);
  return { ...outcome, pictureFailed: !pictureSaved };
}
