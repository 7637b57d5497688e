import type { StyleProp, ViewStyle } from 'react-native';
import { TabView } from 'react-native-tab-view';

import type { TabPagerProps } from './tabPager.types';

/**
 * Swipeable pages on react-native-tab-view: over the platform's pager view (react-native-pager-view)
 * on a phone, and over the library's own gesture pager in a browser, which it picks by itself.
 */
export function TabPagerView({
  pagerStyle,
  keys,
  index,
  onIndexChange,
  renderPage,
  renderBar,
  lazy,
  initialWidth,
}: TabPagerProps & { pagerStyle?: StyleProp<ViewStyle> }) {
  return (
    <TabView
      navigationState={{ index, routes: keys.map((key) => ({ key })) }}
      onIndexChange={onIndexChange}
      renderScene={({ route }) => renderPage(route.key)}
      renderTabBar={({ jumpTo }) => renderBar(jumpTo)}
      pagerStyle={pagerStyle}
      lazy={lazy}
      // Without lazy every page is drawn at once, not the shown one first and the rest a tick later.
      lazyPreloadDistance={lazy ? 0 : keys.length}
      initialLayout={{ width: initialWidth }}
      // Turning the page leaves the keyboard as it is: a page with a form decides for itself.
      keyboardDismissMode="none"
    />
  );
}
