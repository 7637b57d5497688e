import { lookupMimeType } from './lookupMimeType';

/** A local file as the upload transport sends it: a multipart file part. */
export type RNFile = { uri: string; type: string; name: string };

/**
 * An upload file for a local path. Its type comes from the path's extension; failing that, from
 * `nameForType` when given, else from `fallbackType` (the picker's MIME type); else "image".
 */
export function generateRNFile(
  path: string | null | undefined,
  name: string,
  nameForType?: string,
  fallbackType?: string,
): RNFile | null {
  if (!path) return null;
  const type = lookupMimeType(path) ?? (nameForType ? lookupMimeType(nameForType) : fallbackType);
  return { uri: path, type: type || 'image', name };
}
