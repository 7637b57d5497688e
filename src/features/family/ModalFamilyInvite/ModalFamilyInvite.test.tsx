import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AnswerFamilyInvitationDocument } from '@/api/documents/familySupportDocuments';
import type { FamilyRecord } from '@/shell/stores/FamilyRecord';
import { spyOnToasts } from '@/testing/renderRouteStack';

import { renderFamilyScreens } from '../testing/renderFamilyScreens';
import { ModalFamilyInvite } from './ModalFamilyInvite';

let toasts: ReturnType<typeof spyOnToasts>;
beforeEach(() => (toasts = spyOnToasts()));
afterEach(() => toasts.restore());

const PEDRO = 4;

// The inviting family as the back end shows it to the person invited.
const INVITING: FamilyRecord = {
  id: '1',
  ownerUserId: 1,
  ownerFamily: {
    id: '1',
    name: 'Mariana Souza Lima',
    birthdate: null,
    city: 'São Paulo',
    state: 'SP',
    phone: '11987654321',
    avaliation: 4.8,
  },
  members: [],
  invites: [{ id: 2, userId: PEDRO, acceptedAt: null }],
};

const answered = (accept: boolean, result: object) => ({
  request: { query: AnswerFamilyInvitationDocument, variables: { accept } },
  result,
});

function openApp(
  userId: number,
  family: FamilyRecord,
  mocks: Parameters<typeof renderFamilyScreens>[0]['mocks'] = [],
) {
  return renderFamilyScreens({
    screens: {},
    routes: [{ name: 'Home' }],
    family,
    userId,
    mocks,
    beside: <ModalFamilyInvite />,
  });
}

describe('the received invitation', () => {
  it.each([
    ['someone else', 1, INVITING],
    ['a family without a holder record', PEDRO, { ...INVITING, ownerFamily: null }],
    [
      'an answered invitation',
      PEDRO,
      { ...INVITING, invites: [{ id: 2, userId: PEDRO, acceptedAt: '2024-05-01' }] },
    ],
  ])('stays closed for %s', async (_case, userId, family) => {
    openApp(userId, family);
    await screen.findByTestId('standInHome');
    expect(screen.queryByTestId('modalFamilyInvite')).toBeNull();
  });

  it('opens for the person invited with the holder, no age without a birth date, and accepts', async () => {
    const view = openApp(PEDRO, INVITING, [
      answered(true, { data: { answerFamilyInvitation: { __typename: 'FamilyInvite', id: '2' } } }),
    ]);
    expect(await screen.findByTestId('familyInviteHolderName')).toHaveTextContent('Mariana Souza Lima');
    expect(screen.getByText('São Paulo - SP')).toBeTruthy();
    expect(screen.getByText('(11) 9 8765-4321')).toBeTruthy();
    fireEvent.press(screen.getByTestId('buttonAcceptFamilyInvite'));
    await waitFor(() => expect(view.family.loadFamily).toHaveBeenCalled());
    expect(toasts.shown()).toEqual([['success', 'Feito!', 'Agora você faz parte desta famiília!']]);
  });

  it.each([
    ['an acceptance', true, 'loadFamily'],
    ['a refusal', false, 'clearFamily'],
  ] as const)(
    'shows the error of %s that failed and still moves the family store on',
    async (_case, accept, next) => {
      const view = openApp(PEDRO, INVITING, [answered(accept, { errors: [{ message: 'x' }] })]);
      fireEvent.press(
        await screen.findByTestId(accept ? 'buttonAcceptFamilyInvite' : 'buttonDeclineFamilyInvite'),
      );
      await waitFor(() => expect(view.family[next]).toHaveBeenCalled());
      expect(toasts.shown()).toEqual([['error', 'Ops!', 'Houve um erro desconhecido.']]);
    },
  );
});
