import type { GraphQLFormattedError } from 'graphql';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { UploadFileDocument } from '@/api/documents/familySupportDocuments';
import type { UploadFileMutation } from '@/api/generated/graphql';
import { mediaCache } from '@/platform/mediaCache';
import { toUploadableFile } from '@/platform/uploadableFile';
import { ApiContext } from '@/shell/api/ApiContext';
import type { UploadFetchOptions } from '@/shell/api/apiFetch';
import type { RNFile } from '@/shell/files/generateRNFile';

export type UploadFileVariables = { file: RNFile; folder: string };

export type UploadFileAnswer = {
  data: UploadFileMutation | null | undefined;
  /** The back end's refusal (a file too large, a type it does not take). */
  errors?: readonly GraphQLFormattedError[];
};

/**
 * Sends one file with `UploadFile` over the transport's upload path, reporting its progress from
 * 0 to 100 and offering to abort it. The last upload started owns the progress and the abort.
 * It rejects when the request fails, also when it is aborted.
 */
export function useUploadFileWithProgress() {
  const { graphqlClient } = useContext(ApiContext);
  const [uploadProgress, setUploadProgress] = useState(0);
  const [uploadCancel, setUploadCancel] = useState<(() => void) | undefined>(undefined);
  const latest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const uploadFileWithProgress = useCallback(
    async ({ file, folder }: UploadFileVariables): Promise<UploadFileAnswer> => {
      latest.current += 1;
      const call = latest.current;
      const owns = () => mounted.current && latest.current === call;
      setUploadProgress(0);
      setUploadCancel(undefined);

      const fetchOptions: UploadFetchOptions = {
        useUpload: true,
        onProgress: ({ loaded, total }) => {
          if (owns() && total > 0) setUploadProgress(Math.round((loaded / total) * 100));
        },
        onAbortPossible: (abort) => {
          if (owns()) setUploadCancel(() => abort);
        },
      };
      const result = await graphqlClient.mutate({
        mutation: UploadFileDocument,
        variables: { file: await toUploadableFile(file), folder },
        context: { fetchOptions },
        errorPolicy: 'all',
      });
      if (result.error && !CombinedGraphQLErrors.is(result.error)) throw result.error;
      const errors = CombinedGraphQLErrors.is(result.error) ? result.error.errors : undefined;
      // The working copy sent (a recording, a compressed or picked copy) is health data the phone
      // no longer needs once the back end holds the file; a gallery original is left alone.
      if (result.data?.uploadFile) mediaCache.discard(file.uri).catch(() => undefined);
      return { data: result.data, errors };
    },
    [graphqlClient],
  );

  return { uploadFileWithProgress, uploadProgress, uploadCancel };
}
