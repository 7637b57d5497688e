import type { ReactNode, RefObject } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { accessibilityTexts } from '../accessibilityTexts';

import { useAnchorFrame } from '../Popover/useAnchorFrame';

export type TooltipProps = {
  visible: boolean;
  /** The control the hint points at. */
  anchorRef: RefObject<View | null>;
  text: string;
  /** A touch outside the hint. */
  onClose: () => void;
  /** A copy of the control, drawn over the dimming where the control is. */
  copy: ReactNode;
  /** A touch on the copy (the owner usually closes the hint and focuses the real control). */
  onCopyPress: () => void;
  testID?: string;
};

const BUBBLE_GAP = 10;
const BUBBLE_HEIGHT = 44;

/** A hint above a control: the screen dims, and the control shows through as a copy of itself. */
export function Tooltip({ visible, anchorRef, text, onClose, copy, onCopyPress, testID }: TooltipProps) {
  const a11y = useTranslation(accessibilityTexts);
  const frame = useAnchorFrame(anchorRef, visible);
  return (
    <Modal transparent visible={visible} onRequestClose={onClose} animationType="fade">
      <Pressable
        style={styles.dimming}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={a11y.close}
        testID={testID ? `${testID}Backdrop` : undefined}
      />
      <View style={[styles.layer, { opacity: frame ? 1 : 0 }]} pointerEvents="box-none">
        <Pressable
          style={[
            styles.copy,
            frame && { left: frame.x, top: frame.y, width: frame.width, height: frame.height },
          ]}
          onPress={onCopyPress}
          // The copy stands for the control the hint explains, and is pressed as that control.
          accessibilityRole="button"
          accessibilityLabel={text}
          testID={testID ? `${testID}Copy` : undefined}
        >
          {copy}
        </Pressable>
        <View
          style={[styles.bubble, frame && { left: frame.x, top: frame.y - BUBBLE_GAP - BUBBLE_HEIGHT }]}
          testID={testID}
        >
          <Text style={styles.text}>{text}</Text>
          <View style={styles.pointer} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dimming: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.55)' },
  layer: { ...StyleSheet.absoluteFill },
  copy: { position: 'absolute', backgroundColor: theme.white, borderRadius: 8, justifyContent: 'center' },
  bubble: {
    position: 'absolute',
    height: BUBBLE_HEIGHT,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: theme.white,
    justifyContent: 'center',
  },
  text: { fontFamily: theme.fontSemiBold, fontSize: 14, color: theme.black },
  pointer: {
    position: 'absolute',
    left: 24,
    bottom: -6,
    width: 12,
    height: 12,
    backgroundColor: theme.white,
    transform: [{ rotate: '45deg' }],
  },
});
