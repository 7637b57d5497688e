import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { ImageZoom } from '@likashefqet/react-native-image-zoom';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { accessibilityTexts } from '@/kit/accessibilityTexts';
import { ArrowLeftIcon } from '@/kit/icons';
import { SheetBackground, sheetAccessibility } from '@/platform/bottomSheetParts';
import { keyboardEvents } from '@/platform/keyboard';
import { VideoPlayer } from '@/platform/videoPlayer';
import { isLocalMediaAddress } from '@/shell/files/isLocalMediaAddress';
import { isSafeRemoteAddress } from '@/shell/files/isSafeRemoteAddress';
import { MediaModalContext } from '@/shell/stores/media/MediaModalProvider';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

const BOTTOM_SPACE = 66;

/**
 * The app's one full-screen viewer: a zoomable photo or a video with controls, over everything.
 * It follows the media-viewer store: it opens when the store opens and however it is closed (the
 * back arrow, a swipe down) the store is closed too, so that the next opening never shows the
 * previous medium.
 */
export function ModalMedia() {
  const a11y = useTranslation(accessibilityTexts);
  const { state, actions } = useContext(MediaModalContext);
  const { opened, mediaSrc, mediaType } = state;
  const { width, height } = useWindowDimensions();
  const sheet = useRef<BottomSheet>(null);
  // Drawn from an opening until the sheet has slid away, so that a closed viewer catches no touch.
  const [mounted, setMounted] = useState(opened);
  const reportedOpen = useRef(false);

  if (opened && !mounted) setMounted(true);

  useEffect(() => {
    if (opened) {
      keyboardEvents.dismiss();
      sheet.current?.snapToIndex(0);
      return;
    }
    if (reportedOpen.current) sheet.current?.close();
    else setMounted(false);
  }, [opened]);

  const closeMediaModal = actions?.closeMediaModal;
  // The phone's back button closes the open viewer, as the browser's does, not the screen under it.
  useEffect(() => {
    if (!opened) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      closeMediaModal?.();
      return true;
    });
    return () => subscription.remove();
  }, [opened, closeMediaModal]);
  const handleChange = useCallback(
    (index: number) => {
      reportedOpen.current = index >= 0;
      if (index >= 0) return;
      setMounted(false);
      closeMediaModal?.();
    },
    [closeMediaModal],
  );

  if (!mounted) return null;

  const source = isSafeRemoteAddress(mediaSrc) || isLocalMediaAddress(mediaSrc) ? mediaSrc : null;
  const mediaBox = { width, height: height - 22 - BOTTOM_SPACE - 40 };

  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheet
        ref={sheet}
        index={0}
        snapPoints={[height]}
        enableDynamicSizing={false}
        enablePanDownToClose
        handleComponent={null}
        backgroundComponent={SheetBackground}
        {...sheetAccessibility}
        backgroundStyle={styles.black}
        onChange={handleChange}
      >
        <BottomSheetView style={[styles.black, { height: height - 22 }]}>
          <View style={styles.content} testID="modalMedia">
            <TouchableOpacity
              style={styles.back}
              onPress={() => closeMediaModal?.()}
              accessibilityRole="button"
              accessibilityLabel={a11y.close}
              testID="buttonCloseMedia"
            >
              <ArrowLeftIcon stroke={theme.white} fill={theme.white} height={16} />
            </TouchableOpacity>
            {source ? (
              <View style={styles.media}>
                {mediaType === 'image' ? (
                  <ImageZoom uri={source} style={mediaBox} resizeMode="contain" testID="mediaImage" />
                ) : (
                  <VideoPlayer source={source} style={mediaBox} testID="mediaVideo" />
                )}
              </View>
            ) : null}
            <View style={styles.bottomSpace} />
          </View>
        </BottomSheetView>
      </BottomSheet>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  black: { backgroundColor: '#000000' },
  content: { flex: 1 },
  back: { height: 40, justifyContent: 'center', paddingHorizontal: 20 },
  media: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottomSpace: { height: BOTTOM_SPACE },
});
