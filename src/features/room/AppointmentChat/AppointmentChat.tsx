/*
 * Draws the room of one consultation: either the examination view or the conversation with its
 * action bar, and beside them the sheets that both the user and the record can open. The record
 * handed over by the route is held in `useHeldAppointment`, and the rest derives from it: its
 * status picks the buttons, its patient decides in whose name things are sent, its completion asks
 * for a rating. Sheets are opened through refs rather than through state. All hooks run before the
 * early return of the spinner, because React needs them in the same order on each render.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  useCreateAppointmentMessageMutation,
  useUpdateAppointmentLastSeenDateMutation,
} from '@/api/ApiOperations';
import { AppointmentsDocument } from '@/api/documents/consultationDocuments';
import { AppointmentMessageType, AppointmentStatus } from '@/api/enums/serverEnums';
import { AppointmentStatusApp } from '@/api/enums/localEnums';
import { ActivityIndicatorFlex } from '@/kit/ActivityIndicatorFlex/ActivityIndicatorFlex';
import { Layout } from '@/kit/Layout/Layout';
import type { ModalHandle } from '@/kit/Modal/ModalHandle';
import { openURL } from '@/platform/outsideLinks';
import { isSafeRemoteAddress } from '@/shell/files/isSafeRemoteAddress';
import type { SignedInParamList } from '@/shell/navigation/routes';
import { ApiContext } from '@/shell/api/ApiContext';
import { AuthContext } from '@/shell/session/AuthContext';
import { getSettings } from '@/shell/settings/settings';
import { FamilyContext } from '@/shell/stores/FamilyContext';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';
import { popToHome } from '@/shell/navigation/popToHome';
import { showError } from '@/shell/toasts/showToast';

import { AppointmentConversation } from '../AppointmentConversation/AppointmentConversation';
import { EctoscopicExamination } from '../EctoscopicExamination/EctoscopicExamination';
import { ModalAppointmentAvaliation } from '../ModalAppointmentAvaliation/ModalAppointmentAvaliation';
import { ModalAppointmentFiles } from '../ModalAppointmentFiles/ModalAppointmentFiles';
import { ModalAppointmentReceipt } from '../ModalAppointmentReceipt/ModalAppointmentReceipt';
import { ModalCancelAppointment } from '../ModalCancelAppointment/ModalCancelAppointment';
import { ModalContestation } from '../ModalContestation/ModalContestation';
import { ModalFinishAppointment } from '../ModalFinishAppointment/ModalFinishAppointment';
import { ModalMedic } from '../ModalMedic/ModalMedic';
import { ModalTransferAppointment } from '../ModalTransferAppointment/ModalTransferAppointment';
import { ActionBar } from './ActionBar';
import { actionBarButtons, type ActionBarAction } from './actionBarButtons';
import { actingUserOf, toChatUser } from './actingUser';
import { appointmentChatTexts } from './appointmentChatTexts';
import { useExamGate } from './useExamGate';
import { useHeldAppointment } from './useHeldAppointment';

/**
 * Built once at module level, so `ActionBar` gets the same set on each render in which the invoice
 * has no link to open.
 */
const INVOICE_DISABLED: ReadonlySet<ActionBarAction> = new Set(['invoice']);

/** Opens `url` outside the app when it is a link the app may open; anything else is left alone. */
function openOutside(url: string | null | undefined) {
  // A failed opening is swallowed: the tap then has no effect, and no unhandled rejection is
  // raised.
  if (isSafeRemoteAddress(url)) openURL(url).catch(() => undefined);
}

/** The consultation room: the conversation, the actions of the consultation's status and its sheets. */
export function AppointmentChat() {
  const route = useRoute<RouteProp<SignedInParamList, 'AppointmentChat'>>();
  const navigation = useNavigation();
  const texts = useTranslation(appointmentChatTexts);
  const { currentUser } = useContext(AuthContext);
  const family = useContext(FamilyContext);
  const params = route.params;

  // The refs are filled by the sheets mounted at the end of the render. The rating and doctor
  // sheets exist only while the consultation has a doctor, so `open()` is reached through `?.` and
  // does nothing when its sheet is not mounted.
  const ratingRef = useRef<ModalHandle>(null);
  const medicRef = useRef<ModalHandle>(null);
  const cancelRef = useRef<ModalHandle>(null);
  const contestRef = useRef<ModalHandle>(null);
  const filesRef = useRef<ModalHandle>(null);
  const finishRef = useRef<ModalHandle>(null);
  const receiptRef = useRef<ModalHandle>(null);
  const transferRef = useRef<ModalHandle>(null);

  // The route may carry no parameters, hence `params?.`. Both callbacks are new functions on each
  // render. After a status error the toast is shown first and the room is then left, since there
  // is no consultation to stay with.
  const { appointment, update, patientSettled } = useHeldAppointment(params?.appointment, currentUser?.id, {
    onTransfer: () => transferRef.current?.open(),
    onStatusError: () => {
      showError({ text1: texts.ops, text2: texts.error });
      popToHome(navigation);
    },
  });
  // Ids arrive as text or as numbers, so '12' becomes 12 here and later comparisons can use `===`.
  // Without a record the value stays undefined rather than NaN, which is what the effects and the
  // guard below test for.
  const appointmentId = appointment ? Number(appointment.id) : undefined;
  const status = appointment?.status;
  const { examRequired, examSent } = useExamGate(appointmentId, status);
  const [updateLastSeen] = useUpdateAppointmentLastSeenDateMutation();
  const [createAppointmentMessage, { loading: sendingExam }] = useCreateAppointmentMessageMutation();

  // Without parameters there is no record to hold, and the room would stay on its spinner. Leaving
  // is done in an effect because navigating must not happen during a render.
  useEffect(() => {
    if (!params) popToHome(navigation);
  }, [params, navigation]);

  // Depends on the id alone, so the date is sent when the consultation becomes known or changes,
  // not at each change of its record. A failure is ignored: the room works without it.
  useEffect(() => {
    if (appointmentId === undefined) return;
    updateLastSeen({ variables: { appointmentId } }).catch(() => undefined);
  }, [appointmentId, updateLastSeen]);

  // An unrated consultation that is (or becomes) completed asks for its rating. Some records (a
  // notification's, the details) do not carry the rating: the back end's list of completed
  // consultations says whether it was given before the sheet asks again.
  const { graphqlClient } = useContext(ApiContext);
  // The sheets lie over the whole navigator: the rating sheet is asked for only while the room is
  // the screen shown, and closes when the room is left (the browser's back button, another screen),
  // so that it never stays over the screen the patient went to.
  const askRating = () => {
    if (navigation.isFocused()) ratingRef.current?.open();
  };
  // Nothing happens on focus; the returned cleanup closes the sheet on blur or unmount. The empty
  // `useCallback` keeps the effect's identity stable, as a new function on each render would run
  // the cleanup again and close an open sheet.
  useFocusEffect(useCallback(() => () => ratingRef.current?.close(), []));
  // Reduced to a boolean so that the effect below runs when the answer flips, not whenever another
  // field of the record changes.
  const unratedCompleted =
    appointment?.status === AppointmentStatusApp.Completed && !appointment.doctorAvaliation;
  useEffect(() => {
    if (!unratedCompleted || appointmentId === undefined) return;
    // Cleared by the cleanup, so that an answer arriving after the room has gone, or after it
    // moved to another consultation, neither changes the record nor opens the sheet.
    let active = true;
    // `no-cache` makes the request go to the server, so a list cached before the rating was given
    // cannot make the sheet ask again.
    graphqlClient
      .query({
        query: AppointmentsDocument,
        variables: { status: [AppointmentStatus.Completed] },
        fetchPolicy: 'no-cache',
      })
      .then(
        ({ data }) => {
          if (!active) return;
          // Both sides are compared as numbers, so an entry with id '12' matches 12. A
          // consultation that is not in the list gives undefined and counts as unrated.
          const given = data?.appointments?.find(
            (entry) => Number(entry?.id) === appointmentId,
          )?.doctorAvaliation;
          // Laying the rating over the record turns `unratedCompleted` false, which ends the
          // asking for this consultation.
          if (given) update({ doctorAvaliation: given });
          else askRating();
        },
        () => {
          // When the list cannot be read, nothing tells whether a rating exists, so the patient is
          // asked.
          if (active) askRating();
        },
      );
    return () => {
      active = false;
    };
    // `update` only lays a change over the held record; a new one each render would ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [unratedCompleted, appointmentId, graphqlClient]);

  // Depends on the patient's id rather than on the whole record, so a change of status keeps the
  // same acting user, and through it the same `chatUser` object for the conversation.
  const actingUser = useMemo(
    () => (currentUser ? actingUserOf(currentUser, family, appointment?.patientId) : undefined),
    [currentUser, family, appointment?.patientId],
  );
  const chatUser = useMemo(() => (actingUser ? toChatUser(actingUser) : undefined), [actingUser]);

  // Until the consultation's patient is known, and the family that may hold that patient has
  // loaded, nothing is sent in anyone's name.
  const ownPatient =
    appointment?.patientId != null && Number(appointment.patientId) === Number(currentUser?.patientId);
  // A consultation of the signed-in user's own patient need not wait for the family: with patient
  // 1 on both sides the room opens at once. For patient '2' it waits, because `actingUserOf` falls
  // back to the signed-in user while the member is not in the list, and a message would then go
  // out under the wrong name.
  const whoActsKnown = patientSettled && (ownPatient || !family.loading);
  if (
    !appointment ||
    !currentUser ||
    !actingUser ||
    !chatUser ||
    appointmentId === undefined ||
    !whoActsKnown
  ) {
    return <ActivityIndicatorFlex size={50} />;
  }
  // A family member's id may be text, so '2' becomes 2. This one id goes with the examination
  // message and with the cancel, contest and finish sheets, which keeps them all in the same name.
  const actingUserId = Number(actingUser.id);

  async function sendExamResult(fileId?: number) {
    // Undefined, NaN and 0 all count as no photo. With 302 the message carries `fileId: 302`; with
    // undefined it carries the skip text instead, never both.
    const withFile = typeof fileId === 'number' && Number.isFinite(fileId) && fileId !== 0;
    try {
      await createAppointmentMessage({
        variables: {
          userId: actingUserId,
          appointmentId,
          sentDate: new Date().toISOString(),
          type: AppointmentMessageType.SelfPatient,
          ...(withFile ? { fileId } : { text: texts.skipSelfExam }),
        },
      });
      // Reached only when the mutation succeeded, so a failed send does not count as an
      // examination sent.
      examSent();
    } catch {
      // The examination view stays, with its buttons usable again.
    }
  }

  // The receipt can exist without a usable link. The invoice button is then still listed by
  // `actionBarButtons`, but the bar gets it as disabled.
  const invoiceUrl = appointment.doctorReceipt?.file?.signedUrl;
  // Has one case for each member of `ActionBarAction`; an action added to that type needs its case
  // here, or its button does nothing.
  function onAction(action: ActionBarAction) {
    switch (action) {
      case 'finish':
        return finishRef.current?.open();
      case 'cancel':
        return cancelRef.current?.open();
      case 'receipt':
        return receiptRef.current?.open();
      case 'invoice':
        return openOutside(invoiceUrl);
      case 'contest':
        return contestRef.current?.open();
      case 'talkToUs':
        // The settings are read at the tap, not at render, so the address is the one in force at
        // that moment.
        return openOutside(getSettings().supportChatUrl);
    }
  }

  // The sheets sit outside the page's view, so they stay mounted when the examination view gives
  // way to the conversation. The files sheet is keyed by consultation and starts afresh for
  // another one. The finish sheet also receives the rating sheet's ref.
  return (
    <Layout>
      <View style={styles.page} testID="appointmentChatPage">
        {examRequired ? (
          <EctoscopicExamination
            appointmentId={appointmentId}
            onSubmitCallback={(fileId) => void sendExamResult(fileId)}
            loadingCallback={sendingExam}
          />
        ) : (
          <>
            <AppointmentConversation
              appointment={appointment}
              modalMedic={medicRef}
              openFiles={() => filesRef.current?.open()}
              user={chatUser}
              navigationCanGoBack={params?.navigationCanGoBack}
            />
            <ActionBar
              buttons={actionBarButtons(appointment)}
              texts={texts}
              onAction={onAction}
              disabled={isSafeRemoteAddress(invoiceUrl) ? undefined : INVOICE_DISABLED}
            />
          </>
        )}
      </View>
      {appointment.doctor ? (
        <>
          <ModalAppointmentAvaliation
            // Drawn anew for another doctor, so that a transferred consultation rates its new one.
            key={`rating-${appointmentId}-${String(appointment.doctor.id)}`}
            sheetRef={ratingRef}
            appointment={appointment}
            onRated={(stars) => update({ doctorAvaliation: { stars } })}
          />
          <ModalMedic sheetRef={medicRef} doctor={appointment.doctor} />
        </>
      ) : null}
      <ModalCancelAppointment sheetRef={cancelRef} appointmentId={appointment.id} userId={actingUserId} />
      <ModalContestation
        sheetRef={contestRef}
        appointmentId={appointment.id}
        appointmentCreatedAt={appointment.createdAt}
        status={appointment.status}
        userId={actingUserId}
      />
      <ModalAppointmentFiles key={`files-${appointmentId}`} sheetRef={filesRef} appointment={appointment} />
      <ModalFinishAppointment
        sheetRef={finishRef}
        appointment={appointment}
        avaliationModal={ratingRef}
        userId={actingUserId}
      />
      <ModalAppointmentReceipt sheetRef={receiptRef} appointment={appointment} />
      <ModalTransferAppointment sheetRef={transferRef} />
    </Layout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.greyBackground },
});
