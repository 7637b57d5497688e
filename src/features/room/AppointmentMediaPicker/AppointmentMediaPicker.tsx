/*
 * Turns a photo or video pick into a message of the consultation. The sheet's callbacks hand the
 * pick to `send`, which takes its address and passes it to `sendFileWithProgress` with the
 * compress and upload functions, the progress sheet and the ids. The caller's sending flag is up
 * while that call runs, and the newest messages are asked for once it ends, whether it succeeded
 * or threw.
 */
import { useContext } from 'react';

import { AppointmentMessageType } from '@/api/enums/serverEnums';
import type { Appointment } from '@/api/records/Appointment';
import type { ModalHandleRef } from '@/kit/Modal/ModalHandle';
import type { PickerResult } from '@/platform/imagePicker';
import { ApiContext } from '@/shell/api/ApiContext';
import { useTranslation } from '@/shell/texts/useTranslation';
import { showError } from '@/shell/toasts/showToast';

import { sendFileWithProgress, type SendFileRequest } from '../AppointmentChatComposer/sendFileWithProgress';
import { conversationTexts } from '../AppointmentConversation/conversationTexts';
import type { ChatUser } from '../ChatUser';
import { FilePicker, type useCompressFile, type useUploadFileWithProgress } from '@/features/media';

export type AppointmentMediaPickerProps = {
  appointment: Appointment;
  user: ChatUser;
  filePickerSheetRef: ModalHandleRef;
  progressLoadingSheetRef: ModalHandleRef;
  setSendingMessage: (sending: boolean) => void;
  compressFile: ReturnType<typeof useCompressFile>['compressFile'];
  uploadFileWithProgress: ReturnType<typeof useUploadFileWithProgress>['uploadFileWithProgress'];
  getMessages: (offset?: number, pageSize?: number) => Promise<void>;
};

/** The photo and video sheet of the conversation: a pick is compressed, uploaded and sent. */
export function AppointmentMediaPicker({
  appointment,
  user,
  filePickerSheetRef,
  progressLoadingSheetRef,
  setSendingMessage,
  compressFile,
  uploadFileWithProgress,
  getMessages,
}: AppointmentMediaPickerProps) {
  const texts = useTranslation(conversationTexts);
  const { graphqlClient } = useContext(ApiContext);

  const send = async (result: PickerResult, request: Omit<SendFileRequest, 'address'>) => {
    // Only the first asset is sent, even if the result holds more.
    const uri = result.assets?.[0]?.uri;
    // A result without an asset or address ends here, before the flag is raised, so nothing has to
    // be lowered again.
    if (!uri) return;
    setSendingMessage(true);
    try {
      await sendFileWithProgress(
        {
          graphqlClient,
          appointmentId: Number(appointment.id),
          userId: Number(user._id),
          compressFile,
          uploadFileWithProgress,
          progressLoadingSheetRef,
          texts,
          showError,
        },
        { address: uri, ...request },
      );
    } finally {
      // In `finally`, so a failed send also reloads and lowers the flag. The reload is not
      // awaited: the flag drops without waiting for the messages to arrive.
      void getMessages(0, 10);
      setSendingMessage(false);
    }
  };

  return (
    <FilePicker
      sheetRef={filePickerSheetRef}
      showVideoButtons
      onPickPhoto={(result) => void send(result, { type: AppointmentMessageType.Image })}
      onPickVideo={(result) =>
        void send(result, { type: AppointmentMessageType.Video, mediaType: 'video/mp4' })
      }
    />
  );
}
