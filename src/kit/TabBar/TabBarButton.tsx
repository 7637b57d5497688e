/*
 * Adds the badge count to a tab cell, taking the appointments and the users from a hook supplied
 * by context.
 */
import { useContext } from 'react';

import { countOpenConsultations } from './countOpenConsultations';
import { TabBarCell } from './TabBarCell';
import { TabBarDataContext } from './TabBarDataContext';

export type TabBarButtonProps = {
  onPress?: () => void;
  isFocused?: boolean;
  label?: string;
  icon?: string;
  testID?: string;
};

/** A bottom-tab button; the consultations tab counts the selected profile's open consultations. */
export function TabBarButton({ icon, ...cell }: TabBarButtonProps) {
  // The hook runs for every tab, whatever its icon, because hooks cannot be called conditionally;
  // just the count depends on the icon.
  const useTabBarData = useContext(TabBarDataContext);
  const { appointments, currentUser, selectedUser } = useTabBarData();
  const badgeCount =
    icon === 'consultations' ? countOpenConsultations(appointments, currentUser, selectedUser) : 0;
  return <TabBarCell {...cell} icon={icon} badgeCount={badgeCount} />;
}
