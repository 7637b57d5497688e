import { CombinedGraphQLErrors } from '@apollo/client/errors';

// Like the stores' toasts, a text of the transport's own: the session runs where no dictionary is
// loaded (its tests run in plain node), and both languages carry the Portuguese text anyway.
const CONNECTION_FAILURE = 'Não foi possível falar com o Quelmo. Verifique sua conexão e tente de novo.';

/**
 * The text a user is shown for a failed call: the back end's own message when it refused (the first
 * GraphQL error; the empty text when it gave none, for the caller's own), else the app's text for a
 * back end it could not reach or understand. What a browser or a library says of a failed request
 * ("Failed to fetch") is never shown.
 */
export function failureMessage(error: unknown): string {
  if (CombinedGraphQLErrors.is(error)) return error.errors.find((entry) => entry?.message)?.message ?? '';
  return CONNECTION_FAILURE;
}
