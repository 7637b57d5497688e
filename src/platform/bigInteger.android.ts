import bigInt from 'big-integer';

/** Some Android runtimes lack BigInt; install a library implementation as the global type. */
export function installBigIntegerIfMissing(): boolean {
  if (typeof globalThis.BigInt !== 'undefined') return false;
  (globalThis as { BigInt?: unknown }).BigInt = bigInt;
  return true;
}
