/*
 * Draws consultations as a scrolling timeline, with an optional patient filter on top and a
 * spinner while more are loading. The caller owns the records, the loading flag and the paging;
 * this component keeps no state of its own and reports the end of the list through onEndReached.
 * Records are paired with test ids, drawn by a memoised row, and pressing a card opens its chat.
 * Rows, callbacks, header and footer are memoised so that a new page leaves the rows already on
 * screen alone.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useCreateNewAvaliationMutation } from '@/api/ApiOperations';
import type { Appointment } from '@/api/records/Appointment';
import { ActivityIndicatorFlex } from '@/kit/ActivityIndicatorFlex/ActivityIndicatorFlex';
import { ButtonGroup } from '@/kit/ButtonGroup/ButtonGroup';
import { FilterIcon } from '@/kit/icons';
import type { ModalHandleRef } from '@/kit/Modal/ModalHandle';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { appointmentsTexts } from '@/features/consultations/appointmentsTexts';
import { AppointmentTimelineRow, cardTestIds } from './AppointmentTimelineRow';

/** What both consultation lists take besides their rows. */
export type AppointmentListFrameProps = {
  /**
   * The handle is read when the filter button is pressed, so a sheet that mounts after the list
   * still opens; while it is null the press does nothing.
   */
  filterUserModalRef: ModalHandleRef;
  showFilterUser: boolean;
  /** Wraps the list's header. */
  headerCustomRender?: (header: ReactNode) => ReactNode;
};

type AppointmentListProps = AppointmentListFrameProps & {
  appointments: readonly Appointment[];
  loading: boolean;
  empty: ReactElement;
  onEndReached?: () => void;
  testID: string;
};

/** A dated timeline of consultation cards with the patient filter above it. */
export function AppointmentList({
  appointments,
  loading,
  empty,
  onEndReached,
  filterUserModalRef,
  showFilterUser,
  headerCustomRender,
  testID,
}: AppointmentListProps) {
  const texts = useTranslation(appointmentsTexts);
  const navigation = useNavigation();
  const [createNewAvaliation] = useCreateNewAvaliationMutation();
  // Each record travels with its test id, so that drawing a row reads nothing of the whole list.
  const rows = useMemo(() => {
    // Ids count the cards of the same status that come before, so two Waiting cards end in
    // Waiting0 and Waiting1. Records appended at the end leave earlier ids unchanged, while one
    // inserted higher up can shift those below it.
    const testIds = cardTestIds(appointments);
    return appointments.map((appointment, index) => ({ appointment, testID: testIds[index] ?? '' }));
  }, [appointments]);
  const onPressCard = useCallback(
    (appointment: Appointment) => navigation.navigate('AppointmentChat', { appointment }),
    [navigation],
  );

  // The same callback whatever the list holds: when a page arrives, the rows already shown keep
  // their properties and are not drawn again; only the new ones are.
  const renderItem = useCallback(
    ({ item }: { item: ListRow }) => (
      <AppointmentTimelineRow
        data={item.appointment}
        onPressCard={onPressCard}
        createNewAvaliation={createNewAvaliation}
        testID={item.testID}
      />
    ),
    [onPressCard, createNewAvaliation],
  );
  // headerCustomRender is called even when the filter is hidden, and then receives null, so a
  // wrapper can still draw its own content. It should keep its identity between renders, or the
  // header is built again each time.
  const header = useMemo(() => {
    const filter = showFilterUser ? (
      <ButtonGroup style={styles.filter}>
        <ButtonGroup.Button
          Icon={FilterIcon}
          text={texts.selectUserFilter}
          onPress={() => filterUserModalRef.current?.open()}
          testID="buttonFilterUser"
        />
      </ButtonGroup>
    ) : null;
    return <>{headerCustomRender ? headerCustomRender(filter) : filter}</>;
  }, [showFilterUser, texts, filterUserModalRef, headerCustomRender]);
  const footer = useMemo(
    () =>
      loading ? (
        <View style={styles.footer}>
          <ActivityIndicatorFlex color={theme.green} size={40} />
        </View>
      ) : null,
    [loading],
  );

  // The spinner replaces the list only while there is nothing to show. Once rows exist, loading
  // moves to the footer, so the list stays mounted and keeps its scroll position.
  if (loading && appointments.length === 0) return <ActivityIndicatorFlex color={theme.green} size={40} />;

  return (
    <FlatList
      testID={testID}
      data={rows}
      keyExtractor={rowKey}
      contentContainerStyle={styles.content}
      ListHeaderComponent={header}
      renderItem={renderItem}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
    />
  );
}

type ListRow = { appointment: Appointment; testID: string };

/**
 * Keys come from the record's id alone, so an id must not occur twice in one list.
 */
const rowKey = (row: ListRow) => String(row.appointment.id);

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 30, paddingTop: 16, paddingBottom: 30 },
  filter: { marginBottom: 20 },
  footer: { height: 60 },
});
