/**
 * One value with change listeners, in the shape `useSyncExternalStore` takes. Setting the value it
 * already holds tells no one, so a store that answers with its old state causes no render.
 */
export function createObservableState<S>(initial: S) {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setState(next: S) {
      if (next === state) return;
      state = next;
      listeners.forEach((listener) => listener());
    },
  };
}
