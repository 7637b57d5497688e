import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { SheetBackground, sheetAccessibility } from '@/platform/bottomSheetParts';
import { theme } from '@/shell/theme/theme';

export type GateSheetProps = {
  /** The gate's condition: the sheet opens while it holds and closes once it ends. */
  visible: boolean;
  children: ReactNode;
  testID?: string;
};

/**
 * A sheet as high as the window that nothing inside it can close: no tap outside, no dragging, no
 * handle. It exists only while its condition holds (and while it slides away), so a closed gate
 * neither draws nor catches a touch.
 */
export function GateSheet({ visible, children, testID }: GateSheetProps) {
  const sheet = useRef<BottomSheet>(null);
  const [mounted, setMounted] = useState(visible);
  // Whether the sheet has reported that it reached its open position.
  const reportedOpen = useRef(false);
  const { height } = useWindowDimensions();

  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    if (visible) {
      // Back before a closing has finished: the sheet goes up again.
      sheet.current?.snapToIndex(0);
      return;
    }
    // A sheet still on its way up may not have measured itself, and would ignore a closing.
    if (reportedOpen.current) sheet.current?.close();
    else setMounted(false);
  }, [visible]);

  const handleChange = useCallback((index: number) => {
    reportedOpen.current = index >= 0;
    if (index < 0) setMounted(false);
  }, []);

  if (!mounted) return null;
  return (
    // The gates lie outside the navigator's gesture root: they bring their own.
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={testID}>
      <BottomSheet
        ref={sheet}
        index={0}
        snapPoints={[height]}
        enableDynamicSizing={false}
        enablePanDownToClose={false}
        enableHandlePanningGesture={false}
        enableContentPanningGesture={false}
        enableOverDrag={false}
        handleComponent={null}
        backgroundComponent={SheetBackground}
        {...sheetAccessibility}
        backgroundStyle={styles.background}
        onChange={handleChange}
      >
        <BottomSheetView style={styles.content}>{children}</BottomSheetView>
      </BottomSheet>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: theme.white },
  content: { flex: 1, backgroundColor: theme.white },
});
