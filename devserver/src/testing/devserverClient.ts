// The one client of a running devserver for every kind of test (the devserver's own, the app's
// node tests, the browser tests): the seeded people who can sign in, GraphQL over HTTP (JSON or
// multipart) with the app's typed documents, the control surface, and the sign-in and
// registration roads.
import type { TypedDocumentNode } from '@apollo/client';
import { getOperationAST, parse, print, type DocumentNode } from 'graphql';

import {
  CreateAppointmentDocument,
  CreateCreditCardDocument,
  CreateUserDocument,
  GetCurrentUserDocument,
  LoginDocument,
  PurchaseAppointmentsDocument,
  RequestLoginTokenDocument,
  ResendConfirmationCodeByPhoneOrEmailDocument,
} from '@/api/documents';
import { Genre, PersonType, Role } from '@/api/enums/serverEnums';

/** Every code the seed sends (SMS, e-mail, password reset): its `confirmationCode` setting. */
export const CONFIRMATION_CODE = '1234';

export interface SeededPerson {
  phone: string;
  password: string;
  userId: number;
  patientId: number;
}

/** The seed's patients who can sign in (devserver/README.md tells what each one shows). */
export const SEEDED = {
  /** The demo patient: holder of a family, cards and a consultation in every state. */
  mariana: { phone: '11987654321', password: 'Senha@123', userId: 1, patientId: 1 },
  /** A member of Mariana's family; his mother's name differs from the registry. */
  carlos: { phone: '11976543210', password: 'Senha@123', userId: 3, patientId: 3 },
  /** Has Mariana's family invitation pending. */
  pedro: { phone: '11965432109', password: 'Senha@123', userId: 4, patientId: 4 },
  /** A deleted account. */
  roberta: { phone: '11954321098', password: 'Senha@123', userId: 5, patientId: 5 },
  /** Accepted older terms and privacy policy. */
  fernanda: { phone: '11943210987', password: 'Senha@123', userId: 6, patientId: 6 },
  /** Turned family invitations off. */
  juliana: { phone: '11932109876', password: 'Senha@123', userId: 7, patientId: 7 },
  /** Holds a family of his own. */
  rafael: { phone: '11921098765', password: 'Senha@123', userId: 8, patientId: 8 },
} as const satisfies Record<string, SeededPerson>;

function operationName(document: DocumentNode | string): string | undefined {
  return getOperationAST(typeof document === 'string' ? parse(document) : document)?.name?.value;
}

export interface GraphqlReply<T = Record<string, unknown>> {
  status: number;
  data?: T | null;
  errors?: {
    message: string;
    extensions?: { code?: string; validationErrors?: { property: string; message: string; code: string }[] };
  }[];
}

export function serverUrl(): string {
  const url = process.env.DEVSERVER_URL;
  if (!url) throw new Error('DEVSERVER_URL is not set: run these tests through jest (node project)');
  return url;
}

/** A query or mutation over HTTP; a typed document gives its answer's type. */
export function graphql<TData, TVariables>(
  base: string,
  document: TypedDocumentNode<TData, TVariables>,
  // Read from the document only, so that the variables are checked against it.
  variables: NoInfer<TVariables>,
  token?: string | null,
): Promise<GraphqlReply<TData>>;
export function graphql<T = Record<string, unknown>>(
  base: string,
  document: DocumentNode | string,
  variables?: Record<string, unknown>,
  token?: string | null,
): Promise<GraphqlReply<T>>;
export async function graphql(
  base: string,
  document: DocumentNode | string,
  variables: unknown = {},
  token?: string | null,
): Promise<GraphqlReply<unknown>> {
  const query = typeof document === 'string' ? document : print(document);
  const response = await fetch(`${base}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      accept: 'application/graphql-response+json, application/json',
      authorization: token ? `Bearer ${token}` : '',
    },
    body: JSON.stringify({ query, variables, operationName: operationName(document) }),
  });
  return reply(response);
}

/** A GraphQL multipart request: `files` maps a variable path ("variables.file") to a file part. */
export async function graphqlMultipart<T = Record<string, unknown>>(
  base: string,
  document: DocumentNode | string,
  variables: Record<string, unknown>,
  files: Record<string, { data: Uint8Array; name: string; type: string }>,
  token?: string | null,
): Promise<GraphqlReply<T>> {
  const query = typeof document === 'string' ? document : print(document);
  const form = new FormData();
  form.append('operations', JSON.stringify({ query, variables, operationName: operationName(document) }));
  const paths = Object.keys(files);
  form.append('map', JSON.stringify(Object.fromEntries(paths.map((p, i) => [String(i), [p]]))));
  paths.forEach((p, i) => {
    const file = files[p];
    if (file) form.append(String(i), new Blob([Uint8Array.from(file.data)], { type: file.type }), file.name);
  });
  const response = await fetch(`${base}/graphql`, {
    method: 'POST',
    headers: { authorization: token ? `Bearer ${token}` : '' },
    body: form,
  });
  return reply<T>(response);
}

async function reply<T>(response: Response): Promise<GraphqlReply<T>> {
  const body = (await response.json()) as Omit<GraphqlReply<T>, 'status'>;
  return { status: response.status, ...body };
}

export async function control<T = Record<string, unknown>>(
  base: string,
  path: string,
  body?: unknown,
): Promise<T> {
  const response = await fetch(`${base}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const json = (await response.json()) as T & { error?: string };
  if (!response.ok) throw new Error(`control ${path}: ${response.status} ${json.error ?? ''}`);
  return json;
}

/**
 * Polls `check` every `everyMs` until it holds or `timeoutMs` has passed; tells which. The one wait
 * on a condition the tests share, where no event says it holds.
 */
export async function pollUntil(
  check: () => boolean | Promise<boolean>,
  { timeoutMs = 5000, everyMs = 20 }: { timeoutMs?: number; everyMs?: number } = {},
): Promise<boolean> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    if (await check()) return true;
    if (Date.now() > end) return false;
    await new Promise((resolve) => setTimeout(resolve, everyMs));
  }
}

/** Resolves once `check` holds, polling; fails with `what` after `timeoutMs`. */
export async function eventually(
  check: () => boolean | Promise<boolean>,
  what: string,
  timeoutMs = 5000,
): Promise<void> {
  if (!(await pollUntil(check, { timeoutMs }))) throw new Error(`timed out waiting for ${what}`);
}

/**
 * Runs `start` and resolves once the devserver has registered one more `name` subscription, so
 * that an event caused afterwards reaches it. The count is the whole server's: for a devserver of
 * the test's own.
 */
export async function waitForSubscription<T>(base: string, name: string, start: () => T): Promise<T> {
  const subscribed = async () =>
    (await control<{ subscribed: Record<string, number> }>(base, 'counters')).subscribed[name] ?? 0;
  const before = await subscribed();
  const result = start();
  await eventually(async () => (await subscribed()) > before, `${name} to be registered by the devserver`);
  return result;
}

export interface Session {
  authToken: string;
  refreshToken: string;
}

/** The password step of the sign-in screen: the token the code step goes on with. */
export async function requestLoginToken(base: string, person: Pick<SeededPerson, 'phone' | 'password'>) {
  const reply = await graphql(base, RequestLoginTokenDocument, {
    emailOrPhone: person.phone,
    password: person.password,
    role: Role.Patient,
  });
  const loginToken = reply.data?.requestLoginToken?.loginToken;
  if (!loginToken) throw new Error('sign-in refused');
  return loginToken;
}

/** The code step of the sign-in screen: the back end sends the code by SMS. */
export async function sendLoginCode(base: string, loginToken: string): Promise<void> {
  await graphql(base, ResendConfirmationCodeByPhoneOrEmailDocument, { loginToken, method: 'phone' });
}

/** Signs in the way the app does: password, a code by SMS, the code, the tokens. */
export async function signIn(
  base: string,
  person: Pick<SeededPerson, 'phone' | 'password'> = SEEDED.mariana,
  code = CONFIRMATION_CODE,
): Promise<Session> {
  const loginToken = await requestLoginToken(base, person);
  await sendLoginCode(base, loginToken);
  const login = (await graphql(base, LoginDocument, { password: person.password, code, loginToken })).data
    ?.login;
  if (!login?.success || !login.authToken || !login.refreshToken) throw new Error('login refused');
  return { authToken: login.authToken, refreshToken: login.refreshToken };
}

/** Ends one access token now, as its lifetime would. */
export async function expireAccessToken(base: string, accessToken: string): Promise<void> {
  await control(base, 'tokens/expire', { accessToken });
}

let counter = 0;

/** Digits of a valid CPF that no seeded person holds. */
export function freshCpf(): string {
  counter += 1;
  const base = String(Math.floor(Math.random() * 1_000_000_000)).padStart(9, '0');
  const digits = Array.from(base, Number);
  for (const n of [9, 10]) {
    let sum = 0;
    for (let i = 0; i < n; i += 1) sum += (digits[i] ?? 0) * (n + 1 - i);
    digits.push(((sum * 10) % 11) % 10);
  }
  const cpf = digits.join('');
  return /^(\d)\1{10}$/.test(cpf) ? freshCpf() : cpf;
}

export interface Registered extends Session {
  userId: number;
  patientId: number;
  email: string;
  phone: string;
  cpf: string;
  password: string;
}

/** The registration wizard's first step: the back end e-mails a code to the address. */
export function sendEmailCode(base: string, email: string): Promise<Response> {
  return fetch(`${base}/sendCode`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method: 'email', sendTo: email }),
  });
}

/** Registers a new patient through the e-mail code and CreateUser, as the registration wizard does. */
export async function register(base: string): Promise<Registered> {
  counter += 1;
  const tag = `${Date.now().toString(36)}${process.pid.toString(36)}${counter}`;
  const email = `teste.${tag}@example.com`;
  // Random digits: test files register in parallel processes against one devserver.
  const phone = `119${String(Math.floor(Math.random() * 100_000_000)).padStart(8, '0')}`;
  const cpf = freshCpf();
  const password = 'Teste@123';
  const sent = await sendEmailCode(base, email);
  if (!sent.ok) throw new Error('sendCode failed');
  const created = await graphql(base, CreateUserDocument, {
    email,
    password,
    name: 'Paciente de Teste',
    phone,
    cpf,
    genre: Genre.Female,
    personType: PersonType.Fisica,
    role: Role.Patient,
    dateOfBirth: '1992-04-10',
    motherName: 'Mãe de Teste',
    zip: '01310100',
    street: 'Avenida Paulista',
    number: '100',
    neighborhood: 'Bela Vista',
    city: 'São Paulo',
    state: 'SP',
    code: Number(CONFIRMATION_CODE),
  });
  const session = created.data?.createUser;
  if (!session?.success || !session.authToken || !session.refreshToken) {
    throw new Error(`registration refused: ${JSON.stringify(created.errors)}`);
  }
  const me = await graphql(base, GetCurrentUserDocument, {}, session.authToken);
  const user = me.data?.authenticatedUser;
  if (!user?.patient) throw new Error('new user not found');
  return {
    authToken: session.authToken,
    refreshToken: session.refreshToken,
    userId: Number(user.id),
    patientId: Number(user.patient.id),
    email,
    phone,
    cpf,
    password,
  };
}

/** Saves a card for the person, pays one general-practitioner consultation with it and creates it. */
export async function newConsultation(base: string, person: Registered): Promise<number> {
  return consultationPaidWith(base, person, await saveTestCard(base, person));
}

/** `count` consultations of the person, paid with one card (a patient may save only a few). */
export async function newConsultations(base: string, person: Registered, count: number): Promise<number[]> {
  const cardId = await saveTestCard(base, person);
  const ids: number[] = [];
  for (let n = 0; n < count; n += 1) ids.push(await consultationPaidWith(base, person, cardId));
  return ids;
}

/** Saves a card for `person` (a card the devserver charges, unless a declining number is given). */
export async function saveTestCard(
  base: string,
  person: Registered,
  cardNumber = '4111111111111111',
): Promise<number> {
  const card = await graphql(
    base,
    CreateCreditCardDocument,
    {
      patientId: person.patientId,
      cardNumber,
      brand: 'Visa',
      name: 'PACIENTE TESTE',
      verificationCode: '123',
      isDefaultCard: true,
      expirationMonth: 12,
      expirationYear: 2035,
      cpf: person.cpf,
    },
    person.authToken,
  );
  const id = card.data?.createPatientCreditCard?.id;
  if (!id) throw new Error(`card not saved: ${JSON.stringify(card.errors)}`);
  return Number(id);
}

async function consultationPaidWith(base: string, person: Registered, cardId: number): Promise<number> {
  const paid = await graphql(
    base,
    PurchaseAppointmentsDocument,
    { userId: person.userId, creditCardId: cardId, isUrgent: false, quantity: 1, productId: 1 },
    person.authToken,
  );
  const payment = paid.data?.purchaseAppointments;
  if (!payment?.success || !payment.chargeId || !payment.paymentId) {
    throw new Error(`purchase refused: ${JSON.stringify(paid)}`);
  }
  const created = await graphql(
    base,
    CreateAppointmentDocument,
    {
      patientId: person.patientId,
      complaint: 'Dor de cabeça',
      initialValue: 0,
      chargeId: payment.chargeId,
      paymentId: payment.paymentId,
      productId: 1,
      paymentType: 'CreditCard',
      specialtyId: 1,
    },
    person.authToken,
  );
  const id = created.data?.createAppointment?.id;
  if (!id) throw new Error(`consultation not created: ${JSON.stringify(created.errors)}`);
  return Number(id);
}
