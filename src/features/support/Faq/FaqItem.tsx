/*
 * Draws one question as a pressable card with a help icon and its title; the answer itself is left
 * to the caller's `onPress`.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { HelpIcon } from '@/kit/icons';
import { theme } from '@/shell/theme/theme';

import type { FaqEntry } from './faqGroups';

/** One question, which opens its answer. */
export function FaqItem({ item, onPress }: { item: FaqEntry; onPress: () => void }) {
  // The title doubles as the accessibility label, so a screen reader announces the question
  // itself. The test id carries the entry's id, which tells the cards apart.
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      testID={`faq-${item.id}`}
    >
      <HelpIcon width={22} height={22} fill={theme.primary} />
      <Text style={styles.title}>{item.title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: theme.white,
    borderWidth: 1,
    borderColor: theme.lightGreyBorder,
    borderRadius: 12,
    padding: 16,
    marginBottom: 10,
  },
  title: { flex: 1, fontFamily: theme.fontSemiBold, fontSize: 14, color: theme.darkText },
});
