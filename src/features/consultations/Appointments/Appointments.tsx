import { useFocusEffect } from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppointmentStatus } from '@/api/enums/serverEnums';
import type { Appointment } from '@/api/records/Appointment';
import { InnerHeader } from '@/kit/InnerHeader/InnerHeader';
import { Layout } from '@/kit/Layout/Layout';
import type { ModalHandle, ModalHandleRef } from '@/kit/Modal/ModalHandle';
import { TabViews, type TabViewTab } from '@/kit/TabViews/TabViews';
import { AuthContext } from '@/shell/session/AuthContext';
import { AppointmentsContext } from '@/shell/stores/AppointmentsContext';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { appointmentsTexts } from '@/features/consultations/appointmentsTexts';
import { ClosedAppointmentList } from './ClosedAppointmentList';
import { InProgressAppointmentList } from './InProgressAppointmentList';
import { ModalFilterUser } from './ModalFilterUser/ModalFilterUser';
import { filterOpenAppointments } from './openAppointments';
import { useClosedAppointmentPages } from './useClosedAppointmentPages';

type TabsData = {
  open: Appointment[];
  closed: ReturnType<typeof useClosedAppointmentPages>;
  filterUserModalRef: ModalHandleRef;
  showFilterUser: boolean;
};

// The tabs take components without props: what they show comes from the screen through here, so
// that a new list does not make a new page (and lose its scroll).
const TabsDataContext = createContext<TabsData | null>(null);

function InProgressTab() {
  const data = useContext(TabsDataContext)!;
  const texts = useTranslation(appointmentsTexts);
  return (
    <InProgressAppointmentList
      type="inProgress"
      appointments={data.open}
      emptyText={texts.emptyInProgressWithMoneyCupom}
      filterUserModalRef={data.filterUserModalRef}
      showFilterUser={data.showFilterUser}
    />
  );
}

function ClosedTab() {
  const data = useContext(TabsDataContext)!;
  const texts = useTranslation(appointmentsTexts);
  return (
    <ClosedAppointmentList
      type="closed"
      paging={data.closed}
      emptyText={texts.emptyClosed}
      filterUserModalRef={data.filterUserModalRef}
      showFilterUser={data.showFilterUser}
    />
  );
}

function asPatientId(value: unknown): number | null {
  const id = value === null || value === undefined || value === '' ? NaN : Number(value);
  return Number.isFinite(id) ? id : null;
}

/** The consultations tab: the open ones from the store and the closed ones page by page. */
export function Appointments() {
  const texts = useTranslation(appointmentsTexts);
  const { currentUser, selectedUser } = useContext(AuthContext);
  const { appointments, loadAppointments } = useContext(AppointmentsContext);
  const closed = useClosedAppointmentPages();
  const { startOver } = closed;
  const filterUserModalRef = useRef<ModalHandle>(null);
  // The patient the holder narrowed the lists to; 0 for every patient of the account.
  const [filterPatientId, setFilterPatientId] = useState(0);

  const ownProfile = !selectedUser || Number(selectedUser.id) === Number(currentUser?.id);
  const showFilterUser = ownProfile && (currentUser?.ownedPatientIds.length ?? 0) > 1;
  const selectedPatientId = asPatientId(
    (selectedUser as { patient?: { id?: unknown } | null } | null)?.patient?.id,
  );
  // Another profile's closed consultations are its own patient's, not the holder's.
  const closedPatientId = ownProfile
    ? filterPatientId !== 0
      ? filterPatientId
      : asPatientId(currentUser?.patientId)
    : selectedPatientId;

  const open = useMemo(
    () =>
      filterOpenAppointments(
        appointments,
        ownProfile ? { ownProfile: true, filterPatientId } : { ownProfile: false, selectedPatientId },
      ),
    [appointments, ownProfile, filterPatientId, selectedPatientId],
  );

  // Read by the focus effect, which must not run again when the patient changes while focused.
  const closedPatientRef = useRef(closedPatientId);
  // The patient the closed list last started over for; undefined until the first focus.
  const startedFor = useRef<number | null | undefined>(undefined);
  useEffect(() => {
    closedPatientRef.current = closedPatientId;
  });

  useFocusEffect(
    useCallback(() => {
      // Consultations awaiting the patient's acceptance reach the store, whose sheets ask for it.
      void loadAppointments([AppointmentStatus.InAvaliationByPatient]);
      startedFor.current = closedPatientRef.current;
      void startOver(closedPatientRef.current);
    }, [loadAppointments, startOver]),
  );

  useEffect(() => {
    if (startedFor.current === undefined || startedFor.current === closedPatientId) return;
    startedFor.current = closedPatientId;
    void startOver(closedPatientId);
  }, [closedPatientId, startOver]);

  const tabs = useMemo<TabViewTab[]>(
    () => [
      { key: 'inProgress', title: texts.inProgress, count: String(open.length), view: InProgressTab },
      { key: 'closed', title: texts.closed, count: String(closed.count), view: ClosedTab },
    ],
    [texts, open.length, closed.count],
  );
  const tabsData = useMemo<TabsData>(
    () => ({ open, closed, filterUserModalRef, showFilterUser }),
    [open, closed, showFilterUser],
  );

  return (
    <Layout>
      <View style={styles.page} testID="appointmentsPage">
        <InnerHeader title={texts.appointments} titleFontSize={35} hasPadding notifications />
        <TabsDataContext.Provider value={tabsData}>
          <TabViews tabs={tabs} />
        </TabsDataContext.Provider>
        <ModalFilterUser
          sheetRef={filterUserModalRef}
          id={String(filterPatientId)}
          updatePatientId={setFilterPatientId}
        />
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: theme.white } });
