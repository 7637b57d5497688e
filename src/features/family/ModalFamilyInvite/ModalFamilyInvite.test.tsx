/*
 * Drives the received-invitation sheet through a rendered app with mocked GraphQL answers, a
 * seeded family and a spied toast channel. Each test picks the signed-in user and the family,
 * presses a button and then checks the toasts and which family store method ran. The last group
 * covers answers that never arrive, where the sheet has to read the family again to learn what
 * happened.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AnswerFamilyInvitationDocument, GetFamilyDocument } from '@/api/documents/familySupportDocuments';
import type { FamilyRecord } from '@/shell/stores/FamilyRecord';
import { spyOnToasts } from '@/testing/renderRouteStack';

import { renderFamilyScreens } from '../testing/renderFamilyScreens';
import { ModalFamilyInvite } from './ModalFamilyInvite';

let toasts: ReturnType<typeof spyOnToasts>;
// A fresh spy for each test keeps the exact toast lists below free of toasts from an earlier test.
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

/**
 * The variables are part of the match: a mock made for accept true does not answer a refusal.
 */
const answered = (accept: boolean, result: object) => ({
  request: { query: AnswerFamilyInvitationDocument, variables: { accept } },
  result,
});

/**
 * The sheet is mounted beside the routes rather than inside one, so it has to rise over Home
 * without any navigation.
 */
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
  // Each row breaks one condition for opening: the user is not the one invited, there is no holder
  // id to show, or the invitation already has an acceptedAt.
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
    // Waiting for Home first matters: before the app has rendered, the absence check would pass
    // for any family.
    await screen.findByTestId('standInHome');
    expect(screen.queryByTestId('modalFamilyInvite')).toBeNull();
  });

  it('opens for the person invited with the holder, no age without a birth date, and accepts', async () => {
    const view = openApp(PEDRO, INVITING, [
      answered(true, { data: { answerFamilyInvitation: { __typename: 'FamilyInvite', id: '2' } } }),
    ]);
    expect(await screen.findByTestId('familyInviteHolderName')).toHaveTextContent('Mariana Souza Lima');
    // The whole text has to match, so this also proves that the null birth date adds no age in
    // front of the place.
    expect(screen.getByText('São Paulo - SP')).toBeTruthy();
    expect(screen.getByText('(11) 9 8765-4321')).toBeTruthy();
    fireEvent.press(screen.getByTestId('buttonAcceptFamilyInvite'));
    // The toast is raised before loadFamily is called, so once this wait ends the toast list can
    // be read without another one.
    await waitFor(() => expect(view.family.loadFamily).toHaveBeenCalled());
    expect(toasts.shown()).toEqual([['success', 'Feito!', 'Agora você faz parte desta famiília!']]);
  });

  // An error without the internal-server code counts as a refusal by the back end: the sheet tells
  // it once and does not ask the family again. Accepting then reloads the family, declining clears
  // it.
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

  describe('when the answer does not come back', () => {
    const ACCEPTED = { data: { answerFamilyInvitation: { __typename: 'FamilyInvite', id: '2' } } };
    // This code marks a failure that may still have taken effect, so the sheet reads the family
    // instead of treating it as a refusal.
    const failedOnItsSide = {
      errors: [{ message: 'Erro interno', extensions: { code: 'INTERNAL_SERVER_ERROR' } }],
    };
    // The back end's current view of the invitation: null means it still waits, a date means the
    // acceptance went through.
    const familyNow = (acceptedAt: string | null) => ({
      request: { query: GetFamilyDocument },
      result: {
        data: {
          getFamily: {
            __typename: 'Family',
            id: '1',
            invites: [{ __typename: 'FamilyInvite', id: '2', userId: PEDRO, acceptedAt }],
          },
        },
      },
    });

    it('keeps the sheet up while the invitation still waits, and accepts on the next press', async () => {
      // The mocks follow the order of the calls: the failed send, the read right after it, the
      // read that opens the second press because the outcome was uncertain, and the send that
      // succeeds.
      const view = openApp(PEDRO, INVITING, [
        answered(true, failedOnItsSide),
        familyNow(null),
        familyNow(null),
        answered(true, ACCEPTED),
      ]);
      fireEvent.press(await screen.findByTestId('buttonAcceptFamilyInvite'));
      await waitFor(() => expect(toasts.shown()).toEqual([['error', 'Ops!', 'Houve um erro desconhecido.']]));
      // The error toast comes before the buttons are released, and a press while they are disabled
      // does nothing, so the second press has to wait for this.
      await waitFor(() => expect(screen.getByTestId('buttonAcceptFamilyInvite')).toBeEnabled());
      expect(view.family.loadFamily).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('buttonAcceptFamilyInvite'));
      await waitFor(() => expect(view.family.loadFamily).toHaveBeenCalled());
      expect(toasts.shown()[1]).toEqual(['success', 'Feito!', 'Agora você faz parte desta famiília!']);
    });

    it('takes an acceptance whose answer was lost for done once the invitation is answered, sending no second one', async () => {
      // The mutation fails at the network level, then the family shows the invitation accepted.
      // That read alone turns the lost answer into a success, and only one send is mocked.
      const view = openApp(PEDRO, INVITING, [
        { ...answered(true, {}), result: undefined, error: new Error('connection closed') },
        familyNow('2024-05-01T10:00:00.000Z'),
      ]);
      fireEvent.press(await screen.findByTestId('buttonAcceptFamilyInvite'));
      await waitFor(() => expect(view.family.loadFamily).toHaveBeenCalled());
      expect(toasts.shown()).toEqual([['success', 'Feito!', 'Agora você faz parte desta famiília!']]);
    });
  });
});
