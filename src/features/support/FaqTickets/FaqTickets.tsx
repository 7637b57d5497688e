/*
 * Draws the help request and runs its three kinds of call: upload, delete and send. A picked photo
 * or document is uploaded at once and its stored id joins `attachments`; the send passes only
 * those ids along with the text. Each call runs inside `busyWhile`, whose counter swaps the send
 * button for an indicator. Failed uploads and sends are told by toast or under the field and leave
 * the page as it was, while a successful send goes back to the page before.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import * as yup from 'yup';

import { useDeleteFileMutation, useSendHelpRequestMutation } from '@/api/ApiOperations';
import { FilePicker, useUploadFileWithProgress } from '@/features/media';
import { ActivityIndicatorFlex } from '@/kit/ActivityIndicatorFlex/ActivityIndicatorFlex';
import { Button } from '@/kit/Button/Button';
import { createBlurValidator } from '@/kit/form/createBlurValidator';
import { Form } from '@/kit/form/Form';
import type { FormHandles } from '@/kit/form/FormHandles';
import { validateFormData } from '@/kit/form/validateFormData';
import { ClipIcon, CloseCircleIcon, SendIcon, WhatsAppIcon } from '@/kit/icons';
import { Input } from '@/kit/inputs/Input';
import { AppLinkDisplayCard } from '@/kit/links/AppLinkDisplayCard';
import type { ModalHandle } from '@/kit/Modal/ModalHandle';
import { showError, showSuccess } from '@/kit/toasts';
import type { PickedDocument } from '@/platform/documentPicker';
import type { PickerResult } from '@/platform/imagePicker';
import { repeatableCall } from '@/shell/api/idempotentCall';
import { ErrorAggregator } from '@/shell/errors/ErrorAggregator';
import { generateRNFile } from '@/shell/files/generateRNFile';
import { getSettings } from '@/shell/settings/settings';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { faqTicketsTexts } from './faqTicketsTexts';
import { helpFileName } from './helpFileName';

/**
 * A file the back end has already stored; `id` is the number that deleting and sending use.
 */
type Attachment = { id: number; filename: string };

/**
 * The buttons take their icon as a component, so size and colour are bound here. Declared outside
 * `FaqTickets`, it stays the same component at every draw.
 */
function AttachPicture() {
  return <ClipIcon width={18} height={18} fill={theme.darkGrey} />;
}

function SendPicture() {
  return <SendIcon width={18} height={18} fill={theme.white} />;
}

function WhatsAppPicture() {
  return <WhatsAppIcon width={46} height={46} fill={theme.primary} />;
}

/** The help request: the support chat, a text and attachments uploaded as they are picked. */
export function FaqTickets({ currentUserId }: { currentUserId: number | undefined }) {
  const texts = useTranslation(faqTicketsTexts);
  const navigation = useNavigation();
  const formRef = useRef<FormHandles>(null);
  const pickerRef = useRef<ModalHandle>(null);
  const [attachments, setAttachments] = useState<Attachment[]>([]);
  // Uploads and deletes may overlap: the form is busy while any of them, or the send, runs.
  const [running, setRunning] = useState(0);
  const { uploadFileWithProgress } = useUploadFileWithProgress();
  const [deleteFile] = useDeleteFileMutation();
  const [sendHelpRequest] = useSendHelpRequestMutation();
  const sending = useRef(false);
  // A request sent again after a failure whose outcome is unknown is answered from the first.
  const [repeat] = useState(repeatableCall);
  // Rebuilt only when the texts change, as the message of the required rule is part of the schema.
  const schema = useMemo(
    () => yup.object({ request: yup.string().required(texts.requestRequired) }),
    [texts],
  );
  // The form is handed over as a function because the ref is still empty during the first draw; it
  // is read when a field is checked.
  const validateOnBlur = useCallback(
    (value: unknown, field: string) => createBlurValidator(schema, () => formRef.current)(value, field),
    [schema],
  );

  // Counts `work` as running until it settles and passes its result on. With an upload and a
  // delete together the counter goes 0, 1, 2, then 1 when the first ends, so the form stays busy
  // until the second brings it to 0. A plain flag would be cleared by whichever ended first.
  async function busyWhile<T>(work: () => Promise<T>): Promise<T> {
    setRunning((count) => count + 1);
    try {
      return await work();
    } finally {
      // In a `finally`, so a rejected `work` lowers the count too; otherwise the send button would
      // never come back.
      setRunning((count) => count - 1);
    }
  }

  const attachFailed = () => showError({ text1: texts.ops, text2: texts.attachFailed });

  // Uploads one picked file and lists it once it is stored. It handles its own upload failures
  // with a toast, which is why the pickers' callbacks can start it without awaiting it.
  async function attach(address: string, mediaType?: string | null) {
    // The id is part of the upload folder, so without one there is nowhere to upload to.
    if (!currentUserId) {
      attachFailed();
      return;
    }
    const name = helpFileName(address, mediaType);
    const file = generateRNFile(address, name, name, mediaType ?? undefined);
    if (!file) return;
    await busyWhile(async () => {
      try {
        // The signed-in user's own folder: the back end refuses any other.
        const { data } = await uploadFileWithProgress({ file, folder: `users/file/${currentUserId}/help/` });
        const stored = data?.uploadFile;
        // A call may succeed and still bring no stored file; without an id the file could be
        // neither deleted nor sent, so it counts as a failure.
        if (!stored?.id) {
          attachFailed();
          return;
        }
        // The id is turned into a number, '11' into 11, to fit the delete and send variables. The
        // name sent with the upload serves when the answer has none.
        const added = { id: Number(stored.id), filename: stored.filename ?? name };
        // Adds to the latest list and not to the one seen when the upload began. Two uploads that
        // overlap would otherwise each write their own copy, and the later would drop the earlier
        // file.
        setAttachments((list) => [...list, added]);
      } catch {
        attachFailed();
      }
    });
  }

  // Takes the first asset only; a result without one, or without an address, changes nothing.
  function onPickPhoto(result: PickerResult) {
    const asset = result.assets?.[0];
    if (!asset?.uri) return;
    void attach(asset.uri, asset.type);
  }

  function onPickFile(document?: PickedDocument) {
    // No document means nothing was picked, and the sheet stays open for another choice.
    if (!document) return;
    pickerRef.current?.close();
    // The copy in the phone's caches folder is the one that can be read back.
    void attach(document.fileCopyUri ?? document.uri, document.type);
  }

  // Deletes on the back end first and drops the row only after a success, so the list keeps
  // showing what is still stored.
  function remove(attachment: Attachment) {
    void busyWhile(async () => {
      try {
        const { data } = await deleteFile({ variables: { id: attachment.id } });
        if (data?.deleteFile?.success)
          setAttachments((list) => list.filter((item) => item.id !== attachment.id));
      } catch {
        // It stays in the list; nothing is told.
      }
    });
  }

  // Checks the text, sends it with the attachment ids and goes back on success. There are two
  // guards: the `sending` ref stops a second press at once, and the counter hides the button from
  // the next draw on.
  async function send() {
    const form = formRef.current;
    // The busy flag reaches the button a render later, and the check of the text takes a turn: a
    // second press in between must not send the request again.
    if (!form || sending.current) return;
    sending.current = true;
    try {
      // Clears the errors of the last attempt, so that a corrected field does not keep its old
      // message.
      form.setErrors({});
      const valid = await validateFormData(schema, form.getData(), form);
      // The early return still passes through the outer `finally`, so the next press is let in.
      if (!valid) return;
      await busyWhile(async () => {
        // The ids are those of the draw the press came from. The button is hidden while an upload
        // runs, so files that were still on their way when it was last drawn do not get lost
        // unnoticed.
        const variables = { request: valid.request, filesIds: attachments.map((item) => item.id) };
        try {
          const { data } = await sendHelpRequest({ variables, context: repeat.context(variables) });
          // Any answer settles the call, a refusal included, so this comes before `success` is
          // read. In the catch the error is passed along, which lets the helper judge whether the
          // outcome is known.
          repeat.settled();
          const answer = data?.sendHelpRequest;
          if (!answer?.success) {
            // With `||` a blank message falls back to the general text as well as a missing one.
            showError({ text1: texts.ops, text2: answer?.message || texts.sendFailed });
            return;
          }
          showSuccess({ text1: texts.done, text2: texts.success });
          navigation.goBack();
        } catch (error) {
          repeat.settled(error);
          // Errors that name a field go under that field and replace the toast. One for the
          // property `request` lands on the input of that name; an error without any such entry
          // gets the general toast.
          const fields = ErrorAggregator.aggregate(error).getFormValidationErrors();
          if (fields && Object.keys(fields).length > 0) form.setErrors(fields);
          else showError({ text1: texts.ops, text2: texts.sendFailed });
        }
      });
    } finally {
      // Runs after success, refusal, failure and a failed check alike; left set, it would block
      // every later press.
      sending.current = false;
    }
  }

  // Only the send button gives way to the indicator. Attaching and removing stay possible while a
  // call runs, which is how calls come to overlap.
  return (
    <View style={styles.page} testID="faqTickets">
      <AppLinkDisplayCard
        label={texts.cardLabel}
        labelBig
        icon={WhatsAppPicture}
        title={texts.cardTitle}
        text={texts.cardText}
        url={getSettings().supportChatUrl}
        testID="linkSupportChat"
      />
      <Form ref={formRef}>
        <Input
          name="request"
          label={texts.requestLabel}
          labelBig
          placeholder={texts.requestPlaceholder}
          accessibilityLabel={texts.requestLabel}
          multiline
          numberOfLines={8}
          height={200}
          textAlignVertical="top"
          validateOnBlur={validateOnBlur}
          testID="inputRequest"
        />
      </Form>
      <Button
        title={texts.attach}
        color={theme.white}
        textColor={theme.darkGrey}
        border
        borderColor={theme.lightGreyBorder}
        textCenter
        icon={AttachPicture}
        iconSide="right"
        onPress={() => pickerRef.current?.open()}
        testID="buttonAttachFile"
      />
      <View style={styles.attachments} testID="helpAttachments">
        {attachments.length === 0 ? (
          <Text style={styles.none}>{texts.noAttachment}</Text>
        ) : (
          attachments.map((attachment) => (
            <View key={attachment.id} style={styles.attachment} testID={`helpAttachment-${attachment.id}`}>
              <Text style={styles.filename} numberOfLines={1}>
                {attachment.filename}
              </Text>
              <TouchableOpacity
                onPress={() => remove(attachment)}
                accessibilityRole="button"
                accessibilityLabel={texts.remove(attachment.filename)}
                testID={`buttonRemoveAttachment-${attachment.id}`}
              >
                <CloseCircleIcon width={16} height={16} fill={theme.red} />
              </TouchableOpacity>
            </View>
          ))
        )}
      </View>
      {running > 0 ? (
        <ActivityIndicatorFlex height={70} testID="helpRequestBusy" />
      ) : (
        <Button
          title={texts.send}
          colors={theme.defaultGradient}
          icon={SendPicture}
          iconSide="right"
          onPress={() => void send()}
          testID="buttonSubmit"
        />
      )}
      <FilePicker sheetRef={pickerRef} showFileButton onPickPhoto={onPickPhoto} onPickFile={onPickFile} />
    </View>
  );
}

/**
 * The file name takes the free width and is cut to one line, so a long name cannot push the remove
 * button out of its row.
 */
const styles = StyleSheet.create({
  page: { padding: 24, gap: 16 },
  attachments: { gap: 8 },
  none: { fontFamily: theme.fontRegular, fontSize: 12, color: theme.darkGrey, textAlign: 'center' },
  attachment: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: theme.white,
    borderWidth: 1,
    borderColor: theme.lightGreyBorder,
    borderRadius: 12,
    padding: 14,
  },
  filename: { flex: 1, fontFamily: theme.fontRegular, fontSize: 14, color: theme.darkText },
});
