/*
 * Drives the invitation page with prepared GraphQL answers, from typing a CPF to arriving at the
 * family list. The cases cover look-ups that fail or succeed, consent to card sharing, a page
 * opened with a CPF already given, and sends whose answer is lost. Each test passes mocks for the
 * requests it expects, with their variables spelled out, so a send is tied to a particular user id
 * and sharing flag. Toasts are observed through a spy that is renewed for each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  GetFamilyDocument,
  GetUserToFamilyInviteDocument,
  SendFamilyInviteDocument,
} from '@/api/documents/familySupportDocuments';
import { spyOnToasts } from '@/testing/renderRouteStack';

import { renderFamilyScreens } from '../testing/renderFamilyScreens';
import { InviteUserForm } from './InviteUserForm';

let toasts: ReturnType<typeof spyOnToasts>;
beforeEach(() => (toasts = spyOnToasts()));
afterEach(() => toasts.restore());

/**
 * Digits only, as the request carries it; the tests type the masked form, `612.266.870-24`, and so
 * cover the step from one to the other.
 */
const CPF = '61226687024';

/**
 * The id is the string `6`, whereas the mocked send expects the number 6, so the conversion in the
 * confirmation sheet is covered too.
 */
const FOUND = {
  __typename: 'User',
  id: '6',
  name: 'Fernanda Rocha',
  cpf: CPF,
  birthdate: '1993-04-02T00:00:00.000Z',
  state: 'SP',
  city: 'São Paulo',
  avaliation: 4,
  phone: '11943210987',
};

const lookUp = (result: object) => ({
  request: { query: GetUserToFamilyInviteDocument, variables: { cpf: CPF } },
  result,
});
const found = (user: object = FOUND) => lookUp({ data: { getUserToFamilyInvite: user } });
/**
 * Each code becomes its own error entry beside a null user, so passing two codes gives one answer
 * with two errors.
 */
const refusedWith = (...codes: string[]) =>
  lookUp({
    data: { getUserToFamilyInvite: null },
    errors: codes.map((code) => ({ message: code, extensions: { code } })),
  });
const sent = (sharePaymentResources: boolean) => ({
  request: { query: SendFamilyInviteDocument, variables: { userId: 6, sharePaymentResources } },
  result: { data: { sendFamilyInvite: { __typename: 'FamilyInvite', id: '30' } } },
});

/**
 * `Family` lies beneath the form in the stack, which gives the page somewhere to go back to after
 * sending.
 */
function openForm(mocks: Parameters<typeof renderFamilyScreens>[0]['mocks'], params?: object) {
  return renderFamilyScreens({
    screens: { InviteUserForm },
    routes: [{ name: 'Family' }, { name: 'InviteUserForm', params }],
    family: { id: '1', ownerUserId: 1, members: [], invites: [] },
    mocks,
  });
}

async function typeAndContinue(cpf = '612.266.870-24') {
  fireEvent.changeText(await screen.findByTestId('inputCPF'), cpf);
  // The checks run before the look-up, a few turns after the press.
  await act(async () => fireEvent.press(screen.getByTestId('buttonSubmit')));
}

describe('the look-up of an invitation', () => {
  it.each([
    ['a CPF too short', '612.266', 'O CPF não parece ser válido'],
    ['no CPF', '', 'O CPF não parece ser válido'],
  ])('stops at %s without asking the back end', async (_case, cpf, message) => {
    // No answer is prepared, because validation should end the attempt before a request is made.
    openForm([]);
    await typeAndContinue(cpf);
    expect(await screen.findByText(message)).toBeTruthy();
    // Gives pending work a turn to finish; without it the check for no toasts could pass before a
    // late one appeared.
    await act(async () => undefined);
    expect(toasts.shown()).toEqual([]);
  });

  // In the row with two codes, `USER_HAS_FAMILY` comes first yet the text for `USER_NOT_PATIENT`
  // is expected, so the message does not simply follow the first code. The last three rows cover
  // an unlisted code, an empty answer without errors and a request that fails outright.
  it.each([
    ['SAME_USER', refusedWith('SAME_USER'), 'Você não pode se convidar!'],
    ['USER_NOT_PATIENT', refusedWith('USER_NOT_PATIENT'), 'Este usuário não é um paciente!'],
    [
      'PREFERENCE_OFF',
      refusedWith('PREFERENCE_OFF'),
      'O usuário esta com a preferência de receber convites desativada.',
    ],
    ['USER_HAS_FAMILY', refusedWith('USER_HAS_FAMILY'), 'O usuário já participa de uma família.'],
    [
      'USER_HAS_FAMILY with USER_NOT_PATIENT',
      refusedWith('USER_HAS_FAMILY', 'USER_NOT_PATIENT'),
      'Este usuário não é um paciente!',
    ],
    ['INVALID_CPF', refusedWith('INVALID_CPF'), 'O CPF informado é inválido.'],
    [
      'TOO_MANY_REQUESTS',
      refusedWith('TOO_MANY_REQUESTS'),
      'Muitas consultas de CPF seguidas. Tente novamente em alguns minutos.',
    ],
    ['another code', refusedWith('ACCESS_DENIED'), 'Usuário não pode ser convidado.'],
    [
      'nobody and no error',
      lookUp({ data: { getUserToFamilyInvite: null } }),
      'Usuário não pode ser convidado.',
    ],
    [
      'no answer at all',
      { ...lookUp({}), result: undefined, error: new Error('offline') },
      'Verifique sua conexão com a internet.',
    ],
  ])('explains %s, keeping the CPF typed', async (_answer, mock, text) => {
    openForm([mock]);
    await typeAndContinue();
    // Comparing the whole list also proves that a refusal raises one toast and no more.
    await waitFor(() => expect(toasts.shown()).toEqual([['error', 'Ops!', text]]));
    // The form was unmounted during the look-up, so the field is searched for afresh; its value
    // shows that the typed CPF was carried over.
    expect((await screen.findByTestId('inputCPF')).props.value).toBe('612.266.870-24');
    expect(screen.queryByTestId('modalConfirmInvitation')).toBeNull();
  });

  it('shows whom it found, the phone masked and no age without a birth date', async () => {
    openForm([found({ ...FOUND, birthdate: null })]);
    await typeAndContinue();
    // From `11943210987` the area code 11, the leading 9 and the last four digits 0987 remain
    // visible, while the four digits between them are starred.
    expect(await screen.findByTestId('invitedPersonPhone')).toHaveTextContent('(11) 9 ****-0987');
    expect(screen.getByTestId('invitedPersonHeaderName')).toHaveTextContent('Fernanda Rocha');
    // Anchored at both ends, so a leftover separator or an empty age beside the state would fail
    // the test.
    expect(screen.getByTestId('invitedPersonHeaderDetails')).toHaveTextContent(/^SP$/);
    expect(screen.queryByText(/10987654321|São Paulo/)).toBeNull();
  });
});

describe('sharing the payment cards', () => {
  // Both rows first turn the switch on, which opens the consent sheet; the button pressed there
  // decides whether it stays on.
  it.each([
    ['consents', 'buttonConfirmPaymentShare', true],
    ['goes back on it', 'buttonCancelPaymentShare', false],
  ])('sends the invitation with what the holder chose when she %s', async (_case, button, share) => {
    openForm([found(), sent(share)]);
    fireEvent.changeText(await screen.findByTestId('inputCPF'), '612.266.870-24');
    fireEvent(screen.getByTestId('switchSharePaymentResources'), 'valueChange', true);
    fireEvent.press(await screen.findByTestId(button));
    // The switch must have settled before submitting, since the look-up takes the sharing choice
    // from the form at that moment.
    await waitFor(() => expect(screen.getByTestId('switchSharePaymentResources').props.value).toBe(share));
    fireEvent.press(screen.getByTestId('buttonSubmit'));
    fireEvent.press(await screen.findByTestId('buttonConfirmInvitation'));
    await screen.findByTestId('standInFamily');
    expect(toasts.shown()).toEqual([['success', 'Feito!', 'Seu convite foi enviado.']]);
  });
});

describe('opened with the CPF the dependant form found registered', () => {
  it('looks it up at once without the sheet, then lands on the family list after sending', async () => {
    // Two look-ups are prepared because the page makes one by itself on opening and another when
    // the button is pressed. The name passed in is empty, so the one displayed must come from the
    // first look-up.
    const view = openForm([found(), found(), sent(false)], {
      initialData: { cpf: CPF, name: '', sharePaymentResources: false },
    });
    expect(await screen.findByDisplayValue('Fernanda Rocha')).toBeTruthy();
    expect(screen.queryByTestId('modalConfirmInvitation')).toBeNull();
    fireEvent.press(screen.getByTestId('buttonSubmit'));
    fireEvent.press(await screen.findByTestId('buttonConfirmInvitation'));
    await screen.findByTestId('standInFamily');
    expect(view.family.loadFamily).toHaveBeenCalled();
  });
});

describe('sending the invitation when the answer does not come back', () => {
  // A failure is either an `error`, where no answer arrives, or a `result` holding GraphQL errors,
  // where the back end did answer.
  const sendFailed = (failure: { error: Error } | { result: object }) => ({
    request: { query: SendFamilyInviteDocument, variables: { userId: 6, sharePaymentResources: false } },
    ...failure,
  });
  const lost = () => sendFailed({ error: new Error('connection closed') });
  const failedOnItsSide = () =>
    sendFailed({
      result: { errors: [{ message: 'Erro interno', extensions: { code: 'INTERNAL_SERVER_ERROR' } }] },
    });
  // Each invite is spread last over pending defaults, so a test states just what matters to it,
  // such as the `userId`.
  const familyWith = (invites: object[]) => ({
    request: { query: GetFamilyDocument },
    result: {
      data: {
        getFamily: {
          __typename: 'Family',
          id: '1',
          invites: invites.map((invite) => ({
            __typename: 'FamilyInvite',
            id: '30',
            acceptedAt: null,
            sharePaymentResources: false,
            ...invite,
          })),
        },
      },
    },
  });

  async function confirm() {
    await typeAndContinue();
    fireEvent.press(await screen.findByTestId('buttonConfirmInvitation'));
  }

  // The mocks follow the order of events: look-up, lost send, then a family that already holds a
  // pending invitation for user 6. No second send is prepared, as none should be needed.
  it('takes an invitation the family shows pending for sent, and sends no second one', async () => {
    const view = openForm([found(), lost(), familyWith([{ userId: 6 }])]);
    await confirm();
    await screen.findByTestId('standInFamily');
    expect(toasts.shown()).toEqual([['success', 'Feito!', 'Seu convite foi enviado.']]);
    expect(view.family.loadFamily).toHaveBeenCalled();
  });

  it.each([
    ['a lost answer', lost],
    ['a failure on the back end’s side', failedOnItsSide],
  ])(
    'after %s with nothing pending, keeps the sheet and the CPF, then asks and sends on the next press',
    async (_case, failure) => {
      // After the look-up and the failed send, the family has nothing pending, so the sheet stays.
      // The second press asks again and finds an invitation for user 7, which does not count for
      // user 6, so the invitation is sent once more and succeeds.
      openForm([found(), failure(), familyWith([]), familyWith([{ userId: 7 }]), sent(false)]);
      await confirm();
      await waitFor(() =>
        expect(toasts.shown()).toEqual([
          ['error', 'Ops!', 'Não foi possível enviar o convite. Verifique sua conexão e tente novamente.'],
        ]),
      );
      expect(screen.getByTestId('modalConfirmInvitation')).toBeTruthy();
      expect(screen.getByTestId('inputCPF').props.value).toBe('612.266.870-24');
      fireEvent.press(screen.getByTestId('buttonConfirmInvitation'));
      await screen.findByTestId('standInFamily');
      // Index 1, because the error toast from the first press is still in the list.
      expect(toasts.shown()[1]).toEqual(['success', 'Feito!', 'Seu convite foi enviado.']);
    },
  );

  // A refusal is a definite outcome, unlike a lost answer, so no family query is prepared and the
  // page is left after one toast.
  it('tells a refusal of the back end and leaves, as before', async () => {
    openForm([
      found(),
      sendFailed({
        result: { errors: [{ message: 'Família', extensions: { code: 'USER_HAS_FAMILY' } }] },
      }),
    ]);
    await confirm();
    await screen.findByTestId('standInFamily');
    expect(toasts.shown()).toEqual([['error', 'Ops!', 'O usuário não pode receber seu convite.']]);
  });
});
