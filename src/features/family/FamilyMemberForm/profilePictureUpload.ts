import { generateRNFile, type RNFile } from '@/shell/files/generateRNFile';
import { lookupMimeType } from '@/shell/files/lookupMimeType';

/** A photo picked for a person: its local address and, when the picker knows it, its media type. */
export type PickedPhoto = { uri: string; type?: string };

const SAFE_EXTENSION = /^[a-z0-9]{1,5}$/;

const EXTENSION_BY_TYPE: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
};

/**
 * The extension a picture is stored under. It is read from the last segment of the local
 * address only (a browser's "data:" or "blob:" address has none worth the name) and must be a
 * few letters or digits; otherwise the media type says which it is, and a photo of unknown type
 * is taken for the JPEG the pickers make.
 */
export function pictureExtension(uri: string, type: string | undefined): string {
  const lastSegment = uri.split(/[?#]/, 1)[0]?.split('/').pop() ?? '';
  const dot = lastSegment.lastIndexOf('.');
  const extension = dot === -1 ? '' : lastSegment.slice(dot + 1).toLowerCase();
  if (SAFE_EXTENSION.test(extension)) return extension;
  return (type && EXTENSION_BY_TYPE[type.toLowerCase()]) || 'jpg';
}

/** The upload of a family person's picture: its file, named after the time, and the holder's folder. */
export function profilePictureUpload(
  photo: PickedPhoto,
  signedInUserId: number | string,
  now: Date,
): { file: RNFile; folder: string } | null {
  const type = lookupMimeType(photo.uri) ?? photo.type;
  const name = `profilePicture-familyUser-${now.getTime()}.${pictureExtension(photo.uri, type)}`;
  const file = generateRNFile(photo.uri, name, undefined, type);
  return file ? { file, folder: `users/personal-files/${Number(signedInUserId)}/` } : null;
}
