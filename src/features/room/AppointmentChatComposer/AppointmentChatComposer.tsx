/*
 * Turns picked documents and finished recordings into conversation messages, each by uploading the
 * file first and then creating a message that refers to it. Documents are uploaded here with a
 * plain mutation, side by side, and each reports its own failure as a toast. Voice notes are
 * handed to `sendFileWithProgress` together with the compressor and the progress upload. Both
 * paths share one `busy` flag, which is passed to `ChatComposer` as its loading state. Photos and
 * videos from the camera button only open the sheet held by the parent.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useContext, useState } from 'react';

import { UploadFileDocument } from '@/api/documents/familySupportDocuments';
import { ErrorCode } from '@/api/enums/ErrorCode';
import { AppointmentMessageType } from '@/api/enums/serverEnums';
import type { Appointment } from '@/api/records/Appointment';
import { appointmentsS3Folder } from '@/api/records/appointmentsS3Folder';
import { generateAppointmentFilename } from '@/api/records/generateAppointmentFilename';
import type { ModalHandleRef } from '@/kit/Modal/ModalHandle';
import type { ChatListComposerProps } from '@/platform/chatList';
import type { PickedDocument } from '@/platform/documentPicker';
import { keyboardEvents } from '@/platform/keyboard';
import { localFileAddress } from '@/platform/localFileAddress';
import { toUploadableFile } from '@/platform/uploadableFile';
import { ApiContext } from '@/shell/api/ApiContext';
import { ErrorAggregator } from '@/shell/errors/ErrorAggregator';
import { generateRNFile } from '@/shell/files/generateRNFile';
import { logger } from '@/shell/logger/logger';
import { useTranslation } from '@/shell/texts/useTranslation';
import { showError } from '@/shell/toasts/showToast';

import { composerColor } from '../AppointmentConversation/conversationStatus';
import { conversationTexts } from '../AppointmentConversation/conversationTexts';
import { ChatComposer } from '../ChatParts';
import type { ChatUser } from '../ChatUser';
import type { useCompressFile, useUploadFileWithProgress } from '@/features/media';
import { createFileMessage } from './createFileMessage';
import { sendFileWithProgress } from './sendFileWithProgress';

export type AppointmentChatComposerProps = {
  appointment: Appointment;
  user: ChatUser;
  /** The chat list's composer properties. */
  propsAtt: ChatListComposerProps;
  showAudioRecorder: boolean;
  composerHeight: () => number;
  compressFile: ReturnType<typeof useCompressFile>['compressFile'];
  uploadFileWithProgress: ReturnType<typeof useUploadFileWithProgress>['uploadFileWithProgress'];
  filePickerSheetRef: ModalHandleRef;
  progressLoadingSheetRef: ModalHandleRef;
};

type SendItem = { path: string; name: string; type: AppointmentMessageType };

/**
 * The message type follows the media type: 'image/png' gives Image, 'video/mp4' gives Video, and
 * 'application/pdf' or a missing type gives File.
 */
function sendItem(document: PickedDocument): SendItem {
  const mediaType = document.type ?? '';
  const type = mediaType.includes('image')
    ? AppointmentMessageType.Image
    : mediaType.includes('video')
      ? AppointmentMessageType.Video
      : AppointmentMessageType.File;
  // The picker's own copy is preferred; the original address serves only when there is no copy.
  const path = document.fileCopyUri ?? document.uri;
  // The picker's copy in the caches folder has a random name (in a browser, none at all): the
  // document goes under the name the patient picked, which is what the conversation shows.
  return { path, name: document.name || generateAppointmentFilename(path), type };
}

/** The conversation's composer: sends picked PDF documents and recorded voice notes. */
export function AppointmentChatComposer({
  appointment,
  user,
  propsAtt,
  showAudioRecorder,
  composerHeight,
  compressFile,
  uploadFileWithProgress,
  filePickerSheetRef,
  progressLoadingSheetRef,
}: AppointmentChatComposerProps) {
  const texts = useTranslation(conversationTexts);
  const { graphqlClient } = useContext(ApiContext);
  const [busy, setBusy] = useState(false);
  // The record's id may be a string, while the message mutation takes numbers. For '2' the upload
  // folder ends in `2/`.
  const appointmentId = Number(appointment.id);
  const userId = Number(user._id);

  // Uploads one document and creates its message. Failures end in a toast here and do not reject,
  // so one bad document does not stop the others picked with it.
  const sendDocument = async ({ path, name, type }: SendItem) => {
    try {
      const file = generateRNFile(localFileAddress(path), name, name);
      if (!file) throw new Error('No file to send');
      // With `errorPolicy: 'all'` a refusal by the back end resolves with `error` set, which lets
      // the code below look at its error code.
      const { data, error } = await graphqlClient.mutate({
        mutation: UploadFileDocument,
        variables: { file: await toUploadableFile(file), folder: `${appointmentsS3Folder}${appointmentId}/` },
        errorPolicy: 'all',
      });
      // An error that is not a GraphQL answer, such as a lost connection, goes to the catch below,
      // so it is told as a sending failure and not as an unsupported format.
      if (error && !CombinedGraphQLErrors.is(error)) throw error;
      const fileId = data?.uploadFile?.id;
      // An answer without a file id counts as a refusal even when no error came with it, since a
      // message cannot be created without the id.
      if (error || !fileId) {
        // A document too large is told so, rather than as a format the back end does not take.
        if (ErrorAggregator.aggregate(error).hasCode(ErrorCode.PayloadTooLarge))
          showError({ text1: texts.ops, text2: texts.errorPayloadTooLarge });
        else showError({ text1: texts.errorNotSupportedFileType });
        return;
      }
      const sent = await createFileMessage(graphqlClient, {
        userId,
        appointmentId,
        fileId: Number(fileId),
        type,
      });
      // By now the file is uploaded; a falsy result means that only its message failed.
      if (!sent) showError({ text1: texts.ops, text2: texts.errorSendingMessage });
    } catch {
      // Logs a fixed text without the error or the file's name, which can say something about the
      // patient.
      logger.warn('UploadFile', 'failed');
      showError({ text1: texts.ops, text2: texts.errorSendingMessage });
    }
  };

  const onPickFiles = async (documents: PickedDocument[]) => {
    // Returns before `busy` is set, so an empty selection does not flash the loading state.
    if (documents.length === 0) return;
    setBusy(true);
    // The documents start together, and `busy` clears only when the slowest has finished both its
    // upload and its message.
    await Promise.allSettled(documents.map((document) => sendDocument(sendItem(document))));
    setBusy(false);
  };

  const onRecordAudio = async (path: string) => {
    // An empty path means there is no recording to send.
    if (!path) return;
    setBusy(true);
    await sendFileWithProgress(
      {
        graphqlClient,
        appointmentId,
        userId,
        compressFile,
        uploadFileWithProgress,
        progressLoadingSheetRef,
        texts,
        showError,
      },
      { address: localFileAddress(path), type: AppointmentMessageType.Audio },
    );
    setBusy(false);
  };

  const openPhotoPicker = () => {
    // The keyboard is dismissed first, so that it does not stay up over the sheet.
    keyboardEvents.dismiss();
    filePickerSheetRef.current?.open();
  };

  // The chat list's properties may override `multiline`, but not `composerHeight`, which is set
  // after them and read anew at each render.
  return (
    <ChatComposer
      color={composerColor(appointment.status)}
      composerProps={{ multiline: true, ...propsAtt, composerHeight: composerHeight() }}
      isLoading={busy}
      onPickFiles={(documents) => void onPickFiles(documents)}
      onRecordAudio={(path) => void onRecordAudio(path)}
      openPhotoPicker={openPhotoPicker}
      showAudioRecorder={showAudioRecorder}
    />
  );
}
