/*
 * Draws an amount in reais as separately styled texts in one row, so the whole part can be larger
 * than the symbol and the cents.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatValueAsMoneyArray } from '@/shell/format/formatValueAsMoneyArray';
import { theme } from '@/shell/theme/theme';

/** "R$", the whole reais large, then the cents, and the billing period's label when there is one. */
export function PlanPrice({
  value,
  label,
  testID,
}: {
  value: number | null | undefined;
  /**
   * Undefined and an empty string both leave the label out.
   */
  label?: string;
  testID?: string;
}) {
  // The amount arrives split in two strings: 49.9 gives '49' and '90', drawn as R$49,90. A null or
  // undefined value is formatted as 0.
  const [whole, cents] = formatValueAsMoneyArray(value ?? 0);
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.small}>R$</Text>
      <Text style={styles.whole}>{whole}</Text>
      <Text style={styles.small}>{`,${cents}`}</Text>
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 8 },
  small: { fontFamily: theme.fontSemiBold, fontSize: 16, color: theme.darkText, marginBottom: 6 },
  whole: { fontFamily: theme.fontBold, fontSize: 40, color: theme.darkText, marginHorizontal: 2 },
  label: {
    fontFamily: theme.fontBold,
    fontSize: 15,
    color: theme.silverBlue,
    marginLeft: 8,
    marginBottom: 6,
  },
});
