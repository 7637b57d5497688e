/*
 * Exercises the upload hook against a client whose requests stay open until the test settles them,
 * so progress, abort and answer can be played in a chosen order. Each test starts an upload,
 * flushes so that the request reaches the fake client, then drives the recorded fetch options and
 * settles the promise by hand. The hook's values are read again from the render result after each
 * step, and the mocked cache shows whether the sent file was discarded.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { mediaCache } from '@/platform/mediaCache';
import { ApiContext, type ApiContextValue } from '@/shell/api/ApiContext';
import { UploadAbortedError, type UploadFetchOptions } from '@/shell/api/apiFetch';

import { useUploadFileWithProgress } from './useUploadFileWithProgress';

// The hook chains a catch on what discard returns, so the mock has to answer with a promise and
// not with plain undefined.
jest.mock('@/platform/mediaCache', () => ({ mediaCache: { discard: jest.fn(async () => undefined) } }));

/**
 * One recorded request: what the hook sent, the callbacks it handed to the transport, and the two
 * functions that settle its promise.
 */
type Sent = {
  variables: unknown;
  options: UploadFetchOptions;
  resolve: (r: unknown) => void;
  reject: (e: unknown) => void;
};

/** A client whose uploads wait until the test answers them, like the transport's upload path. */
function fakeClient() {
  const sent: Sent[] = [];
  // The promise's own resolve and reject are stored instead of called, which keeps the upload
  // running until a test picks its outcome.
  const mutate = jest.fn(
    ({ variables, context }: { variables: unknown; context: { fetchOptions: UploadFetchOptions } }) =>
      new Promise((resolve, reject) =>
        sent.push({ variables, options: context.fetchOptions, resolve, reject }),
      ),
  );
  return { client: { mutate } as unknown as ApiContextValue['graphqlClient'], sent };
}

/**
 * Each call builds its own client and list, so sent[0] is the first upload of that test alone.
 */
function renderUpload() {
  const { client, sent } = fakeClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApiContext.Provider value={{ graphqlClient: client } as ApiContextValue}>{children}</ApiContext.Provider>
  );
  const hook = renderHook(() => useUploadFileWithProgress(), { wrapper });
  return { hook, sent };
}

const variables = {
  file: { uri: 'file:///data/cache/media/ab12.wav', name: 'ab12.wav', type: 'audio/wav' },
  folder: 'appointments/conversation-files/2/',
};
/**
 * The hook awaits the conversion of the file before it calls mutate, so sent is still empty right
 * after the start; this lets the pending promises run.
 */
const flush = () => act(async () => undefined);

// The mock is shared by the whole module: without clearing, the discard of the first test would
// break the later checks that nothing was discarded.
beforeEach(() => jest.mocked(mediaCache.discard).mockClear());

describe('useUploadFileWithProgress', () => {
  it('sends the file on the upload path and shows its progress as a whole percentage', async () => {
    const { hook, sent } = renderUpload();
    let answer: unknown;
    act(() => void hook.result.current.uploadFileWithProgress(variables).then((a) => (answer = a)));
    await flush();
    expect(sent[0]!.variables).toEqual(variables);
    expect(sent[0]!.options.useUpload).toBe(true);
    // 300 of 1200 bytes is 0.25, shown as 25.
    act(() => sent[0]!.options.onProgress!({ loaded: 300, total: 1200 }));
    expect(hook.result.current.uploadProgress).toBe(25);
    act(() => sent[0]!.options.onProgress!({ loaded: 1200, total: 1200 }));
    expect(hook.result.current.uploadProgress).toBe(100);
    await act(async () => sent[0]!.resolve({ data: { uploadFile: { id: '41' } } }));
    expect(answer).toEqual({ data: { uploadFile: { id: '41' } }, errors: undefined });
    // The sent working copy leaves the phone's caches.
    expect(mediaCache.discard).toHaveBeenCalledWith(variables.file.uri);
  });

  it('offers the abort once the transport does, and rejects an aborted upload keeping the file', async () => {
    const { hook, sent } = renderUpload();
    let failure: unknown;
    act(() => void hook.result.current.uploadFileWithProgress(variables).catch((e) => (failure = e)));
    await flush();
    expect(hook.result.current.uploadCancel).toBeUndefined();
    // Rejects the pending request when called, so the abort reaches the hook as a failed mutate.
    const abort = jest.fn(() => sent[0]!.reject(new UploadAbortedError()));
    act(() => sent[0]!.options.onAbortPossible!(abort));
    await act(async () => hook.result.current.uploadCancel!());
    expect(abort).toHaveBeenCalledTimes(1);
    expect(failure).toBeInstanceOf(UploadAbortedError);
    expect(mediaCache.discard).not.toHaveBeenCalled();
  });

  it("hands back the back end's refusal and keeps the file for another try", async () => {
    const { hook, sent } = renderUpload();
    let answer: { errors?: readonly { message: string }[] } | undefined;
    act(() => void hook.result.current.uploadFileWithProgress(variables).then((a) => (answer = a)));
    await flush();
    const refusal = new CombinedGraphQLErrors({
      errors: [{ message: 'O arquivo excede o limite.', extensions: { code: 'PAYLOAD_TOO_LARGE' } }],
    });
    // The refusal arrives as a resolved result with an error, not as a rejection; the hook unpacks
    // its errors into the answer.
    await act(async () => sent[0]!.resolve({ data: undefined, error: refusal }));
    expect(answer?.errors?.[0]?.message).toBe('O arquivo excede o limite.');
    expect(mediaCache.discard).not.toHaveBeenCalled();
  });

  it('starts each upload from 0 without the previous abort; only the last one moves the values', async () => {
    const { hook, sent } = renderUpload();
    act(() => void hook.result.current.uploadFileWithProgress(variables).catch(() => undefined));
    await flush();
    act(() => {
      sent[0]!.options.onAbortPossible!(jest.fn());
      sent[0]!.options.onProgress!({ loaded: 600, total: 1200 });
    });
    act(() => void hook.result.current.uploadFileWithProgress(variables).catch(() => undefined));
    await flush();
    expect(hook.result.current.uploadProgress).toBe(0);
    expect(hook.result.current.uploadCancel).toBeUndefined();
    // A late report from the first upload: it is call 1 while the latest is 2, so it must not turn
    // the 0 into 100.
    act(() => sent[0]!.options.onProgress!({ loaded: 1200, total: 1200 }));
    expect(hook.result.current.uploadProgress).toBe(0);
  });
});
