import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { buildSchema, execute, Kind, type DocumentNode, type ExecutionResult } from 'graphql';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';

import * as Api from './ApiOperations';
import * as serverEnums from './enums/serverEnums';
import { operationBaseName } from './testing/operationBaseName';

const exported = Object.entries(Api as Record<string, unknown>);
const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT;
const documents = exported.filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]));
const helperNames = exported
  .filter(([name, value]) => name.startsWith('use') && typeof value === 'function')
  .map(([name]) => name);

function operationOf(document: DocumentNode) {
  const [definition] = document.definitions;
  if (definition?.kind !== Kind.OPERATION_DEFINITION || !definition.name) throw new Error('not an operation');
  return { kind: definition.operation, name: definition.name.value };
}

function helpersFor(document: DocumentNode): string[] {
  const { kind, name } = operationOf(document);
  const base = operationBaseName(name);
  if (kind === 'query') return [`use${base}Query`, `use${base}LazyQuery`];
  return [`use${base}${kind === 'mutation' ? 'Mutation' : 'Subscription'}`];
}

describe('the helper set', () => {
  it('names every document constant after its operation base', () => {
    const mismatched = documents.filter(
      ([constant, document]) => constant !== `${operationBaseName(operationOf(document).name)}Document`,
    );
    expect(mismatched.map(([constant]) => constant)).toEqual([]);
  });

  it('gives each query two helpers and each mutation and subscription one, and nothing more', () => {
    const expected = documents.flatMap(([, document]) => helpersFor(document));
    expect([...helperNames].sort()).toEqual([...expected].sort());

    const perKind = (kind: string) => documents.filter(([, document]) => operationOf(document).kind === kind);
    expect(perKind('query').flatMap(([, document]) => helpersFor(document))).toHaveLength(46 * 2);
    expect(perKind('mutation').flatMap(([, document]) => helpersFor(document))).toHaveLength(58);
    expect(perKind('subscription').flatMap(([, document]) => helpersFor(document))).toHaveLength(11);
    expect(helperNames).toHaveLength(161);
  });

  it.each([
    // kind comes from the document's keyword, never from a word of the name
    [
      'OnChangedMessagesUnReadsCount',
      ['useOnChangedMessagesUnReadsCountQuery', 'useOnChangedMessagesUnReadsCountLazyQuery'],
    ],
    ['SubscriptionUserInPlan', ['useSubscriptionUserInPlanMutation']],
    ['UnSubscribePlan', ['useUnSubscribePlanMutation']],
    ['searchZipCode', ['useSearchZipCodeQuery', 'useSearchZipCodeLazyQuery']],
    ['ValidateCPF', ['useValidateCpfQuery', 'useValidateCpfLazyQuery']],
    ['GetFAQAllCategories', ['useGetFaqAllCategoriesQuery', 'useGetFaqAllCategoriesLazyQuery']],
    ['RegisterUDID', ['useRegisterUdidMutation']],
  ])('%s has exactly %j', (operation, helpers) => {
    const base = operationBaseName(operation);
    const family = helperNames.filter((name) =>
      new RegExp(`^use${base}(Query|LazyQuery|Mutation|Subscription)$`).test(name),
    );
    expect(family.sort()).toEqual([...helpers].sort());
  });

  it('exports the documents, the helpers, the default options and the 57 server enumerations only', () => {
    const rest = exported
      .map(([name]) => name)
      .filter((name) => !helperNames.includes(name) && !documents.some(([constant]) => constant === name));
    const enumerations = Object.keys(serverEnums);
    expect(enumerations).toHaveLength(57);
    expect(rest.sort()).toEqual(['defaultOperationOptions', ...enumerations].sort());
    // an enumeration whose name ends like a document constant is not one
    expect(isDocument(Api.UserAccountTypeDocument)).toBe(false);
  });
});

// A stand-in for the back end inside the client's link: every request is executed against the
// schema itself, so the helpers' documents and variables are checked as the server would.
function makeBackEnd() {
  const schema = buildSchema(readFileSync(path.join(__dirname, 'schema.graphql'), 'utf8'));
  const requests: Array<{ operationName: string | undefined; variables: Record<string, unknown> }> = [];
  const received: Record<string, unknown> = {};
  const rootValue = {
    doctorsOnline: () => ({ onlineDoctors: 3, specialtiesOnline: 2 }),
    searchZipcode: () => ({ state: 'SP', city: 'São Paulo', street: 'Rua Um', neighborhood: 'Centro' }),
    validateCPF: () => true,
    getPlan: ({ id }: { id: number }) => ({ id: String(id), name: 'Plano' }),
    registerUDID: (args: { registerUDIDInput: { udid: string } }) => {
      received.registerUDID = args;
      return { id: '9', udid: args.registerUDIDInput.udid };
    },
    notificationNewMessageAppointment: ({ appointmentId }: { appointmentId: number }) => ({
      id: '70',
      text: `consulta ${appointmentId}`,
      sentDate: '2024-01-01T10:00:00.000Z',
      userId: 5,
      type: 'Text',
      showProfilePicture: true,
      user: null,
      file: null,
    }),
  };
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        requests.push({ operationName: operation.operationName, variables: operation.variables });
        Promise.resolve(
          execute({ schema, document: operation.query, variableValues: operation.variables, rootValue }),
        ).then(
          (result: ExecutionResult) => {
            observer.next(result as never);
            observer.complete();
          },
          (error: unknown) => observer.error(error),
        );
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { client, wrapper, requests, received };
}

const cached = (client: ApolloClient) => client.cache.extract() as Record<string, Record<string, unknown>>;

describe('call helpers', () => {
  afterAll(() => {
    // after every call of this file, with and without options
    expect(Api.defaultOperationOptions).toEqual({});
    expect(Object.isFrozen(Api.defaultOperationOptions)).toBe(true);
  });

  it('sends a query without options at once, with the client defaults', async () => {
    const backEnd = makeBackEnd();
    const { result } = renderHook(() => Api.useDoctorSpecialtyOnlineQuery(), { wrapper: backEnd.wrapper });

    await waitFor(() => expect(result.current.data?.doctorsOnline?.onlineDoctors).toBe(3));
    expect(backEnd.requests.map((request) => request.operationName)).toEqual(['DoctorSpecialtyOnline']);
    // the client's default policy applies: the answer is cached
    expect(cached(backEnd.client).ROOT_QUERY?.doctorsOnline).toBeDefined();
  });

  it('passes a caller’s no-cache through to the client unchanged', async () => {
    const backEnd = makeBackEnd();
    const options = { fetchPolicy: 'no-cache' as const };
    const callerCopy = { ...options };
    const { result } = renderHook(() => Api.useDoctorSpecialtyOnlineQuery(options), {
      wrapper: backEnd.wrapper,
    });

    await waitFor(() => expect(result.current.data?.doctorsOnline?.specialtiesOnline).toBe(2));
    expect(cached(backEnd.client).ROOT_QUERY?.doctorsOnline).toBeUndefined();
    expect(options).toEqual(callerCopy);
  });

  it.each([
    ['no-cache' as const, false],
    [undefined, true],
  ])(
    'sends an on-demand query only when executed; with fetchPolicy %s it caches the answer: %s',
    async (fetchPolicy, stored) => {
      const backEnd = makeBackEnd();
      const { result } = renderHook(
        () => Api.useGetPlanLazyQuery(fetchPolicy ? { fetchPolicy } : undefined),
        {
          wrapper: backEnd.wrapper,
        },
      );
      expect(backEnd.requests).toEqual([]);

      await act(async () => {
        await result.current[0]({ variables: { id: 4 } });
      });
      expect(result.current[1].data?.getPlan?.name).toBe('Plano');
      expect(cached(backEnd.client)['Plan:4'] !== undefined).toBe(stored);
    },
  );

  it.each([
    ['useSearchZipCodeLazyQuery', 'searchZipCode', Api.useSearchZipCodeLazyQuery, { zipcode: '01001000' }],
    ['useValidateCpfLazyQuery', 'ValidateCPF', Api.useValidateCpfLazyQuery, { cpf: '12345678909' }],
  ] as const)('%s sends the operation named %s', async (_name, operationName, helper, variables) => {
    const backEnd = makeBackEnd();
    const { result } = renderHook(() => helper(), { wrapper: backEnd.wrapper });

    await act(async () => {
      await result.current[0]({ variables } as never);
    });
    expect(backEnd.requests).toEqual([{ operationName, variables }]);
  });

  it.each([
    ['no-cache' as const, false],
    [undefined, true],
  ])(
    'registers the device with the type fixed in the document; with fetchPolicy %s it caches the answer: %s',
    async (fetchPolicy, stored) => {
      const backEnd = makeBackEnd();
      const { result } = renderHook(() => Api.useRegisterUdidMutation({ fetchPolicy }), {
        wrapper: backEnd.wrapper,
      });

      let answer: Awaited<ReturnType<(typeof result.current)[0]>> | undefined;
      await act(async () => {
        answer = await result.current[0]({ variables: { udid: 'device-token' } });
      });
      expect(answer?.data?.registerUDID?.udid).toBe('device-token');
      expect(backEnd.requests).toEqual([
        { operationName: 'RegisterUDID', variables: { udid: 'device-token' } },
      ]);
      expect(backEnd.received.registerUDID).toEqual({
        registerUDIDInput: { type: 'Mobile', udid: 'device-token' },
      });
      expect(cached(backEnd.client)['UserUdid:9'] !== undefined).toBe(stored);
    },
  );

  it.each([
    ['no-cache' as const, false],
    [undefined, true],
  ])('opens a subscription and, with fetchPolicy %s, caches its event: %s', async (fetchPolicy, stored) => {
    const backEnd = makeBackEnd();
    const { result } = renderHook(
      () => Api.useOnNewAppointmentMessageSubscription({ variables: { appointmentId: 12 }, fetchPolicy }),
      { wrapper: backEnd.wrapper },
    );

    await waitFor(() =>
      expect(result.current.data?.notificationNewMessageAppointment?.text).toBe('consulta 12'),
    );
    expect(backEnd.requests).toEqual([
      { operationName: 'OnNewAppointmentMessage', variables: { appointmentId: 12 } },
    ]);
    expect(cached(backEnd.client)['AppointmentMessage:70'] !== undefined).toBe(stored);
  });
});

// Compile-time only: like the client's own hooks, a helper insists on the options where its
// operation has required variables.
export function useHelperTypeChecks() {
  // @ts-expect-error GetPlan requires $id
  Api.useGetPlanQuery();
  // @ts-expect-error OnNewAppointmentMessage requires $appointmentId
  Api.useOnNewAppointmentMessageSubscription();
  Api.useGetPlanQuery({ variables: { id: 1 } });
  Api.useDoctorSpecialtyOnlineQuery();
  // @ts-expect-error an Int variable takes a number, never text
  Api.useAppointmentMessagesQuery({ variables: { appointmentId: '12' } });
  Api.useGetFrontEndConfigsQuery({
    variables: { plataform: [Api.Plataform.App], role: [Api.Role.Patient], configName: [] },
  });
}
