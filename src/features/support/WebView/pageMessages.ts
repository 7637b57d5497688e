// What a web page posts to the app. Only a development build writes it to the log, and only from
// the trusted origin; the page's texts may hold its own address or the user's token (the page was
// handed both), so those are blotted out and a line never grows past a bound.

const LONGEST_LINE = 300;
const BLOTTED = '[…]';

/** The script that hands the page's console calls to the app, level and first argument. */
export const CONSOLE_BRIDGE = `(function () {
  function post(type) {
    return function (value) {
      try {
        window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'Console', data: { type: type, log: value } }));
      } catch (e) {}
    };
  }
  window.console = { log: post('log'), debug: post('debug'), info: post('info'), warn: post('warn'), error: post('error') };
})(); true;`;

function safe(text: string, secrets: readonly string[]): string {
  let line = text;
  for (const secret of secrets) if (secret) line = line.split(secret).join(BLOTTED);
  return line.length > LONGEST_LINE ? `${line.slice(0, LONGEST_LINE)}${BLOTTED}` : line;
}

/**
 * The log entry for one message of the page: a console call as ["Console", its level and value],
 * anything else as ["WebViewMessage", the value]; nothing for text that is not JSON.
 */
export function pageMessageEntry(
  text: string,
  secrets: readonly string[],
): { operation: 'Console' | 'WebViewMessage'; text: string } | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  const console = value as { type?: unknown; data?: unknown } | null;
  if (console && typeof console === 'object' && console.type === 'Console')
    return { operation: 'Console', text: safe(JSON.stringify(console.data) ?? '', secrets) };
  return { operation: 'WebViewMessage', text: safe(JSON.stringify(value) ?? '', secrets) };
}
