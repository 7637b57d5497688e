/*
 * Checks how `ErrorAggregator` turns three kinds of failure into one list of entries: GraphQL
 * errors, failures that carry none, and yup validation errors. Where the shape of the error
 * depends on Apollo, the test runs a mutation through a real client over a fake link or fetch and
 * aggregates what it rejects with; elsewhere the error is built by hand. The entries are then read
 * back through `AggregatedError`, mostly as the field record a form would receive.
 */
import { ApolloClient, ApolloLink, HttpLink, InMemoryCache, gql } from '@apollo/client';
import { CombinedGraphQLErrors, CombinedProtocolErrors, ServerError } from '@apollo/client/errors';
import type { GraphQLFormattedError } from 'graphql';
import { Observable } from 'rxjs';
import * as yup from 'yup';

import { ErrorCode } from '@/api/enums/ErrorCode';

import { ErrorAggregator } from './ErrorAggregator';

const UpdateUser = gql`
  mutation UpdateUser($name: String) {
    updateUser(name: $name) {
      success
    }
  }
`;

/** Runs a mutation through a real client over the given link and gives what it rejects with. */
async function failedMutation(link: ApolloLink): Promise<unknown> {
  // A new client and cache for each call, so no test sees what another left behind.
  const client = new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
  try {
    await client.mutate({ mutation: UpdateUser, variables: { name: 'x' } });
  } catch (error) {
    // Handed back as a value, so a test can pass it straight to the aggregator.
    return error;
  }
  // Stands after the try block: thrown inside it, this error would be caught and returned as if it
  // were the mutation's failure.
  throw new Error('the mutation did not fail');
}

/**
 * A link that answers at once without a network. The client's default error policy turns a result
 * with `errors` into a rejection with `CombinedGraphQLErrors`, the type the aggregator looks for
 * first.
 */
const answering = (errors: GraphQLFormattedError[]) =>
  new ApolloLink(
    () =>
      new Observable((observer) => {
        observer.next({ data: null, errors });
        observer.complete();
      }),
  );

describe('ErrorAggregator over GraphQL errors', () => {
  it('keeps one coded error as an entry that forms cannot put on a field', async () => {
    const error = await failedMutation(
      answering([{ message: 'CPF inválido', extensions: { code: 'INVALID_CPF' } }]),
    );
    const aggregated = ErrorAggregator.aggregate(error);

    expect(aggregated.errors).toEqual([{ code: ErrorCode.InvalidCpf, message: 'CPF inválido' }]);
    expect(aggregated.hasErrors()).toBe(true);
    expect(aggregated.hasCode(ErrorCode.InvalidCpf)).toBe(true);
    expect(aggregated.hasCode(ErrorCode.CpfAlreadyInUse)).toBe(false);
    // Only entries with the validation code can reach the field record, so another code gives
    // null, not an empty object.
    expect(aggregated.getFormValidationErrors()).toBeNull();
  });

  // The outer 'Validation failed' message is dropped and its three items become the entries. The
  // record is filled in list order, so the second `email` message overwrites the first: three
  // entries, two fields.
  it('expands a validation error into its field errors, the later one of a field winning', async () => {
    const validationErrors = [
      { code: 'VALIDATION_ERROR', property: 'email', message: 'E-mail inválido' },
      { code: 'VALIDATION_ERROR', property: 'birthDate', message: 'Data inválida' },
      { code: 'VALIDATION_ERROR', property: 'email', message: 'E-mail já cadastrado' },
    ];
    const error = await failedMutation(
      answering([
        { message: 'Validation failed', extensions: { code: 'VALIDATION_ERROR', validationErrors } },
      ]),
    );
    const aggregated = ErrorAggregator.aggregate(error);

    expect(aggregated.errors).toEqual(validationErrors);
    expect(aggregated.getValidationErrors()).toHaveLength(3);
    expect(aggregated.getFormValidationErrors()).toEqual({
      email: 'E-mail já cadastrado',
      birthDate: 'Data inválida',
    });
  });

  // The item has no code of its own. The aggregator puts the validation code before spreading the
  // item, so the default survives here, while a code sent by the server would replace it.
  it('treats field errors sent without a code as validation errors of their fields', () => {
    const error = new CombinedGraphQLErrors({
      errors: [
        {
          message: 'Validation failed',
          extensions: {
            code: 'VALIDATION_ERROR',
            validationErrors: [{ property: 'cpf', message: 'CPF inválido' }],
          },
        },
      ],
    });
    expect(ErrorAggregator.aggregate(error).getFormValidationErrors()).toEqual({ cpf: 'CPF inválido' });
  });

  // The third error has no `extensions`, so its code reads as undefined and the entry holds the
  // message alone.
  it('gives one entry per error, each with its own code and message, and a message alone without a code', () => {
    const error = new CombinedGraphQLErrors({
      errors: [
        { message: 'Cupom expirado', extensions: { code: 'COUPON_EXPIRED' } },
        { message: 'Acesso negado', extensions: { code: 'ACCESS_DENIED' } },
        { message: 'Internal server error' },
      ],
    });
    expect(ErrorAggregator.extractGraphQLErrors(error)).toEqual([
      { code: ErrorCode.CouponExpired, message: 'Cupom expirado' },
      { code: ErrorCode.AccessDenied, message: 'Acesso negado' },
      { message: 'Internal server error' },
    ]);
  });

  // The first two cases fail the array check; in the third, null, 'email' and 3 are each filtered
  // out as non-records. The outer message is not used as a substitute, so the list stays empty
  // although the call failed.
  it.each([
    ['without a list', {}],
    ['with a list that is not one', { validationErrors: 'email' }],
    ['with items that are not records', { validationErrors: [null, 'email', 3] }],
  ])('adds nothing for a validation error %s', (_name, extra) => {
    const error = new CombinedGraphQLErrors({
      errors: [{ message: 'Validation failed', extensions: { code: 'VALIDATION_ERROR', ...extra } }],
    });
    const aggregated = ErrorAggregator.aggregate(error);
    expect(aggregated.hasErrors()).toBe(false);
    expect(aggregated.getFormValidationErrors()).toBeNull();
  });
});

// An empty list here means that no server codes came with the failure, not that the call
// succeeded.
describe('ErrorAggregator over failures without GraphQL errors', () => {
  it('gives no entries for a network failure', async () => {
    const error = await failedMutation(
      new ApolloLink(
        () => new Observable((observer) => observer.error(new TypeError('Network request failed'))),
      ),
    );
    expect(ErrorAggregator.aggregate(error).hasErrors()).toBe(false);
  });

  it('gives no entries for a server answer that is not GraphQL', async () => {
    // Stands in for the network: HttpLink gets a 502 with an HTML body, which it cannot read as a
    // GraphQL result.
    const fetchBadGateway: typeof fetch = async () =>
      new Response('<html>Bad gateway</html>', { status: 502, headers: { 'content-type': 'text/html' } });
    const error = await failedMutation(
      new HttpLink({ uri: 'http://backend.test/graphql', fetch: fetchBadGateway }),
    );

    // Confirms the kind of failure first, so the empty list below is known to come from a server
    // error and not from some other rejection.
    expect(ServerError.is(error)).toBe(true);
    expect(ErrorAggregator.aggregate(error).errors).toEqual([]);
  });

  // Even undefined must pass through both type checks without throwing, since anything can be
  // thrown or rejected with.
  it.each([
    ['a protocol error', new CombinedProtocolErrors([{ message: 'connection lost' }])],
    ['an aborted upload', new DOMException('Aborted', 'AbortError')],
    ['a thrown text', 'boom'],
    ['nothing', undefined],
  ])('gives no entries for %s', (_name, error) => {
    expect(ErrorAggregator.aggregate(error).errors).toEqual([]);
  });
});

describe('ErrorAggregator over schema validation', () => {
  // `phone` has two rules so that one value can break both; `name` has none and never fails.
  const schema = yup.object({
    phone: yup.string().required('Informe o celular').min(11, 'Celular incompleto'),
    password: yup.string().required('Informe a senha'),
    name: yup.string(),
  });

  // `abortEarly` decides the shape of the error: false collects the failures in `inner`, true
  // leaves `inner` empty and puts the single failure on the error itself.
  async function schemaError(values: object, abortEarly: boolean): Promise<unknown> {
    try {
      await schema.validate(values, { abortEarly });
    } catch (error) {
      return error;
    }
    throw new Error('the values passed');
  }

  // The first message wins here because a path already in the list is skipped, the opposite of
  // server field errors, where the later message overwrites the earlier one.
  it('keeps the first message of each field', async () => {
    // phone fails both of its rules; password fails one
    const error = await schemaError({ phone: '', password: '' }, false);
    const aggregated = ErrorAggregator.aggregate(error);

    expect(aggregated.errors).toEqual([
      { code: ErrorCode.ValidationError, property: 'phone', message: 'Informe o celular' },
      { code: ErrorCode.ValidationError, property: 'password', message: 'Informe a senha' },
    ]);
    expect(aggregated.getFormValidationErrors()).toEqual({
      phone: 'Informe o celular',
      password: 'Informe a senha',
    });
  });

  it('reads a validation that stopped at the first failure', async () => {
    // '119' is not empty, so it passes `required`, but its 3 characters fall short of 11. The
    // password passes, leaving one failure for the aggregator to read from the error itself.
    const error = await schemaError({ phone: '119', password: 'x' }, true);
    expect(ErrorAggregator.aggregate(error).getFormValidationErrors()).toEqual({
      phone: 'Celular incompleto',
    });
  });

  // A test on the object itself fails with an empty path. The entry keeps `property: ''`, which
  // counts as no field when only entries with a property are asked for, so the message shows in
  // the full list alone.
  it('keeps a rule of the whole form out of the field record', async () => {
    const matching = yup
      .object({ password: yup.string(), confirmation: yup.string() })
      .test('same', 'As senhas não conferem', (v) => v.password === v.confirmation);
    const error = await matching.validate({ password: 'a', confirmation: 'b' }).catch((e: unknown) => e);
    const aggregated = ErrorAggregator.aggregate(error);

    expect(aggregated.getValidationErrors()).toEqual([
      { code: ErrorCode.ValidationError, property: '', message: 'As senhas não conferem' },
    ]);
    expect(aggregated.getValidationErrors(true)).toEqual([]);
    expect(aggregated.getFormValidationErrors()).toBeNull();
  });
});
