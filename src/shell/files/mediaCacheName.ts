// Two 32-bit FNV-1a passes with different offsets: a 64-bit name, stable across runs and builds,
// without a native hashing module.
function fnv1a(text: string, offset: number): string {
  let hash = offset >>> 0;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

const EXTENSION = /\.([A-Za-z0-9]{1,8})$/;

/** The address without its query and fragment, which only sign or position the same file. */
function addressWithoutQuery(url: string): string {
  return url.split('?')[0]!.split('#')[0]!;
}

/**
 * The file name under which a downloaded video or voice note is kept in the media cache, or null
 * when the address names nothing. It is a hash of the whole address without its query, followed
 * by the file's extension (else `defaultExtension`): signed addresses of one file share a name,
 * two doctors' "presentation.mp4" in different folders do not, and the name tells nothing of the
 * file. Being hex digits and an extension, a name can never be empty, "." or "..", nor hold a "/".
 */
export function mediaCacheName(url: string, defaultExtension?: string): string | null {
  const address = addressWithoutQuery(url).trim();
  if (!address) return null;
  const lastSegment = address.slice(address.lastIndexOf('/') + 1);
  const extension = EXTENSION.exec(lastSegment)?.[1]?.toLowerCase() ?? defaultExtension;
  const hash = fnv1a(address, 0x811c9dc5) + fnv1a(address, 0x050c5d1f);
  return extension ? `${hash}.${extension}` : hash;
}
