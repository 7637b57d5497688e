import { StyleSheet, View, type ViewProps } from 'react-native';

/** The centred row both step indicators draw in. */
export function StepIndicatorRow({ style, ...row }: ViewProps) {
  return <View {...row} style={[styles.row, style]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
});
