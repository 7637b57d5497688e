import type { ErrorLike } from '@apollo/client';
import {
  CombinedGraphQLErrors,
  CombinedProtocolErrors,
  ServerError,
  ServerParseError,
} from '@apollo/client/errors';
import type { ApolloLink } from '@apollo/client/link';
import { ErrorLink } from '@apollo/client/link/error';
import { Observable } from 'rxjs';

import { isUploadAborted } from '../apiFetch';
import type { TokenRenewal } from '../createTokenRenewal';
import { SENT_IN_GENERATION } from './authLink';

/** Context key of an operation already re-sent after a renewal: a second 401 ends it. */
export const RESENT_AFTER_RENEWAL = 'resentAfterRenewal';

export type TransportLog = (line: string) => void;

export type ErrorLinkOptions = {
  renewal: TokenRenewal;
  onNetworkError: () => void;
  log?: TransportLog;
};

function httpStatus(error: ErrorLike, operation: ApolloLink.Operation): number | undefined {
  if (ServerError.is(error) || ServerParseError.is(error)) return error.statusCode;
  // A 401 whose body is a GraphQL response arrives as GraphQL errors; the status is on the response.
  const response = operation.getContext().response as { status?: number } | undefined;
  return response?.status;
}

// Server bodies and raw payloads stay out of the log: the error's kind, status and, for errors
// raised on the phone (no connection, time-out), their own message.
function describeNetworkError(error: ErrorLike): string {
  if (ServerError.is(error) || ServerParseError.is(error))
    return `${error.name} (status ${error.statusCode})`;
  return `${error.name}: ${error.message}`;
}

function errorCode(extensions: unknown): string {
  const code = (extensions as { code?: unknown } | undefined)?.code;
  return typeof code === 'string' ? code : String(code);
}

/** Logs failures, renews the session on 401 and reports lost connections. */
export function errorLink({ renewal, onNetworkError, log = console.log }: ErrorLinkOptions) {
  return new ErrorLink(({ error, operation, forward }) => {
    const graphQLErrors = CombinedGraphQLErrors.is(error) || CombinedProtocolErrors.is(error);
    if (graphQLErrors) {
      for (const { message, extensions } of error.errors) {
        log(`[GraphQL error]: Message: ${message}, Location: ${errorCode(extensions)}`);
      }
    }

    if (httpStatus(error, operation) === 401) {
      const context = operation.getContext();
      // The session has ended (or the new token is refused too): the caller gets this error.
      if (context[RESENT_AFTER_RENEWAL]) return;
      return new Observable<ApolloLink.Result>((observer) => {
        let closed = false;
        let retry: { unsubscribe(): void } | undefined;
        const resend = () => {
          if (closed) return;
          operation.setContext({ [RESENT_AFTER_RENEWAL]: true });
          retry = forward(operation).subscribe(observer);
        };
        const sentIn = context[SENT_IN_GENERATION] as number | undefined;
        // A renewal that ended after this operation left has already replaced its token.
        if (!renewal.isRefreshing && sentIn !== undefined && sentIn !== renewal.generation) resend();
        else renewal.whenRenewed(resend);
        return () => {
          closed = true;
          retry?.unsubscribe();
        };
      });
    }

    // An upload the user aborted is a cancellation: the caller hears of it, the network sheet does not.
    if (graphQLErrors || isUploadAborted(error)) return;

    log(
      `[Network error]: Operation: ${operation.operationName ?? ''}, Error: ${describeNetworkError(error)}`,
    );
    onNetworkError();
  });
}
