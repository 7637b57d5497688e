import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Modal, Pressable, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { SheetBackground, SheetHandle, sheetAccessibility } from '../bottomSheetParts';
import { OptionSelectorCancel, OptionSelectorRows } from './OptionSelectorRows';
import type { OptionSelectorSheetProps } from './types';

export type { OptionSelectorSheetProps } from './types';

// The options take the lower half of the screen; a longer list scrolls inside it.
const SNAP_POINTS = ['50%'];

/**
 * The phone's option selector: a bottom sheet over a dimmed screen, closed by its cancel button, a
 * press outside it, a drag down or the back button. The sheet lives in its own window (a modal), so
 * it covers tab bars and headers wherever the select sits; that window needs its own gesture root.
 */
export function OptionSelectorSheet(props: OptionSelectorSheetProps) {
  const { visible, onCancel, backgroundColor, testID } = props;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel} statusBarTranslucent>
      <GestureHandlerRootView style={styles.root}>
        <Pressable
          style={styles.backdrop}
          onPress={onCancel}
          // A press outside the options cancels, as the cancel button does.
          accessibilityRole="button"
          accessibilityLabel={props.cancelLabel}
          testID={testID === undefined ? undefined : `${testID}Backdrop`}
        />
        <BottomSheet
          snapPoints={SNAP_POINTS}
          enableDynamicSizing={false}
          enablePanDownToClose
          onClose={onCancel}
          backgroundComponent={SheetBackground}
          handleComponent={SheetHandle}
          {...sheetAccessibility}
          backgroundStyle={{ backgroundColor }}
        >
          <BottomSheetScrollView contentContainerStyle={styles.content}>
            <OptionSelectorRows {...props} />
            <OptionSelectorCancel {...props} />
          </BottomSheetScrollView>
        </BottomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // Room for the home indicator of phones without a home button.
  content: { paddingBottom: 24 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
});
