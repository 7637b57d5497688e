/**
 * What browser tests read and drive on the page (`window.__analyticsEvents` and the like). Web
 * facilities offer their hooks here; they reach the page only once a development build exposes them
 * at start, so a production page carries none.
 */
type HookName = `__${string}`;

const offered = new Map<HookName, unknown>();
let page: Record<string, unknown> | null = null;

export function offerTestHook(name: HookName, value: unknown): void {
  offered.set(name, value);
  if (page) page[name] = value;
}

/** Whether the hooks are on the page; what only a test reads is kept just then. */
export function testHooksExposed(): boolean {
  return page !== null;
}

/** Puts the offered hooks, and those offered later, on the page. */
export function exposeTestHooks(target: object = globalThis): void {
  const exposed = target as Record<string, unknown>;
  page = exposed;
  offered.forEach((value, name) => {
    exposed[name] = value;
  });
}
