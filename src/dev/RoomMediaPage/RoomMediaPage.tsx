/*
 * Lists the media messages of the consultation in progress and sends new media to its storage
 * folder. Recorder and picker feed the same send function, which compresses, wraps the result as a
 * file and uploads it, while the two hooks report progress to the page and the progress sheet. An
 * upload ends in either the uploaded record or a failure text. The message list is separate state:
 * a finished upload does not change it, and only a load fills it.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AppointmentMessagesDocument } from '@/api/documents/consultationDocuments';
import { AppointmentStatusApp } from '@/api/enums';
import { AppointmentMessageType } from '@/api/enums/serverEnums';
import type { ChatMessage } from '@/api/records/ChatMessage';
import { appointmentsS3Folder, generateAppointmentFilename, parseChatMessage } from '@/api/records';
import { ActivityIndicatorFlex } from '@/kit/ActivityIndicatorFlex/ActivityIndicatorFlex';
import { Button } from '@/kit/Button/Button';
import type { ModalHandle } from '@/kit/Modal/ModalHandle';
import { ProgressModal } from '@/kit/Modal/ProgressModal';
import { SafeAreaProvider } from '@/platform/safeArea';
import { ApiContext } from '@/shell/api/ApiContext';
import { generateRNFile } from '@/shell/files/generateRNFile';
import { AuthContext } from '@/shell/session/AuthContext';
import { AppointmentsContext } from '@/shell/stores/AppointmentsContext';
import { theme } from '@/shell/theme/theme';

import {
  AudioPlayer,
  AudioRecorder,
  AudioRecorderBigButton,
  AudioRecorderSmallButton,
  FilePicker,
  File,
  Image,
  Video,
  useCompressFile,
  useUploadFileWithProgress,
} from '@/features/media';

// A development page (web builds, `?roomMedia=1`, signed in) that puts the room's media pieces
// on the patient's consultation in progress: its photos, videos, voice notes and documents, the
// recorder and the picker, sending with compression and upload progress. The room screen will
// hold them in its conversation.

type Uploaded = { id: string; filename: string; mimetype: string; signedUrl: string };

/**
 * Labels handed to the progress sheet; kept outside the component, so the object is the same on
 * every render.
 */
const PROGRESS_TEXTS = {
  title: 'Enviando arquivo',
  description: 'Aguarde enquanto enviamos seu arquivo.',
  cancelButton: 'Cancelar envio',
};

function MediaMessage({ message }: { message: ChatMessage }) {
  // The first field present decides, so a message with several media fields shows just one, image
  // before video, audio and file. A message with none draws nothing, though the list below already
  // filters those out.
  if (message.image) return <Image image={message.image} />;
  if (message.video) return <Video video={message.video} />;
  if (message.audio) return <AudioPlayer audioSrc={message.audio} testID={`audioMessage${message._id}`} />;
  // For documents the message text serves as the displayed file name.
  if (message.file) return <File fileName={message.text} filePath={message.file} allowDownload />;
  return null;
}

/** The room's media pieces on a seeded consultation (development only). */
export function RoomMediaPage() {
  const { currentUser, loadingUser } = useContext(AuthContext);
  const { appointments } = useContext(AppointmentsContext);
  const { graphqlClient } = useContext(ApiContext);
  // Takes the first match if several are in progress, and is undefined while the store has no
  // appointments.
  const consultation = appointments?.find((a) => a.status === AppointmentStatusApp.InProgress);
  // Reduced to a number or null so that the loading effect depends on a plain value: a store
  // refresh that yields a new object with the same id does not fetch the messages again.
  const appointmentId = consultation ? Number(consultation.id) : null;
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [uploaded, setUploaded] = useState<Uploaded | null>(null);
  const [failure, setFailure] = useState('');
  const pickerRef = useRef<ModalHandle>(null);
  const progressRef = useRef<ModalHandle>(null);
  const { compressFile, compressProgress } = useCompressFile();
  const { uploadFileWithProgress, uploadProgress, uploadCancel } = useUploadFileWithProgress();

  // Returns nothing, which lets it serve both as the effect body and as the reload button's
  // handler. It fetches up to 50 messages from offset 0, past the cache, and replaces the list. On
  // failure the messages already shown stay in place and only the failure text changes.
  const loadMessages = () => {
    if (appointmentId === null) return;
    graphqlClient
      .query({
        query: AppointmentMessagesDocument,
        variables: { appointmentId, offset: 0, pageSize: 50 },
        fetchPolicy: 'no-cache',
      })
      .then(
        ({ data }) => setMessages((data?.appointmentMessages ?? []).map((m) => parseChatMessage(m, m?.user))),
        () => setFailure('Não foi possível carregar as mensagens.'),
      );
  };
  // Loaded once the consultation is known; the reload button fetches again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(loadMessages, [appointmentId]);

  // The one path for recordings, photos, videos and documents. Recordings and photos come with a
  // fixed media type, while videos and documents pass on what the picker reports, which may be
  // undefined.
  const send = async (path: string | undefined, type: AppointmentMessageType, mediaType?: string) => {
    // A picker result without an asset gives an undefined path, which ends here quietly. The
    // picker is mounted even with no consultation, so the id is checked as well.
    if (!path || appointmentId === null) return;
    // Both results of the previous attempt are cleared first, so the page never shows an old
    // success beside a new failure.
    setFailure('');
    setUploaded(null);
    try {
      // Must finish before the next step, because both the file and its generated name are built
      // from the path it returns, not from the original one.
      const local = await compressFile(path, type);
      const file = generateRNFile(local, generateAppointmentFilename(local), undefined, mediaType);
      if (!file) return;
      // Opened only after compression and once there is a file to send, so the sheet covers the
      // upload alone; compression progress is shown as text on the page.
      progressRef.current?.open();
      // The consultation id names the folder: for consultation 42, the shared prefix is followed
      // by 42/.
      const { data, errors } = await uploadFileWithProgress({
        file,
        folder: `${appointmentsS3Folder}${appointmentId}/`,
      });
      // Errors returned in the reply are tested first, so a reply with both errors and data counts
      // as failed. Only the first message is shown.
      if (errors?.length) setFailure(errors[0]!.message);
      else if (data?.uploadFile) setUploaded(data.uploadFile as Uploaded);
    } catch (error) {
      // Catches what is thrown by compression, file building or the upload call; values that are
      // not Error objects are turned into text.
      setFailure(error instanceof Error ? error.message : String(error));
    }
  };

  // Placed after every hook, since returning earlier would change the number of hooks between
  // renders.
  if (loadingUser) return <ActivityIndicatorFlex size={50} />;

  // The picker and the progress sheet sit outside the ScrollView and its conditions, so their refs
  // exist whichever branch the page shows. Inside, the result texts stay mounted with empty
  // content until there is something to report, so their test ids can be found before the first
  // upload.
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.root}>
        <BottomSheetModalProvider>
          <ScrollView contentContainerStyle={styles.page} testID="roomMediaPage">
            <Text style={styles.title}>Sala: mídias</Text>
            {!currentUser ? (
              <Text style={styles.note}>Entre no aplicativo para ver a consulta.</Text>
            ) : appointmentId === null ? (
              <Text style={styles.note}>Nenhuma consulta em andamento.</Text>
            ) : (
              <>
                <Text style={styles.note} testID="roomConsultation">{`Consulta ${appointmentId}`}</Text>
                <Text style={styles.section}>Mensagens com mídia</Text>
                {messages
                  .filter((m) => m.image || m.video || m.audio || m.file)
                  .map((m) => (
                    <View key={m._id} style={styles.message} testID={`mediaMessage${m._id}`}>
                      <Text style={styles.sender}>{m.user.name ?? ''}</Text>
                      <MediaMessage message={m} />
                    </View>
                  ))}
                <Button
                  title="Recarregar mensagens"
                  height={44}
                  onPress={loadMessages}
                  testID="buttonReloadMessages"
                />

                <Text style={styles.section}>Enviar</Text>
                <View style={styles.composer}>
                  <AudioRecorder
                    onSendAudio={(path) => void send(path, AppointmentMessageType.Audio, 'audio/wav')}
                  />
                </View>
                <Button
                  title="Escolher o que enviar"
                  height={44}
                  onPress={() => pickerRef.current?.open()}
                  testID="buttonOpenFilePicker"
                />
                <Text style={styles.note} testID="compressProgress">{`Compressão: ${compressProgress}`}</Text>
                <Text style={styles.note} testID="uploadProgress">{`Envio: ${uploadProgress}`}</Text>
                <Text style={styles.note} testID="uploadedFile">
                  {uploaded ? `Enviado: ${uploaded.id} ${uploaded.mimetype}` : ''}
                </Text>
                <Text style={styles.hidden} testID="uploadedFileUrl">
                  {uploaded?.signedUrl ?? ''}
                </Text>
                <Text style={styles.error} testID="uploadFailure">
                  {failure}
                </Text>

                <Text style={styles.section}>Botões de microfone</Text>
                <AudioRecorderSmallButton color={theme.blue} />
                <AudioRecorderBigButton color={theme.blue} />
              </>
            )}
          </ScrollView>
          <FilePicker
            sheetRef={pickerRef}
            showVideoButtons
            showFileButton
            onPickPhoto={(r) => void send(r.assets?.[0]?.uri, AppointmentMessageType.Image, 'image/jpeg')}
            onPickVideo={(r) =>
              void send(r.assets?.[0]?.uri, AppointmentMessageType.Video, r.assets?.[0]?.type)
            }
            onPickFile={(doc) => {
              // Document picks close the sheet here before sending, so it is not left open beneath
              // the progress sheet.
              pickerRef.current?.close();
              // The picker's local copy is preferred; the original uri is used when there is none.
              // A null type becomes undefined to fit the optional parameter.
              void send(doc?.fileCopyUri ?? doc?.uri, AppointmentMessageType.File, doc?.type ?? undefined);
            }}
          />
          <ProgressModal
            sheetRef={progressRef}
            progressPercentage={uploadProgress}
            cancelProgressFunction={uploadCancel}
            closeOnCompleteProgress
            translation={PROGRESS_TEXTS}
          />
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

/**
 * The hidden style keeps the uploaded file's address in the tree as white text of size 1 on the
 * white page: still readable by test id, but not noticeable to the eye.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { padding: 20, paddingBottom: 80, backgroundColor: theme.white },
  title: { fontFamily: theme.fontBold, fontSize: 22, color: theme.darkText },
  section: {
    fontFamily: theme.fontSemiBold,
    fontSize: 16,
    color: theme.darkText,
    marginTop: 24,
    marginBottom: 8,
  },
  note: { fontFamily: theme.fontRegular, fontSize: 13, color: theme.darkGrey, marginTop: 6 },
  hidden: { fontSize: 1, color: theme.white },
  error: { fontFamily: theme.fontRegular, fontSize: 13, color: theme.red, marginTop: 6 },
  message: { marginVertical: 6 },
  sender: { fontFamily: theme.fontSemiBold, fontSize: 12, color: theme.darkGrey },
  composer: { alignItems: 'flex-end', marginBottom: 8 },
});
