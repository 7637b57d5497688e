import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { createApiFetch, UploadAbortedError, type UploadRequest } from './apiFetch';
import { NodeXMLHttpRequest } from './testing/NodeXMLHttpRequest';

// A plain HTTP peer that counts what reaches it and echoes the body's size.
let server: http.Server;
let baseUrl: string;
let received: Array<{ method?: string; bytes: number; headers: http.IncomingHttpHeaders }> = [];

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let bytes = 0;
    req.on('data', (chunk: Buffer) => (bytes += chunk.length));
    req.on('end', () => {
      // A request is recorded only once its body has ended, so one broken off midway leaves no
      // entry.
      received.push({ method: req.method, bytes, headers: req.headers });
      res.setHeader('Content-Type', 'application/json');
      // Colons inside the value check that a raw header line is split at its first colon only.
      res.setHeader('X-Note', 'a:b:c');
      res.end(JSON.stringify({ data: { bytes } }));
    });
  });
  // Port 0 lets the system pick a free port, which is read back for baseUrl once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  // Tests count the entries in this list, so those of an earlier test must not remain.
  received = [];
});

const apiFetch = createApiFetch({ XMLHttpRequest: NodeXMLHttpRequest });

function uploadBody(size: number): FormData {
  // The body is multipart, so it is larger than `size`: the operations field, the boundaries and
  // the part headers count too.
  const form = new FormData();
  form.append('operations', JSON.stringify({ query: 'mutation UploadFile($file: Upload!) { x }' }));
  form.append('1', new Blob([new Uint8Array(size)], { type: 'image/jpeg' }), 'photo.jpg');
  return form;
}

describe('apiFetch upload path', () => {
  it('sends the body with its headers and reports progress up to the whole size', async () => {
    const progress: Array<{ loaded: number; total: number }> = [];
    const response = await apiFetch(`${baseUrl}/graphql`, {
      method: 'POST',
      headers: { authorization: 'Bearer t', 'content-language': 'pt' },
      body: uploadBody(200_000),
      useUpload: true,
      onProgress: (e) => progress.push({ loaded: e.loaded, total: e.total }),
      onAbortPossible: () => undefined,
    });

    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/json');
    expect(response.headers.get('x-note')).toBe('a:b:c');
    expect(response.url).toBe(`${baseUrl}/graphql`);
    const { data } = (await response.json()) as { data: { bytes: number } };
    expect(received).toHaveLength(1);
    expect(received[0]?.headers).toMatchObject({ authorization: 'Bearer t', 'content-language': 'pt' });
    expect(received[0]?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(progress.length).toBeGreaterThan(1);
    // The total is compared with the server's own count rather than with 200,000, because the
    // multipart framing adds bytes to the file.
    expect(progress.at(-1)).toEqual({ loaded: data.bytes, total: data.bytes });
    // Comparing the list with a sorted copy of itself proves that progress never goes backwards.
    expect(progress.map((p) => p.loaded)).toEqual([...progress.map((p) => p.loaded)].sort((a, b) => a - b));
  });

  it('hands the abort function over before any byte is sent; aborting fails with "Upload failed"', async () => {
    const upload = apiFetch(`${baseUrl}/graphql`, {
      method: 'POST',
      body: uploadBody(1000),
      useUpload: true,
      // Aborting inside the callback settles the promise before upload() reaches send(), which it
      // then skips.
      onAbortPossible: (abort) => abort(),
    });
    await expect(upload).rejects.toThrow('Upload failed');
    await expect(upload).rejects.toBeInstanceOf(UploadAbortedError);
    // A request made after it goes through the same steps: once it has arrived, the aborted one
    // would have too.
    const after = await apiFetch(`${baseUrl}/graphql`, {
      method: 'POST',
      body: uploadBody(10),
      useUpload: true,
      onAbortPossible: () => undefined,
    });
    expect(after.status).toBe(200);
    // The list holds just the size of the second request, so the aborted one never arrived.
    expect(received.map((r) => r.bytes)).toEqual([
      ((await after.json()) as { data: { bytes: number } }).data.bytes,
    ]);
  });

  it('aborts an upload under way', async () => {
    // Does nothing until onAbortPossible replaces it. The first progress event then aborts, and
    // further calls have no effect because the upload is already settled.
    let abort: () => void = () => undefined;
    const upload = apiFetch(`${baseUrl}/graphql`, {
      method: 'POST',
      body: uploadBody(2_000_000),
      useUpload: true,
      onAbortPossible: (a) => (abort = a),
      onProgress: () => abort(),
    });
    await expect(upload).rejects.toThrow('Upload failed');
  });

  it('fails with "Network request failed" when nothing answers', async () => {
    // Opening a server and closing it again yields a port on which nothing listens, so the
    // connection is refused.
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise<void>((resolve) => closed.close(() => resolve()));

    await expect(
      apiFetch(`http://127.0.0.1:${port}/graphql`, {
        method: 'POST',
        body: uploadBody(10),
        useUpload: true,
        onAbortPossible: () => undefined,
      }),
    ).rejects.toThrow('Network request failed');
  });

  it('reads folded raw headers and takes the address from X-Request-URL when the request has none', async () => {
    // It has no responseURL, so the address must come from the header, and no `response`, so the
    // body is taken from responseText. With `upload` null there is nothing to attach progress to.
    class FoldingRequest implements UploadRequest {
      status = 201;
      statusText = 'Created';
      responseText = '{"data":{}}';
      upload = null;
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      ontimeout: (() => void) | null = null;
      open() {}
      setRequestHeader() {}
      abort() {}
      getAllResponseHeaders() {
        // The indented line continues X-Long, and the last line has no name, which Headers would
        // reject if it were passed on.
        return 'X-Request-URL: https://api.example.com/graphql\r\nX-Long: part one\r\n  part two\r\n: nameless';
      }
      send() {
        // The handler is looked up when the timer fires, and answering later imitates a request
        // that finishes after send() has returned.
        setTimeout(() => this.onload?.(), 0);
      }
    }
    const response = await createApiFetch({ XMLHttpRequest: FoldingRequest })('https://ignored/graphql', {
      method: 'POST',
      useUpload: true,
      onAbortPossible: () => undefined,
    });
    expect(response).toMatchObject({
      status: 201,
      statusText: 'Created',
      url: 'https://api.example.com/graphql',
    });
    // The continuation is joined to its header with a single space, whatever its indentation.
    expect(response.headers.get('x-long')).toBe('part one part two');
    expect(await response.text()).toBe('{"data":{}}');
  });

  it('is the ordinary fetch without useUpload', async () => {
    const response = await apiFetch(`${baseUrl}/graphql`, { method: 'POST', body: '{"query":"{x}"}' });
    // The body {"query":"{x}"} is 15 characters of one byte each, so the echoed count shows that
    // it arrived unchanged in size.
    expect(await response.json()).toEqual({ data: { bytes: 15 } });
  });
});
