import {
  BottomSheetHandle,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

// The bottom-sheet facility presents a sheet, its background and its handle as English-named
// sliders ("adjustable") that take no value, and groups the sheet into one element, which keeps a
// screen reader from its buttons (and, on the web, nests them inside a slider). A sheet of this
// app is a plain container whose own controls are named; its background and handle are drawing.

/** Given to a sheet: its content is no element of its own, each control inside it is. */
export const sheetAccessibility = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
} as const;

/** Given to a sheet's backdrop, which is drawing for screen readers and the keyboard. */
export const backdropAccessibility = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
  accessibilityHint: null,
} as const;

/** The sheet's white surface, hidden from screen readers. */
export function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

/** The grip at the sheet's top, hidden from screen readers: the sheet's buttons close it. */
export function SheetHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

const styles = StyleSheet.create({ background: { backgroundColor: 'white', borderRadius: 15 } });
