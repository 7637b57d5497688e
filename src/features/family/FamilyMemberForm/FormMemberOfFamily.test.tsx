/*
 * Drives the dependant form through the screen that hosts it, typing into the fields and answering
 * the creation request with mocks. The cases follow a submission to its different ends: broken
 * rules, an invalid CPF, a CPF already in use and a saved person. The last three share the entries
 * typed by fill, and VARIABLES is what the form has to turn them into, so a wrong conversion
 * leaves the request without an answer.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CreateUserWithFamilyDocument, GetFamilyDocument } from '@/api/documents/familySupportDocuments';
import type { FamilyMembership } from '@/shell/stores/FamilyRecord';
import { familyMembershipSaves } from '@/shell/stores/familyMembershipSaves';
import { spyOnToasts } from '@/testing/renderRouteStack';

import { renderFamilyScreens } from '../testing/renderFamilyScreens';
import { FamilyMemberForm } from './FamilyMemberForm';

let toasts: ReturnType<typeof spyOnToasts>;
beforeEach(() => (toasts = spyOnToasts()));
afterEach(() => toasts.restore());

/**
 * The entries of fill as the API receives them: 09/03/2016 becomes 2016-03-09, the label
 * "Filho(a)" becomes Child, and the CPF loses its dots and dash. Nothing in fill picks a genre, so
 * 'Other' is what the form sends when the choice is left alone.
 */
const VARIABLES = {
  name: 'Ana Souza',
  cpf: '39053344705',
  genre: 'Other',
  birthdate: '2016-03-09',
  kinship: 'Child',
};

/**
 * Answers the creation with a GraphQL error. The cases vary only the code in the extensions, and
 * the form's reaction changes with it.
 */
const refused = (code: string) => ({
  request: { query: CreateUserWithFamilyDocument, variables: VARIABLES },
  result: { errors: [{ message: 'Recusado.', extensions: { code } }] },
});

/**
 * NewAppointment lies under the form, so that a finished save can be seen going back to the screen
 * it was opened from. The route carries no memberId, which makes this a new person.
 */
function openNewPerson(mocks: Parameters<typeof renderFamilyScreens>[0]['mocks'] = []) {
  return renderFamilyScreens({
    screens: { FamilyMemberForm },
    routes: [{ name: 'NewAppointment' }, { name: 'FamilyMemberForm' }],
    mocks,
  });
}

/**
 * The first field is awaited because the screen may not have rendered yet, and the kinship option
 * because it can be pressed only once the select has been opened.
 */
async function fill() {
  fireEvent.changeText(await screen.findByTestId('inputName'), 'Ana Souza');
  fireEvent.changeText(screen.getByTestId('inputBirthdate'), '09/03/2016');
  fireEvent.press(screen.getByTestId('selectKinship'));
  fireEvent.press(await screen.findByText('Filho(a)'));
  fireEvent.changeText(screen.getByTestId('inputCPF'), '390.533.447-05');
}

const submit = () => fireEvent.press(screen.getByTestId('buttonSubmit'));

describe('the dependant form', () => {
  it('shows the first broken rule of every field and sends nothing', async () => {
    openNewPerson();
    // Wrong in two ways, since February has no 31st day and the year lacks two digits; a single
    // message is expected at the field.
    fireEvent.changeText(await screen.findByTestId('inputBirthdate'), '31/02/20');
    submit();
    expect(await screen.findByText('Campo Nome é obrigatório')).toBeTruthy();
    expect(screen.getByText('Informe uma data de nascimento válida')).toBeTruthy();
    expect(screen.getByText('Campo Parentesco é obrigatório')).toBeTruthy();
    // The CPF was never typed, so an empty one is reported as too short, unlike the empty name,
    // which is reported as required.
    expect(screen.getByText('Deve ter pelo menos 11 dígitos')).toBeTruthy();
    expect(toasts.shown()).toEqual([]);
  });

  it('tells at the field and in a toast that the CPF is invalid, keeping what was typed', async () => {
    openNewPerson([refused('INVALID_CPF')]);
    await fill();
    submit();
    await waitFor(() => expect(toasts.shown()).toEqual([['error', 'Ops!', 'O CPF informado é inválido']]));
    expect(screen.getByText('O CPF informado é inválido')).toBeTruthy();
    expect(screen.getByTestId('inputName').props.value).toBe('Ana Souza');
  });

  it('offers the invitation for a CPF that already has an account', async () => {
    // The family holds nobody with that CPF: it is someone else's account
    openNewPerson([
      refused('CPF_ALREADY_IN_USE'),
      { request: { query: GetFamilyDocument }, result: { data: { getFamily: null } } },
    ]);
    await fill();
    submit();
    const standIn = await screen.findByTestId('standInInviteUserForm');
    expect(JSON.parse(String(standIn.props.children))).toEqual({
      initialData: { cpf: '39053344705', name: '', sharePaymentResources: false },
    });
  });

  it('sends one creation however often the button is pressed while it runs, then reloads the family and announces the person', async () => {
    const membership = {
      __typename: 'FamilyMembership',
      id: '7',
      kinship: 'Child',
      userId: 9,
      member: {
        __typename: 'User',
        id: '9',
        name: 'Ana Souza',
        genre: 'Other',
        birthdate: '2016-03-09T00:00:00.000Z',
        cpf: '39053344705',
        profilePictureFileId: null,
        profilePictureFile: null,
        patient: { __typename: 'Patient', id: '19' },
      },
    };
    // Being a mock function, the answer can be counted. Its 50 ms delay keeps the first save
    // running when the second press arrives, so a form without a guard would send two requests.
    const created = jest.fn(() => ({
      data: { createUserWithFamily: { __typename: 'FamilyAccount', id: '5', members: [membership] } },
    }));
    const view = openNewPerson([
      { request: { query: CreateUserWithFamilyDocument, variables: VARIABLES }, result: created, delay: 50 },
    ]);
    const announced: FamilyMembership[] = [];
    const stop = familyMembershipSaves.listen((saved) => announced.push(saved));
    await fill();
    submit();
    submit();
    await screen.findByTestId('standInNewAppointment');
    // Stopped before the expectations, so that a failing one does not leave the listener
    // registered.
    stop();
    expect(created).toHaveBeenCalledTimes(1);
    expect(view.family.loadFamily).toHaveBeenCalledTimes(1);
    expect(announced).toEqual([
      expect.objectContaining({ id: '7', member: expect.objectContaining({ id: '9' }) }),
    ]);
    expect(toasts.shown()).toEqual([['success', 'Tudo certo!', 'Usuário adicionado com sucesso.']]);
  });
});
