import type { FamilyKinship, Genre } from '@/api/enums/serverEnums';

type Id = string | number;

/** A user as the family selections carry it (owner, member, invited user). */
export type FamilyUser = {
  id?: Id | null;
  name?: string | null;
  genre?: Genre | `${Genre}` | null;
  profilePictureFile?: { id?: Id | null; signedUrl?: string | null } | null;
  patient?: { id?: Id | null } | null;
  [field: string]: unknown;
};

export type FamilyMembership = {
  id?: Id | null;
  familyId?: Id | null;
  userId?: Id | null;
  member?: FamilyUser | null;
  kinship?: FamilyKinship | `${FamilyKinship}` | null;
  sharePaymentResources?: boolean | null;
  isInvited?: boolean | null;
  createdAt?: string | null;
  [field: string]: unknown;
};

export type FamilyInvite = {
  id?: Id | null;
  userId?: Id | null;
  user?: FamilyUser | null;
  sharePaymentResources?: boolean | null;
  acceptedAt?: string | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  [field: string]: unknown;
};

/**
 * The family account as `GetFamily` answers it and `WatchFamily` pushes it; the empty record
 * (no fields) before the first answer and after sign-out.
 */
export type FamilyRecord = {
  id?: Id | null;
  ownerUserId?: Id | null;
  ownerFamily?: FamilyUser | null;
  members?: ReadonlyArray<FamilyMembership | null> | null;
  invites?: ReadonlyArray<FamilyInvite | null> | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  [field: string]: unknown;
};
