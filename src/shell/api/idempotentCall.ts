import { CombinedGraphQLErrors } from '@apollo/client/errors';

type CallContext = { headers: Record<string, string> };

const newKey = () =>
  `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}-${Math.random()
    .toString(36)
    .slice(2, 12)}`;

/**
 * The context of a call that changes data, named by a key of its own. A browser (or Android's HTTP
 * client) re-sends a POST whose reused connection closed before any answer, without telling the
 * app: the back end answers a request re-sent under the same key from the call it already ran.
 * Every send the app makes itself gets a new key; only the transport's silent re-send repeats one,
 * and a send the user repeats after an outcome the app never learnt (`repeatableCall`).
 */
export function idempotentCall(): CallContext {
  return { headers: { 'Idempotency-Key': newKey() } };
}

export type RepeatableCall = {
  /** The context of a send of `request`: the held key when it repeats one whose outcome is unknown. */
  context: (request: unknown) => CallContext;
  /** Tells how the send ended: without `error` it was answered; with one, what it failed with. */
  settled: (error?: unknown) => void;
};

/**
 * The keys of a send the user may repeat by hand (a help request, an e-mail asked for). When a send
 * fails without an answer the app can read (no connection, an answer cut short), the back end may
 * have acted all the same: the same request sent again goes under the same key, so that the back
 * end answers it from the call it already ran instead of acting twice. An answer (a success, a
 * refusal, an error the back end gave) ends the key; so does a different request.
 */
export function repeatableCall(): RepeatableCall {
  let held: { request: string; key: string } | undefined;
  return {
    context(request) {
      const text = JSON.stringify(request);
      if (held?.request !== text) held = { request: text, key: newKey() };
      return { headers: { 'Idempotency-Key': held.key } };
    },
    settled(error) {
      if (error === undefined || CombinedGraphQLErrors.is(error)) held = undefined;
    },
  };
}
