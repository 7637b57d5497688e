/*
 * Draws the option rows and the cancel button that both selector sheets place in their own
 * layouts. The two are separate components so that a layout decides where cancel goes: the phone
 * sheet scrolls it with the rows, while the browser panel keeps it below the scrolling part.
 * Neither holds state; presses go straight to the caller's callbacks, and closing is left to the
 * caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { OptionSelectorSheetProps } from './types';

type RowsProps = Pick<
  OptionSelectorSheetProps,
  'options' | 'onSelect' | 'optionTextStyle' | 'backgroundColor' | 'testID'
>;

/** The option rows, shared by the phone sheet and the browser panel. */
export function OptionSelectorRows({
  options,
  onSelect,
  optionTextStyle,
  backgroundColor,
  testID,
}: RowsProps) {
  // onSelect receives the option's position, not its key, so the caller must look it up in the
  // same array. An option without a testID gets one from the sheet's: `sheet` at index 1 gives
  // `sheetOption1`, and without either it stays undefined.
  return (
    <View style={{ backgroundColor }} testID={testID}>
      {options.map((option, index) => (
        <Pressable
          key={option.key}
          accessibilityRole="button"
          testID={option.testID ?? (testID === undefined ? undefined : `${testID}Option${index}`)}
          onPress={() => onSelect(index)}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <Text style={[styles.label, optionTextStyle]}>{option.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

type CancelProps = Pick<
  OptionSelectorSheetProps,
  'cancelLabel' | 'onCancel' | 'cancelTextStyle' | 'backgroundColor' | 'testID'
>;

export function OptionSelectorCancel({
  cancelLabel,
  onCancel,
  cancelTextStyle,
  backgroundColor,
  testID,
}: CancelProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID === undefined ? undefined : `${testID}Cancel`}
      onPress={onCancel}
      style={({ pressed }) => [styles.cancel, { backgroundColor }, pressed && styles.pressed]}
    >
      <Text style={[styles.label, cancelTextStyle]}>{cancelLabel}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(0, 0, 0, 0.12)',
  },
  cancel: { paddingVertical: 16, paddingHorizontal: 20, alignItems: 'center' },
  label: { fontSize: 20 },
  pressed: { opacity: 0.6 },
});
