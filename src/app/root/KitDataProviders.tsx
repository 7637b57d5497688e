import { useContext, type ReactNode } from 'react';

import { useNotificationsCountQuery } from '@/api/ApiOperations';
import {
  NotificationsCountContext,
  type NotificationsCountResult,
} from '@/kit/NotificationButton/NotificationsCountContext';
import { TabBarDataContext, type TabBarData } from '@/kit/TabBar/TabBarDataContext';
import { AuthContext } from '@/shell/session/AuthContext';
import { AppointmentsContext } from '@/shell/stores/AppointmentsContext';

/** The signed-in user's notification count; nothing is sent while nobody is signed in. */
function useSessionNotificationsCount(): NotificationsCountResult {
  const { currentUser } = useContext(AuthContext);
  const userId = currentUser ? Number(currentUser.id) : NaN;
  const signedIn = Number.isFinite(userId);
  const { data, error } = useNotificationsCountQuery({
    variables: { userId: signedIn ? userId : 0 },
    skip: !signedIn,
  });
  if (!signedIn) return {};
  return { total: data?.notificationCount?.total ?? null, error };
}

/** What the tab badge counts: the account's open consultations and the selected profile. */
function useSessionTabBarData(): TabBarData {
  const { currentUser, selectedUser } = useContext(AuthContext);
  const { appointments } = useContext(AppointmentsContext);
  return { appointments: appointments ?? [], currentUser, selectedUser };
}

/** Hands the kit's bell and tab bar their data from the session and the appointments store. */
export function KitDataProviders({ children }: { children: ReactNode }) {
  return (
    <NotificationsCountContext.Provider value={useSessionNotificationsCount}>
      <TabBarDataContext.Provider value={useSessionTabBarData}>{children}</TabBarDataContext.Provider>
    </NotificationsCountContext.Provider>
  );
}
