/**
 * The context of a call that changes data, named by a key of its own. A browser (or Android's HTTP
 * client) re-sends a POST whose reused connection closed before any answer, without telling the
 * app: the back end answers a request re-sent under the same key from the call it already ran.
 * Every send the app makes itself gets a new key; only the transport's silent re-send repeats one.
 */
export function idempotentCall(): { headers: Record<string, string> } {
  const key = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}-${Math.random()
    .toString(36)
    .slice(2, 12)}`;
  return { headers: { 'Idempotency-Key': key } };
}
