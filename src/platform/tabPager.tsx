/*
 * Hands every prop unchanged to `TabPagerView` and adds nothing of its own.
 */
import type { TabPagerProps } from './tabPager.types';
import { TabPagerView } from './tabPagerView';

export type { TabPagerProps } from './tabPager.types';

export function TabPager(props: TabPagerProps) {
  return <TabPagerView {...props} />;
}
