/*
 * Draws a row whose middle column stretches between two optional side slots, with title and
 * subtitle stacked above the children. A part that is absent or falsy is left out together with
 * its wrapper, so it leaves no gap.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/shell/theme/theme';

export type CardProps = {
  onPress?: () => void;
  start?: ReactNode;
  title?: string;
  /**
   * Left undefined, the title wraps over as many lines as it needs.
   */
  titleLines?: number;
  subtitle?: string;
  children?: ReactNode;
  end?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A white card row: an optional leading and trailing element around a title, a subtitle and more. */
export function Card({
  onPress,
  start,
  title,
  titleLines,
  subtitle,
  children,
  end,
  style,
  testID,
}: CardProps) {
  // The row is a touchable even without `onPress`, but only a row with a handler is announced as a
  // button. The caller's `style` comes last, so it overrides the card's own values.
  return (
    <TouchableOpacity
      style={[styles.card, style]}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      testID={testID}
    >
      {start ? <View style={styles.start}>{start}</View> : null}
      <View style={styles.content}>
        {title ? (
          <Text style={styles.title} numberOfLines={titleLines}>
            {title}
          </Text>
        ) : null}
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        {children}
      </View>
      {end ? <View style={styles.end}>{end}</View> : null}
    </TouchableOpacity>
  );
}

/**
 * The side margins sit on the slot wrappers, and `flex: 1` on the content pushes `end` to the far
 * edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    marginBottom: 10,
    backgroundColor: theme.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: theme.lightGreyBorder,
    elevation: 1,
  },
  start: { marginRight: 20 },
  content: { flex: 1 },
  title: { fontSize: 15, fontFamily: theme.fontSemiBold, color: theme.darkText },
  subtitle: { fontSize: 13, fontFamily: theme.fontRegular, color: theme.darkGrey },
  end: { marginLeft: 20 },
});
