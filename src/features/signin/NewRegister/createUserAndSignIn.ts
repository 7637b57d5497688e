/*
 * Turns one sign-up into an outcome the caller can branch on, so that neither a failed request nor
 * a failed sign-in throws. The three effects come in as dependencies and run in a fixed order:
 * create the account, store its two tokens, load the user. Trouble before the account is confirmed
 * gives FAILED or REFUSED, while trouble after it gives NOT_SIGNED_IN.
 */
import { ErrorCode } from '@/api/enums/ErrorCode';
import type { CreateUserMutation, CreateUserMutationVariables } from '@/api/generated/graphql';
import { ErrorAggregator } from '@/shell/errors/ErrorAggregator';

export type CreateUserOutcome =
  | { kind: 'SIGNED_IN' }
  /** Created, but the sign-in that follows did not finish. */
  | { kind: 'NOT_SIGNED_IN'; message?: string }
  | { kind: 'REFUSED'; message?: string }
  | { kind: 'FAILED'; reason: 'NO_DETAIL' | 'EMAIL_ALREADY_IN_USE' | 'PHONE_ALREADY_IN_USE' }
  | { kind: 'FAILED'; reason: 'OTHER'; message: string; fieldErrors: Record<string, string> | null };

export type CreateUserDependencies = {
  createUser: (
    variables: CreateUserMutationVariables,
  ) => Promise<{ data?: CreateUserMutation | null; error?: unknown }>;
  setAccessAndRefreshTokens: (authToken: string, refreshToken: string) => Promise<void>;
  loadUser: () => Promise<unknown>;
};

/**
 * Creates the user and, with the two tokens of the answer, signs the patient in: from then on the
 * session holds a user and the signed-in routes take over.
 */
export async function createUserAndSignIn(
  variables: CreateUserMutationVariables,
  { createUser, setAccessAndRefreshTokens, loadUser }: CreateUserDependencies,
): Promise<CreateUserOutcome> {
  let answer: CreateUserMutation['createUser'];
  try {
    const { data, error } = await createUser(variables);
    // Thrown so that an error returned in the result takes the same path as a rejected call.
    if (error) throw error;
    answer = data?.createUser;
  } catch (error) {
    const aggregated = ErrorAggregator.aggregate(error);
    const first = aggregated.errors[0];
    if (!first) return { kind: 'FAILED', reason: 'NO_DETAIL' };
    // E-mail comes before phone, so an error carrying both codes is told as the e-mail one.
    if (aggregated.hasCode(ErrorCode.EmailAlreadyInUse))
      return { kind: 'FAILED', reason: 'EMAIL_ALREADY_IN_USE' };
    if (aggregated.hasCode(ErrorCode.PhoneAlreadyInUse))
      return { kind: 'FAILED', reason: 'PHONE_ALREADY_IN_USE' };
    return {
      kind: 'FAILED',
      reason: 'OTHER',
      message: first.message,
      fieldErrors: aggregated.getFormValidationErrors(),
    };
  }
  // A missing answer or a null `success` counts as a refusal too.
  if (answer?.success !== true) return { kind: 'REFUSED', message: answer?.message ?? undefined };
  // The account exists from here on, so no later exit may report FAILED or REFUSED.
  if (!answer.authToken || !answer.refreshToken) {
    return { kind: 'NOT_SIGNED_IN', message: answer.message ?? undefined };
  }
  try {
    // The tokens go first because `loadUser` is given none.
    await setAccessAndRefreshTokens(answer.authToken, answer.refreshToken);
    await loadUser();
  } catch {
    return { kind: 'NOT_SIGNED_IN' };
  }
  return { kind: 'SIGNED_IN' };
}
