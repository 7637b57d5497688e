import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { Menu } from '@/features/account';
import { Appointments } from '@/features/consultations';
import { Home } from '@/features/home';
import { TabBar } from '@/kit/TabBar/TabBar';
import type { HomeTabsParamList } from '@/shell/navigation/routes';

import { screenEntries, type TabScreenMap } from './ScreenMap';

const Tabs = createBottomTabNavigator<HomeTabsParamList>();

/** The tabs in display order, each with its label and the icon the tab bar draws. */
const homeTabScreens: TabScreenMap<HomeTabsParamList> = {
  HomeMenu: { component: Home, options: { title: 'Início' }, initialParams: { icon: 'home' } },
  Appointments: {
    component: Appointments,
    options: { title: 'Consultas' },
    initialParams: { icon: 'consultations' },
  },
  Menu: { component: Menu, options: { title: 'Mais' }, initialParams: { icon: 'more' } },
};

const tabOptions = { headerShown: false } as const;

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

/** The three tabs of the signed-in home; the stack route `Home` shows them. */
export function HomeTabs() {
  return (
    <Tabs.Navigator screenOptions={tabOptions} tabBar={renderTabBar}>
      {screenEntries(homeTabScreens).map(([name, { component, options, initialParams }]) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={component}
          options={options}
          initialParams={initialParams}
        />
      ))}
    </Tabs.Navigator>
  );
}
