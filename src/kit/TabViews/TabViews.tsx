import {
  useCallback,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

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
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([currentTab ?? 0]));
  const [givenTab, setGivenTab] = useState(currentTab);
  const firstFocused = useRef(new Set<number>());
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const pager = useRef<ScrollView>(null);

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

  const show = (position: number) => {
    setIndex(position);
    setVisited((seen) => (seen.has(position) ? seen : new Set(seen).add(position)));
  };

  // A new currentTab moves the shown tab without a focus step.
  if (currentTab !== givenTab) {
    setGivenTab(currentTab);
    if (currentTab !== undefined) show(currentTab);
  }

  useEffect(() => {
    if (tabs.length > 0) focusStep(0);
  }, [tabs, focusStep]);

  const reportIndex = useEffectEvent((shown: number) => onChangeIndex?.(shown));
  useEffect(() => {
    reportIndex(index);
  }, [index]);

  useEffect(() => {
    pager.current?.scrollTo({ x: index * width, animated: false });
  }, [index, width, tabs.length]);

  const select = (position: number) => {
    if (position === index) return;
    show(position);
    focusStep(position);
  };

  const onPagerScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const position = Math.round(x / width);
    // Only a settled page counts: offsets on the way between two pages are ignored.
    if (Math.abs(x - position * width) < 1 && position >= 0 && position < tabs.length) select(position);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.width);
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  if (tabs.length === 0) return null;

  const labels = tabs.map((tab, position) => {
    const shown = position === index;
    const color = shown ? theme.primary : theme.darkText;
    return (
      <Pressable
        key={tab.key}
        onPress={() => select(position)}
        android_ripple={{ color: theme.white }}
        style={[styles.tab, !scrollEnabled && styles.tabShared]}
        accessibilityRole="tab"
        accessibilityState={{ selected: shown }}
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

  return (
    <View style={styles.fill} onLayout={onLayout}>
      {scrollEnabled ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.bar}
          contentContainerStyle={styles.barScroll}
        >
          {labels}
        </ScrollView>
      ) : (
        <View style={[styles.bar, styles.barRow]}>{labels}</View>
      )}
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onPagerScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        style={styles.fill}
      >
        {tabs.map(({ key, view: Page }, position) => {
          const drawn = !lazy || visited.has(position);
          return (
            <View key={key} style={[styles.page, { width }]}>
              {drawn ? <Page /> : null}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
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
