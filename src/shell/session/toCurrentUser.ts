import type { CurrentUser, ServerCurrentUser } from './CurrentUser';

// A missing id must match nothing when screens look ids up. Server ids are positive; NaN would not
// do, since `includes(Number(undefined))` finds a NaN entry.
const NO_ID = -1;

function toId(value: unknown): number {
  if (value === null || value === undefined || value === '') return NO_ID;
  const id = Number(value);
  return Number.isNaN(id) ? NO_ID : id;
}

function preferredNameOf(user: ServerCurrentUser): string | null | undefined {
  if (user.preferredName) return user.preferredName;
  const firstWord = (user.name ?? '').split(' ')[0];
  return firstWord ? firstWord : user.name;
}

/** Derives the session's user from the cached `authenticatedUser`; null when nobody is signed in. */
export function toCurrentUser(user: ServerCurrentUser | null | undefined): CurrentUser | null {
  if (!user) return null;
  const members = user.family?.members ?? [];
  const picture = user.profilePictureFile;
  return {
    avaliation: user.avaliation,
    email: user.email,
    genre: user.genre,
    id: Number(user.id),
    name: user.name,
    patientId: user.patient?.id,
    patient: user.patient,
    birthDate: user.birthdate,
    preferredName: preferredNameOf(user),
    cpf: user.cpf,
    zip: user.zip,
    isEmailConfirmationPending: user.isEmailConfirmationPending,
    profilePictureFile: picture ? { id: Number(picture.id), signedUrl: picture.signedUrl ?? '' } : null,
    referralCode: user.patient?.referralCode?.code,
    firstAccess: user.firstAccess,
    isLikedApp: user.isLikedApp,
    allowed: user.patient?.allowed,
    familyId: user.family?.id,
    family: user.family,
    ownedUserIds: [toId(user.id), ...members.map((m) => toId(m?.member?.id))],
    ownedPatientIds: [toId(user.patient?.id), ...members.map((m) => toId(m?.member?.patient?.id))],
    plansSubscriptions: user.plansSubscriptions,
    hasPlanSubscription: user.hasPlanSubscription,
    couponsPlanSubscription: user.couponsPlanSubscription,
  };
}
