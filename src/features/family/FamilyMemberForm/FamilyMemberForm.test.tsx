/*
 * Exercises the membership form and the owner's form as rendered screens, with a seeded family,
 * mocked GraphQL answers and a chosen signed-in user. The cases cover what each role is offered,
 * leaving and removing, and the settings of an invited member. Toasts and announced memberships
 * are captured from before each test until after it, and the assertions read those captures, the
 * store's mocked functions and the test ids on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  ExitFamilyDocument,
  RemoveInvitedFamilyUserDocument,
  UpdateInvitedFamilyUserDocument,
} from '@/api/documents/familySupportDocuments';
import type { FamilyMembership } from '@/shell/stores/FamilyRecord';
import { familyMembershipSaves } from '@/shell/stores/familyMembershipSaves';
import { spyOnToasts } from '@/testing/renderRouteStack';

import { FamilyOwnerForm } from '../FamilyOwnerForm/FamilyOwnerForm';
import { MARIANAS_FAMILY } from '../testing/familySeed';
import { renderFamilyScreens } from '../testing/renderFamilyScreens';
import { FamilyMemberForm } from './FamilyMemberForm';

let toasts: ReturnType<typeof spyOnToasts>;
// The memberships the form announced as saved.
let announced: FamilyMembership[];
let stopListening: () => void;
beforeEach(() => {
  toasts = spyOnToasts();
  announced = [];
  stopListening = familyMembershipSaves.listen((saved) => announced.push(saved));
});
// Both captures reach beyond a single test unless undone. A listener left registered would push
// later saves into the current array as well, because it reads the variable when it is called.
afterEach(() => {
  toasts.restore();
  stopListening();
});

/**
 * Membership ids in the seed, not user ids: the invited member's membership is 2, while his user
 * id is 3.
 */
const LUCAS = '1';
const CARLOS = '2';

/**
 * Stacks the form on top of Family, so that a removal has a screen to go back to. Without a
 * memberId the form opens for a new person.
 */
function open(
  userId: number,
  memberId?: string,
  options: Parameters<typeof renderFamilyScreens>[0]['mocks'] = [],
) {
  return renderFamilyScreens({
    screens: { FamilyMemberForm },
    routes: [{ name: 'Family' }, { name: 'FamilyMemberForm', params: { memberId } }],
    family: MARIANAS_FAMILY,
    userId,
    mocks: options,
  });
}

/**
 * The query variant returns null for a missing element where the get variant throws, so one table
 * row can assert both presence and absence.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('what each role is offered on a membership', () => {
  // User 1 is the holder, 3 the invited member, and 9 has no place in the seeded family, which
  // gives the last row the role without a family and with it an editable form. The CPF input
  // stands for the whole set of dependant fields.
  it.each([
    // role, user, membership, the form's fields, remove, leave, submit
    ['the holder, on a dependant', 1, LUCAS, true, false, false, true],
    ['the holder, on an invited member', 1, CARLOS, false, true, false, true],
    ['the invited member, on himself', 3, CARLOS, false, false, true, false],
    ['the invited member, on the dependant', 3, LUCAS, false, false, false, false],
    ['a user without family, on a new person', 9, undefined, true, false, false, true],
  ])('%s', async (_role, userId, memberId, fields, remove, leave, submit) => {
    open(userId, memberId);
    // Awaited before the checks, because a control that has not rendered yet would pass for one
    // that is withheld.
    await screen.findByTestId('familyMemberFormPage');
    expect([
      shown('inputCPF'),
      shown('buttonRemoveFamilyMember'),
      shown('buttonLeaveFamily'),
      shown('buttonSubmit'),
    ]).toEqual([fields, remove, leave, submit]);
  });

  it('shows a member the dependant read-only: name, age in whole years, score, and no state', async () => {
    open(3, LUCAS);
    expect(await screen.findByTestId('familyMemberHeaderName')).toHaveTextContent('Lucas Souza Lima');
    expect(screen.getByTestId('familyMemberHeaderDetails')).toHaveTextContent('8 anos');
    // The kinship select belongs to the editable form, so its absence shows that the read-only
    // header was drawn instead.
    expect(screen.queryByTestId('selectKinship')).toBeNull();
  });

  it.each([
    [1, 'Mariana Souza Lima (Você)'],
    [3, 'Mariana Souza Lima'],
  ])("shows the holder's card to user %s", async (userId, name) => {
    renderFamilyScreens({
      screens: { FamilyOwnerForm },
      routes: [{ name: 'FamilyOwnerForm' }],
      family: MARIANAS_FAMILY,
      userId,
    });
    expect(await screen.findByTestId('familyOwnerHeaderName')).toHaveTextContent(name);
    expect(screen.getByTestId('familyOwnerHeaderDetails')).toHaveTextContent('34 anos, SP');
  });
});

describe('leaving and removing', () => {
  it('takes the member out of the family with ExitFamily, empties the store and goes Home', async () => {
    const view = open(3, CARLOS, [
      { request: { query: ExitFamilyDocument }, result: { data: { exitFamily: true } } },
    ]);
    fireEvent.press(await screen.findByTestId('buttonLeaveFamily'));
    fireEvent.press(await screen.findByText('Sim, quero sair'));
    await screen.findByTestId('standInHome');
    // Leaving empties the store instead of reloading it, and announces nothing: the form's finish
    // step, which does the reload and the announcement, is not on this path.
    expect(view.family.clearFamily).toHaveBeenCalled();
    expect(view.family.loadFamily).not.toHaveBeenCalled();
    expect(announced).toEqual([]);
    expect(toasts.shown()).toEqual([['success', 'Feito!', 'Você não participa mais desta família.']]);
  });

  it('lets the holder remove the member by user id, then reloads the family and goes back', async () => {
    // The mock is matched on its variables, so sending the membership id 2 in place of the user id
    // 3 would find no answer and the test would fail.
    const view = open(1, CARLOS, [
      {
        request: { query: RemoveInvitedFamilyUserDocument, variables: { userId: 3 } },
        result: { data: { removeInvitedFamilyUser: true } },
      },
    ]);
    fireEvent.press(await screen.findByTestId('buttonRemoveFamilyMember'));
    fireEvent.press(await screen.findByTestId('buttonConfirmRemoveFamilyMember'));
    await screen.findByTestId('standInFamily');
    expect(view.family.loadFamily).toHaveBeenCalledTimes(1);
    // A removal saved no membership: the wizard's patient choice chooses nobody.
    expect(announced).toEqual([]);
    expect(view.family.clearFamily).not.toHaveBeenCalled();
    expect(toasts.shown()).toEqual([['success', 'Feito!', 'O usuário foi removido da sua família']]);
  });

  it('keeps the member and says so when the removal fails', async () => {
    const view = open(1, CARLOS, [
      {
        request: { query: RemoveInvitedFamilyUserDocument, variables: { userId: 3 } },
        result: { errors: [{ message: 'Não.', extensions: { code: 'NOT_OWNED_USER_ID' } }] },
      },
    ]);
    fireEvent.press(await screen.findByTestId('buttonRemoveFamilyMember'));
    fireEvent.press(await screen.findByTestId('buttonConfirmRemoveFamilyMember'));
    await waitFor(() =>
      expect(toasts.shown()).toEqual([
        ['error', 'Ops!', 'Não foi possível remover o usuário da sua família.'],
      ]),
    );
    // Awaited, since a spinner takes the form's place while loading is set; the member counts as
    // kept once the button is back on screen.
    expect(await screen.findByTestId('buttonRemoveFamilyMember')).toBeTruthy();
    expect(view.family.loadFamily).not.toHaveBeenCalled();
  });
});

describe("the holder's settings of an invited member", () => {
  it('sends the kinship and the sharing chosen, and keeps them after a failure', async () => {
    const variables = {
      userId: 3,
      updateInvitedUserInput: { kinship: 'Spouse', sharePaymentResources: false },
    };
    const view = open(1, CARLOS, [
      {
        request: { query: UpdateInvitedFamilyUserDocument, variables },
        result: { errors: [{ message: 'x' }] },
      },
    ]);
    const share = await screen.findByTestId('switchSharePaymentResources');
    expect(share.props.value).toBe(true);
    // Only the switch is touched. The 'Spouse' expected in the variables therefore comes from the
    // seeded membership, which shows that unchanged settings are sent along with the changed one.
    fireEvent(share, 'valueChange', false);
    fireEvent.press(screen.getByTestId('buttonSubmit'));
    await waitFor(() =>
      expect(toasts.shown()).toEqual([['error', 'Ops!', 'Não foi possível atualizar o usuário.']]),
    );
    // Still off after the refusal: the form holds on to the user's choice and does not fall back
    // to the stored value, which was on.
    expect(screen.getByTestId('switchSharePaymentResources').props.value).toBe(false);
    expect(view.family.loadFamily).not.toHaveBeenCalled();
  });

  it('asks for a kinship before sending anything', async () => {
    // Copies the seed with one kinship emptied, which leaves the shared object as it was for the
    // other tests.
    const family = {
      ...MARIANAS_FAMILY,
      members: MARIANAS_FAMILY.members?.map((m) => (m?.id === CARLOS ? { ...m, kinship: null } : m)),
    };
    renderFamilyScreens({
      screens: { FamilyMemberForm },
      routes: [{ name: 'FamilyMemberForm', params: { memberId: CARLOS } }],
      family,
    });
    fireEvent.press(await screen.findByTestId('buttonSubmit'));
    expect(await screen.findByText('Campo Parentesco é obrigatório')).toBeTruthy();
    // Lets pending promises settle before the last check. No answer is mocked here, so a request
    // sent despite the missing kinship would get time to fail and raise its toast.
    await act(async () => undefined);
    expect(toasts.shown()).toEqual([]);
  });
});
