/*
 * Draws one tab of the bottom bar from its props and holds no state. Focus reaches the cell as one
 * flag that colours the top marker and the icon and sets the selected state for screen readers,
 * while the label keeps one colour. The badge sits in an absolutely placed layer that ignores
 * touches, so a press on it still lands on the cell.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { responsiveSize } from '@/platform/responsiveSize';
import { theme } from '@/shell/theme/theme';

import { TabIcon } from './tabIcons';

export type TabBarCellProps = {
  onPress?: () => void;
  isFocused?: boolean;
  label?: string;
  /**
   * Looked up by `TabIcon`; a missing or unknown key leaves out the picture, while label and badge
   * still draw.
   */
  icon?: string;
  /** Drawn in a red badge when not 0. */
  badgeCount: number;
  testID?: string;
};

/** One cell of the bottom tab bar: focus marker, icon, label and badge. */
export function TabBarCell({ onPress, isFocused = false, label, icon, badgeCount, testID }: TabBarCellProps) {
  return (
    <TouchableOpacity
      style={[
        styles.cell,
        {
          height: responsiveSize(66, 82),
          paddingTop: responsiveSize(12, 16),
          paddingBottom: responsiveSize(12, 22),
        },
      ]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected: isFocused }}
    >
      <View style={[styles.marker, isFocused && styles.markerFocused]} />
      <TabIcon iconKey={icon} fill={isFocused ? theme.primary : theme.darkGrey} />
      <Text style={styles.label}>{label}</Text>
      {badgeCount !== 0 ? (
        <View style={styles.badgeAnchor} pointerEvents="none">
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{badgeCount}</Text>
          </View>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The marker is absolute so that `space-between` shares the height between icon and label alone.
 * In the marker's style array the focused style comes second, so its colour replaces the
 * transparent one.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, backgroundColor: theme.white, alignItems: 'center', justifyContent: 'space-between' },
  marker: { position: 'absolute', top: 0, left: 0, right: 0, height: 3, backgroundColor: 'transparent' },
  markerFocused: { backgroundColor: theme.primary },
  label: { fontSize: 12, textAlign: 'center', color: theme.grey, fontFamily: theme.fontSemiBold },
  // The badge's right edge sits 25 points right of the cell's centre and it grows leftwards.
  badgeAnchor: { position: 'absolute', top: 8, left: '50%', width: 25, alignItems: 'flex-end', zIndex: 1 },
  badge: {
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: theme.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: theme.white, fontFamily: theme.fontBold, fontSize: 12, lineHeight: 14 },
});
