import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

/** The scrolling body of a page; a tap on a field's button reaches it without closing the keyboard first. */
export function CustomScrollView({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.box}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        fadingEdgeLength={200}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  content: { flexGrow: 1 },
});
