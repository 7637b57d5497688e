/*
 * Drives the whole registration screen through its fields and buttons, with the back end, the
 * photo picker, the compressor and the platform's back button replaced. GraphQL answers come from
 * the mocks handed to each render, while the e-mail code goes out by fetch, which is spied on
 * separately. The helpers build on each other: a test renders the wizard, walks to the step it is
 * about, then looks at the screen, the toasts or the variables that CreateUser was sent. Each walk
 * needs the mocks for the checks on its way, so a test lists them before it starts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import {
  CheckUniqueUserDocument,
  CreateUserDocument,
  SearchZipCodeDocument,
  ValidateCpfDocument,
  ValidateEmailOrPhoneUnauthenticatedDocument,
} from '@/api/documents/accountDocuments';
import { ThirdPartyAuthOption } from '@/api/enums/serverEnums';
import type { CreateUserMutationVariables } from '@/api/generated/graphql';
import { imagePicker } from '@/platform/imagePicker';
import { mediaCompressor } from '@/platform/mediaCompressor';

import { signInFlow } from '../signInFlow';
import { renderScreens, spyOnToasts, type ScreensOptions } from '@/testing/renderScreens';
import { NewRegister } from './NewRegister';

// With the library as source, the photo button ends in launchImageLibrary, so that is the function
// the creation test gives an answer.
jest.mock('@/platform/selfieSource', () => ({ selfieSource: 'library' }));
// Jest lifts these mock calls above the imports, so the screen already loads with the
// replacements. The bare functions return undefined until a test gives them a result.
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: { launchCamera: jest.fn(), launchImageLibrary: jest.fn() },
}));
jest.mock('@/platform/mediaCompressor', () => ({
  mediaCompressor: { compressImage: jest.fn(), compressVideo: jest.fn() },
}));

// The platform's back button, as the phone runs it: the latest listener first, until one takes it.
const backListeners: Array<() => boolean | null | undefined> = [];
// Set once for the whole file and left in place by afterEach, which restores just the toasts and
// fetch. The screen subscribes through it on focus and leaves the list through remove().
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
  backListeners.push(listener);
  return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
});
/**
 * Returns whether a listener took the press; false would leave it to the platform's own handling.
 */
function pressBack(): boolean {
  let consumed = false;
  // The listeners change React state, so act lets the new step render before the test looks at it.
  act(() => {
    // The list is copied first, because reverse() works in place and a listener may unsubscribe
    // while the walk is on. some() stops at the first listener that returns true.
    consumed = [...backListeners].reverse().some((listener) => listener() === true);
  });
  return consumed;
}

/**
 * Phone and CPF are bare digits, the form in which the checks and CreateUser expect them; the
 * tests spread this object straight into the expected variables.
 */
const PATIENT = { name: 'Ana Souza', phone: '11912345678', email: 'ana@example.com', cpf: '52998224725' };
/**
 * The ZIP is without its dash here, as CreateUser gets it, although the lookup asks for it with
 * one.
 */
const ADDRESS = {
  zip: '01310100',
  street: 'Avenida Paulista',
  number: '1000',
  complement: 'Ap 12',
  neighborhood: 'Bela Vista',
  city: 'São Paulo',
  state: 'SP',
};

/**
 * Builds a GraphQL error answer. The code sits in the extensions, where the screen finds the
 * reason, and extra adds further entries beside it, such as validationErrors.
 */
const refusal = (code: string, message: string, extra: object = {}) => ({
  errors: [{ message, extensions: { code, ...extra } }],
});

/**
 * Passing undefined for the variables keeps the patient's own phone and e-mail, so a test can
 * change the answer alone. A null result stands for a yes.
 */
const uniqueMock = (
  variables = { phone: PATIENT.phone, email: PATIENT.email },
  result: object | null = null,
) => ({
  request: { query: CheckUniqueUserDocument, variables },
  result: result ?? {
    data: { checkUniqueUser: { __typename: 'ResultResponse', success: true, message: null } },
  },
});
/**
 * The CPF is part of the match: a mock for one number does not answer a question about another.
 */
const cpfMock = (cpf = PATIENT.cpf, result: object | null = null) => ({
  request: { query: ValidateCpfDocument, variables: { cpf } },
  result: result ?? { data: { validateCPF: true } },
});
/**
 * The code is a number here although it is typed as text: "0123" is asked as 123 and "0124" as
 * 124.
 */
const codeMock = (code: number, success = true, message: string | null = null) => ({
  request: {
    query: ValidateEmailOrPhoneUnauthenticatedDocument,
    variables: { code, sentTo: PATIENT.email },
  },
  result: {
    data: { validateEmailOrPhoneUnauthenticated: { __typename: 'ResultResponse', success, message } },
  },
});

/**
 * The typed 01310100 is asked as 01310-100. The answer has no house number or complement, so the
 * walk types those two itself.
 */
const zipMock = {
  request: { query: SearchZipCodeDocument, variables: { zipcode: '01310-100' } },
  result: {
    data: {
      searchZipcode: {
        __typename: 'ZipCodeResponse',
        state: ADDRESS.state,
        city: ADDRESS.city,
        street: ADDRESS.street,
        neighborhood: ADDRESS.neighborhood,
      },
    },
  },
};

/** A CreateUser mock that keeps what it was sent. */
function createUserMock(result: object | Error = {}) {
  // Filled by the matcher below and handed to the test as the same array, so it can be read after
  // the request has gone out.
  const sent: CreateUserMutationVariables[] = [];
  // An Error becomes a failed connection. A plain object is spread over the successful answer: its
  // own data replaces the default, while a refusal's errors are added beside it.
  const mock = {
    request: {
      query: CreateUserDocument,
      // Matching by function accepts whatever is sent, so a wrong field shows up in the test's own
      // expectation and not as a request without a mock.
      variables: (variables: CreateUserMutationVariables) => {
        // Recording happens while the request is being matched, before any answer, so failed
        // attempts are kept as well.
        sent.push(variables);
        return true;
      },
    },
    ...(result instanceof Error
      ? { error: result }
      : {
          result: {
            data: {
              createUser: {
                __typename: 'CreateUserResponse',
                success: true,
                message: null,
                loginToken: null,
                authToken: 'access-1',
                refreshToken: 'refresh-1',
              },
            },
            ...result,
          },
        }),
  };
  return { mock, sent };
}

/**
 * Both spies are made anew before each test, so calls counted in one test do not reach the next.
 */
let toasts: ReturnType<typeof spyOnToasts>;
let sendCode: jest.SpyInstance;
/**
 * Only json() is provided, as nothing else of the response is needed here. The answer stays in
 * force for every later call until it is replaced, which lets one test send the code twice.
 */
const sendCodeAnswer = (answer: object) =>
  sendCode.mockResolvedValue({ json: async () => answer } as unknown as Response);

// The sign-in flow lives outside the rendered tree, so a token held by an earlier test would
// otherwise still be there. The fetch spy must exist before its answer is set; 120 seconds is the
// cooldown shown as 2:00.
beforeEach(() => {
  toasts = spyOnToasts();
  signInFlow.clear();
  sendCode = jest.spyOn(globalThis, 'fetch');
  sendCodeAnswer({ success: true, waitCooldown: 120 });
});
// Gives the real fetch and toast functions back, so that the next beforeEach wraps those and not
// an old spy.
afterEach(() => {
  toasts.restore();
  sendCode.mockRestore();
});

/**
 * Renders the wizard on top of the landing page, so that back on the first step has a screen to
 * return to. The merged auth comes after the spread options; the other way round, a partial auth
 * from a test would drop the default functions.
 */
function renderWizard(options: Partial<ScreensOptions> & { params?: object } = {}) {
  const auth = {
    setAccessAndRefreshTokens: jest.fn(async () => undefined),
    loadUser: jest.fn(async () => null),
    ...options.auth,
  };
  const view = renderScreens({
    screens: { NewRegister },
    routes: [{ name: 'LandingPage' }, { name: 'NewRegister', params: options.params }],
    ...options,
    auth,
  });
  return { ...view, auth };
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The press starts promises: validation, the checks, the sending. The asynchronous act lets those
 * that are ready settle before the test goes on.
 */
const pressContinue = () => act(async () => fireEvent.press(screen.getByTestId('buttonSubmit')));

/**
 * Leaves the form filled but not submitted; the caller decides when to press Continue.
 */
function typeBasics(patient = PATIENT) {
  type('inputName', patient.name);
  type('inputPhone', patient.phone);
  type('inputEmail', patient.email);
  type('inputCPF', patient.cpf);
}

/**
 * Types one digit into each box, indexes 0 to 3 for a four-digit code. Filling the last box starts
 * the check by itself, so no press follows.
 */
async function typeCode(code: string) {
  for (const [index, digit] of [...code].entries()) {
    // Each digit gets its own act, so the boxes have rendered the previous one before the next is
    // added.
    await act(async () => type(`multiInputConfirmationCode${index}`, digit));
  }
}

/**
 * Walks through the first two steps. It needs uniqueMock, cpfMock and codeMock(123), since "0123"
 * is asked as 123.
 */
async function toAdditionalInformation() {
  typeBasics();
  await pressContinue();
  await screen.findByTestId('multiInputConfirmationCode0');
  await typeCode('0123');
  await screen.findByTestId('inputDateOfBirth');
}

/** Fills the address from its ZIP code and goes on to the password. */
async function toPasswordStep() {
  // Starts from the address step being on its way: the caller has already taken or skipped the
  // photo.
  await screen.findByTestId('inputZIP');
  type('inputZIP', '01310100');
  // The city arrives with the lookup's answer. Submitting earlier would find the address fields
  // empty and stay on the step.
  await waitFor(() => expect(screen.getByTestId('inputCity').props.value).toBe(ADDRESS.city));
  type('inputNumber', ADDRESS.number);
  type('inputComplement', ADDRESS.complement);
  // This button belongs to the address step itself, which shares the testID of the wizard's
  // Continue button.
  await act(async () => fireEvent.press(screen.getByTestId('buttonSubmit')));
  await screen.findByTestId('inputPassword');
}

/**
 * Typed day first: 05031990 shows as 05/03/1990 and is sent as 1990-03-05. After a social sign-in
 * the final press already creates the patient.
 */
async function typeAdditionalInformation() {
  type('inputDateOfBirth', '05031990');
  fireEvent.press(screen.getByText('Feminino'));
  type('inputMotherName', 'Lúcia Souza');
  await pressContinue();
}

describe('NewRegister', () => {
  describe('the first step', () => {
    it('checks the phone and e-mail, then the CPF, and sends the e-mail code to the address', async () => {
      renderWizard({ mocks: [uniqueMock(), cpfMock()] });
      typeBasics();
      // Typed as 11 digits and shown masked, while the mock above still matches on the bare
      // digits.
      expect(screen.getByTestId('inputPhone').props.value).toBe('(11) 91234-5678');
      await pressContinue();

      expect(await screen.findByText('ana@example.com')).toBeTruthy();
      expect(sendCode).toHaveBeenCalledTimes(1);
      expect(sendCode.mock.calls[0]?.[0]).toBe('http://127.0.0.1:4000/sendCode');
      // The body is compared after parsing, so the order of its keys does not matter.
      expect(JSON.parse(String(sendCode.mock.calls[0]?.[1]?.body))).toEqual({
        method: 'email',
        sendTo: 'ana@example.com',
      });
      // The back end's cooldown, counted down on the code step.
      expect(screen.getByText('Reenviar e-mail (2:00)')).toBeTruthy();
    });

    it('judges an unchanged phone, e-mail and CPF on the last answers, and asks again after a change', async () => {
      // Each check is answered once per value: a second question would find no answer and fail.
      renderWizard({ mocks: [uniqueMock(), cpfMock(), uniqueMock(), cpfMock('11144477735')] });
      typeBasics();
      await pressContinue();
      await screen.findByTestId('multiInputConfirmationCode0');

      fireEvent.press(screen.getByTestId('buttonEditInformation'));
      // The first step was unmounted in between, so the name can only come back from the record
      // the wizard keeps.
      expect(screen.getByTestId('inputName').props.value).toBe(PATIENT.name);
      await pressContinue();
      await screen.findByTestId('multiInputConfirmationCode0');
      // Passing the first step again sends another code, even though the two checks were not asked
      // again.
      expect(sendCode).toHaveBeenCalledTimes(2);

      fireEvent.press(screen.getByTestId('buttonEditInformation'));
      type('inputCPF', '11144477735');
      await pressContinue();
      await screen.findByTestId('multiInputConfirmationCode0');
      // A check without a matching mock would have been told in a toast, so an empty list shows
      // that each question found its answer.
      expect(toasts.shown()).toEqual([]);
    });

    it.each([
      ['EMAIL_ALREADY_IN_USE', 'O e-mail utilizado já possui cadastro.'],
      ['PHONE_ALREADY_IN_USE', 'O telefone utilizado já possui cadastro.'],
    ])('puts %s under its field and in a toast, and stays', async (code, message) => {
      // The server's own message is "refused", yet the expected text is the screen's wording,
      // chosen by the error code.
      renderWizard({ mocks: [uniqueMock(undefined, refusal(code, 'refused')), cpfMock()] });
      typeBasics();
      await pressContinue();
      expect(await screen.findByText(message)).toBeTruthy();
      expect(toasts.shown()).toEqual([['error', 'Erro ao registrar!', message]]);
      // The address must not receive a code while the step is refused.
      expect(sendCode).not.toHaveBeenCalled();
      expect(screen.getByTestId('inputCPF')).toBeTruthy();
    });

    it('tells what is missing and asks the back end nothing', async () => {
      // No mocks are given, so a check that did go out would find no answer.
      renderWizard();
      type('inputEmail', 'ana@');
      await pressContinue();
      expect(screen.getByText('Campo Nome é obrigatório')).toBeTruthy();
      expect(screen.getByText('E-mail inválido')).toBeTruthy();
      expect(screen.getByText('Deve ter pelo menos 11 dígitos')).toBeTruthy();
    });

    it('leaves the registration by back, the press being the screen’s', async () => {
      renderWizard();
      // True tells the platform that the press is dealt with; otherwise its default back action
      // would run as well.
      expect(pressBack()).toBe(true);
      expect(await screen.findByTestId('standInLandingPage')).toBeTruthy();
    });
  });

  describe('the e-mail code', () => {
    it('tells a code sent a moment ago with the time left, and counts down from it', async () => {
      // A refused sending still leads to the code step, because the earlier code can be used. 95
      // seconds is 1 minute and 35, shown as 1:35 in both the toast and the link.
      sendCodeAnswer({ success: false, waitCooldown: 95 });
      renderWizard({ mocks: [uniqueMock(), cpfMock()] });
      typeBasics();
      await pressContinue();
      await waitFor(() =>
        expect(toasts.shown()).toEqual([
          ['error', 'Código já enviado!', 'Tente reenviar o código em 1:35 minutos.'],
        ]),
      );
      expect(screen.getByText('Reenviar e-mail (1:35)')).toBeTruthy();
    });

    it('checks the four digits, a leading zero kept, and moves on; a wrong code is told and stays', async () => {
      renderWizard({
        mocks: [
          uniqueMock(),
          cpfMock(),
          codeMock(124, false, 'Código de confirmação inválido.'),
          codeMock(123),
        ],
      });
      typeBasics();
      await pressContinue();
      await screen.findByTestId('multiInputConfirmationCode0');
      // Sent as 124, which the mock refuses, while the first box goes on showing its 0.
      await typeCode('0124');
      await waitFor(() =>
        expect(toasts.shown()).toEqual([['error', 'Erro ao registrar!', 'Código de confirmação inválido.']]),
      );
      // A refusal leaves the typed digits in place, which is what allows correcting a single one.
      expect(screen.getByTestId('multiInputConfirmationCode0').props.value).toBe('0');

      // Correcting one digit fills the four boxes again: a new check.
      await act(async () => type('multiInputConfirmationCode3', '3'));
      expect(await screen.findByTestId('inputDateOfBirth')).toBeTruthy();
    });
  });

  describe('the rest of the way', () => {
    it('goes back from the photo step to the step before, keeping what was typed', async () => {
      renderWizard({ mocks: [uniqueMock(), cpfMock(), codeMock(123)] });
      await toAdditionalInformation();
      await typeAdditionalInformation();
      await screen.findByTestId('selfieStep');

      expect(pressBack()).toBe(true);
      expect(screen.getByTestId('inputDateOfBirth').props.value).toBe('05/03/1990');
      expect(screen.getByTestId('inputMotherName').props.value).toBe('Lúcia Souza');
      // The second back passes over the code step, so an address already confirmed is not asked
      // for its code again.
      pressBack();
      expect(screen.getByTestId('inputName').props.value).toBe(PATIENT.name);
    });

    it('creates the patient with photo, address and password, and signs in with the tokens', async () => {
      // The picked file is a PNG and the compressed one a JPEG, so the upload expected below shows
      // that the compressed file is sent, under its own type.
      jest.mocked(imagePicker.launchImageLibrary).mockResolvedValue({
        assets: [{ uri: 'file:///picked/selfie.png', type: 'image/png' }],
      });
      jest.mocked(mediaCompressor.compressImage).mockResolvedValue('file:///cache/compressed.jpg');
      const creation = createUserMock();
      const { auth } = renderWizard({
        mocks: [uniqueMock(), cpfMock(), codeMock(123), zipMock, creation.mock],
      });
      await toAdditionalInformation();
      await typeAdditionalInformation();

      await act(async () => fireEvent.press(screen.getByTestId('buttonTakePhoto')));
      await toPasswordStep();
      type('inputPassword', 'minha/senha1');
      type('inputPasswordConfirmation', 'minha/senha1');
      await pressContinue();

      // Loading the user is waited for first; by then the tokens have to be in place, as the next
      // line checks.
      await waitFor(() => expect(auth.loadUser).toHaveBeenCalledTimes(1));
      expect(auth.setAccessAndRefreshTokens).toHaveBeenCalledWith('access-1', 'refresh-1');
      const [sent] = creation.sent;
      // toMatchObject looks at the listed fields alone. "Feminino" on the screen is sent as
      // Female, the date is turned year first, and the code becomes a number.
      expect(sent).toMatchObject({
        ...PATIENT,
        ...ADDRESS,
        genre: 'Female',
        motherName: 'Lúcia Souza',
        dateOfBirth: '1990-03-05',
        password: 'minha/senha1',
        code: 123,
        role: 'Patient',
        personType: 'Fisica',
      });
      // On the e-mail path the key must be absent altogether; toMatchObject would not notice an
      // extra one.
      expect(sent).not.toHaveProperty('thirdParty');
      expect(sent?.profilePicture).toEqual({
        uri: 'file:///cache/compressed.jpg',
        type: 'image/jpeg',
        name: expect.stringMatching(/^profilePicture-\d{13}\.jpg$/),
      });
      expect(toasts.shown()).toEqual([]);
    });

    it('sends nothing on the password step until every rule is met, and empties the password on the way back', async () => {
      const creation = createUserMock();
      // The address step is walked through twice and types the ZIP each time, hence two lookup
      // answers. The creation mock is present so that an empty sent list means no request was
      // made.
      renderWizard({ mocks: [uniqueMock(), cpfMock(), codeMock(123), zipMock, zipMock, creation.mock] });
      await toAdditionalInformation();
      await typeAdditionalInformation();
      fireEvent.press(screen.getByTestId('buttonSkip'));
      await toPasswordStep();

      // Both entries agree, so the missing special character is the one thing that holds this
      // password back.
      type('inputPassword', 'minhasenha1');
      type('inputPasswordConfirmation', 'minhasenha1');
      await pressContinue();
      expect(toasts.shown()).toEqual([
        ['error', 'Erro ao criar nova senha.', 'Verifique se todos os requisitos foram atendidos.'],
      ]);
      expect(creation.sent).toEqual([]);

      // Now the password meets the rules and the confirmation differs, which is told under the
      // field and not in a toast.
      type('inputPassword', 'minha/senha1');
      type('inputPasswordConfirmation', 'outra/senha1');
      await pressContinue();
      expect(screen.getByText('As senhas não são idênticas')).toBeTruthy();
      expect(creation.sent).toEqual([]);

      pressBack();
      await toPasswordStep();
      expect(screen.getByTestId('inputPassword').props.value).toBe('');
      // The ticks are kept apart from the field's text, so they have to be reset with it; a tick
      // left over would vouch for an empty password.
      expect(screen.getByTestId('containSpecialCharacter').props.accessibilityState).toEqual({
        checked: false,
      });
    });

    it('tells that the address needs its ZIP looked up before it goes on', async () => {
      renderWizard({ mocks: [uniqueMock(), cpfMock(), codeMock(123)] });
      await toAdditionalInformation();
      await typeAdditionalInformation();
      fireEvent.press(screen.getByTestId('buttonSkip'));
      await screen.findByTestId('inputZIP');
      // The number alone is typed. City and ZIP are both reported, since the city is filled by the
      // lookup that never ran.
      type('inputNumber', ADDRESS.number);
      await act(async () => fireEvent.press(screen.getByTestId('buttonSubmit')));
      expect(screen.getByText('Campo Cidade é obrigatório')).toBeTruthy();
      expect(screen.getByText('Campo CEP é obrigatório')).toBeTruthy();
      expect(screen.queryByTestId('inputPassword')).toBeNull();
    });
  });

  describe('after a social sign-in', () => {
    // What the social sign-in passes by route. The token is not among it: the tests put that into
    // signInFlow.
    const params = { name: 'Ana Souza', email: PATIENT.email, option: ThirdPartyAuthOption.Facebook };

    it('fills name and e-mail, and creates the patient right after the third step with the provider’s token', async () => {
      // Held before rendering, because the wizard needs it together with the option; without a
      // token the record takes the e-mail path.
      signInFlow.holdThirdPartyToken('fb-token');
      const creation = createUserMock();
      const { auth } = renderWizard({
        params,
        mocks: [uniqueMock(), cpfMock(), codeMock(123), creation.mock],
      });
      expect(screen.getByTestId('inputName').props.value).toBe('Ana Souza');
      expect(screen.getByTestId('inputEmail').props.value).toBe(PATIENT.email);
      type('inputPhone', PATIENT.phone);
      type('inputCPF', PATIENT.cpf);
      await pressContinue();
      await screen.findByTestId('multiInputConfirmationCode0');
      await typeCode('0123');
      await screen.findByTestId('inputDateOfBirth');
      await typeAdditionalInformation();

      await waitFor(() => expect(auth.loadUser).toHaveBeenCalledTimes(1));
      // Photo, address and password are skipped on this path, so their fields go out at their
      // empty values and the picture as null.
      expect(creation.sent[0]).toMatchObject({
        thirdParty: { option: 'Facebook', token: 'fb-token' },
        password: '',
        zip: '',
        street: '',
        city: '',
        profilePicture: null,
      });
      // The token must not outlive the registration it was used for, or a later one could pick it
      // up.
      expect(signInFlow.takeThirdPartyToken()).toBeUndefined();
    });

    // Each row is an answer to CreateUser and the toast it leads to. A known code gets the
    // screen's wording, a refused field its own validation message, and a plain no the general
    // text, not the server's "no". A lost connection has a different title.
    it.each([
      [
        'an e-mail taken meanwhile',
        refusal('EMAIL_ALREADY_IN_USE', 'taken'),
        ['error', 'Erro ao registrar!', 'O e-mail utilizado já possui cadastro.'],
      ],
      [
        'a refused field',
        refusal('VALIDATION_ERROR', 'invalid', {
          validationErrors: [{ property: 'code', message: 'Código de confirmação inválido.' }],
        }),
        ['error', 'Erro ao registrar!', 'Código de confirmação inválido.'],
      ],
      [
        'a no',
        {
          data: {
            createUser: {
              __typename: 'CreateUserResponse',
              success: false,
              message: 'no',
              loginToken: null,
              authToken: null,
              refreshToken: null,
            },
          },
        },
        ['error', 'Erro ao registrar!', 'Houve um erro ao criar o usuário. Por favor, tente novamente.'],
      ],
      [
        'a lost connection',
        new Error('Network request failed'),
        ['error', 'Houve um erro ao criar o usuário!', 'Por favor, tente novamente.'],
      ],
    ])('tells %s, signs nothing in and lets the patient try again', async (_case, answer, toast) => {
      // The failing mock is listed first and takes the first attempt; the second attempt then
      // falls to the retry mock, which proves that it was really sent.
      signInFlow.holdThirdPartyToken('fb-token');
      const failing = createUserMock(answer);
      const retry = createUserMock();
      const { auth } = renderWizard({
        params,
        mocks: [uniqueMock(), cpfMock(), codeMock(123), failing.mock, retry.mock],
      });
      type('inputPhone', PATIENT.phone);
      type('inputCPF', PATIENT.cpf);
      await pressContinue();
      await screen.findByTestId('multiInputConfirmationCode0');
      await typeCode('0123');
      await screen.findByTestId('inputDateOfBirth');
      await typeAdditionalInformation();

      await waitFor(() => expect(toasts.shown()).toEqual([toast]));
      expect(auth.setAccessAndRefreshTokens).not.toHaveBeenCalled();
      // Pressed on the same step without typing anything: the form and the provider's token have
      // to survive the failure.
      await pressContinue();
      await waitFor(() => expect(auth.loadUser).toHaveBeenCalledTimes(1));
      expect(retry.sent).toHaveLength(1);
    });
  });
});
