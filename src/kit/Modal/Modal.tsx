import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import {
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import {
  SheetBackground,
  SheetHandle,
  backdropAccessibility,
  sheetAccessibility,
} from '@/platform/bottomSheetParts';
import { keyboardEvents } from '@/platform/keyboard';
import { statusBarHeight } from '@/platform/statusBar';
import { theme } from '@/shell/theme/theme';

import { FadeInTitleBox } from './FadeInTitleBox';
import type { ModalHandleRef } from './ModalHandle';

/** The settings the sheets of this app pass to the bottom-sheet facility. */
export type SheetSettings = {
  /** Height at which the sheet first opens; it can be dragged up to `modalHeight`. */
  snapPoint?: number;
  /** Full height of the sheet. */
  modalHeight?: number;
  /** False: a tap on the dimmed area does not close the sheet. */
  closeOnOverlayTap?: boolean;
  /** False: the sheet cannot be dragged, nor dragged closed. */
  panGestureEnabled?: boolean;
  /** Called when the sheet starts to close. */
  onClose?: () => void;
  /** Called once the sheet has closed. */
  onClosed?: () => void;
  /** Drawn in place of the facility's own scroll view (a list that scrolls by itself). */
  customRenderer?: ReactNode;
};

export type ModalProps = SheetSettings &
  Omit<Partial<BottomSheetModalProps>, 'children' | 'onDismiss'> & {
    sheetRef: ModalHandleRef;
    title?: string;
    text?: string;
    icon?: ReactNode;
    children?: ReactNode;
    /** The sheet takes the height of its content. */
    adjustToContentHeight?: boolean;
    noPaddingContent?: boolean;
    bottomPadding?: boolean;
    /** The header becomes a box 300 high whose icon, title and text scroll. */
    headerScroll?: boolean;
    /** The title fades in at each draw, and its box is drawn even without a title. */
    useFadeAnimationInTitle?: boolean;
    /** Called when the sheet starts to open, after the keyboard has been closed. */
    onOpen?: () => void;
  };

// Worked out once: the sheet never rises above 20 points under the status bar.
const TOP_OFFSET = 20 + statusBarHeight;

function snapPointsFor(windowHeight: number, snapPoint?: number, modalHeight?: number): number[] {
  const full = modalHeight ?? windowHeight - TOP_OFFSET;
  return snapPoint !== undefined && snapPoint < full ? [snapPoint, full] : [full];
}

/** The kit's bottom sheet: the standard header and content spacing over the bottom-sheet facility. */
export function Modal({
  sheetRef,
  title,
  text,
  icon,
  children,
  adjustToContentHeight = false,
  noPaddingContent = false,
  bottomPadding = false,
  headerScroll = false,
  useFadeAnimationInTitle = false,
  onOpen,
  snapPoint,
  modalHeight,
  closeOnOverlayTap = true,
  panGestureEnabled = true,
  onClose,
  onClosed,
  customRenderer,
  ...facility
}: ModalProps) {
  const sheet = useRef<BottomSheetModal>(null);
  // Header and content exist only from an opening until the sheet reports that it has closed.
  const [presented, setPresented] = useState(false);
  const { height: windowHeight } = useWindowDimensions();

  // Whether the sheet was last asked to open. The facility mounts a sheet a frame after it is asked
  // to, and a dismissal that comes before the sheet has begun to move is lost: a sheet closed as it
  // opens would go on up. It is dismissed again once it reports a position. A sheet whose owner
  // goes away as it opens would stay drawn over the app for good, so the owner dismisses it on its
  // way out, through the facility's handle of the last draw (refs are let go before that).
  const wanted = useRef(false);
  const lastSheet = useRef<BottomSheetModal | null>(null);
  useLayoutEffect(() => {
    lastSheet.current = sheet.current;
  });
  useLayoutEffect(
    () => () => {
      if (!wanted.current) return;
      wanted.current = false;
      lastSheet.current?.dismiss();
    },
    [],
  );

  useImperativeHandle(
    sheetRef,
    () => ({
      open() {
        wanted.current = true;
        keyboardEvents.dismiss();
        onOpen?.();
        setPresented(true);
        sheet.current?.present();
      },
      close() {
        wanted.current = false;
        sheet.current?.dismiss();
      },
    }),
    [onOpen],
  );

  const { onChange: facilityOnChange } = facility;
  const handleChange = useCallback<NonNullable<BottomSheetModalProps['onChange']>>(
    (index, position, type) => {
      if (index >= 0 && !wanted.current) (sheet.current ?? lastSheet.current)?.dismiss();
      facilityOnChange?.(index, position, type);
    },
    [facilityOnChange],
  );

  const handleDismiss = useCallback(() => {
    setPresented(false);
    onClosed?.();
  }, [onClosed]);

  const handleAnimate = useCallback(
    (fromIndex: number, toIndex: number) => {
      if (toIndex === -1 && fromIndex !== -1) onClose?.();
    },
    [onClose],
  );

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={closeOnOverlayTap ? 'close' : 'none'}
        // The facility's backdrop answers a touch only: neither a screen reader's activation nor
        // the Enter key presses it, so it is no control of theirs (the sheet's buttons close it).
        {...backdropAccessibility}
      />
    ),
    [closeOnOverlayTap],
  );

  const snapPoints = useMemo(
    () => (adjustToContentHeight ? undefined : snapPointsFor(windowHeight, snapPoint, modalHeight)),
    [adjustToContentHeight, windowHeight, snapPoint, modalHeight],
  );

  const titleText = title ? (
    <Text style={[styles.title, icon ? styles.titleAfterIcon : null]}>{title}</Text>
  ) : null;
  const headerItems = (
    <>
      {icon}
      {useFadeAnimationInTitle ? <FadeInTitleBox>{titleText}</FadeInTitleBox> : titleText}
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </>
  );
  const header = headerScroll ? (
    <View style={styles.scrollingHeader}>
      <ScrollView>{headerItems}</ScrollView>
    </View>
  ) : (
    <View style={styles.header}>{headerItems}</View>
  );
  const content = (
    <View
      style={[styles.content, noPaddingContent && styles.noPadding, bottomPadding && styles.bottomPadding]}
    >
      {children}
    </View>
  );
  // A sheet that opens below its full height lays its content out in the full height all the same:
  // centred there, the content would start below the part that shows, and its buttons off the
  // window. It starts at the top instead, within the height the sheet opens at.
  const opensBelowFullHeight = (snapPoints?.length ?? 0) > 1;
  // One record: the facility's scroll view composes only the first two entries of a style list.
  const surface = StyleSheet.flatten([
    styles.surface,
    !adjustToContentHeight && styles.centred,
    opensBelowFullHeight && styles.fromTop,
  ]);

  return (
    <BottomSheetModal
      ref={sheet}
      stackBehavior="push"
      snapPoints={snapPoints}
      enableDynamicSizing={adjustToContentHeight}
      topInset={TOP_OFFSET}
      enablePanDownToClose={panGestureEnabled}
      enableHandlePanningGesture={panGestureEnabled}
      enableContentPanningGesture={panGestureEnabled}
      backdropComponent={renderBackdrop}
      backgroundComponent={SheetBackground}
      handleComponent={SheetHandle}
      {...sheetAccessibility}
      backgroundStyle={styles.background}
      onAnimate={handleAnimate}
      {...facility}
      onChange={handleChange}
      onDismiss={handleDismiss}
    >
      {!presented ? null : customRenderer !== undefined ? (
        <BottomSheetView style={surface}>
          {header}
          {content}
          {customRenderer}
        </BottomSheetView>
      ) : (
        <BottomSheetScrollView contentContainerStyle={surface}>
          {header}
          {content}
        </BottomSheetScrollView>
      )}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: theme.white },
  surface: { backgroundColor: theme.white, paddingVertical: 20, justifyContent: 'center', flexGrow: 1 },
  centred: { alignItems: 'center' },
  fromTop: { justifyContent: 'flex-start' },
  header: { paddingHorizontal: 40 },
  scrollingHeader: { height: 300, paddingHorizontal: 40 },
  title: {
    fontFamily: theme.fontBold,
    fontSize: 22,
    color: theme.black,
    textAlign: 'center',
    marginTop: 10,
  },
  titleAfterIcon: { marginTop: 20 },
  text: {
    fontFamily: theme.fontRegular,
    fontSize: 16,
    lineHeight: 21,
    color: theme.darkGrey,
    textAlign: 'center',
    marginTop: 12,
    marginBottom: 6,
  },
  content: { width: '100%', paddingHorizontal: 40 },
  noPadding: { paddingHorizontal: 0 },
  bottomPadding: { paddingBottom: 50 },
});
