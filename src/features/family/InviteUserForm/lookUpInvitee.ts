import type { ApolloClient } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { GetUserToFamilyInviteDocument } from '@/api/documents/familySupportDocuments';
import type { GetUserToFamilyInviteQuery } from '@/api/generated/graphql';

type Found = NonNullable<GetUserToFamilyInviteQuery['getUserToFamilyInvite']>;

export type LookUpOutcome =
  | { kind: 'found'; user: Found }
  /** The back end refused, or found nobody who may be invited: the codes it answered. */
  | { kind: 'refused'; codes: unknown[] }
  /** No answer at all. */
  | { kind: 'unreachable' };

/** Asks the back end, past the client's cache, who holds the CPF and may be invited. */
export async function lookUpInvitee(client: ApolloClient, cpf: string): Promise<LookUpOutcome> {
  try {
    const { data, error } = await client.query({
      query: GetUserToFamilyInviteDocument,
      variables: { cpf },
      fetchPolicy: 'no-cache',
      errorPolicy: 'all',
    });
    if (error && !CombinedGraphQLErrors.is(error)) return { kind: 'unreachable' };
    const codes = CombinedGraphQLErrors.is(error) ? error.errors.map((entry) => entry?.extensions?.code) : [];
    const user = data?.getUserToFamilyInvite;
    if (codes.length === 0 && user?.id != null && user.id !== '') return { kind: 'found', user };
    return { kind: 'refused', codes };
  } catch (error) {
    if (CombinedGraphQLErrors.is(error))
      return { kind: 'refused', codes: error.errors.map((entry) => entry?.extensions?.code) };
    return { kind: 'unreachable' };
  }
}
