import type { FamilyRecord } from '@/shell/stores/FamilyRecord';

/** Mariana's family as the back end sends it: ids as texts in some places and numbers in others. */
export const MARIANAS_FAMILY: FamilyRecord = {
  id: '1',
  ownerUserId: 1,
  ownerFamily: {
    id: '1',
    name: 'Mariana Souza Lima',
    birthdate: '1990-03-05T00:00:00.000Z',
    state: 'SP',
    avaliation: 4.8,
    profilePictureFile: null,
  },
  members: [
    {
      id: '1',
      userId: 2,
      kinship: 'Child',
      sharePaymentResources: true,
      isInvited: false,
      member: {
        id: '2',
        name: 'Lucas Souza Lima',
        birthdate: '2015-06-10T00:00:00.000Z',
        cpf: '11144477735',
        genre: 'Male',
        state: '',
        avaliation: 0,
        profilePictureFile: null,
      },
    },
    {
      id: '2',
      userId: 3,
      kinship: 'Spouse',
      sharePaymentResources: true,
      isInvited: true,
      member: {
        id: '3',
        name: 'Carlos Alberto Lima',
        birthdate: '1987-11-21T00:00:00.000Z',
        state: 'SP',
        avaliation: 4.5,
        profilePictureFile: null,
      },
    },
  ],
  invites: [],
};
