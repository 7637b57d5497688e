import http from 'node:http';
import https from 'node:https';

import type { UploadProgressEvent, UploadRequest } from '../apiFetch';

/**
 * Just enough of XMLHttpRequest over node:http for tests of the upload path (node has none): upload
 * progress, abort, the raw header block, load and error events. FormData and Blob bodies are
 * encoded the way a browser would.
 */
export class NodeXMLHttpRequest implements UploadRequest {
  /** Every request made, newest last, for tests that look at what was sent. */
  static readonly sent: Array<{ method: string; url: string; headers: Record<string, string> }> = [];

  status = 0;
  statusText = '';
  responseURL = '';
  responseText = '';
  upload: { onprogress: ((event: UploadProgressEvent) => void) | null } = { onprogress: null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;

  private method = 'GET';
  private url = '';
  private headers: Record<string, string> = {};
  private rawHeaders = '';
  private request: http.ClientRequest | null = null;
  private aborted = false;

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }

  getAllResponseHeaders(): string {
    return this.rawHeaders;
  }

  abort(): void {
    this.aborted = true;
    this.request?.destroy();
  }

  send(body?: unknown): void {
    if (this.aborted) throw new Error('InvalidStateError: send() after abort()');
    void this.encode(body).then(({ bytes, contentType }) => this.transmit(bytes, contentType));
  }

  private async encode(body: unknown): Promise<{ bytes: Buffer; contentType?: string }> {
    if (body === undefined || body === null) return { bytes: Buffer.alloc(0) };
    if (typeof body === 'string') return { bytes: Buffer.from(body) };
    // Response encodes FormData as multipart with its own boundary, as a browser does.
    const encoded = new Response(body as BodyInit);
    return {
      bytes: Buffer.from(await encoded.arrayBuffer()),
      contentType: encoded.headers.get('content-type') ?? undefined,
    };
  }

  private transmit(bytes: Buffer, contentType: string | undefined): void {
    if (this.aborted) return;
    const target = new URL(this.url);
    const headers: Record<string, string> = { ...this.headers, 'content-length': String(bytes.length) };
    if (contentType && !Object.keys(headers).some((k) => k.toLowerCase() === 'content-type')) {
      headers['content-type'] = contentType;
    }
    NodeXMLHttpRequest.sent.push({ method: this.method, url: this.url, headers });
    const client = target.protocol === 'https:' ? https : http;
    const request = client.request(target, { method: this.method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        if (this.aborted) return;
        this.status = response.statusCode ?? 0;
        this.statusText = response.statusMessage ?? '';
        this.responseURL = this.url;
        this.rawHeaders = rawHeaderBlock(response.rawHeaders);
        this.responseText = Buffer.concat(chunks).toString('utf8');
        this.onload?.();
      });
    });
    this.request = request;
    request.on('error', () => {
      if (!this.aborted) this.onerror?.();
    });
    // Written in slices so that progress arrives in several events, as it does on a phone.
    const slice = Math.max(1, Math.ceil(bytes.length / 4));
    let loaded = 0;
    const writeNext = () => {
      if (this.aborted) return;
      if (loaded >= bytes.length) {
        request.end();
        return;
      }
      const next = bytes.subarray(loaded, loaded + slice);
      loaded += next.length;
      request.write(next, () => {
        this.upload.onprogress?.({ loaded, total: bytes.length });
        writeNext();
      });
    };
    writeNext();
  }
}

function rawHeaderBlock(raw: string[]): string {
  const lines: string[] = [];
  for (let i = 0; i + 1 < raw.length; i += 2) lines.push(`${raw[i]}: ${raw[i + 1]}`);
  return lines.join('\r\n');
}
