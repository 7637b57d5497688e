/*
 * Maps an array of strings to rows inside one container view and passes the remaining view props
 * on to that container.
 */
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import { theme } from '@/shell/theme/theme';

import { CheckIcon } from '../icons';

export type ListProps = ViewProps & { items: readonly string[]; dark?: boolean };

/** A list of points, each after a check mark. */
export function List({ items, dark = false, style, ...box }: ListProps) {
  // `style` is set after the spread and merged behind the list's own style, so a caller can change
  // the gap without losing the other defaults.
  return (
    <View {...box} style={[styles.list, style]}>
      {items.map((item, index) => (
        <View key={index} style={styles.row}>
          <CheckIcon fill={theme.primary} width={16} height={16} />
          <Text style={[styles.text, { color: dark ? theme.white : theme.black }]}>{item}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 30 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flexShrink: 1, marginLeft: 10, fontSize: 14, lineHeight: 26, fontFamily: theme.fontRegular },
});
