// Stored files: which upload folders exist, which types are accepted, and the signed links
// through which the devserver serves the files back on its own origin.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { StoredFileRecord } from './state/types';

export type UploadFolder =
  | { kind: 'appointment'; appointmentId: number }
  | { kind: 'personal'; userId: number }
  | { kind: 'help'; userId: number };

/** The upload folders the service knows; anything else is refused before it touches a path. */
export function parseUploadFolder(folder: string): UploadFolder | null {
  let m = /^appointments\/conversation-files\/([1-9]\d{0,9})\/$/.exec(folder);
  if (m) return { kind: 'appointment', appointmentId: Number(m[1]) };
  m = /^users\/personal-files\/([1-9]\d{0,9})\/$/.exec(folder);
  if (m) return { kind: 'personal', userId: Number(m[1]) };
  m = /^users\/file\/([1-9]\d{0,9})\/help\/$/.exec(folder);
  if (m) return { kind: 'help', userId: Number(m[1]) };
  return null;
}

// What a file of each accepted type may hold, as its first bytes tell (the media types are those
// file-type reads from the content). Containers shared by several types accept each other: a
// voice note recorded as "audio/mp4" is an MP4 file, and so is a video. Plain text has no
// signature at all: a file that has one is not plain text.
const ISO_MEDIA = [
  'video/mp4',
  'video/x-m4v',
  'audio/mp4',
  'audio/x-m4a',
  'video/quicktime',
  'video/3gpp',
  'video/3gpp2',
];
const MATROSKA = ['video/webm', 'audio/webm', 'video/x-matroska', 'audio/x-matroska'];
const OGG = ['audio/ogg', 'audio/opus', 'video/ogg', 'application/ogg'];
const HEIF = ['image/heic', 'image/heif', 'image/heic-sequence', 'image/heif-sequence'];
const WAV = ['audio/wav', 'audio/vnd.wave', 'audio/x-wav', 'audio/wave'];

const ACCEPTED_TYPES: Record<string, { extensions: string[]; content: readonly string[] }> = {
  'image/jpeg': { extensions: ['jpg', 'jpeg'], content: ['image/jpeg'] },
  'image/png': { extensions: ['png'], content: ['image/png'] },
  'image/gif': { extensions: ['gif'], content: ['image/gif'] },
  'image/webp': { extensions: ['webp'], content: ['image/webp'] },
  'image/heic': { extensions: ['heic'], content: HEIF },
  'image/heif': { extensions: ['heif'], content: HEIF },
  'audio/wav': { extensions: ['wav'], content: WAV },
  'audio/x-wav': { extensions: ['wav'], content: WAV },
  'audio/wave': { extensions: ['wav'], content: WAV },
  'audio/mpeg': { extensions: ['mp3'], content: ['audio/mpeg'] },
  'audio/mp4': { extensions: ['m4a', 'mp4'], content: ISO_MEDIA },
  'audio/x-m4a': { extensions: ['m4a'], content: ISO_MEDIA },
  // Recorders label AAC in an MP4 box as "audio/aac" as often as the bare stream.
  'audio/aac': { extensions: ['aac'], content: ['audio/aac', ...ISO_MEDIA] },
  'audio/webm': { extensions: ['webm', 'weba'], content: MATROSKA },
  'audio/ogg': { extensions: ['ogg', 'oga'], content: OGG },
  'video/mp4': { extensions: ['mp4', 'm4v'], content: ISO_MEDIA },
  'video/quicktime': { extensions: ['mov'], content: ISO_MEDIA },
  'video/webm': { extensions: ['webm'], content: MATROSKA },
  'video/3gpp': { extensions: ['3gp'], content: ISO_MEDIA },
  'application/pdf': { extensions: ['pdf'], content: ['application/pdf'] },
  'application/msword': { extensions: ['doc'], content: ['application/x-cfb', 'application/msword'] },
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': {
    extensions: ['docx'],
    content: ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'application/zip'],
  },
  'text/plain': { extensions: ['txt'], content: [] },
};

const TYPE_BY_EXTENSION: Record<string, string> = {};
for (const [type, { extensions }] of Object.entries(ACCEPTED_TYPES)) {
  for (const extension of extensions) TYPE_BY_EXTENSION[extension] ??= type;
}

/**
 * The accepted media type of an upload, or null. A declared type must be on the list; without
 * one (or with the generic octet-stream) the extension decides.
 */
export function acceptedType(declared: string, filename: string): string | null {
  const type = declared.split(';')[0]?.trim().toLowerCase() ?? '';
  const extension = /\.([a-z0-9]{1,5})$/i.exec(filename)?.[1]?.toLowerCase() ?? '';
  if (type && type !== 'application/octet-stream') return ACCEPTED_TYPES[type] ? type : null;
  return TYPE_BY_EXTENSION[extension] ?? null;
}

/**
 * Whether content whose signature reads as `detected` (undefined: no known signature) may be
 * stored as `type`, an accepted type.
 */
export function contentFits(type: string, detected: string | undefined): boolean {
  const content = ACCEPTED_TYPES[type]?.content;
  if (!content) return false;
  const base = detected?.split(';')[0]?.trim().toLowerCase();
  if (content.length === 0) return base === undefined;
  return base !== undefined && content.includes(base);
}

/** The last path segment of a client-given name, without control characters. */
export function safeFilename(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  const cleaned = Array.from(base)
    .filter((ch) => ch.charCodeAt(0) >= 32 && ch.charCodeAt(0) !== 127)
    .join('')
    .trim();
  const name200 = cleaned.slice(-200);
  return name200 === '' || name200 === '.' || name200 === '..' ? 'file' : name200;
}

export class FileLinks {
  private secret = randomBytes(32);
  origin = 'http://127.0.0.1';

  constructor(private ttlMs: number) {}

  private signature(id: number, expires: number): string {
    return createHmac('sha256', this.secret).update(`${id}:${expires}`).digest('base64url');
  }

  link(file: StoredFileRecord): string {
    const expires = Date.now() + this.ttlMs;
    const path = `${file.folder}${file.id}/${encodeURIComponent(file.filename)}`;
    return `${this.origin}/files/${path}?expires=${expires}&signature=${this.signature(file.id, expires)}`;
  }

  /** Serves GET /files/<folder><id>/<name>; true when the request was answered here. */
  serve(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    find: (id: number) => StoredFileRecord | undefined,
  ) {
    const rest = url.pathname.slice('/files/'.length);
    const m = /^(.*\/)?(\d+)\/[^/]+$/.exec(rest);
    const expires = Number(url.searchParams.get('expires'));
    const given = Buffer.from(url.searchParams.get('signature') ?? '', 'utf8');
    const file = m ? find(Number(m[2])) : undefined;
    if (!m || !file || (m[1] ?? '') !== file.folder) {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
      return;
    }
    const expected = Buffer.from(this.signature(file.id, expires), 'utf8');
    if (given.length !== expected.length || !timingSafeEqual(given, expected) || !(expires > Date.now())) {
      res.writeHead(403, { 'Content-Type': 'text/plain' }).end('Link expired or invalid');
      return;
    }
    const data = Buffer.from(file.data);
    const headers: Record<string, string> = {
      'Content-Type': file.mimetype,
      'X-Content-Type-Options': 'nosniff',
      'Content-Disposition': `inline; filename*=UTF-8''${encodeURIComponent(file.filename)}`,
      'Cache-Control': 'private, max-age=300',
      'Accept-Ranges': 'bytes',
      'Content-Security-Policy': "default-src 'none'; sandbox",
    };
    const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
    if (range && (range[1] || range[2]) && data.length > 0) {
      let start = range[1] ? Number(range[1]) : data.length - Number(range[2]);
      let end = range[1] && range[2] ? Number(range[2]) : data.length - 1;
      start = Math.max(0, start);
      end = Math.min(end, data.length - 1);
      if (start > end) {
        res.writeHead(416, { 'Content-Range': `bytes */${data.length}` }).end();
        return;
      }
      res.writeHead(206, {
        ...headers,
        'Content-Range': `bytes ${start}-${end}/${data.length}`,
        'Content-Length': String(end - start + 1),
      });
      res.end(req.method === 'HEAD' ? undefined : data.subarray(start, end + 1));
      return;
    }
    res.writeHead(200, { ...headers, 'Content-Length': String(data.length) });
    res.end(req.method === 'HEAD' ? undefined : data);
  }
}
