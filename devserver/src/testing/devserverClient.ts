// Small real clients for tests: GraphQL over HTTP (JSON or multipart), the control surface, and
// the sign-in and registration roads, all against a running devserver.
import { getOperationAST, parse, print, type DocumentNode } from 'graphql';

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

export async function graphql<T = Record<string, unknown>>(
  base: string,
  document: DocumentNode | string,
  variables: Record<string, unknown> = {},
  token?: string | null,
): Promise<GraphqlReply<T>> {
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
  return reply<T>(response);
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

export interface Session {
  authToken: string;
  refreshToken: string;
}

const REQUEST_LOGIN_TOKEN = `mutation RequestLoginToken($emailOrPhone: String, $password: String, $role: Role!) {
  requestLoginToken(input: {emailOrPhone: $emailOrPhone, password: $password, role: $role}) { success message loginToken isDeleted }
}`;
const SEND_CODE = `mutation ResendConfirmationCodeByPhoneOrEmail($loginToken: String!, $method: String!) {
  sendConfirmationCodeByPhoneOrEmail(loginToken: $loginToken, method: $method) { success message }
}`;
const LOGIN = `mutation Login($password: String, $code: String!, $loginToken: String!) {
  login(password: $password, code: $code, loginToken: $loginToken) { success message authToken refreshToken }
}`;

/** Signs in the way the app does: password, a code by SMS, the code, the tokens. */
export async function signIn(base: string, phone: string, password: string, code = '1234'): Promise<Session> {
  const token = await graphql<{ requestLoginToken: { loginToken: string | null } }>(
    base,
    REQUEST_LOGIN_TOKEN,
    {
      emailOrPhone: phone,
      password,
      role: 'Patient',
    },
  );
  const loginToken = token.data?.requestLoginToken.loginToken;
  if (!loginToken) throw new Error('sign-in refused');
  await graphql(base, SEND_CODE, { loginToken, method: 'phone' });
  const login = await graphql<{ login: Session & { success: boolean } }>(base, LOGIN, {
    password,
    code,
    loginToken,
  });
  if (!login.data?.login.success) throw new Error('login refused');
  return { authToken: login.data.login.authToken, refreshToken: login.data.login.refreshToken };
}

export const DEMO = { phone: '11987654321', password: 'Senha@123', userId: 1, patientId: 1 };

let counter = 0;

/** Digits of a valid CPF that no seeded person holds. */
export function freshCpf(): string {
  counter += 1;
  const base = String((Date.now() * 7 + process.pid * 131 + counter * 7919) % 1_000_000_000).padStart(9, '0');
  const digits = Array.from(base, Number);
  for (const n of [9, 10]) {
    let sum = 0;
    for (let i = 0; i < n; i += 1) sum += (digits[i] ?? 0) * (n + 1 - i);
    digits.push(((sum * 10) % 11) % 10);
  }
  const cpf = digits.join('');
  return /^(\d)\1{10}$/.test(cpf) ? freshCpf() : cpf;
}

const CREATE_USER = `mutation CreateUser($email: String!, $password: String, $name: String!, $phone: String!, $cpf: String!,
  $genre: Genre!, $personType: PersonType!, $role: Role!, $dateOfBirth: DateTime, $motherName: String!, $zip: String!,
  $street: String!, $number: String!, $neighborhood: String!, $city: String!, $state: String!, $code: Float!) {
  createUser(newUserInput: {email: $email, password: $password, phone: $phone, name: $name, role: $role, cpf: $cpf,
    genre: $genre, personType: $personType, birthdate: $dateOfBirth, motherName: $motherName, zip: $zip, street: $street,
    number: $number, neighborhood: $neighborhood, city: $city, state: $state, code: $code}) {
    success message authToken refreshToken
  }
}`;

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
  const phone = `119${String((Date.now() + process.pid * 1000 + counter) % 100_000_000).padStart(8, '0')}`;
  const cpf = freshCpf();
  const password = 'Teste@123';
  const sent = await sendEmailCode(base, email);
  if (!sent.ok) throw new Error('sendCode failed');
  const created = await graphql<{ createUser: Session & { success: boolean } }>(base, CREATE_USER, {
    email,
    password,
    name: 'Paciente de Teste',
    phone,
    cpf,
    genre: 'Female',
    personType: 'Fisica',
    role: 'Patient',
    dateOfBirth: '1992-04-10',
    motherName: 'Mãe de Teste',
    zip: '01310100',
    street: 'Avenida Paulista',
    number: '100',
    neighborhood: 'Bela Vista',
    city: 'São Paulo',
    state: 'SP',
    code: 1234,
  });
  const session = created.data?.createUser;
  if (!session?.success) throw new Error(`registration refused: ${JSON.stringify(created.errors)}`);
  const me = await graphql<{ authenticatedUser: { id: string; patient: { id: string } } }>(
    base,
    '{ authenticatedUser { id patient { id } } }',
    {},
    session.authToken,
  );
  const user = me.data?.authenticatedUser;
  if (!user) throw new Error('new user not found');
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

const CREATE_CARD = `mutation CreateCreditCard($patientId: Float!, $cardNumber: String!, $brand: String!, $name: String!,
  $verificationCode: String!, $isDefaultCard: Boolean!, $expirationMonth: Float!, $expirationYear: Float!, $cpf: String!) {
  createPatientCreditCard(patientCreditCardInput: {patientId: $patientId, cardNumber: $cardNumber, brand: $brand, name: $name,
    verificationCode: $verificationCode, isDefaultCard: $isDefaultCard, expirationMonth: $expirationMonth,
    expirationYear: $expirationYear, cpf: $cpf}) { id }
}`;
const PURCHASE = `mutation PurchaseAppointments($userId: Float, $creditCardId: Float, $isUrgent: Boolean!, $productId: Float!) {
  purchaseAppointments(options: {userId: $userId, creditCardId: $creditCardId, isUrgent: $isUrgent, quantity: 1, productId: $productId}) {
    success message chargeId paymentId
  }
}`;
const CREATE_APPOINTMENT = `mutation CreateAppointment($patientId: Float!, $complaint: String!, $initialValue: Float!, $chargeId: String!,
  $paymentId: String!, $productId: Float!, $paymentType: String!, $reference: String, $specialtyId: Float!) {
  createAppointment(newAppointment: {patientId: $patientId, complaint: $complaint, initialValue: $initialValue, chargeId: $chargeId,
    paymentId: $paymentId, productId: $productId, paymentType: $paymentType, reference: $reference, specialtyId: $specialtyId}) { id status }
}`;

/** Saves a card for the person, pays one general-practitioner consultation with it and creates it. */
export async function newConsultation(base: string, person: Registered): Promise<number> {
  const card = await graphql<{ createPatientCreditCard: { id: string } }>(
    base,
    CREATE_CARD,
    {
      patientId: person.patientId,
      cardNumber: '4111111111111111',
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
  const cardId = Number(card.data?.createPatientCreditCard.id);
  const paid = await graphql<{
    purchaseAppointments: { success: boolean; chargeId: string; paymentId: string };
  }>(
    base,
    PURCHASE,
    { userId: person.userId, creditCardId: cardId, isUrgent: false, productId: 1 },
    person.authToken,
  );
  const payment = paid.data?.purchaseAppointments;
  if (!payment?.success) throw new Error(`purchase refused: ${JSON.stringify(paid)}`);
  const created = await graphql<{ createAppointment: { id: string } }>(
    base,
    CREATE_APPOINTMENT,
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
  const id = created.data?.createAppointment.id;
  if (!id) throw new Error(`consultation not created: ${JSON.stringify(created.errors)}`);
  return Number(id);
}
