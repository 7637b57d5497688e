import { control, serverUrl } from '../../../../devserver/src/testing/devserverClient';

// Helpers for the stores' node tests against the devserver jest starts.

/** Resolves once `check` holds, polling; fails with `what` after `timeoutMs`. */
export async function eventually(
  check: () => boolean | Promise<boolean>,
  what: string,
  timeoutMs = 5000,
): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

async function operationCount(name: string): Promise<number> {
  const counters = (await control(serverUrl(), 'counters')) as { operations: Record<string, number> };
  return counters.operations[name] ?? 0;
}

/**
 * Runs `open` and waits until the devserver has received one more `name` operation, so that an
 * event caused afterwards reaches the subscription it opened.
 */
export async function openAndWaitForServer<T>(name: string, open: () => T): Promise<T> {
  const before = await operationCount(name);
  const result = open();
  await eventually(async () => (await operationCount(name)) > before, `${name} to reach the devserver`);
  return result;
}
