/*
 * Draws the status bar as a sibling before the inset view, which fills the remaining height with
 * the children.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { SafeAreaView } from '@/platform/safeArea';
import { theme } from '@/shell/theme/theme';

import { CustomStatusBar } from './CustomStatusBar';

/** The page inside the phone's notch and home-indicator areas. */
export function SafeArea({ children }: { children?: ReactNode }) {
  // A fragment adds no view, so flex: 1 is measured against the caller's container.
  return (
    <>
      <CustomStatusBar />
      <SafeAreaView style={styles.safeAreaView}>{children}</SafeAreaView>
    </>
  );
}

const styles = StyleSheet.create({
  safeAreaView: { flex: 1, flexGrow: 1, backgroundColor: theme.white },
});
