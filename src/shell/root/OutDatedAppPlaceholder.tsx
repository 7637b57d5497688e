import { StyleSheet, Text, View } from 'react-native';

import type { Role } from '@/api/enums/serverEnums';

/** Stands where the outdated-version screen will go; shown only when the store has a newer version. */
export function OutDatedAppPlaceholder(_props: { app: Role }) {
  return (
    <View style={styles.screen} testID="outDatedApp">
      <Text style={styles.title}>{'Atualize seu \naplicativo!'}</Text>
      <Text style={styles.text}>Parece que você está usando uma versão desatualizada.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 28, backgroundColor: '#FFFFFF' },
  title: { fontSize: 26, fontWeight: '700', color: '#28292B' },
  text: { marginTop: 18, fontSize: 16, color: '#28292B' },
});
