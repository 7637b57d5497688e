import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useField } from '@/kit/form/useField';
import { responsiveSize } from '@/platform/responsiveSize';
import { theme } from '@/shell/theme/theme';

import { isEmptyValue } from './Input';

export interface SliderItem<V = unknown> {
  label: string;
  value: V;
}

export interface HorizontalSliderSelectorProps<V> {
  name: string;
  label?: string;
  list: readonly SliderItem<V>[];
  onChange?: (value: V) => void;
  initialValue?: V;
  /** Width of each item. */
  width?: number;
  testID?: string;
}

/** The item whose value the given one is, or else the middle one; 0 for an empty list. */
export function sliderStartIndex(list: readonly SliderItem[], value: unknown): number {
  if (!isEmptyValue(value)) {
    const index = list.findIndex((item) => item.value === value);
    if (index >= 0) return index;
  }
  return list.length === 0 ? 0 : Math.floor((list.length - 1) / 2);
}

/** The item under the strip's centre at a scroll offset (a half rounds up), kept within the list. */
export function sliderIndexAt(offset: number, itemWidth: number, count: number): number {
  const index = Math.floor((offset - itemWidth / 2) / itemWidth + 0.5);
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}

/** A strip of values picked by scrolling or tapping, the chosen one under the marker in the middle. */
export function HorizontalSliderSelector<V>({
  name,
  label,
  list,
  onChange,
  initialValue,
  width = 70,
  testID,
}: HorizontalSliderSelectorProps<V>) {
  const { fieldName, defaultValue, registerField } = useField(name);
  const startIndex = sliderStartIndex(list, isEmptyValue(defaultValue) ? initialValue : defaultValue);
  const startValue = list[startIndex]?.value;
  const [selected, setSelected] = useState<V | undefined>(startValue);
  const [padding, setPadding] = useState(0);
  const strip = useRef<ScrollView>(null);
  const momentum = useRef(false);

  // An item's place follows from the item width alone, so no item needs measuring.
  const scrollToValue = useCallback(
    (value: V | undefined, animated: boolean) => {
      const index = list.findIndex((item) => item.value === value);
      if (index >= 0) strip.current?.scrollTo({ x: index * width + width / 2, animated });
    },
    [list, width],
  );

  const select = useCallback(
    (value: V | undefined, { scroll = true }: { scroll?: boolean } = {}) => {
      setSelected(value);
      if (scroll) scrollToValue(value, true);
      if (value !== undefined) onChange?.(value);
    },
    [scrollToValue, onChange],
  );

  useEffect(() => {
    registerField({
      name: fieldName,
      ref: strip,
      getValue: () => selected,
      setValue: (_strip, value) => select(isEmptyValue(value) ? startValue : (value as V)),
      clearValue: () => select(startValue),
    });
  }, [registerField, fieldName, selected, startValue, select]);

  const nearestValue = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    list[sliderIndexAt(event.nativeEvent.contentOffset.x, width, list.length)]?.value;

  // Once the end padding follows a new strip width, the selected item is put back in the centre.
  const selectedNow = useRef(selected);
  useEffect(() => {
    selectedNow.current = selected;
  }, [selected]);
  const [layouts, setLayouts] = useState(0);
  useEffect(() => {
    if (layouts > 0) scrollToValue(selectedNow.current, false);
  }, [layouts, padding, scrollToValue]);

  const handleLayout = (event: LayoutChangeEvent) => {
    setPadding(event.nativeEvent.layout.width / 2);
    setLayouts((count) => count + 1);
  };

  const handleDragEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A slow drag leaves the item where the finger left it; a fling settles in the momentum handler.
    if (!momentum.current) select(nearestValue(event), { scroll: false });
  };

  const handleMomentumEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    momentum.current = false;
    select(nearestValue(event));
  };

  return (
    <View style={styles.field}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={[styles.strip, { height: responsiveSize(50, 60) }]}>
        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ paddingHorizontal: padding }}
          onLayout={handleLayout}
          onScrollEndDrag={handleDragEnd}
          onMomentumScrollBegin={() => {
            momentum.current = true;
          }}
          onMomentumScrollEnd={handleMomentumEnd}
          scrollEventThrottle={16}
          testID={testID}
        >
          {list.map((item, index) => {
            const isSelected = item.value === selected;
            return (
              <Pressable
                key={index}
                onPress={() => select(item.value)}
                style={[styles.item, { width }]}
                accessibilityRole="button"
                accessibilityState={{ selected: isSelected }}
                // The browser build reads the state from the aria property alone.
                aria-selected={isSelected}
                testID={testID === undefined ? undefined : `${testID}Item${index}`}
              >
                <Text style={[styles.itemLabel, isSelected ? styles.itemSelected : styles.itemOther]}>
                  {item.label}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <View pointerEvents="none" style={styles.marker} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginHorizontal: 28, marginVertical: 12 },
  label: { fontFamily: theme.fontSemiBold, fontSize: 18, color: theme.text, marginLeft: 15, marginBottom: 8 },
  strip: {
    borderRadius: 10,
    borderWidth: 2,
    borderColor: theme.border,
    backgroundColor: theme.white,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  item: { alignItems: 'center', justifyContent: 'center', height: '100%' },
  itemLabel: { fontFamily: theme.fontSemiBold, color: theme.darkGrey },
  itemSelected: { fontSize: 20, opacity: 1 },
  itemOther: { fontSize: 15, opacity: 0.3 },
  // A triangle 20 wide and 10 high, pointing up from the middle of the bottom edge.
  marker: {
    position: 'absolute',
    bottom: 0,
    left: '50%',
    marginLeft: -10,
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderBottomWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: theme.primary,
  },
});
