import { generateRNFile, type RNFile } from '@/shell/files/generateRNFile';

const EXTENSION_BY_TYPE: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/gif': 'gif',
};

/** The extension of the address's last segment ("…/photo.jpg" gives "jpg"), if it has one. */
function extensionOf(path: string): string | undefined {
  const lastSegment = path.split(/[?#]/, 1)[0]?.split('/').pop() ?? '';
  return /\.([A-Za-z0-9]+)$/.exec(lastSegment)?.[1];
}

/**
 * The upload file of the registration's photo: "profilePicture-" with the time in milliseconds and
 * the photo's extension. A browser's picked photo lives at an address without one ("blob:…"): its
 * media type names the extension then.
 */
export function profilePictureFile(path: string, now: number, mediaType?: string): RNFile | null {
  const extension = extensionOf(path) ?? (mediaType ? EXTENSION_BY_TYPE[mediaType] : undefined) ?? 'jpg';
  const name = `profilePicture-${now}.${extension}`;
  return generateRNFile(path, name, name, mediaType);
}
