/*
 * Runs sendFileWithProgress against a hand-made context in which the compressor, the uploader, the
 * Apollo client, the progress sheet and the toast are jest fakes. A setup object chooses how each
 * stage ends, and a stage left out of it succeeds. The tests follow one request through
 * compression, upload and file message, checking that a failed stage stops the later ones and
 * which failures are told to the user.
 */
import type { ApolloClient } from '@apollo/client';

import { AppointmentMessageType } from '@/api/enums/serverEnums';

import { sendFileWithProgress, type SendFileContext, type SendFileRequest } from './sendFileWithProgress';

const texts = {
  ops: 'Ops!',
  errorPayloadTooLarge: 'Não foi possível enviar seu arquivo. O arquivo é muito grande.',
  errorNotSupportedFileType: 'Não foi possível enviar seu arquivo. O formato não é suportado.',
  errorSendingMessage: 'Não foi possível enviar sua mensagem.',
};

/**
 * How each stage ends. The compression and upload fakes throw an Error given here and return other
 * values as they are; message is the mutation's whole answer.
 */
type Setup = {
  compressed?: string | Error;
  upload?: Awaited<ReturnType<SendFileContext['uploadFileWithProgress']>> | Error;
  message?: { data?: unknown; error?: unknown };
};

/**
 * Mirrors the fake compressor's naming so that the expectations can work out the uploaded name:
 * 'VID_1.mov' becomes 'VID_1-small.mp4', while an audio address comes back unchanged.
 */
function compressedName(uri: string, type: AppointmentMessageType): string {
  if (type === AppointmentMessageType.Image) return uri.replace(/\.\w+$/, '-small.jpg');
  if (type === AppointmentMessageType.Video) return uri.replace(/\.\w+$/, '-small.mp4');
  return uri;
}

/**
 * The id is a string here, while the file message is expected to carry the number 77.
 */
const uploaded = { data: { uploadFile: { id: '77' } } } as Awaited<
  ReturnType<SendFileContext['uploadFileWithProgress']>
>;

/**
 * Starts the send and hands back its promise as done with the fakes; a test must await done before
 * it looks at their calls.
 */
function run(request: SendFileRequest, setup: Setup = {}) {
  const sheet = { open: jest.fn(), close: jest.fn() };
  const mutate = jest.fn(async () => setup.message ?? { data: { createAppointmentMessage: { id: '9' } } });
  const context: SendFileContext = {
    graphqlClient: { mutate } as unknown as ApolloClient,
    appointmentId: 2,
    userId: 1,
    // As the compressor does: photos come back as JPEG, videos as MP4, anything else as it was.
    compressFile: jest.fn(async (uri: string, type: AppointmentMessageType) => {
      // The ?? keeps an empty string, so the case of a compression that gives no file reaches the
      // sender; with || it would turn into the default name.
      const compressed = setup.compressed ?? compressedName(uri, type);
      if (compressed instanceof Error) throw compressed;
      return compressed;
    }),
    uploadFileWithProgress: jest.fn(async () => {
      const answer = setup.upload ?? uploaded;
      if (answer instanceof Error) throw answer;
      return answer;
    }),
    progressLoadingSheetRef: { current: sheet },
    texts,
    showError: jest.fn(),
  };
  return { done: sendFileWithProgress(context, request), context, sheet, mutate };
}

/**
 * A refusal arrives as a normal answer with errors in it, not as a thrown error, so it takes
 * another path than an aborted upload.
 */
const refusal = (code: string) => ({ data: null, errors: [{ message: 'recusado', extensions: { code } }] });
const photo = { address: 'file:///cache/IMG_1.jpg', type: AppointmentMessageType.Image };
/**
 * The media type is given here because the request may name it; the photo and the voice note leave
 * it out and have theirs looked up.
 */
const video = {
  address: 'file:///cache/VID_1.mov',
  type: AppointmentMessageType.Video,
  mediaType: 'video/mp4',
};
const voiceNote = { address: 'file:///cache/1712.wav', type: AppointmentMessageType.Audio };

describe('sending a file with progress', () => {
  // The last column counts openings of the sheet. A video opens it twice, before compression and
  // again before upload, since it may have closed itself in between.
  it.each([
    ['a photo, without the progress sheet', photo, 'image/jpeg', 0],
    ['a video, through the progress sheet', video, 'video/mp4', 2],
    ['a voice note, without the progress sheet', voiceNote, 'audio/wav', 0],
  ])('sends %s to the consultation folder, then its file message', async (_case, request, type, opens) => {
    const { done, context, sheet, mutate } = run(request);
    await done;
    expect(context.compressFile).toHaveBeenCalledWith(request.address, request.type);
    const name = compressedName(request.address, request.type).split('/').pop()!;
    expect(context.uploadFileWithProgress).toHaveBeenCalledWith({
      file: { uri: `file:///cache/${name}`, name, type },
      folder: 'appointments/conversation-files/2/',
    });
    expect(mutate).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: expect.objectContaining({ userId: 1, appointmentId: 2, fileId: 77, type: request.type }),
      }),
    );
    expect(sheet.open).toHaveBeenCalledTimes(opens);
    expect(context.showError).not.toHaveBeenCalled();
  });

  // A null in the last column means that the send ends without a toast.
  it.each<[string, Setup, string | null]>([
    ['a compression that fails or is cancelled', { compressed: new Error('cancelled') }, null],
    ['a compression that gives no file', { compressed: '' }, null],
    ['an upload refused as too large', { upload: refusal('PAYLOAD_TOO_LARGE') }, texts.errorPayloadTooLarge],
    [
      'an upload refused for its format',
      { upload: refusal('NOT_SUPPORTED_FILE_TYPE') },
      texts.errorNotSupportedFileType,
    ],
    ['an upload refused otherwise', { upload: refusal('INTERNAL_SERVER_ERROR') }, null],
    ['an upload aborted from the sheet', { upload: new Error('Upload failed') }, null],
    ['an upload answered without a file', { upload: { data: { uploadFile: null } } as never }, null],
  ])('sends no message after %s', async (_case, setup, toast) => {
    // A video is used because it is the type that opens the sheet, which gives the check on
    // closing its meaning.
    const { done, context, mutate, sheet } = run(video, setup);
    await done;
    expect(mutate).not.toHaveBeenCalled();
    expect(context.showError).toHaveBeenCalledTimes(toast ? 1 : 0);
    if (toast) expect(context.showError).toHaveBeenCalledWith({ text1: 'Ops!', text2: toast });
    // The sheet never stays open over a send that ended.
    expect(sheet.close).toHaveBeenCalled();
  });

  // Compression and upload succeed in both cases; only the mutation's answer differs, and each
  // answer makes createFileMessage return false.
  it.each([
    ['answers with errors', { data: null, error: new Error('refused') }],
    ['answers without a message', { data: { createAppointmentMessage: null } }],
  ])('tells the patient when the file message %s', async (_case, message) => {
    const { done, context } = run(photo, { message });
    await done;
    expect(context.showError).toHaveBeenCalledWith({ text1: 'Ops!', text2: texts.errorSendingMessage });
  });
});
