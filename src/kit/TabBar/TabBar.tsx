/*
 * Turns the navigator's state into a row of tab buttons. For each route it works out the label,
 * the focus and the press handler, then hands them to a drawing callback, so the bar's rules stay
 * apart from the look of a button.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/shell/theme/theme';

import { TabBarButton } from './TabBarButton';

type TabParams = { icon?: string; count?: number } | undefined;

/**
 * `key` travels with the other values, and the callback must put it on the element it returns.
 */
type DrawButton = (props: {
  key: string;
  onPress: () => void;
  isFocused: boolean;
  label: string;
  params: TabParams;
}) => ReactNode;

/** The bar itself: hidden when the focused screen asks, one button per route over the safe area. */
function renderTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps, drawButton: DrawButton) {
  const focused = state.routes[state.index];
  const focusedOptions = focused
    ? (descriptors[focused.key]?.options as { tabBarVisible?: boolean } | undefined)
    : undefined;
  // Only an explicit false hides the bar; an option left undefined keeps it.
  if (focusedOptions?.tabBarVisible === false) return null;
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const options = descriptors[route.key]?.options;
        const tabBarLabel = options?.tabBarLabel;
        // The library also allows a function as `tabBarLabel`, which cannot serve as text here, so
        // the title or the route name is used instead.
        const label = typeof tabBarLabel === 'string' ? tabBarLabel : (options?.title ?? route.name);
        const isFocused = index === state.index;
        const onPress = () => {
          // Emitted before navigating, and for the focused tab too, so that listeners hear every
          // press and can prevent the move.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name);
        };
        return drawButton({ key: route.key, onPress, isFocused, label, params: route.params as TabParams });
      })}
    </View>
  );
}

/** The signed-in navigator's bottom tab bar. */
export function TabBar(props: BottomTabBarProps) {
  return renderTabBar(props, ({ key, params, ...button }) => (
    <TabBarButton key={key} {...button} icon={params?.icon} />
  ));
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: theme.white,
    borderTopWidth: 1,
    borderTopColor: theme.lightGreyBorder,
  },
});
