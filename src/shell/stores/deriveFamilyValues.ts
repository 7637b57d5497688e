/*
 * Turns a family record and a user id into the flags and lists the screens read, without keeping
 * state. Null entries are dropped from the lists first, and ids are then compared as numbers.
 */
import type { FamilyInvite, FamilyMembership, FamilyRecord, FamilyUser } from './FamilyRecord';

export type FamilyValues = {
  isFamilyOwner: boolean;
  hasFamily: boolean;
  /**
   * True for an invited member too, since the search covers both member lists.
   */
  isFamilyMember: boolean;
  familyOwnerUser: FamilyUser | null | undefined;
  familyMembers: FamilyMembership[];
  invitedFamilyMembers: FamilyMembership[];
  /**
   * Concerns the current user alone, whereas `pendingFamilyInvites` holds the open invites of
   * everyone.
   */
  hasFamilyInvite: boolean;
  pendingFamilyInvites: FamilyInvite[];
};

// Ids arrive as numbers from some selections and as texts from others.
function sameId(a: unknown, b: unknown): boolean {
  // `Number` turns null and the empty text into 0, so without this check two missing ids would
  // match each other.
  if (a == null || b == null || a === '' || b === '') return false;
  const left = Number(a);
  // `'10'` and `10` both become 10 and match; a text that is no number matches nothing, not even
  // itself.
  return !Number.isNaN(left) && left === Number(b);
}

function present<T>(list: ReadonlyArray<T | null> | null | undefined): T[] {
  return (list ?? []).filter((entry): entry is T => entry != null);
}

/** What the screens read of the family account, from the record and the signed-in user's id. */
export function deriveFamilyValues(family: FamilyRecord, currentUserId: unknown): FamilyValues {
  const members = present(family.members);
  const invites = present(family.invites);
  const pendingFamilyInvites = invites.filter((invite) => !invite.acceptedAt);
  return {
    isFamilyOwner: sameId(family.ownerUserId, currentUserId),
    hasFamily: family.id != null && family.id !== '',
    isFamilyMember: members.some((membership) => sameId(membership.member?.id, currentUserId)),
    familyOwnerUser: family.ownerFamily,
    familyMembers: members.filter((membership) => membership.isInvited !== true),
    invitedFamilyMembers: members.filter((membership) => membership.isInvited === true),
    hasFamilyInvite: pendingFamilyInvites.some((invite) => sameId(invite.userId, currentUserId)),
    pendingFamilyInvites,
  };
}
