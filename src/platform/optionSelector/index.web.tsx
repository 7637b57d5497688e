import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { OptionSelectorCancel, OptionSelectorRows } from './OptionSelectorRows';
import type { OptionSelectorSheetProps } from './types';

export type { OptionSelectorSheetProps } from './types';

/**
 * The browser's option selector: a panel over the lower half of the page, closed by its cancel button,
 * a click outside it or the Escape key (the modal's close request).
 */
export function OptionSelectorSheet(props: OptionSelectorSheetProps) {
  const { visible, onCancel, backgroundColor, testID } = props;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.root}>
        <Pressable
          style={styles.backdrop}
          onPress={onCancel}
          // A press outside the options cancels, as the cancel button does.
          accessibilityRole="button"
          accessibilityLabel={props.cancelLabel}
          testID={testID === undefined ? undefined : `${testID}Backdrop`}
        />
        <View style={[styles.panel, { backgroundColor }]}>
          <ScrollView>
            <OptionSelectorRows {...props} />
          </ScrollView>
          <OptionSelectorCancel {...props} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  panel: { maxHeight: '50%', borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
});
