/*
 * A pressable tile with a text and an optional icon, which can show a spinner in their place while
 * work is going on. It holds no state: the parent decides when `loading` starts and ends.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '@/shell/theme/theme';

export type MenuActionProps = {
  text: string;
  onPress: () => void;
  icon?: ReactNode;
  /**
   * While true, presses are ignored and the spinner replaces both icon and text. The accessibility
   * label stays, so a screen reader still names the tile and hears that it is busy.
   */
  loading?: boolean;
  /**
   * Leaves out the white fill, so whatever lies behind the tile shows through.
   */
  backgroundTransparent?: boolean;
  testID?: string;
};

/** A tile of the menu's action strip. */
export function MenuAction({
  text,
  onPress,
  icon,
  loading = false,
  backgroundTransparent = false,
  testID,
}: MenuActionProps) {
  return (
    <TouchableOpacity
      style={[styles.tile, !backgroundTransparent && styles.filled]}
      onPress={onPress}
      disabled={loading}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ busy: loading }}
      testID={testID}
    >
      {loading ? (
        <ActivityIndicator size={30} color={theme.green} />
      ) : (
        <>
          {icon ? <View style={styles.icon}>{icon}</View> : null}
          <Text style={styles.text}>{text}</Text>
        </>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    minHeight: 66,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  filled: { backgroundColor: theme.white },
  icon: { marginRight: 10 },
  text: { fontFamily: theme.fontSemiBold, fontSize: 15, color: theme.darkText },
});
