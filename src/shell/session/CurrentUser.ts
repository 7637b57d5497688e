import type { Genre } from '@/api/enums/localEnums';

/** The `authenticatedUser` of `GetCurrentUser` as the cache holds it (the fields the session reads). */
export type ServerCurrentUser = {
  __typename?: string;
  id: string | number;
  avaliation?: number | null;
  email?: string | null;
  genre?: Genre | `${Genre}` | null;
  name?: string | null;
  birthdate?: string | null;
  cpf?: string | null;
  preferredName?: string | null;
  zip?: string | null;
  isEmailConfirmationPending?: boolean | null;
  firstAccess?: boolean | null;
  isLikedApp?: boolean | null;
  profilePictureFile?: { id: string | number; signedUrl?: string | null } | null;
  patient?: ServerPatient | null;
  family?: ServerFamily | null;
  plansSubscriptions?: unknown;
  couponsPlanSubscription?: unknown;
  hasPlanSubscription?: boolean | null;
  [field: string]: unknown;
};

export type ServerPatient = {
  id?: string | number | null;
  hasReferrals?: boolean | null;
  allowed?: boolean | null;
  referralCode?: { code?: string | null } | null;
};

export type ServerFamily = {
  id?: string | number | null;
  members?: Array<{
    member?: {
      id?: string | number | null;
      patient?: { id?: string | number | null } | null;
      [field: string]: unknown;
    } | null;
    [field: string]: unknown;
  } | null> | null;
  [field: string]: unknown;
};

/** The signed-in user as every screen reads it. */
export type CurrentUser = {
  avaliation: number | null | undefined;
  email: string | null | undefined;
  genre: ServerCurrentUser['genre'];
  id: number;
  name: string | null | undefined;
  patientId: string | number | null | undefined;
  patient: ServerPatient | null | undefined;
  birthDate: string | null | undefined;
  preferredName: string | null | undefined;
  cpf: string | null | undefined;
  zip: string | null | undefined;
  isEmailConfirmationPending: boolean | null | undefined;
  profilePictureFile: { id: number; signedUrl: string } | null;
  referralCode: string | null | undefined;
  firstAccess: boolean | null | undefined;
  isLikedApp: boolean | null | undefined;
  allowed: boolean | null | undefined;
  familyId: string | number | null | undefined;
  family: ServerFamily | null | undefined;
  /** The holder first, then each family member. */
  ownedUserIds: number[];
  ownedPatientIds: number[];
  plansSubscriptions: unknown;
  hasPlanSubscription: boolean | null | undefined;
  couponsPlanSubscription: unknown;
};

/** A profile the app can act for: the holder or a family member's record. */
export type SelectableUser = { id: string | number; [field: string]: unknown };
