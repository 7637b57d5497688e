import type { ViewStyle } from 'react-native';

import type { TabPagerProps } from './tabPager.types';
import { TabPagerView } from './tabPagerView';

export type { TabPagerProps } from './tabPager.types';

// A sideways swipe belongs to the pager: left to the browser, it would pan the page or go back in
// the history instead.
const sidewaysToThePager = { touchAction: 'pan-y' } as ViewStyle;

export function TabPager(props: TabPagerProps) {
  return <TabPagerView {...props} pagerStyle={sidewaysToThePager} />;
}
