/*
 * Draws the small round unread counter that overlaps a card's corner, or nothing at all when there
 * is no positive count.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/shell/theme/theme';

const BADGE_SIZE = 26;

/** The unread-message count on the card's top-right corner, at most 99. */
export function CardAppointmentBadge({ notifications }: { notifications: number }) {
  // Negating the comparison also catches NaN, which would slip past a `notifications <= 0` test
  // and be printed as text.
  if (!(notifications > 0)) return null;
  return (
    <View style={styles.badge} testID="cardAppointmentBadge">
      <Text style={styles.count}>{String(Math.min(99, Math.floor(notifications)))}</Text>
    </View>
  );
}

/**
 * An offset of minus half the size, here -13, puts the circle's centre exactly on the parent's
 * corner.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -BADGE_SIZE / 2,
    right: -BADGE_SIZE / 2,
    zIndex: 2,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: theme.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: theme.white, fontFamily: theme.fontBold, fontSize: 12 },
});
