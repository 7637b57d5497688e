/*
 * Draws a step's title, announced to screen readers as a header, with an optional subtitle below
 * it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/shell/theme/theme';

/** The title (and grey subtitle) a questionnaire step draws above its form. */
export function HistoryStepHeading({ title, subtitle }: { title: string; subtitle?: string }) {
  // An absent or empty subtitle draws no second `Text`, so its top margin of 10 goes with it.
  return (
    <View style={styles.heading}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 16 },
  title: { fontFamily: theme.fontSemiBold, fontSize: 30, color: theme.darkText },
  subtitle: { fontFamily: theme.fontRegular, fontSize: 15, color: theme.darkGrey, marginTop: 10 },
});
