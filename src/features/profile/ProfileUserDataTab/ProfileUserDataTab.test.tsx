import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Observable } from 'rxjs';

import type { ModalHandle } from '@/kit/Modal/ModalHandle';
import { ApiContext, type ApiContextValue } from '@/shell/api/ApiContext';
import { AuthContext, type AuthContextValue } from '@/shell/session/AuthContext';
import { renderRouteStack, spyOnToasts } from '@/testing/renderRouteStack';

import { ProfileProvider } from '../ProfileStore/ProfileProvider';
import { ProfileUserDataTab } from './ProfileUserDataTab';

/**
 * Loose on purpose of use: it stands for variables, records and error objects alike, so field
 * names in the handlers are not checked by the compiler.
 */
type Row = Record<string, unknown>;
/**
 * An Error fails the request itself, like a lost connection; an object with errors is a response
 * that arrived and carries GraphQL errors. The tab has to cope with both.
 */
type Answer = { data?: Row; errors?: Row[] } | Error;

/**
 * Phone and zip are bare digits here while the fields show them masked: '01310100' appears as
 * '01310-100'.
 */
const MARIANA = {
  __typename: 'User',
  id: '1',
  avaliation: 5,
  email: 'mariana.lima@example.com',
  genre: 'Female',
  name: 'Mariana Souza Lima',
  // Noon UTC: the same calendar day on every phone of the Americas and Europe.
  birthdate: '1990-03-05T12:00:00.000Z',
  motherName: 'Helena Souza Lima',
  cpf: '52998224725',
  phone: '11987654321',
  preferredName: 'Mariana',
  zip: '01310100',
  street: 'Avenida Paulista',
  number: '1000',
  complement: 'apto 12',
  neighborhood: 'Bela Vista',
  city: 'São Paulo',
  state: 'SP',
  isEmailConfirmationPending: false,
  roles: [],
  firstAccess: false,
  isLikedApp: false,
  profilePictureFile: null,
  patient: null,
  family: null,
  plansSubscriptions: null,
  hasPlanSubscription: false,
  couponsPlanSubscription: null,
};

/**
 * Keyed by the code with its hyphen, because the look-up sends the text as the field shows it.
 */
const ZIPS: Record<string, Row> = {
  '20040-002': { state: 'RJ', city: 'Rio de Janeiro', street: 'Avenida Rio Branco', neighborhood: 'Centro' },
  '30130-010': {
    state: 'MG',
    city: 'Belo Horizonte',
    street: 'Praça Sete de Setembro',
    neighborhood: 'Centro',
  },
};

/** A back end that answers each operation through a handler (a pending promise holds it back). */
function backEnd(handlers: Record<string, (variables: Row) => Answer | Promise<Answer>>) {
  const calls: { name: string; variables: Row }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((subscriber) => {
        const name = operation.operationName ?? '';
        // Recorded before the handler runs, so a request that is held back or fails still counts
        // as sent.
        calls.push({ name, variables: operation.variables as Row });
        const handler = handlers[name];
        // Promise.resolve lets a handler return an answer or a promise of one; either way delivery
        // happens after subscribing has returned. An operation without a handler fails with its
        // name in the message.
        void Promise.resolve(
          handler ? handler(operation.variables as Row) : new Error(`no answer for ${name}`),
        ).then((answer) => {
          if (answer instanceof Error) return subscriber.error(answer);
          subscriber.next(answer as never);
          subscriber.complete();
        });
      }),
  );
  // The variables come back in the order sent, so one comparison can check both how many requests
  // went out and what they carried.
  return { link, calls: (name: string) => calls.filter((c) => c.name === name).map((c) => c.variables) };
}

/**
 * The overrides are laid over the full record: user({ genre: null }) differs from MARIANA in that
 * field alone.
 */
const user = (fields: Row = {}) => ({ data: { authenticatedUser: { ...MARIANA, ...fields } } });
const updated = { data: { updateUser: { __typename: 'User', id: '1' } } };
/**
 * An unknown code is answered with a GraphQL error, not with an empty address, which is what leads
 * the tab into its failure branch.
 */
const zipAnswer = ({ zipcode }: Row) => {
  const found = ZIPS[String(zipcode)];
  return found
    ? { data: { searchZipcode: { __typename: 'ZipCodeResponse', ...found } } }
    : { errors: [{ message: 'CEP não encontrado.', extensions: { code: 'VALIDATION_ERROR' } }] };
};

let toasts: ReturnType<typeof spyOnToasts>;
beforeEach(() => {
  toasts = spyOnToasts();
});
afterEach(() => toasts.restore());

function renderTab(handlers: Record<string, (variables: Row) => Answer | Promise<Answer>>) {
  // The case's own handlers are spread last, so they replace a default of the same name.
  // UpdateUser has no default: a case that saves must script it, or the mutation fails.
  const backend = backEnd({ GetCurrentUser: () => user(), searchZipCode: zipAnswer, ...handlers });
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: backend.link,
    devtools: { enabled: false },
  });
  // Resolves at once, so a save can run to its end and the values handed to the session can be
  // read afterwards.
  const updateCurrentUser = jest.fn(async () => undefined);
  const sheet = createRef<ModalHandle>();
  // Created once per renderTab call, so its identity holds across re-renders and the form is not
  // mounted anew.
  function Tab() {
    return (
      <ProfileProvider>
        <ProfileUserDataTab sheetRef={sheet} />
      </ProfileProvider>
    );
  }
  // Home lies under Profile, which gives the tab a screen to go back to; the cases look for
  // standInHome there.
  renderRouteStack({
    screens: { Profile: Tab },
    routes: [{ name: 'Home' }, { name: 'Profile' }],
    standIns: [],
    client,
    // The tab also queries through graphqlClient from this context, so it gets the same client and
    // those calls land in the same list.
    wrap: (navigator) => (
      <ApiContext.Provider value={{ graphqlClient: client } as ApiContextValue}>
        <AuthContext.Provider value={{ updateCurrentUser } as unknown as AuthContextValue}>
          {navigator}
        </AuthContext.Provider>
      </ApiContext.Provider>
    ),
  });
  return { ...backend, updateCurrentUser };
}

const value = (testID: string) => screen.getByTestId(testID).props.value;
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The async act lets the promises started by the press run before the next assertion. Longer
 * chains are awaited by the cases through what appears on screen.
 */
const save = async () => act(async () => fireEvent.press(screen.getByTestId('buttonSubmit')));

describe('ProfileUserDataTab', () => {
  it('fills the form from her record, with the birth date of her calendar', async () => {
    renderTab({});
    await waitFor(() => expect(value('inputName')).toBe('Mariana Souza Lima'));
    // Day first: noon UTC on 5 March becomes 05/03/1990.
    expect(value('inputBirthdate')).toBe('05/03/1990');
    expect(value('inputPhone')).toBe('(11) 98765-4321');
    expect(value('inputZIP')).toBe('01310-100');
    // Segment 1 stands for 'Female', the gender in her record.
    expect(screen.getByTestId('buttonGenre1')).toBeSelected();
    // City and state cannot be typed; the postal-code look-up is what changes them.
    expect(screen.getByTestId('inputCity').props.editable).toBe(false);
    expect(screen.getByTestId('inputState').props.editable).toBe(false);
  });

  it('saves her data, refreshes the session and goes back', async () => {
    const backend = renderTab({ UpdateUser: () => updated });
    await screen.findByTestId('buttonSubmit');
    // An emptied preferred name passes validation and is sent as '', not left out.
    type('inputPreferredName', '');
    await save();
    await screen.findByTestId('standInHome');
    // Comparing the whole list also proves that one update was sent. The id '1' of the record goes
    // out as the number 1, and phone and zip go out without their masks.
    expect(backend.calls('UpdateUser')).toEqual([
      expect.objectContaining({
        id: 1,
        preferredName: '',
        phone: '11987654321',
        zip: '01310100',
        genre: 'Female',
        // The date she did not change goes back as it is stored.
        birthdate: '1990-03-05T12:00:00.000Z',
        profilePictureFileId: null,
        personType: 'Fisica',
        cpf: '52998224725',
      }),
    ]);
    // The session receives the form's values as they were sent, again with the zip in bare digits.
    expect(backend.updateCurrentUser).toHaveBeenCalledWith(
      expect.objectContaining({ zip: '01310100', profilePictureFile: null }),
    );
    expect(toasts.shown()).toEqual([['success', 'Tudo certo!', 'Seus dados pessoais foram atualizados.']]);
  });

  it('selects no gender for a user without one and saves none', async () => {
    const backend = renderTab({ GetCurrentUser: () => user({ genre: null }), UpdateUser: () => updated });
    await screen.findByTestId('buttonSubmit');
    // All three segments are checked, so a preselected one cannot go unnoticed and be saved as her
    // choice.
    for (const segment of [0, 1, 2]) expect(screen.getByTestId(`buttonGenre${segment}`)).not.toBeSelected();
    await save();
    await screen.findByTestId('standInHome');
    expect(backend.calls('UpdateUser')[0]).toMatchObject({ genre: null });
  });

  it('checks the fields and sends nothing while one fails', async () => {
    const backend = renderTab({});
    await screen.findByTestId('buttonSubmit');
    // Nine digits, one short of the ten the message asks for.
    type('inputPhone', '119876543');
    type('inputName', '');
    await save();
    expect(screen.getByText('Deve ter pelo menos 10 dígitos')).toBeTruthy();
    expect(screen.getByText('Campo Nome é obrigatório')).toBeTruthy();
    // The empty list shows that validation ended the submit before the mutation was sent.
    expect(backend.calls('UpdateUser')).toEqual([]);
  });

  // Each row holds the error code, the toast's title and its text. The answer's message is the
  // same in every row, so the first four prove that the code picks the text; the last shows the
  // message itself under the general title.
  it.each([
    [
      'EMAIL_ALREADY_IN_USE',
      'E-mail já está em uso',
      'O e-mail escolhido já está sendo usado por outra conta!',
    ],
    ['INVALID_EMAIL', 'E-mail inválido', 'Este e-mail é inválido'],
    [
      'PHONE_ALREADY_IN_USE',
      'O telefone já está em uso',
      'O telefone escolhido já está sendo usado por outra conta!',
    ],
    ['INVALID_PHONE', 'O telefone é inválido', 'O telefone escolhido é inválido!'],
    ['ACCESS_DENIED', 'Ops!', 'Você só pode alterar os seus próprios dados.'],
  ])('tells a refusal with %s and stays', async (code, title, text) => {
    renderTab({
      UpdateUser: () => ({
        errors: [{ message: 'Você só pode alterar os seus próprios dados.', extensions: { code } }],
      }),
    });
    await screen.findByTestId('buttonSubmit');
    await save();
    await waitFor(() => expect(toasts.shown()).toEqual([['error', title, text]]));
    // The specific titles must also be readable on the screen, not just in the toast call; the
    // general one is not expected there.
    if (title !== 'Ops!') expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('standInHome')).toBeNull();
    expect(value('inputName')).toBe('Mariana Souza Lima');
  });

  it('tells a save that did not reach the back end, and keeps what she typed', async () => {
    renderTab({ UpdateUser: () => new Error('Network request failed') });
    await screen.findByTestId('buttonSubmit');
    type('inputPreferredName', 'Mari');
    await save();
    await waitFor(() => expect(toasts.shown()).toHaveLength(1));
    // Only the kind and the title are compared, which leaves the wording of the text open.
    expect(toasts.shown()[0]?.slice(0, 2)).toEqual(['error', 'Ops!']);
    // The button is back, so the busy state has ended and she can try again.
    expect(screen.getByTestId('buttonSubmit')).toBeTruthy();
    expect(value('inputPreferredName')).toBe('Mari');
  });

  it('asks her record before sending again a save whose answer was lost, and sends it once', async () => {
    // Given an update that goes through but whose answer is lost, and a record that cannot be
    // read just then: the save is told as failed, and the next press finds it stored.
    let stored = user();
    // Consumed in order: the first read fills the form, the second fails, and later ones fall
    // through to whatever stored holds by then.
    const reads = [() => user(), () => new Error('Network request failed')];
    const { calls } = renderTab({
      GetCurrentUser: () => (reads.shift() ?? (() => stored))(),
      UpdateUser: (variables) => {
        // The update takes effect before its answer is lost, which is what the second press has to
        // discover.
        stored = user({ preferredName: variables.preferredName });
        return new Error('Network request failed');
      },
    });
    await screen.findByTestId('buttonSubmit');
    type('inputPreferredName', 'Mari');
    await save();
    await waitFor(() => expect(toasts.shown()).toHaveLength(1));
    expect(toasts.shown()[0]?.[0]).toBe('error');

    await save();
    await waitFor(() => expect(toasts.shown()).toHaveLength(2));
    expect(toasts.shown()[1]?.[0]).toBe('success');
    // Two presses and two toasts, but one update: the second press succeeded on the record it
    // read.
    expect(calls('UpdateUser')).toHaveLength(1);
    expect(await screen.findByTestId('standInHome')).toBeTruthy();
  });

  it('sends once while the save runs', async () => {
    // A promise runs its executor at once, so release is already the real resolver when the next
    // line is reached; the first value only satisfies the type.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const backend = renderTab({ UpdateUser: async () => held.then(() => updated) });
    await screen.findByTestId('buttonSubmit');
    await save();
    // The indicator replaces the button while the save is held, so there is nothing to press a
    // second time.
    expect(screen.queryByTestId('buttonSubmit')).toBeNull();
    await act(async () => release());
    await screen.findByTestId('standInHome');
    expect(backend.calls('UpdateUser')).toHaveLength(1);
  });

  describe('the postal-code look-up', () => {
    it('starts at the ninth character and fills the address, keeping number and complement', async () => {
      const backend = renderTab({ UpdateUser: () => updated });
      await screen.findByTestId('buttonSubmit');
      // Seven digits are shown as '20040-00', eight characters, one short of what starts a
      // look-up.
      type('inputZIP', '2004000');
      // Gives a look-up started too early the time to be recorded before the list is checked.
      await act(async () => undefined);
      expect(backend.calls('searchZipCode')).toEqual([]);
      type('inputZIP', '20040002');
      await waitFor(() => expect(value('inputCity')).toBe('Rio de Janeiro'));
      // The look-up sends the code with its hyphen, while the update further down sends
      // '20040002'.
      expect(backend.calls('searchZipCode')).toEqual([{ zipcode: '20040-002' }]);
      expect(value('inputStreet')).toBe('Avenida Rio Branco');
      expect(value('inputState')).toBe('RJ');
      expect(value('inputNumber')).toBe('1000');
      expect(value('inputComplement')).toBe('apto 12');
      // The look-up writes several fields at once; the birth date must come through that
      // unchanged.
      expect(value('inputBirthdate')).toBe('05/03/1990');
      await save();
      await screen.findByTestId('standInHome');
      expect(backend.calls('UpdateUser')[0]).toMatchObject({ zip: '20040002', city: 'Rio de Janeiro' });
    });

    it('tells a failed look-up and leaves the address', async () => {
      renderTab({});
      await screen.findByTestId('buttonSubmit');
      type('inputZIP', '99999999');
      await waitFor(() => expect(toasts.shown()).toEqual([['error', 'Ops!', 'Erro ao buscar CEP.']]));
      // The city of her record stays in place although the code in the field is now a different
      // one.
      expect(value('inputCity')).toBe('São Paulo');
    });

    it('drops an answer for a code the field no longer holds', async () => {
      // Rio's answer is held until Belo Horizonte's has filled the address, so the answers arrive
      // in the reverse order of the questions.
      let answerRio = () => undefined as void;
      const rio = new Promise<void>((resolve) => (answerRio = resolve));
      renderTab({
        searchZipCode: async (variables) => {
          if (variables.zipcode === '20040-002') await rio;
          return zipAnswer(variables);
        },
      });
      await screen.findByTestId('buttonSubmit');
      type('inputZIP', '20040002');
      type('inputZIP', '30130010');
      await waitFor(() => expect(value('inputCity')).toBe('Belo Horizonte'));
      // The late answer comes in here, with '30130-010' in the field, and must change nothing.
      await act(async () => answerRio());
      expect(value('inputCity')).toBe('Belo Horizonte');
      expect(value('inputZIP')).toBe('30130-010');
    });
  });

  it('offers a retry instead of an empty form when her record cannot be read', async () => {
    // The handler reads this flag at each request, so flipping it lets the retry succeed without a
    // new render.
    let failing = true;
    renderTab({ GetCurrentUser: () => (failing ? new Error('Network request failed') : user()) });
    await screen.findByTestId('buttonRetryLoad');
    expect(screen.queryByTestId('buttonSubmit')).toBeNull();
    failing = false;
    fireEvent.press(screen.getByTestId('buttonRetryLoad'));
    await waitFor(() => expect(value('inputName')).toBe('Mariana Souza Lima'));
  });
});
