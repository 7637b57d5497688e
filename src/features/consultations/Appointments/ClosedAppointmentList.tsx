import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { EmptyState } from '@/kit/EmptyState/EmptyState';
import { useTranslation } from '@/shell/texts/useTranslation';

import { appointmentsTexts } from '@/features/consultations/appointmentsTexts';
import { AppointmentList, type AppointmentListFrameProps } from './AppointmentList';
import type { ClosedPagingState } from './closedAppointmentsPaging';

// The next page is asked for only once a whole page is shown: a shorter first page is all there is.
const SMALLEST_LIST_TO_PAGE = 10;

export type ClosedAppointmentListProps = AppointmentListFrameProps & {
  type: 'closed';
  /** The screen's pages of closed consultations and its next-page request. */
  paging: ClosedPagingState & { loadMore: () => void };
  emptyText: string;
};

/** The closed consultations, page by page from the back end. */
export function ClosedAppointmentList({
  paging,
  emptyText,
  filterUserModalRef,
  showFilterUser,
  headerCustomRender,
}: ClosedAppointmentListProps) {
  const texts = useTranslation(appointmentsTexts);
  const navigation = useNavigation();
  const { rows, loading, loadMore } = paging;
  const onEndReached = useCallback(() => {
    if (rows.length >= SMALLEST_LIST_TO_PAGE) loadMore();
  }, [rows.length, loadMore]);
  const empty = useMemo(
    () => (
      <EmptyState
        text={emptyText}
        actionLabel={texts.emptyActionLabel}
        action={() => navigation.navigate('NewAppointment')}
      />
    ),
    [emptyText, texts, navigation],
  );
  return (
    <AppointmentList
      testID="closedAppointmentList"
      appointments={rows}
      loading={loading}
      filterUserModalRef={filterUserModalRef}
      showFilterUser={showFilterUser}
      headerCustomRender={headerCustomRender}
      onEndReached={onEndReached}
      empty={empty}
    />
  );
}
