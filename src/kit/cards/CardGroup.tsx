import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/shell/theme/theme';

export type CardGroupProps = { title?: string; showBorder?: boolean; children?: ReactNode };

/** A titled group of cards; every group but the first of a list passes `showBorder`. */
export function CardGroup({ title, showBorder = false, children }: CardGroupProps) {
  return (
    <View style={showBorder ? styles.ruled : undefined}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  ruled: { borderTopWidth: 1, borderTopColor: theme.lightGreyBorder, paddingTop: 16 },
  title: { fontSize: 13, fontFamily: theme.fontRegular, color: theme.darkText, marginBottom: 12 },
});
