import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useMutation, useQuery, useSubscription } from '@apollo/client/react';

// The options every helper starts from. It stays empty and is frozen so that no caller can write
// into it: each call builds its own record on top of a copy.
export const defaultOperationOptions: Readonly<Record<string, never>> = Object.freeze({});

// A caller's keys replace the defaults whole (no deep merge); neither record is changed.
function mergeOptions<TOptions extends object>(options: TOptions | undefined): TOptions {
  return { ...defaultOperationOptions, ...options } as TOptions;
}

// Like the client's hooks, a helper needs its options when the operation has required variables
// (the same test the client's own signatures make: an empty record is valid variables).
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
type OptionsArgument<TVariables, TOptions> = {} extends TVariables
  ? [options?: TOptions]
  : [options: TOptions];

export type QueryHelper<TData, TVariables extends OperationVariables> = (
  ...[options]: OptionsArgument<TVariables, useQuery.Options<TData, TVariables>>
) => useQuery.Result<TData, TVariables>;

export type LazyQueryHelper<TData, TVariables extends OperationVariables> = (
  options?: useLazyQuery.Options<TData, TVariables>,
) => useLazyQuery.ResultTuple<TData, TVariables>;

export type MutationHelper<TData, TVariables extends OperationVariables> = (
  options?: useMutation.Options<TData, TVariables>,
) => useMutation.ResultTuple<TData, TVariables>;

export type SubscriptionHelper<TData, TVariables extends OperationVariables> = (
  ...[options]: OptionsArgument<TVariables, useSubscription.Options<TData, TVariables>>
) => useSubscription.Result<TData>;

// A query gets two helpers: one bound to the calling component, one that sends on demand.
export function queryHelpers<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
): { useQuery: QueryHelper<TData, TVariables>; useLazyQuery: LazyQueryHelper<TData, TVariables> } {
  function useOperationQuery(
    options?: useQuery.Options<TData, TVariables>,
  ): useQuery.Result<TData, TVariables> {
    return useQuery<TData, TVariables>(document, mergeOptions(options));
  }
  function useOperationLazyQuery(options?: useLazyQuery.Options<TData, TVariables>) {
    return useLazyQuery<TData, TVariables>(document, mergeOptions(options));
  }
  // The helper's own signature asks for the options where the variables are required.
  return {
    useQuery: useOperationQuery as QueryHelper<TData, TVariables>,
    useLazyQuery: useOperationLazyQuery,
  };
}

export function mutationHelper<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
): MutationHelper<TData, TVariables> {
  return function useOperationMutation(options) {
    return useMutation<TData, TVariables>(document, mergeOptions(options));
  };
}

export function subscriptionHelper<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
): SubscriptionHelper<TData, TVariables> {
  function useOperationSubscription(options?: useSubscription.Options<TData, TVariables>) {
    return useSubscription<TData, TVariables>(document, mergeOptions(options));
  }
  return useOperationSubscription as SubscriptionHelper<TData, TVariables>;
}
