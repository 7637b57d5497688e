/*
 * Shows a three-dot button that opens a popover anchored to it. The open flag lives here, and the
 * caller supplies the entries through a render function that receives the means to close the
 * popover again.
 */
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { accessibilityTexts } from '@/kit/accessibilityTexts';
import { MoreIcon } from '@/kit/icons';
import { Popover } from '@/kit/Popover/Popover';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

export type CardActionsButtonProps = {
  /** The popover's entries; `close` hides it. */
  children: (close: () => void) => ReactNode;
  /**
   * Also names the popover: 'buttonCardActions7' gives 'buttonCardActions7Popover'. Without it
   * both stay unnamed.
   */
  testID?: string;
};

/** The three dots beside a saved card, opening a small list of actions for it. */
export function CardActionsButton({ children, testID }: CardActionsButtonProps) {
  const a11y = useTranslation(accessibilityTexts);
  // Points at the wrapping View, which the popover uses as its anchor. collapsable={false} stops
  // Android from flattening that View away, which would leave nothing native to measure.
  const anchor = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <View ref={anchor} collapsable={false}>
      <TouchableOpacity
        style={styles.button}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={a11y.moreOptions}
        testID={testID}
      >
        <MoreIcon width={24} height={24} fill={theme.darkGrey} />
      </TouchableOpacity>
      <Popover
        visible={open}
        anchorRef={anchor}
        onRequestClose={close}
        width={100}
        height={80}
        offsetX={16}
        testID={testID ? `${testID}Popover` : undefined}
      >
        {children(close)}
      </Popover>
    </View>
  );
}

/**
 * Shared with callers, so that the entries they pass in look alike.
 */
export const cardActionStyles = StyleSheet.create({
  action: {
    fontFamily: theme.fontBold,
    fontSize: 14,
    color: theme.black,
    textAlign: 'right',
    paddingVertical: 6,
  },
});

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
