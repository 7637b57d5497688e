import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The frame of a reason select in the reason forms (cancelling a consultation, a plan, the account). */
export function FieldWrapper({ children }: { children?: ReactNode }) {
  return <View style={styles.field}>{children}</View>;
}

const styles = StyleSheet.create({ field: { width: '100%', marginTop: 8, marginBottom: 4 } });
