import { renderedInCommit } from './renderedInCommit';

type FiberRoot = { current: unknown };
type CommitHook = {
  commitListeners?: Set<(root: FiberRoot) => void>;
  committedRoots?: Set<FiberRoot>;
};

/**
 * Counts, by component name, what React draws from now on (jest/reactCommits.js hands this module
 * every commit): `drawn(name)` is how many times a component of that name was drawn since the
 * start; `stop()` ends the count.
 */
export function countRenders() {
  const hook = (globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: CommitHook }).__REACT_DEVTOOLS_GLOBAL_HOOK__;
  const listeners = hook?.commitListeners;
  if (!listeners) throw new Error('no commit hook: jest/reactCommits.js is not among the setup files');
  const seen = new WeakSet<object>();
  // What is drawn already is met once without being counted.
  for (const root of hook.committedRoots ?? []) renderedInCommit(root.current, seen);
  const counts = new Map<string, number>();
  const listener = (root: FiberRoot) => {
    for (const fiber of renderedInCommit(root.current, seen)) {
      const type = fiber.type as { displayName?: string; name?: string } | null;
      const name = type?.displayName ?? type?.name ?? '?';
      counts.set(name, (counts.get(name) ?? 0) + 1);
    }
  };
  listeners.add(listener);
  return {
    drawn: (name: string) => counts.get(name) ?? 0,
    stop: () => listeners.delete(listener),
  };
}
