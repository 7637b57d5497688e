import { createContext } from 'react';

import type { Appointment } from '@/api/records';

import type { BadgeUser } from './countOpenConsultations';

/** What the tab badge reads of the session and of the open consultations. */
export type TabBarData = {
  appointments: readonly Appointment[];
  currentUser?: BadgeUser | null;
  selectedUser?: BadgeUser | null;
};

/**
 * A hook giving the session's current and selected user and the open consultations of the
 * account. The app's root provides one built on the session and appointments stores; without it
 * the badge counts nothing.
 */
export type UseTabBarData = () => TabBarData;

const noData: TabBarData = { appointments: [] };
const useNoData: UseTabBarData = () => noData;

export const TabBarDataContext = createContext<UseTabBarData>(useNoData);
