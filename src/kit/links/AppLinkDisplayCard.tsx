/*
 * Draws an optional heading above a fixed-height row of icon, two lines of text and an arrow. A
 * press anywhere on the row hands the address to openLink, which ignores a missing one and logs a
 * failed opening, so the card handles neither case itself.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '@/shell/theme/theme';

import { ArrowRightIcon } from '../icons';
import { openLink } from './openLink';

export type AppLinkDisplayCardProps = {
  label?: string;
  /**
   * Sets the heading at 16 instead of 13; it has no effect without a label.
   */
  labelBig?: boolean;
  /**
   * A component, not an element: the card creates it without props, so size and colour must come
   * from the icon's own defaults.
   */
  icon?: ComponentType;
  title?: string;
  text?: string;
  url?: string;
  testID?: string;
};

/** A card that opens an outside page, such as a store page or the support chat. */
export function AppLinkDisplayCard({
  label,
  labelBig = false,
  icon: Icon,
  title,
  text,
  url,
  testID,
}: AppLinkDisplayCardProps) {
  return (
    <View>
      {label ? <Text style={[styles.label, { fontSize: labelBig ? 16 : 13 }]}>{label}</Text> : null}
      <TouchableOpacity
        style={styles.card}
        onPress={() => openLink(url)}
        testID={testID}
        accessibilityRole="link"
      >
        <View style={styles.iconColumn}>{Icon ? <Icon /> : null}</View>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.text}>{text}</Text>
        </View>
        <View style={styles.arrow}>
          <ArrowRightIcon width={8} height={12} fill={theme.grey} />
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The icon column keeps its width of 70 even without an icon, so texts line up across stacked
 * cards, and the flexible middle column pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  label: { fontFamily: theme.fontSemiBold, color: theme.black, marginBottom: 8 },
  card: {
    width: '100%',
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.white,
    borderWidth: 2,
    borderColor: theme.grey,
    borderRadius: 10,
  },
  iconColumn: { width: 70, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  title: { fontSize: 14, fontFamily: theme.fontSemiBold, color: theme.black },
  text: { fontSize: 12, fontFamily: theme.fontRegular, color: theme.grey },
  arrow: { paddingHorizontal: 20 },
});
