import { StyleSheet, Text, View } from 'react-native';

/** Stands where the navigator will go: the first screen the app shows. */
export function FirstScreenPlaceholder() {
  return (
    <View style={styles.screen} testID="firstScreen">
      <Text style={styles.title}>Quelmo</Text>
      <Text style={styles.text}>Consultas médicas online</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 28, fontWeight: '700', color: '#1D1D1B' },
  text: { marginTop: 8, fontSize: 16, color: '#4A4A4A' },
});
