import { parseRawHeaders } from './parseRawHeaders';

export type UploadProgressEvent = { loaded: number; total: number };

/**
 * What a caller puts under `fetchOptions` in an operation's context; the HTTP link merges it into
 * the options `apiFetch` receives.
 */
export type UploadFetchOptions = {
  /** Send through the request object that reports progress and can be aborted. */
  useUpload?: boolean;
  onProgress?: (event: UploadProgressEvent) => void;
  /** Called once, before any byte is sent, with the function that aborts the upload. */
  onAbortPossible?: (abort: () => void) => void;
};

export type ApiFetchOptions = RequestInit & UploadFetchOptions;

export type ApiFetch = (url: string, options?: ApiFetchOptions) => Promise<Response>;

/** The part of XMLHttpRequest the upload path uses. */
export interface UploadRequest {
  open(method: string, url: string, async: boolean): void;
  setRequestHeader(name: string, value: string): void;
  send(body?: unknown): void;
  abort(): void;
  getAllResponseHeaders(): string;
  readonly status: number;
  readonly statusText: string;
  readonly responseURL?: string;
  readonly response?: unknown;
  readonly responseText?: string;
  readonly upload?: { onprogress: ((event: UploadProgressEvent) => void) | null } | null;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  ontimeout: (() => void) | null;
}

export type UploadRequestConstructor = new () => UploadRequest;

/** The failure of an upload the user aborted: a cancellation, not a lost connection. */
export class UploadAbortedError extends Error {
  constructor() {
    super('Upload failed');
    this.name = 'UploadAbortedError';
  }
}

export function isUploadAborted(error: unknown): error is UploadAbortedError {
  return error instanceof UploadAbortedError;
}

function headerEntries(headers: HeadersInit | undefined): Array<[string, string]> {
  if (!headers) return [];
  if (typeof Headers !== 'undefined' && headers instanceof Headers) return Array.from(headers.entries());
  if (Array.isArray(headers)) return headers.map(([k, v]) => [String(k), String(v)]);
  return Object.entries(headers as Record<string, string>);
}

const NULL_BODY_STATUSES = new Set([101, 204, 205, 304]);

function buildResponse(request: UploadRequest): Response {
  const headers = parseRawHeaders(request.getAllResponseHeaders() || '');
  const url = request.responseURL || headers.get('X-Request-URL') || '';
  const body =
    'response' in request && request.response !== undefined ? request.response : request.responseText;
  const response = new Response(NULL_BODY_STATUSES.has(request.status) ? null : (body as BodyInit | null), {
    status: request.status,
    statusText: request.statusText,
    headers,
  });
  // Response has no constructor option for its address.
  Object.defineProperty(response, 'url', { value: url });
  return response;
}

function upload(Request: UploadRequestConstructor, url: string, options: ApiFetchOptions): Promise<Response> {
  return new Promise<Response>((resolve, reject) => {
    const request = new Request();
    let settled = false;
    const settle = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      options.signal?.removeEventListener('abort', abort);
      outcome();
    };
    const abort = () =>
      settle(() => {
        request.abort();
        reject(new UploadAbortedError());
      });

    request.open(options.method ?? 'POST', url, true);
    for (const [name, value] of headerEntries(options.headers)) request.setRequestHeader(name, value);
    const { onProgress } = options;
    if (request.upload && onProgress) {
      request.upload.onprogress = (event) => onProgress(event);
    }
    request.onload = () =>
      settle(() => {
        // A status outside the HTTP range means the request never got a real answer.
        if (request.status < 200 || request.status > 599) reject(new TypeError('Network request failed'));
        else resolve(buildResponse(request));
      });
    request.onerror = () => settle(() => reject(new TypeError('Network request failed')));
    request.ontimeout = () => settle(() => reject(new TypeError('Network request failed')));
    // The HTTP link aborts through the signal when its caller unsubscribes.
    if (options.signal?.aborted) abort();
    options.signal?.addEventListener('abort', abort);

    options.onAbortPossible?.(abort);
    if (settled) return;
    request.send(options.body);
  });
}

export type ApiFetchDependencies = {
  fetch?: typeof fetch;
  XMLHttpRequest?: UploadRequestConstructor;
};

/** The HTTP link's fetch: the ordinary fetch, or the upload path when `useUpload` is set. */
export function createApiFetch(deps: ApiFetchDependencies = {}): ApiFetch {
  return (url, options = {}) => {
    if (!options.useUpload) {
      const { useUpload: _u, onProgress: _p, onAbortPossible: _a, ...init } = options;
      return (deps.fetch ?? globalThis.fetch)(url, init);
    }
    const Request =
      deps.XMLHttpRequest ?? (globalThis as { XMLHttpRequest?: UploadRequestConstructor }).XMLHttpRequest;
    if (!Request) return Promise.reject(new TypeError('Network request failed'));
    return upload(Request, url, options);
  };
}

export const apiFetch: ApiFetch = createApiFetch();
