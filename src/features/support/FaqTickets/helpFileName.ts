import { generateAppointmentFilename } from '@/api/records/generateAppointmentFilename';
import { lookupMimeType } from '@/shell/files/lookupMimeType';

// The extensions a type is written with, the usual one first.
const PREFERRED = [
  'jpg',
  'png',
  'gif',
  'webp',
  'heic',
  'pdf',
  'doc',
  'docx',
  'xls',
  'xlsx',
  'txt',
  'zip',
  'mp4',
  'mov',
  'webm',
];

function extensionForType(type: string | null | undefined): string {
  if (!type) return '';
  return PREFERRED.find((extension) => lookupMimeType(extension) === type) ?? '';
}

/**
 * The name an attachment is uploaded under: the last segment of its local address. Its extension
 * counts only when it is one to five lower-case letters or digits; otherwise (a browser's "blob:"
 * address has none, a name may end in anything) it comes from the file's media type.
 */
export function helpFileName(address: string, mediaType?: string | null): string {
  const segment = generateAppointmentFilename(address.split(/[?#]/)[0]);
  const dot = segment.lastIndexOf('.');
  const stem = dot > 0 ? segment.slice(0, dot) : segment;
  const extension = dot > 0 ? segment.slice(dot + 1) : '';
  if (/^[a-z0-9]{1,5}$/.test(extension)) return segment;
  const fromType = extensionForType(mediaType ?? lookupMimeType(segment));
  const name = stem || 'anexo';
  return fromType ? `${name}.${fromType}` : name;
}
