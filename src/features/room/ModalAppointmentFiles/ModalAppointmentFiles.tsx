/*
 * Lists a consultation's files in a bottom sheet and loads them a page at a time. The first page
 * is requested on mount, and later ones when a scroll ends near the bottom of the list. Each page
 * is mapped to rows and added to the state the list draws, while a ref holds the page counter and
 * the flags that decide whether another request may go out. A failed request closes the sheet and
 * shows an error toast.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { AppointmentMessagesDocument } from '@/api/documents/consultationDocuments';
import { AppointmentMessageType } from '@/api/enums/serverEnums';
import type { Appointment } from '@/api/records/Appointment';
import { ActivityIndicatorFlex } from '@/kit/ActivityIndicatorFlex/ActivityIndicatorFlex';
import { Modal } from '@/kit/Modal/Modal';
import type { ModalHandleRef } from '@/kit/Modal/ModalHandle';
import { ApiContext } from '@/shell/api/ApiContext';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';
import { showError } from '@/shell/toasts/showToast';

import { AppointmentFile } from '../AppointmentFile/AppointmentFile';
import type { AppointmentFileItem } from '../AppointmentFile/AppointmentFileItem';
import { appointmentChatTexts } from '../AppointmentChat/appointmentChatTexts';
import { toAppointmentFileItem } from './toAppointmentFileItem';

/**
 * Sent with every request, so the server picks out the message types. A type added here also needs
 * a case in fileTypeOf, whose default draws it as a video.
 */
const FILE_TYPES = [
  AppointmentMessageType.Audio,
  AppointmentMessageType.File,
  AppointmentMessageType.Image,
  AppointmentMessageType.Video,
  AppointmentMessageType.SelfPatient,
];

/** Every file sent in the consultation, paged forward from when the room opened. */
export function ModalAppointmentFiles({
  sheetRef,
  appointment,
}: {
  sheetRef: ModalHandleRef;
  appointment: Appointment;
}) {
  const texts = useTranslation(appointmentChatTexts);
  const { graphqlClient } = useContext(ApiContext);
  const [files, setFiles] = useState<AppointmentFileItem[]>([]);
  // Starts true so that the footer spinner is already there on the first render, before the effect
  // has asked for anything.
  const [loading, setLoading] = useState(true);
  // The next page and whether more may exist are read by the scroll handler at once, not after a
  // render, so that a fast scroll never asks twice for one page.
  const paging = useRef({ next: 0, more: true, loading: false });
  const appointmentId = Number(appointment.id);

  const loadPage = useCallback(async () => {
    const state = paging.current;
    // Tested and set with no await in between, so two scroll events in a row cannot both get past
    // it.
    if (state.loading || !state.more) return;
    state.loading = true;
    setLoading(true);
    try {
      // With no-cache, Apollo neither answers from its cache nor stores the answer, so the rows in
      // state are the only copy held here.
      const { data, error } = await graphqlClient.query({
        query: AppointmentMessagesDocument,
        variables: { appointmentId, page: state.next, types: FILE_TYPES },
        fetchPolicy: 'no-cache',
      });
      const list = data?.appointmentMessages;
      // An answer without a list is thrown too, so that it takes the same path as a failed
      // request.
      if (error || !list) throw error ?? new Error('no list');
      // Only an empty page ends the paging; a short one still lets the next scroll ask again.
      if (list.length === 0) state.more = false;
      else setFiles((held) => [...held, ...list.map(toAppointmentFileItem)]);
    } catch {
      sheetRef.current?.close();
      showError({ text1: texts.ops, text2: texts.errorFiles });
    } finally {
      state.next += 1;
      state.loading = false;
      setLoading(false);
    }
  }, [graphqlClient, appointmentId, sheetRef, texts]);

  useEffect(() => {
    void loadPage();
    // The first page is loaded once, when the room mounts the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both the end of a drag and the end of its momentum call this, so one flick can arrive twice;
  // the guard in loadPage drops the second call while a page is on its way.
  const onScrollEnd = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    const window = layoutMeasurement.height;
    // Loads once less than or exactly half a window remains below the visible part. With a window
    // of 500 and content of 2000, that is from an offset of 1250, as 500 + 1250 = 2000 - 250.
    if (window + contentOffset.y >= contentSize.height - window / 2) void loadPage();
  };

  return (
    <Modal
      sheetRef={sheetRef}
      snapPoint={550}
      noPaddingContent
      customRenderer={
        <BottomSheetFlatList
          data={files}
          keyExtractor={(item: AppointmentFileItem) => `file-${item.id}`}
          renderItem={({ item }: { item: AppointmentFileItem }) => <AppointmentFile item={item} />}
          ListHeaderComponent={<Text style={styles.title}>{texts.modals.files.title}</Text>}
          ListFooterComponent={loading ? <ActivityIndicatorFlex height={60} /> : null}
          onMomentumScrollEnd={onScrollEnd}
          onScrollEndDrag={onScrollEnd}
          contentContainerStyle={styles.list}
          testID="appointmentFilesList"
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: theme.fontBold,
    fontSize: 25,
    color: theme.darkText,
    textAlign: 'center',
    marginBottom: 16,
  },
  list: { paddingHorizontal: 20, paddingBottom: 40 },
});
