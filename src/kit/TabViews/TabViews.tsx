import {
  useCallback,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TabPager } from '@/platform/tabPager';
import { theme } from '@/shell/theme/theme';

/** One tab of `TabViews`, in display order. */
export type TabViewTab = {
  /** Unique within the list; also the key of the tab's page. */
  key: string;
  title: string;
  view: ComponentType;
  /** Drawn left of the label in the label's current colour. */
  icon?: (color: string) => ReactNode;
  /** Shown in a pill right of the label when not empty ("0" included). */
  count?: string;
  /** Runs each time the tab becomes the shown one. */
  onFocus?: () => void;
  /** Runs the first time the tab becomes the shown one, once for the life of the component. */
  onFirstFocus?: () => void;
};

export type TabViewsProps = {
  tabs: readonly TabViewTab[];
  currentTab?: number;
  onChangeIndex?: (index: number) => void;
  /** Draws a page only once it has been shown. */
  lazy?: boolean;
  /** Lets the label bar scroll sideways, each label at its own width. */
  scrollEnabled?: boolean;
};

/** Swipeable in-screen tabs with a label bar. */
export function TabViews({ tabs, currentTab, onChangeIndex, lazy = false, scrollEnabled }: TabViewsProps) {
  const [index, setIndex] = useState(currentTab ?? 0);
  const [givenTab, setGivenTab] = useState(currentTab);
  const firstFocused = useRef(new Set<number>());

  const focusStep = useCallback(
    (position: number) => {
      const tab = tabs[position];
      if (!tab) return;
      tab.onFocus?.();
      if (tab.onFirstFocus && !firstFocused.current.has(position)) {
        firstFocused.current.add(position);
        tab.onFirstFocus();
      }
    },
    [tabs],
  );

  // A new currentTab moves the shown tab without a focus step.
  if (currentTab !== givenTab) {
    setGivenTab(currentTab);
    if (currentTab !== undefined) setIndex(currentTab);
  }

  useEffect(() => {
    if (tabs.length > 0) focusStep(0);
  }, [tabs, focusStep]);

  const reportIndex = useEffectEvent((shown: number) => onChangeIndex?.(shown));
  useEffect(() => {
    reportIndex(index);
  }, [index]);

  const select = (position: number) => {
    if (position === index) return;
    setIndex(position);
    focusStep(position);
  };

  if (tabs.length === 0) return null;

  const renderBar = (jumpTo: (key: string) => void) => {
    const labels = tabs.map((tab, position) => {
      const shown = position === index;
      const color = shown ? theme.primary : theme.darkText;
      return (
        <Pressable
          key={tab.key}
          onPress={() => jumpTo(tab.key)}
          android_ripple={{ color: theme.white }}
          style={[styles.tab, !scrollEnabled && styles.tabShared]}
          accessibilityRole="tab"
          aria-selected={shown}
        >
          <View style={styles.labelRow}>
            {tab.icon ? <View style={styles.icon}>{tab.icon(color)}</View> : null}
            <Text style={[styles.label, { color }]}>{tab.title}</Text>
            {tab.count ? (
              <View style={styles.pill}>
                <Text style={[styles.count, { color: shown ? theme.primary : theme.darkBlack }]}>
                  {tab.count}
                </Text>
              </View>
            ) : null}
          </View>
          <View style={[styles.indicator, shown && styles.indicatorShown]} />
        </Pressable>
      );
    });
    return scrollEnabled ? (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
        style={styles.bar}
        contentContainerStyle={styles.barScroll}
      >
        {labels}
      </ScrollView>
    ) : (
      <View style={[styles.bar, styles.barRow]} accessibilityRole="tablist">
        {labels}
      </View>
    );
  };

  const renderPage = (key: string) => {
    const Page = tabs.find((tab) => tab.key === key)?.view;
    return Page ? (
      <View style={styles.page}>
        <Page />
      </View>
    ) : null;
  };

  return (
    <TabPager
      keys={tabs.map((tab) => tab.key)}
      // The pager has no page past the last; a currentTab beyond it shows the last one.
      index={Math.min(Math.max(index, 0), tabs.length - 1)}
      onIndexChange={select}
      renderPage={renderPage}
      renderBar={renderBar}
      lazy={lazy}
      initialWidth={Dimensions.get('window').width}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: theme.white, flexGrow: 0 },
  barRow: { flexDirection: 'row' },
  barScroll: { flexDirection: 'row' },
  tab: { paddingTop: 12, alignItems: 'center' },
  tabShared: { flex: 1 },
  labelRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 10 },
  icon: { marginRight: 3 },
  label: { fontFamily: theme.fontSemiBold, fontSize: 14, textAlign: 'center', textTransform: 'none' },
  pill: {
    marginLeft: 5,
    minWidth: 20,
    paddingHorizontal: 5,
    borderRadius: 10,
    backgroundColor: theme.greyBackground,
    borderWidth: 2,
    borderColor: theme.greyBackground,
    alignItems: 'center',
  },
  count: { fontFamily: theme.fontBold, fontSize: 12 },
  indicator: { alignSelf: 'stretch', height: 3, backgroundColor: 'transparent' },
  indicatorShown: { backgroundColor: theme.primary },
  page: { flex: 1 },
});
