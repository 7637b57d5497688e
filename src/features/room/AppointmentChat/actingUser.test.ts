import type { CurrentUser } from '@/shell/session/CurrentUser';
import type { FamilyMembership } from '@/shell/stores/FamilyRecord';

import { actingUserOf, toChatUser } from './actingUser';

// Mariana (user 1, patient 1) holds a family with her son Lucas (user 2, patient 2).
const mariana = {
  id: 1,
  name: 'Mariana Souza Lima',
  preferredName: 'Mariana',
  profilePictureFile: { id: 9, signedUrl: 'https://files.example/mariana.jpg' },
} as CurrentUser;
const lucas: FamilyMembership = {
  id: 1,
  member: { id: '2', name: 'Lucas Souza Lima', patient: { id: '2' }, profilePictureFile: null },
};
// Carlos (user 3, patient 3) signed in himself: a member of her family, owning none.
const carlos = {
  id: 3,
  name: 'Carlos Alberto Lima',
  preferredName: 'Carlos',
  profilePictureFile: null,
} as CurrentUser;

describe('actingUserOf', () => {
  it.each<
    [
      string,
      CurrentUser,
      boolean,
      FamilyMembership[],
      string | number | undefined,
      ReturnType<typeof toChatUser>,
    ]
  >([
    [
      'the holder in her own consultation',
      mariana,
      true,
      [lucas],
      1,
      { _id: 1, avatar: 'https://files.example/mariana.jpg', name: 'Mariana' },
    ],
    [
      "the holder in her dependant's consultation",
      mariana,
      true,
      [lucas],
      '2',
      { _id: 2, avatar: undefined, name: 'Lucas Souza Lima' },
    ],
    [
      'a holder whose consultation has no patient id',
      mariana,
      true,
      [lucas],
      undefined,
      { _id: 1, avatar: 'https://files.example/mariana.jpg', name: 'Mariana' },
    ],
    ['a member in his own consultation', carlos, false, [], 3, { _id: 3, avatar: undefined, name: 'Carlos' }],
    // Only a holder acts for the others: a member who sees a relative's patient acts as himself.
    [
      'a member who is not the holder',
      carlos,
      false,
      [lucas],
      2,
      { _id: 3, avatar: undefined, name: 'Carlos' },
    ],
  ])('%s acts as %j', (_case, currentUser, isFamilyOwner, familyMembers, patientId, chatUser) => {
    expect(toChatUser(actingUserOf(currentUser, { isFamilyOwner, familyMembers }, patientId))).toEqual(
      chatUser,
    );
  });
});
