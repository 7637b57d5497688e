// Under jest, `import()` is rewritten into a call of this (jest/dynamicImport.js): the module is
// required at once and handed along `then` synchronously, so a screen that loads its code lazily
// draws on its first render in a test, as it does once its script is in.
function settled(value) {
  return {
    then: (onFulfilled) => settled(onFulfilled ? onFulfilled(value) : value),
    catch: () => settled(value),
    finally: (onFinally) => {
      onFinally?.();
      return settled(value);
    },
  };
}

module.exports = { syncImport: (load) => settled(load()) };
