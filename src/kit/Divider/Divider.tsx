/*
 * Draws a full-width line two points high.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { theme } from '@/shell/theme/theme';

/** A horizontal rule. */
export function Divider({ style, ...line }: ViewProps) {
  // Caller props may replace the role, while style is merged over the base look.
  return <View accessibilityRole="none" {...line} style={[styles.line, style]} />;
}

const styles = StyleSheet.create({
  line: { height: 2, width: '100%', backgroundColor: theme.silver },
});
