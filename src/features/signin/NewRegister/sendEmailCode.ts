import { logger } from '@/shell/logger/logger';

/** The back end's answer to an e-mail code request. */
export type SendCodeAnswer = {
  /** Null before the first answer. */
  success: boolean | null;
  /** Whole seconds before another code may be asked for. */
  waitCooldown: number;
  message?: string;
};

export const NO_SEND_CODE_ANSWER: SendCodeAnswer = { success: null, waitCooldown: 0 };

/**
 * The code request's address: the GraphQL address with its last path word ("graphql") replaced by
 * "sendCode", on the same origin.
 */
export function sendCodeUrl(graphqlUrl: string): string {
  const end = graphqlUrl.search(/[?#]/);
  const address = end === -1 ? graphqlUrl : graphqlUrl.slice(0, end);
  const rest = end === -1 ? '' : graphqlUrl.slice(end);
  return address.replace(/[^/]*(\/?)$/, 'sendCode$1') + rest;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type Fetch = (url: string, init: RequestInit) => Promise<Pick<Response, 'json'>>;

/**
 * Asks the back end to e-mail a registration code, beside GraphQL: there is no account yet, so the
 * request goes without authorisation. Resolves the answer, or null when the request could not be
 * made or its answer is not a JSON object.
 */
export async function sendEmailCode(
  sendTo: string,
  { graphqlUrl, fetchFn = fetch }: { graphqlUrl: string; fetchFn?: Fetch },
): Promise<SendCodeAnswer | null> {
  let body: unknown;
  try {
    const response = await fetchFn(sendCodeUrl(graphqlUrl), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method: 'email', sendTo }),
    });
    body = await response.json();
  } catch {
    logger.warn('sendCode', 'failed');
    return null;
  }
  if (!isRecord(body)) return null;
  const cooldown = Number(body.waitCooldown);
  return {
    success: typeof body.success === 'boolean' ? body.success : null,
    waitCooldown: Number.isFinite(cooldown) && cooldown > 0 ? Math.ceil(cooldown) : 0,
    ...(typeof body.message === 'string' ? { message: body.message } : {}),
  };
}
