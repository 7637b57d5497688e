import type { ReactNode, RefObject } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { accessibilityTexts } from '../accessibilityTexts';

import { useAnchorFrame } from './useAnchorFrame';

export type PopoverProps = {
  visible: boolean;
  /** The button the popover opens beside. */
  anchorRef: RefObject<View | null>;
  /** A touch on the backdrop: the only way the popover closes by itself. */
  onRequestClose: () => void;
  width: number;
  height: number;
  /** Moves the box to the right of its place beside the anchor. */
  offsetX?: number;
  children?: ReactNode;
  testID?: string;
};

/**
 * A small white raised box, without a pointer, beside a button: below it when there is room, else
 * above it, and kept inside the window.
 */
export function Popover({
  visible,
  anchorRef,
  onRequestClose,
  width,
  height,
  offsetX = 0,
  children,
  testID,
}: PopoverProps) {
  const a11y = useTranslation(accessibilityTexts);
  const frame = useAnchorFrame(anchorRef, visible);
  const window = useWindowDimensions();
  const left = frame
    ? Math.max(8, Math.min(frame.x + frame.width - width + offsetX, window.width - width - 8))
    : 0;
  const below = frame ? frame.y + frame.height : 0;
  const top = frame ? (below + height <= window.height ? below : Math.max(8, frame.y - height)) : 0;
  return (
    <Modal transparent visible={visible} onRequestClose={onRequestClose} animationType="fade">
      <Pressable
        style={styles.backdrop}
        onPress={onRequestClose}
        accessibilityRole="button"
        accessibilityLabel={a11y.close}
        testID={testID ? `${testID}Backdrop` : undefined}
      />
      {/* Drawn unseen until the button has been measured, so that it never flashes at the corner. */}
      <View style={[styles.box, { width, height, left, top, opacity: frame ? 1 : 0 }]} testID={testID}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill },
  box: {
    position: 'absolute',
    backgroundColor: theme.white,
    borderRadius: 8,
    paddingHorizontal: 16,
    justifyContent: 'center',
    shadowColor: theme.darkBlack,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
});
