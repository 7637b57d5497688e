import type { FamilyRecord } from '@/shell/stores/FamilyRecord';

/** What the signed-in user is to the family the store holds; it decides what each family screen offers. */
export enum FamilyRole {
  Holder = 'holder',
  Member = 'member',
  WithoutFamily = 'withoutFamily',
}

// Ids arrive as numbers from some selections and as texts from others.
export function sameFamilyId(a: unknown, b: unknown): boolean {
  if (a == null || b == null || a === '') return false;
  const left = Number(a);
  return !Number.isNaN(left) && left === Number(b);
}

/**
 * The role of `currentUserId` in `family`. A member is someone the family's memberships hold: a
 * person with only a pending invitation is shown the inviting family by the back end, and is
 * still without a family until the invitation is accepted.
 */
export function familyRole(family: FamilyRecord | null | undefined, currentUserId: unknown): FamilyRole {
  if (!family || family.id == null || family.id === '') return FamilyRole.WithoutFamily;
  if (sameFamilyId(family.ownerUserId, currentUserId)) return FamilyRole.Holder;
  const belongs = (family.members ?? []).some(
    (membership) =>
      membership != null &&
      (sameFamilyId(membership.userId, currentUserId) || sameFamilyId(membership.member?.id, currentUserId)),
  );
  return belongs ? FamilyRole.Member : FamilyRole.WithoutFamily;
}
