/** "select" and "smokerType" → "selectSmokerType". */
export function testIdOf(prefix: string, name: string): string {
  return `${prefix}${name.charAt(0).toUpperCase()}${name.slice(1)}`;
}
