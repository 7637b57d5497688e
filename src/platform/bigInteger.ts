/** iOS and the browser ship a native big-integer type; nothing to install. */
export function installBigIntegerIfMissing(): boolean {
  return false;
}
