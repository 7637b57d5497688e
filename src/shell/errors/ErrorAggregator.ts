import { CombinedGraphQLErrors } from '@apollo/client/errors';
import type { GraphQLFormattedError } from 'graphql';
import { ValidationError } from 'yup';

import { ErrorCode } from '@/api/enums/ErrorCode';

import { AggregatedError, type AggregatedErrorEntry } from './AggregatedError';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The back end's field errors of a VALIDATION_ERROR; anything else it may hold is skipped. */
function fieldErrors(validationErrors: unknown): AggregatedErrorEntry[] {
  if (!Array.isArray(validationErrors)) return [];
  return validationErrors.filter(isRecord).map((item) => ({
    // Forms find field errors by this code; an item the server sent without it still is one.
    code: ErrorCode.ValidationError,
    ...(item as Omit<AggregatedErrorEntry, 'code'>),
  }));
}

/** Turns a failed call or a failed form validation into one list of {code, message, property}. */
export const ErrorAggregator = {
  aggregate(error: unknown): AggregatedError {
    if (CombinedGraphQLErrors.is(error))
      return new AggregatedError(ErrorAggregator.extractGraphQLErrors(error));
    if (ValidationError.isError(error))
      return new AggregatedError(ErrorAggregator.extractSchemaErrors(error));
    // Transport failures (no network, HTTP errors, aborted uploads) carry no server codes.
    return new AggregatedError();
  },

  extractGraphQLErrors(error: CombinedGraphQLErrors): AggregatedErrorEntry[] {
    const entries: AggregatedErrorEntry[] = [];
    for (const graphQLError of error.errors as ReadonlyArray<GraphQLFormattedError | null | undefined>) {
      // A back end that breaks the GraphQL response format may put nulls in the list.
      if (!graphQLError) continue;
      const code = graphQLError.extensions?.code as ErrorCode | undefined;
      if (code === ErrorCode.ValidationError) {
        entries.push(...fieldErrors(graphQLError.extensions?.validationErrors));
      } else if (code) {
        entries.push({ code, message: graphQLError.message });
      } else {
        entries.push({ message: graphQLError.message });
      }
    }
    return entries;
  },

  extractSchemaErrors(error: ValidationError): AggregatedErrorEntry[] {
    // With abortEarly the validator reports one rule on the error itself and none in `inner`.
    const failures = error.inner.length > 0 ? error.inner : [error];
    const entries: AggregatedErrorEntry[] = [];
    for (const failure of failures) {
      if (entries.some((entry) => entry.property === failure.path)) continue;
      entries.push({ message: failure.message, code: ErrorCode.ValidationError, property: failure.path });
    }
    return entries;
  },
};
