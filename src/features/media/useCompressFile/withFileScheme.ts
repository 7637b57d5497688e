const FILE_SCHEME = 'file://';

/**
 * The compressors may answer with "file://" followed by a path without its leading "/": such an
 * address gets its third slash. One that already has it ("file:///…") and one without the scheme
 * are kept as they are.
 */
export function withFileScheme(uri: string): string {
  const at = uri.indexOf(FILE_SCHEME);
  if (at === -1) return uri;
  const rest = at + FILE_SCHEME.length;
  if (uri.charAt(rest) === '/') return uri;
  return `${uri.slice(0, rest)}/${uri.slice(rest)}`;
}
