/*
 * Draws a round bell button with a count badge that overlaps its top right corner. It holds no
 * state: the total and the press handler come from the caller, and the text worked out for the
 * badge is also spoken in the accessibility label.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '@/shell/theme/theme';

import { NotificationIcon } from '../icons';

export type NotificationButtonProps = {
  /**
   * Accepts text as well as numbers, and may be absent while no count is known.
   */
  total?: number | string | null;
  onPress?: () => void;
  testID?: string;
};

/** The bell with a count in its corner; an empty or zero count reads "0". */
export function NotificationButton({ total, onPress, testID }: NotificationButtonProps) {
  // Undefined, null, an empty string and 0 read "0"; other values are written out in full, so 120
  // shows "120" with no cap.
  const shown = total === undefined || total === null || total === '' || total === 0 ? '0' : String(total);
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`Notificações: ${shown} não lidas`}
    >
      <NotificationIcon width={18} height={18} fill={theme.white} />
      <View style={styles.badge} pointerEvents="none">
        <Text style={styles.count} numberOfLines={1}>
          {shown}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: theme.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -6,
    right: -5,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 2,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: theme.primary,
    backgroundColor: theme.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontFamily: theme.fontBold, fontSize: 10, color: theme.black, lineHeight: 12 },
});
