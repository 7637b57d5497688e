import { ApolloLink } from '@apollo/client/link';
import { tap } from 'rxjs';

/** Calls `onResult` for every result that comes back, GraphQL errors or not. */
export function successLink(onResult: () => void) {
  return new ApolloLink((operation, forward) => forward(operation).pipe(tap(() => onResult())));
}
