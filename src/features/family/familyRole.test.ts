/*
 * Checks which role a user gets from a family record, varying where the user's id appears and
 * whether it is a number or a text.
 */
import { familyRole, FamilyRole } from './familyRole';
import { MARIANAS_FAMILY } from './testing/familySeed';

describe('familyRole', () => {
  // The empty family has no id and is turned away before any comparison. The member record alone
  // matches through member.id, where '3' and 3 compare as numbers, and an undefined user matches
  // nobody.
  it.each([
    ['the holder, her id a number', MARIANAS_FAMILY, 1, FamilyRole.Holder],
    ['the holder, her id a text', MARIANAS_FAMILY, '1', FamilyRole.Holder],
    [
      'a holder whose owner id comes as a text',
      { ...MARIANAS_FAMILY, ownerUserId: '1' },
      1,
      FamilyRole.Holder,
    ],
    ['a member who joined by invitation', MARIANAS_FAMILY, 3, FamilyRole.Member],
    [
      'a member found by the member record alone',
      { ...MARIANAS_FAMILY, members: [{ id: 5, member: { id: '3' } }] },
      3,
      FamilyRole.Member,
    ],
    [
      'someone the family only invited',
      { ...MARIANAS_FAMILY, members: [], invites: [{ userId: 4 }] },
      4,
      FamilyRole.WithoutFamily,
    ],
    ['a user without family', {}, 1, FamilyRole.WithoutFamily],
    ['nobody signed in', MARIANAS_FAMILY, undefined, FamilyRole.WithoutFamily],
  ])('%s', (_case, family, userId, role) => {
    expect(familyRole(family, userId)).toBe(role);
  });
});
