// React's renderers hand every commit to the developer-tools hook when one is installed before they
// load: this one lets a test count the components drawn (src/testing/renderCounter.ts). It keeps
// what jest-expo's setup put there for React Native's inspector.
const hook = globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ ?? {};
const listeners = new Set();
// The roots drawn so far, so that a count started between commits knows what is already there.
const roots = new Set();
Object.assign(hook, {
  isDisabled: false,
  supportsFiber: true,
  commitListeners: listeners,
  committedRoots: roots,
  inject: () => 1,
  onScheduleFiberRoot() {},
  onCommitFiberRoot(_rendererId, root) {
    roots.add(root);
    for (const listener of listeners) listener(root);
  },
  onCommitFiberUnmount() {},
  onPostCommitFiberRoot() {},
  setStrictMode() {},
  checkDCE() {},
});
globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
if (globalThis.window) globalThis.window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
