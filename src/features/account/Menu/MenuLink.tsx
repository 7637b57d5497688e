/*
 * A pressable row that leaves its action to the parent and keeps no state. The icon and the arrow
 * can each be left out, and the text takes the width that remains.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ArrowRightSimpleIcon } from '@/kit/icons';
import { theme } from '@/shell/theme/theme';

export type MenuLinkProps = {
  text: string;
  onPress: () => void;
  /**
   * Without an icon its column is not drawn either, so the text starts at the row's left edge.
   */
  icon?: ReactNode;
  hideArrow?: boolean;
  testID?: string;
};

/** One row of the menu: an icon, the text and an arrow. */
export function MenuLink({ text, onPress, icon, hideArrow = false, testID }: MenuLinkProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Text style={styles.text}>{text}</Text>
      {hideArrow ? null : <ArrowRightSimpleIcon width={18} height={18} fill={theme.green} />}
    </TouchableOpacity>
  );
}

/**
 * The fixed icon width lines up the texts of rows whose icons differ in size, and `flex: 1` on the
 * text pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 66,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.white,
    borderBottomWidth: 1,
    borderBottomColor: theme.lightGreyBorder,
  },
  icon: { width: 24, alignItems: 'center', marginRight: 16 },
  text: { flex: 1, fontFamily: theme.fontSemiBold, fontSize: 16, color: theme.darkText },
});
