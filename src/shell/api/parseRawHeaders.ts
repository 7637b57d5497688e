/**
 * Headers of an XMLHttpRequest's raw header block. A line that starts with blanks or tabs continues
 * the one before it (obsolete folding, still sent by some proxies) and is joined to it with one blank.
 */
export function parseRawHeaders(raw: string): Headers {
  const headers = new Headers();
  const lines = raw.replace(/\r?\n[\t ]+/g, ' ').split(/\r?\n/);
  for (const line of lines) {
    const colon = line.indexOf(':');
    if (colon < 0) continue;
    const name = line.slice(0, colon).trim();
    if (!name) continue;
    const value = line.slice(colon + 1).trim();
    try {
      headers.append(name, value);
    } catch {
      // A name that is not a valid header token is dropped rather than failing the whole response.
    }
  }
  return headers;
}
