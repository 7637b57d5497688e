import type { CurrentUser } from '@/shell/session/CurrentUser';
import type { FamilyMembership, FamilyUser } from '@/shell/stores/FamilyRecord';

/** The acting user as the conversation sees it; a message whose sender has this `_id` is its own. */
export type ChatUser = { _id: number; avatar?: string; name?: string };

type ActingUser = Pick<CurrentUser, 'id' | 'name' | 'preferredName' | 'profilePictureFile'> | FamilyUser;

/**
 * Who acts in a consultation: the family member who is its patient when the signed-in user owns
 * the family, else the signed-in user. Its id goes with every message, finish, contest and cancel.
 */
export function actingUserOf(
  currentUser: CurrentUser,
  family: { isFamilyOwner: boolean; familyMembers: readonly FamilyMembership[] },
  patientId: string | number | null | undefined,
): ActingUser {
  if (family.isFamilyOwner && patientId != null && patientId !== '') {
    const patient = Number(patientId);
    const member = family.familyMembers.find(
      (membership) =>
        membership.member?.patient?.id != null && Number(membership.member.patient.id) === patient,
    )?.member;
    if (member) return member;
  }
  return currentUser;
}

/** The acting user as the conversation's `ChatUser`. */
export function toChatUser(user: ActingUser): ChatUser {
  const preferred =
    typeof user.preferredName === 'string' && user.preferredName ? user.preferredName : undefined;
  return {
    _id: Number(user.id),
    avatar: user.profilePictureFile?.signedUrl ?? undefined,
    name: preferred ?? user.name ?? undefined,
  };
}
