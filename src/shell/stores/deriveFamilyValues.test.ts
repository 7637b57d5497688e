/*
 * Checks `deriveFamilyValues` on plain records, with no store or server. One fixture family serves
 * the split of its lists and a table of users, each asked about by id; the empty record covers a
 * user without family.
 */
import { deriveFamilyValues } from './deriveFamilyValues';
import type { FamilyRecord } from './FamilyRecord';

/**
 * The ids mix numbers and texts on purpose, so that strict equality would fail several cases. User
 * 12 is an invited member whose invite `i2` was accepted, 11 is an accepted member, and 13 appears
 * only in the open invite `i1`.
 */
const family: FamilyRecord = {
  id: '4',
  ownerUserId: '10',
  ownerFamily: { id: '10', name: 'Titular' },
  members: [
    { id: 'm1', member: { id: 11 }, isInvited: false },
    { id: 'm2', member: { id: '12' }, isInvited: true },
  ],
  invites: [
    { id: 'i1', userId: '13', acceptedAt: null },
    { id: 'i2', userId: 12, acceptedAt: '2024-01-02T00:00:00.000Z' },
  ],
};

describe('deriveFamilyValues', () => {
  it('gives a user without family nothing to show', () => {
    expect(deriveFamilyValues({}, 10)).toEqual({
      isFamilyOwner: false,
      hasFamily: false,
      isFamilyMember: false,
      familyOwnerUser: undefined,
      familyMembers: [],
      invitedFamilyMembers: [],
      hasFamilyInvite: false,
      pendingFamilyInvites: [],
    });
  });

  it('splits accepted and invited members, in order', () => {
    const values = deriveFamilyValues(family, 10);
    expect(values.hasFamily).toBe(true);
    expect(values.familyMembers.map((m) => m.id)).toEqual(['m1']);
    expect(values.invitedFamilyMembers.map((m) => m.id)).toEqual(['m2']);
    // `i2` has an `acceptedAt`, so only `i1` is pending.
    expect(values.pendingFamilyInvites.map((i) => i.id)).toEqual(['i1']);
  });

  // Ids come as numbers from some selections and as texts from others.
  it.each([
    ['the owner', 10, { isFamilyOwner: true, isFamilyMember: false, hasFamilyInvite: false }],
    ['the owner, id as text', '10', { isFamilyOwner: true, isFamilyMember: false, hasFamilyInvite: false }],
    ['an accepted member', '11', { isFamilyOwner: false, isFamilyMember: true, hasFamilyInvite: false }],
    [
      'someone with a pending invite',
      13,
      { isFamilyOwner: false, isFamilyMember: false, hasFamilyInvite: true },
    ],
    [
      'someone whose invite was accepted',
      12,
      { isFamilyOwner: false, isFamilyMember: true, hasFamilyInvite: false },
    ],
    ['nobody signed in', undefined, { isFamilyOwner: false, isFamilyMember: false, hasFamilyInvite: false }],
  ])('answers for %s', (_case, userId, expected) => {
    // User 12 counts as a member although `m2` is still marked invited, because membership is
    // looked up among all members. The accepted `i2` gives no invite, so the row expects true for
    // membership and false for the invite.
    const { isFamilyOwner, isFamilyMember, hasFamilyInvite } = deriveFamilyValues(family, userId);
    expect({ isFamilyOwner, isFamilyMember, hasFamilyInvite }).toEqual(expected);
  });
});
