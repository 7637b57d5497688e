import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { TabBar } from '@/kit/TabBar/TabBar';

import type { HomeTabsParamList } from '@/shell/navigation/routes';
import { Appointments, Home, Menu } from './screens';

const Tabs = createBottomTabNavigator<HomeTabsParamList>();

const tabOptions = { headerShown: false } as const;

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

/** The three tabs of the signed-in home; the stack route `Home` shows them. */
export function HomeTabs() {
  return (
    <Tabs.Navigator screenOptions={tabOptions} tabBar={renderTabBar}>
      <Tabs.Screen
        name="HomeMenu"
        component={Home}
        options={{ title: 'Início' }}
        initialParams={{ icon: 'home' }}
      />
      <Tabs.Screen
        name="Appointments"
        component={Appointments}
        options={{ title: 'Consultas' }}
        initialParams={{ icon: 'consultations' }}
      />
      <Tabs.Screen
        name="Menu"
        component={Menu}
        options={{ title: 'Mais' }}
        initialParams={{ icon: 'more' }}
      />
    </Tabs.Navigator>
  );
}
