import type { GetCurrentUserQuery } from '@/api/generated/graphql';

/** The `authenticatedUser` of `GetCurrentUser` as the cache holds it. */
export type ServerCurrentUser = NonNullable<GetCurrentUserQuery['authenticatedUser']>;

type Patient = ServerCurrentUser['patient'];
type Family = ServerCurrentUser['family'];

/** The signed-in user as every screen reads it. */
export type CurrentUser = {
  avaliation: ServerCurrentUser['avaliation'];
  email: ServerCurrentUser['email'];
  genre: ServerCurrentUser['genre'];
  id: number;
  name: ServerCurrentUser['name'];
  patientId: NonNullable<Patient>['id'] | undefined;
  patient: Patient;
  birthDate: ServerCurrentUser['birthdate'];
  preferredName: ServerCurrentUser['name'];
  cpf: ServerCurrentUser['cpf'];
  zip: ServerCurrentUser['zip'];
  isEmailConfirmationPending: ServerCurrentUser['isEmailConfirmationPending'];
  profilePictureFile: { id: number; signedUrl: string } | null;
  referralCode: string | null | undefined;
  firstAccess: ServerCurrentUser['firstAccess'];
  isLikedApp: ServerCurrentUser['isLikedApp'];
  allowed: boolean | null | undefined;
  familyId: NonNullable<Family>['id'] | undefined;
  /** As the cache holds it; the family store lays its own record over it. */
  family: Family;
  /** The holder first, then each family member, in the server's order. */
  ownedUserIds: number[];
  ownedPatientIds: number[];
  plansSubscriptions: ServerCurrentUser['plansSubscriptions'];
  hasPlanSubscription: ServerCurrentUser['hasPlanSubscription'];
  couponsPlanSubscription: ServerCurrentUser['couponsPlanSubscription'];
};

/** A profile the app can act for: the holder or a family member's record. */
export type SelectableUser = { id: string | number; [field: string]: unknown };
