import type { ErrorLike } from '@apollo/client';
import {
  CombinedGraphQLErrors,
  CombinedProtocolErrors,
  ServerError,
  ServerParseError,
  toErrorLike,
} from '@apollo/client/errors';
import type { ApolloLink } from '@apollo/client/link';
import { ErrorLink } from '@apollo/client/link/error';
import { Observable } from 'rxjs';

import { GRAPHQL_ERROR, logger, NETWORK_ERROR, type LogEntry } from '@/shell/logger/logger';

import { isUploadAborted } from '../apiFetch';
import type { TokenRenewal } from '../createTokenRenewal';
import { SENT_IN_GENERATION, SENT_WITH_TOKEN } from './authLink';

export type TransportLog = (entry: LogEntry) => void;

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
export function errorLink({ renewal, onNetworkError, log = logger.write }: ErrorLinkOptions) {
  function logGraphQLErrors(
    errors: ReadonlyArray<{ message: string; extensions?: unknown }>,
    operation: ApolloLink.Operation,
  ) {
    for (const { message, extensions } of errors) {
      log({
        level: 'info',
        operation: operation.operationName ?? '',
        kind: GRAPHQL_ERROR,
        code: errorCode(extensions),
        serverMessage: message,
      });
    }
  }

  // What every failure that is not a session renewal gets: the log line and the network flag.
  function report(error: ErrorLike, operation: ApolloLink.Operation) {
    if (CombinedGraphQLErrors.is(error) || CombinedProtocolErrors.is(error)) return;
    // An upload the user aborted is a cancellation: the caller hears of it, the network sheet does not.
    if (isUploadAborted(error)) return;
    log({
      level: 'info',
      operation: operation.operationName ?? '',
      kind: NETWORK_ERROR,
      code: describeNetworkError(error),
    });
    onNetworkError();
  }

  return new ErrorLink(({ error, operation, forward }) => {
    if (CombinedGraphQLErrors.is(error) || CombinedProtocolErrors.is(error))
      logGraphQLErrors(error.errors, operation);
    if (httpStatus(error, operation) !== 401) {
      report(error, operation);
      return;
    }
    return new Observable<ApolloLink.Result>((observer) => {
      let closed = false;
      let retry: { unsubscribe(): void } | undefined;
      // The second attempt's outcome goes to the caller as it is: one that meets 401 again (the
      // session has ended, or the new token is refused too) ends with that error, never with
      // another renewal.
      const resend = (unreachable?: Error) => {
        if (closed) return;
        if (unreachable) {
          // The renewal met no back end: this operation fails as a lost connection would, and the
          // session, whose tokens stay, renews again at the next 401.
          report(unreachable, operation);
          observer.error(unreachable);
          return;
        }
        // The first attempt's answer must not pass for the second's when the second gets none.
        operation.setContext({ response: undefined });
        retry = forward(operation).subscribe({
          next: (result) => {
            if (result.errors) logGraphQLErrors(result.errors, operation);
            observer.next(result);
          },
          error: (retryError: unknown) => {
            const failure = toErrorLike(retryError);
            if (httpStatus(failure, operation) !== 401) report(failure, operation);
            observer.error(retryError);
          },
          complete: () => observer.complete(),
        });
      };
      const sentIn = operation.getContext()[SENT_IN_GENERATION] as number | undefined;
      // A renewal that ended after this operation left has already replaced its token.
      if (!renewal.isRefreshing && sentIn !== undefined && sentIn !== renewal.generation) resend();
      else renewal.whenRenewed(resend, (operation.getContext()[SENT_WITH_TOKEN] as string | null) ?? null);
      return () => {
        closed = true;
        retry?.unsubscribe();
      };
    });
  });
}
