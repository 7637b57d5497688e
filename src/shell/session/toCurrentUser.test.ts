/*
 * Checks how the server's user record becomes the session's user, including the fallbacks for
 * missing names, pictures, families and ids. One fully filled record is the base, and the edge
 * cases spread a few overrides over it, so each result can be traced to the fields that case
 * changes.
 */
import { Genre, PlansSubscriptionsStatus, Role } from '@/api/enums/serverEnums';

import type { ServerCurrentUser } from './CurrentUser';
import { toCurrentUser } from './toCurrentUser';

/**
 * Phone, mother's name and roles are filled in so that their absence from the result shows the
 * mapping dropped them. Members carry both a userId and a nested member id; the owned ids are read
 * from the nested one.
 */
const holder: ServerCurrentUser = {
  __typename: 'User',
  id: '12',
  avaliation: 4.5,
  email: 'paciente@example.com',
  genre: Genre.Female,
  name: 'Maria Clara Souza',
  birthdate: '1990-05-01T00:00:00.000Z',
  motherName: 'Ana Souza',
  cpf: '12345678909',
  phone: '11987654321',
  preferredName: '',
  zip: '01310100',
  isEmailConfirmationPending: false,
  roles: [Role.Patient],
  firstAccess: false,
  isLikedApp: true,
  profilePictureFile: { id: '5', signedUrl: 'https://files.example.com/5.jpg' },
  patient: { id: '30', hasReferrals: false, allowed: true, referralCode: { code: 'MARIA10' } },
  family: {
    id: '3',
    ownerFamily: { id: '12' },
    members: [
      { id: '100', userId: 13, member: { id: '13', name: 'João', patient: { id: '31' } } },
      { id: '101', userId: 14, member: { id: '14', name: 'Lia', patient: { id: '32' } } },
    ],
  },
  plansSubscriptions: { id: '9', status: PlansSubscriptionsStatus.Active },
  hasPlanSubscription: true,
  couponsPlanSubscription: { counts: { used: 1, available: 2, total: 3 } },
};

describe('toCurrentUser', () => {
  it('derives the session user field by field, ids as numbers, holder first', () => {
    // The owned lists start with the holder and then follow the order of the members: 12, then 13
    // and 14, with patients 30, 31 and 32 at the same positions. Not every id is converted:
    // patientId and familyId stay the strings the server sent.
    expect(toCurrentUser(holder)).toEqual({
      avaliation: 4.5,
      email: 'paciente@example.com',
      genre: 'Female',
      id: 12,
      name: 'Maria Clara Souza',
      patientId: '30',
      patient: holder.patient,
      birthDate: '1990-05-01T00:00:00.000Z',
      preferredName: 'Maria',
      cpf: '12345678909',
      zip: '01310100',
      isEmailConfirmationPending: false,
      profilePictureFile: { id: 5, signedUrl: 'https://files.example.com/5.jpg' },
      referralCode: 'MARIA10',
      firstAccess: false,
      isLikedApp: true,
      allowed: true,
      familyId: '3',
      family: holder.family,
      ownedUserIds: [12, 13, 14],
      ownedPatientIds: [30, 31, 32],
      plansSubscriptions: holder.plansSubscriptions,
      hasPlanSubscription: true,
      couponsPlanSubscription: holder.couponsPlanSubscription,
    });
  });

  it('leaves out what the session does not carry', () => {
    const user = toCurrentUser(holder) as unknown as Record<string, unknown>;
    for (const field of ['phone', 'motherName', 'roles', 'street', 'city'])
      expect(user).not.toHaveProperty(field);
  });

  // An empty string and null both count as no preferred name. In the last case, splitting ' Maria'
  // on blanks gives an empty first word, so the name is returned whole, leading blank included.
  it.each([
    ['a preferred name', { preferredName: 'Clarinha' }, 'Clarinha'],
    ['the first word of a three-word name', { preferredName: '', name: 'Maria Clara Souza' }, 'Maria'],
    ['a name without blanks', { preferredName: null, name: 'Maria' }, 'Maria'],
    ['the whole name when it starts with a blank', { preferredName: '', name: ' Maria' }, ' Maria'],
  ])('takes %s as the preferred name', (_case, fields, expected) => {
    expect(toCurrentUser({ ...holder, ...fields })?.preferredName).toBe(expected);
  });

  // A picture without an address keeps its record, with the id turned from '5' into 5 and the
  // address into an empty string; null is left for having no picture at all.
  it.each([
    ['no picture', null, null],
    ['a picture without a signed address', { id: '5', signedUrl: null }, { id: 5, signedUrl: '' }],
  ])('gives %s as expected', (_case, profilePictureFile, expected) => {
    expect(toCurrentUser({ ...holder, profilePictureFile })?.profilePictureFile).toEqual(expected);
  });

  // A null family is read as an empty member list, so both owned lists still hold the holder's own
  // entry.
  it('owns only the holder without a family', () => {
    const user = toCurrentUser({ ...holder, family: null });
    expect(user).toMatchObject({ ownedUserIds: [12], ownedPatientIds: [30], familyId: undefined });
  });

  it('turns a missing member id into an entry that matches no id', () => {
    const user = toCurrentUser({
      ...holder,
      family: {
        id: '3',
        members: [
          { id: '100', member: null },
          { id: '101', member: { id: '14', patient: null } },
        ],
      },
    });
    // The member without a record keeps its place as -1, giving [12, -1, 14] for users and [30,
    // -1, -1] for patients. Both lists therefore stay the same length, with matching positions,
    // and the filters for positive ids below strip the placeholders.
    expect(user?.ownedUserIds).toHaveLength(3);
    expect(user?.ownedUserIds.filter((id) => id > 0)).toEqual([12, 14]);
    expect(user?.ownedPatientIds.filter((id) => id > 0)).toEqual([30]);
    // Looking up the id of a record that has none finds nothing either.
    expect(user?.ownedUserIds.includes(Number(undefined))).toBe(false);
    expect(user?.ownedPatientIds.includes(Number(undefined))).toBe(false);
  });

  // The session passes on null after a sign-out and may pass undefined when an answer has no data;
  // both have to read as nobody signed in.
  it.each([null, undefined])('gives null for %s', (value) => {
    expect(toCurrentUser(value)).toBeNull();
  });
});
