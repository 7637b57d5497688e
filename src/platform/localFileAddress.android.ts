const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * Android reads local files by "file://" address. The pickers and the recorder may already give
 * one ("file:///data/…", "content://…"): only a bare path gets the scheme.
 */
export function localFileAddress(path: string): string {
  return SCHEME.test(path) ? path : `file://${path}`;
}
