/*
 * Runs registration and password reset end to end against a devserver, through the app's own
 * transport and session instead of mocks. Each test starts from empty storage, registers a patient
 * of its own and reads the codes from the devserver's outbox. The order of calls matters: a code
 * has to be requested before it can be read, and read before an account can be created with it.
 */
import { randomInt } from 'node:crypto';

import {
  CreateUserDocument,
  RequestPasswordResetDocument,
  ResetPasswordDocument,
  ValidateEmailOrPhoneUnauthenticatedDocument,
  ValidateResetPasswordCodeDocument,
} from '@/api/documents/accountDocuments';
import { Genre, Role, UserAuthenticationCodeType } from '@/api/enums/serverEnums';
import { createMemoryStorage } from '@/shell/api/testing/createMemoryStorage';
import { devserverClients } from '@/shell/api/testing/devserverClients';
import { createSession } from '@/shell/session/createSession';

import {
  control,
  freshCpf,
  sendLoginCode,
  serverUrl,
} from '../../../../devserver/src/testing/devserverClient';
import { createUserAndSignIn } from './createUserAndSignIn';
import { profilePictureFile } from './profilePictureFile';
import { initialRegisterFormData, type RegisterFormData } from './RegisterFormData';
import { sendEmailCode } from './sendEmailCode';
import { toCreateUserVariables } from './toCreateUserVariables';

// A whole picture, as the back end checks what a file holds: a 1 x 1 PNG.
const PNG = Uint8Array.from(
  Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
);

/**
 * Tells apart patients made within the same millisecond.
 */
let counter = 0;
/**
 * A filled-in record whose phone, e-mail and CPF are made anew on each call. The tests add the
 * code themselves, once it has been sent. The phone has eleven digits: a random 4321 is padded to
 * "00004321" and gives "21900004321".
 */
function newPatient(): RegisterFormData {
  counter += 1;
  // The time separates runs, the process id separates test processes running side by side, and the
  // counter separates patients within one process.
  const tag = `${Date.now().toString(36)}${process.pid.toString(36)}${counter}`;
  return {
    ...initialRegisterFormData(),
    name: 'Paciente Cadastrada',
    // Rio's area code and a random number: other test files register patients on this devserver too.
    phone: `219${String(randomInt(0, 100_000_000)).padStart(8, '0')}`,
    email: `cadastro.${tag}@example.com`,
    cpf: freshCpf(),
    genre: Genre.Female,
    dateOfBirth: '05/03/1990',
    motherName: 'Mãe da Paciente',
    password: 'minha/senha1',
    passwordConfirmation: 'minha/senha1',
    zip: '01310100',
    street: 'Avenida Paulista',
    number: '1000',
    complement: 'Ap 12',
    neighborhood: 'Bela Vista',
    city: 'São Paulo',
    state: 'SP',
  };
}

/** The app's transport and session against the devserver, with nothing stored yet. */
function startApp() {
  // The clients and the session share this storage and one token store, which is why a test can
  // look in `clients.tokenStore` for what the session saved.
  const storage = createMemoryStorage();
  const clients = devserverClients({ storage });
  const session = createSession({
    graphqlClient: clients.graphqlClient,
    wsClient: clients.wsClient,
    tokenStore: clients.tokenStore,
    storage,
    facebookAuth: { logOut: async () => undefined },
  });
  session.start();
  return { clients, session };
}

/**
 * A function, so the address is asked for when a test runs and not while the module loads.
 */
const graphqlUrl = () => `${serverUrl()}/graphql`;

/**
 * Takes the first outbox entry for the address, so the devserver has to list the newest first. The
 * reset test depends on that, as its phone is sent a reset code and then a login code.
 */
async function lastCodeSentTo(address: string): Promise<string> {
  const { messages } = await control<{ messages: Array<{ to: string; code: string }> }>(
    serverUrl(),
    'outbox',
  );
  const code = messages.find((message) => message.to === address)?.code;
  // Fails here with the address named, instead of later with an undefined code.
  if (!code) throw new Error(`no code was sent to ${address}`);
  return code;
}

describe('a new patient against the devserver', () => {
  it('asks for the e-mail code, is told to wait for a second one, and registers with a photo signed in', async () => {
    const { clients, session } = startApp();
    const record = newPatient();

    expect(await sendEmailCode(record.email, { graphqlUrl: graphqlUrl() })).toEqual({
      success: true,
      waitCooldown: expect.any(Number),
    });
    // Asked again at once, so it falls within the wait that the first request started.
    const again = await sendEmailCode(record.email, { graphqlUrl: graphqlUrl() });
    expect(again).toMatchObject({ success: false });
    expect(again?.waitCooldown).toBeGreaterThan(0);

    const code = await lastCodeSentTo(record.email);
    // The mutation takes the code as a number, so leading zeros are dropped: "0123" goes out as
    // 123.
    const checked = await clients.graphqlClient.mutate({
      mutation: ValidateEmailOrPhoneUnauthenticatedDocument,
      variables: { code: Number(code), sentTo: record.email },
    });
    expect(checked.data?.validateEmailOrPhoneUnauthenticated?.success).toBe(true);

    // Only the name is used from this result. The path need not exist, because the uploaded bytes
    // are those of `PNG`.
    const photo = profilePictureFile('file:///cache/selfie.png', Date.now(), 'image/png');
    const upload = new File([PNG], photo?.name ?? '', { type: 'image/png' });
    // The real mutation and session methods are passed in, so SIGNED_IN also means that the tokens
    // were stored and the user was loaded.
    const outcome = await createUserAndSignIn(toCreateUserVariables({ ...record, code }, upload), {
      createUser: (variables) => clients.graphqlClient.mutate({ mutation: CreateUserDocument, variables }),
      setAccessAndRefreshTokens: session.setAccessAndRefreshTokens,
      loadUser: session.loadUser,
    });

    expect(outcome).toEqual({ kind: 'SIGNED_IN' });
    const user = session.getState().currentUser;
    expect(user).toMatchObject({ email: record.email, cpf: record.cpf, zip: record.zip, genre: 'Female' });
    // The record's "05/03/1990" is day first, hence 5 March. Only the start is matched, so a time
    // after the day does not matter.
    expect(user?.birthDate).toMatch(/^1990-03-05/);
    // Fetching the picture shows that the upload itself arrived and kept its type, which the
    // mutation's answer alone would not.
    const picture = await fetch(String(user?.profilePictureFile?.signedUrl));
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(await clients.tokenStore.getCurrentAccessToken()).toEqual(expect.any(String));
    // Each test closes what it opened, since an open socket can keep the Node process running.
    session.dispose();
    clients.wsClient.close();
  });

  it('is refused a second account on a code already used, told on the code field, and signed nothing in', async () => {
    const first = startApp();
    const record = newPatient();
    await sendEmailCode(record.email, { graphqlUrl: graphqlUrl() });
    const code = await lastCodeSentTo(record.email);
    // Puts the same `code` on whichever patient it is given, so the second call reuses the one the
    // first has spent.
    const create = (app: ReturnType<typeof startApp>, patient: RegisterFormData) =>
      createUserAndSignIn(toCreateUserVariables({ ...patient, code }, null), {
        createUser: (variables) =>
          app.clients.graphqlClient.mutate({ mutation: CreateUserDocument, variables }),
        setAccessAndRefreshTokens: app.session.setAccessAndRefreshTokens,
        loadUser: app.session.loadUser,
      });
    expect(await create(first, record)).toEqual({ kind: 'SIGNED_IN' });

    const second = startApp();
    // Phone and CPF are new, so they cannot cause the refusal. A refusal for the repeated e-mail
    // would come out as EMAIL_ALREADY_IN_USE, whereas OTHER with an error under `code` shows that
    // the code was what failed.
    const twin = { ...newPatient(), email: record.email };
    expect(await create(second, twin)).toEqual({
      kind: 'FAILED',
      reason: 'OTHER',
      message: 'Código de confirmação inválido.',
      fieldErrors: { code: 'Código de confirmação inválido.' },
    });
    // The second app has a session of its own, so the first patient's sign-in cannot show up here.
    expect(second.session.getState().currentUser).toBeNull();
    for (const app of [first, second]) {
      app.session.dispose();
      app.clients.wsClient.close();
    }
  });
});

describe('a password reset against the devserver', () => {
  it('sets a new password with the SMS code, and the new password signs in', async () => {
    // A patient of this test's own, so that the seeded ones keep their passwords.
    const { clients, session } = startApp();
    const record = newPatient();
    await sendEmailCode(record.email, { graphqlUrl: graphqlUrl() });
    // Calls the mutation directly instead of `createUserAndSignIn`, so the session is not handed
    // the new account's tokens and the sign-in below starts from scratch.
    const registered = await clients.graphqlClient.mutate({
      mutation: CreateUserDocument,
      variables: toCreateUserVariables({ ...record, code: await lastCodeSentTo(record.email) }, null),
    });
    expect(registered.data?.createUser?.success).toBe(true);

    const requested = await clients.graphqlClient.mutate({
      mutation: RequestPasswordResetDocument,
      variables: { phone: record.phone, currentRole: Role.Patient },
    });
    expect(requested.data?.requestPasswordReset?.success).toBe(true);
    const code = await lastCodeSentTo(record.phone);
    // With `no-cache` the query goes to the server and its answer is not kept.
    const checked = await clients.graphqlClient.query({
      query: ValidateResetPasswordCodeDocument,
      variables: { phone: record.phone, code, codeType: UserAuthenticationCodeType.PasswordResetByPhone },
      fetchPolicy: 'no-cache',
    });
    expect(checked.data?.validateResetPasswordCode?.success).toBe(true);
    // The code just checked is sent again as the token, so checking it must not use it up.
    const reset = await clients.graphqlClient.mutate({
      mutation: ResetPasswordDocument,
      variables: { phone: record.phone, newPassword: 'outra/senha2', token: code },
    });
    expect(reset.data?.resetPassword?.success).toBe(true);

    // Tried after the reset, to show that the new password replaced the old one and was not merely
    // added.
    await expect(session.requestLoginToken(Role.Patient, record.phone, record.password)).rejects.toThrow();
    const step = await session.requestLoginToken(Role.Patient, record.phone, 'outra/senha2');
    // Signing in takes two steps: the password gives a login token, and that token has a code sent
    // to the phone. The send must finish before the outbox is read, or the older reset code would
    // be found.
    await sendLoginCode(serverUrl(), String(step.loginToken));
    const login = await session.login(
      String(step.loginToken),
      await lastCodeSentTo(record.phone),
      'outra/senha2',
    );
    expect(login).toEqual({ isLoggedIn: true, message: 'User logged in.' });
    expect(session.getState().currentUser?.email).toBe(record.email);
    session.dispose();
    clients.wsClient.close();
  });
});
