import type { ApolloClient } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { ErrorCode } from '@/api/enums/ErrorCode';
import { AppointmentMessageType } from '@/api/enums/serverEnums';
import { appointmentsS3Folder } from '@/api/records/appointmentsS3Folder';
import { generateAppointmentFilename } from '@/api/records/generateAppointmentFilename';
import type { ModalHandleRef } from '@/kit/Modal/ModalHandle';
import { ErrorAggregator } from '@/shell/errors/ErrorAggregator';
import { generateRNFile } from '@/shell/files/generateRNFile';

import type { useCompressFile, useUploadFileWithProgress } from '@/features/media';
import { createFileMessage } from './createFileMessage';

export type SendFileTexts = {
  ops: string;
  errorPayloadTooLarge: string;
  errorNotSupportedFileType: string;
  errorSendingMessage: string;
};

export type SendFileContext = {
  graphqlClient: ApolloClient;
  appointmentId: number;
  userId: number;
  compressFile: ReturnType<typeof useCompressFile>['compressFile'];
  uploadFileWithProgress: ReturnType<typeof useUploadFileWithProgress>['uploadFileWithProgress'];
  progressLoadingSheetRef: ModalHandleRef;
  texts: SendFileTexts;
  showError: (toast: { text1: string; text2?: string }) => void;
};

export type SendFileRequest = {
  /** The local address of the photo, video or voice note. */
  address: string;
  type: AppointmentMessageType;
  /** When none is given the type is looked up from the address. */
  mediaType?: string;
};

/**
 * The one way a photo, a video or a voice note is sent: compressed (videos with the progress sheet),
 * uploaded with progress into the consultation's folder, then announced by a file message. What
 * the user cancels or aborts ends quietly; what the back end refuses is told.
 */
export async function sendFileWithProgress(
  context: SendFileContext,
  request: SendFileRequest,
): Promise<void> {
  const { texts, showError, progressLoadingSheetRef } = context;
  const isVideo = request.type === AppointmentMessageType.Video;
  const tellSendingFailed = () => showError({ text1: texts.ops, text2: texts.errorSendingMessage });
  try {
    if (isVideo) progressLoadingSheetRef.current?.open();
    // A compression that fails or is cancelled from the sheet sends nothing and tells nothing.
    const compressed = await context.compressFile(request.address, request.type).catch(() => '');
    if (!compressed) {
      progressLoadingSheetRef.current?.close();
      return;
    }
    // The sheet may have closed itself when the compression reached 100.
    if (isVideo) progressLoadingSheetRef.current?.open();
    const file = generateRNFile(
      compressed,
      generateAppointmentFilename(compressed),
      undefined,
      request.mediaType,
    );
    if (!file) throw new Error('No file to send');

    let answer: Awaited<ReturnType<SendFileContext['uploadFileWithProgress']>>;
    try {
      answer = await context.uploadFileWithProgress({
        file,
        folder: `${appointmentsS3Folder}${context.appointmentId}/`,
      });
    } catch {
      // A failed request, the abort from the sheet included: the user knows, or nothing is to be done.
      progressLoadingSheetRef.current?.close();
      return;
    }
    if (answer.errors?.length) {
      progressLoadingSheetRef.current?.close();
      const refusal = ErrorAggregator.aggregate(new CombinedGraphQLErrors({ errors: answer.errors }));
      if (refusal.hasCode(ErrorCode.PayloadTooLarge))
        showError({ text1: texts.ops, text2: texts.errorPayloadTooLarge });
      else if (refusal.hasCode(ErrorCode.NotSupportedFileType))
        showError({ text1: texts.ops, text2: texts.errorNotSupportedFileType });
      return;
    }
    const fileId = answer.data?.uploadFile?.id;
    if (!fileId) {
      progressLoadingSheetRef.current?.close();
      return;
    }
    const sent = await createFileMessage(context.graphqlClient, {
      userId: context.userId,
      appointmentId: context.appointmentId,
      fileId: Number(fileId),
      type: request.type,
    });
    if (!sent) tellSendingFailed();
  } catch {
    progressLoadingSheetRef.current?.close();
    tellSendingFailed();
  }
}
