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

const ACCEPTED_TYPES: Record<string, string[]> = {
  'image/jpeg': ['jpg', 'jpeg'],
  'image/png': ['png'],
  'image/gif': ['gif'],
  'image/webp': ['webp'],
  'image/heic': ['heic'],
  'image/heif': ['heif'],
  'audio/wav': ['wav'],
  'audio/x-wav': ['wav'],
  'audio/wave': ['wav'],
  'audio/mpeg': ['mp3'],
  'audio/mp4': ['m4a', 'mp4'],
  'audio/x-m4a': ['m4a'],
  'audio/aac': ['aac'],
  'audio/webm': ['webm', 'weba'],
  'audio/ogg': ['ogg', 'oga'],
  'video/mp4': ['mp4', 'm4v'],
  'video/quicktime': ['mov'],
  'video/webm': ['webm'],
  'video/3gpp': ['3gp'],
  'application/pdf': ['pdf'],
  'application/msword': ['doc'],
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': ['docx'],
  'text/plain': ['txt'],
};

const TYPE_BY_EXTENSION: Record<string, string> = {};
for (const [type, extensions] of Object.entries(ACCEPTED_TYPES)) {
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
