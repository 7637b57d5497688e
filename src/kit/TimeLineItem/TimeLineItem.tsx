/*
 * Lays out a timeline row as a narrow rail, holding a bullet above a dotted line, beside a column
 * with an optional heading and the children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/shell/theme/theme';

import { DottedLine } from './DottedLine';

export type TimeLineItemProps = { markDesciption?: string; bulletColor?: string; children?: ReactNode };

/** One row of a timeline; stacked rows draw one dotted line through their bullets. */
export function TimeLineItem({ markDesciption, bulletColor = theme.lightGrey, children }: TimeLineItemProps) {
  return (
    <View style={styles.row}>
      <View style={styles.rail}>
        <View style={[styles.bullet, { backgroundColor: bulletColor }]} />
        <DottedLine color={theme.lightGrey} />
      </View>
      <View style={styles.content}>
        {markDesciption ? <Text style={styles.mark}>{markDesciption}</Text> : null}
        {children}
      </View>
    </View>
  );
}

/**
 * The 32 points between rows are padding inside the content, not a margin: the rail stretches to
 * the row's full height, so its line reaches the next row's bullet. A margin would leave a gap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rail: { width: 10, alignItems: 'center' },
  bullet: { width: 10, height: 10, borderRadius: 5 },
  content: { flex: 1, marginLeft: 16, paddingBottom: 32 },
  mark: { fontSize: 12, fontFamily: theme.fontSemiBold, color: theme.darkGrey },
});
