/*
 * Checks the family list as different users see it, and the resending of invitations. The table of
 * roles covers the cards, the pending invitations and the two action buttons, while the other
 * tests each change one detail of the same family. `openList` mounts the screen with that family
 * by default, and the toast spy records the messages shown.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ResendFamilyInviteDocument } from '@/api/documents/familySupportDocuments';
import type { FamilyRecord } from '@/shell/stores/FamilyRecord';
import { spyOnToasts } from '@/testing/renderRouteStack';

import { MARIANAS_FAMILY } from '../testing/familySeed';
import { renderFamilyScreens } from '../testing/renderFamilyScreens';
import { Family } from './Family';

let toasts: ReturnType<typeof spyOnToasts>;
// A new spy for each test keeps one test's messages out of the next; the matching afterEach puts
// the real toasts back.
beforeEach(() => (toasts = spyOnToasts()));
afterEach(() => toasts.restore());

// Carlos, who joined by invitation, comes first in the record; Pedro's invitation is pending.
const FAMILY: FamilyRecord = {
  ...MARIANAS_FAMILY,
  members: [...(MARIANAS_FAMILY.members ?? [])].reverse(),
  invites: [
    { id: 2, userId: 4, acceptedAt: null, user: { id: '4', name: 'Pedro Henrique Alves' } },
    { id: 3, acceptedAt: null, user: { id: '7', name: 'Sem Identificação' } },
  ],
};

/**
 * The mocks default to none, so a test that expects a request has to supply its answer.
 */
function openList(
  userId: number,
  family: FamilyRecord = FAMILY,
  mocks: Parameters<typeof renderFamilyScreens>[0]['mocks'] = [],
) {
  return renderFamilyScreens({ screens: { Family }, routes: [{ name: 'Family' }], family, userId, mocks });
}

/** The cards' first lines, top to bottom. */
const cardNames = () =>
  screen.queryAllByTestId(/^family(Owner|Member)/).map((card) => card.props.accessibilityLabel as string);

describe('the family list', () => {
  // Each row gives the role, the user's id, the family, the expected card labels, whether pending
  // invitations show, and whether the two buttons show.
  it.each([
    [
      'the holder',
      1,
      FAMILY,
      ['Mariana Souza Lima (Você), Titular', 'Lucas Souza Lima, Filho(a)', 'Carlos Alberto Lima, Esposo(a)'],
      true,
      true,
    ],
    [
      'a member',
      3,
      FAMILY,
      ['Mariana Souza Lima, Titular', 'Lucas Souza Lima, Filho(a)', 'Carlos Alberto Lima (Você), Esposo(a)'],
      false,
      false,
    ],
    ['someone only invited', 4, { ...FAMILY, members: [] }, [], false, true],
    ['a user without family', 9, {}, [], false, true],
  ])(
    'as %s: the cards, dependants first, the invitations and the buttons',
    async (_role, userId, family, names, invites, buttons) => {
      openList(userId, family);
      await screen.findByTestId('familyPage');
      // FAMILY lists Carlos before Lucas, yet Lucas is expected first, so this fails if the screen
      // just keeps the record's order.
      expect(cardNames()).toEqual(names);
      expect(screen.queryByText('Convites pendentes') !== null).toBe(invites);
      expect([
        screen.queryByText('Nova pessoa') !== null,
        screen.queryByText('Convidar usuário') !== null,
      ]).toEqual([buttons, buttons]);
    },
  );

  it('describes a member whose kinship is not set yet as "Outro"', async () => {
    // Only the membership with id "2" loses its kinship; the others are passed on unchanged.
    const members = FAMILY.members?.map((m) => (m?.id === '2' ? { ...m, kinship: null } : m));
    openList(1, { ...FAMILY, members });
    await screen.findByTestId('familyPage');
    expect(cardNames()).toContain('Carlos Alberto Lima, Outro');
  });

  it('resends an invitation to its user and tells when one without a user cannot be', async () => {
    // The one mocked answer is for user 4, so a request with another id would not produce the
    // success message.
    openList(1, FAMILY, [
      {
        request: { query: ResendFamilyInviteDocument, variables: { userId: 4 } },
        result: { data: { resendFamilyInvite: { __typename: 'FamilyInvite', id: '2' } } },
      },
    ]);
    fireEvent.press(await screen.findByTestId('familyInvite4Resend'));
    // The message comes only after the mutation has answered, hence the wait.
    await waitFor(() =>
      expect(toasts.shown()).toEqual([['success', 'Feito!', 'O convite foi enviado novamente.']]),
    );
    // This invitation has no `userId`. Its test id carries 1, which matches its place in `invites`
    // counted from zero, not its own id of 3.
    fireEvent.press(screen.getByTestId('familyInvite1Resend'));
    // Checked right after the press, without waiting, so the message must appear without a server
    // answer. The earlier success is still recorded, which is why the list is searched and not
    // compared whole.
    expect(toasts.shown()).toContainEqual(['error', 'Ops!', 'Não foi possível enviar o convite novamente.']);
  });
});
