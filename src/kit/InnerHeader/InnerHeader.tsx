/*
 * Draws the bar from its props alone and keeps no state. Left to right, the row holds the back
 * button, the title, the notification button and the close button; all but the title appear only
 * when their prop asks for them. Presses go straight to the caller's callbacks, so navigation
 * stays with the screen that draws the bar.
 */
import { StyleSheet, Text, TouchableOpacity, View, type DimensionValue } from 'react-native';

import { theme } from '@/shell/theme/theme';

import { ArrowLeftIcon, Close } from '../icons';
import { CountingNotificationButton } from '../NotificationButton/CountingNotificationButton';
import { toLength, type LengthText } from '../styles/toLength';

export type InnerHeaderProps = {
  title?: string;
  titleFontSize?: number;
  /** When given, a back button comes before the title and calls it. */
  onPress?: () => void;
  /** When given, a close button comes last and calls it. */
  onClosePress?: () => void;
  /** Shows the notification bell at the right end. */
  notifications?: boolean;
  /**
   * Draws a strip 3 points high and 40% of the box wide, centred under the row.
   */
  indicatorStrip?: boolean;
  /**
   * Adds to the row's own padding: the sides come to 35 + 20 = 55 points.
   */
  hasPadding?: boolean;
  /**
   * Takes the bar out of the layout and pins it to its parent's top edge, so the content below
   * must leave room for it.
   */
  absolute?: boolean;
  marginLeft?: LengthText;
};

/** The title bar of an inner screen. */
export function InnerHeader({
  title,
  titleFontSize = 23,
  onPress,
  onClosePress,
  notifications,
  indicatorStrip,
  hasPadding,
  absolute,
  marginLeft,
}: InnerHeaderProps) {
  // Both buttons hold only an icon, so accessibilityLabel is what gives them a name for screen
  // readers.
  return (
    <View
      style={[
        styles.box,
        hasPadding && styles.padded,
        absolute && styles.absolute,
        { marginLeft: toLength(marginLeft) as DimensionValue | undefined },
      ]}
    >
      <View style={styles.row}>
        {onPress ? (
          <TouchableOpacity
            style={styles.back}
            onPress={onPress}
            testID="buttonGoBack"
            accessibilityRole="button"
            accessibilityLabel="Voltar"
          >
            <ArrowLeftIcon width={24} height={16} fill={theme.darkGrey} />
          </TouchableOpacity>
        ) : null}
        <Text style={[styles.title, { fontSize: titleFontSize }]}>{title}</Text>
        {notifications ? <CountingNotificationButton /> : null}
        {onClosePress ? (
          <TouchableOpacity
            style={styles.close}
            onPress={onClosePress}
            testID="buttonClose"
            accessibilityRole="button"
            accessibilityLabel="Fechar"
          >
            <Close width={24} height={16} fill={theme.darkGrey} />
          </TouchableOpacity>
        ) : null}
      </View>
      {indicatorStrip ? <View style={styles.strip} /> : null}
    </View>
  );
}

/**
 * The title grows to push the buttons after it to the right end, and shrinks so that a long title
 * does not push them out.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: theme.white, alignItems: 'center' },
  padded: { paddingTop: 15, paddingHorizontal: 35, paddingBottom: 8 },
  absolute: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  back: { padding: 10, marginRight: 10 },
  title: { flexGrow: 1, flexShrink: 1, fontFamily: theme.fontSemiBold, color: theme.black },
  close: { paddingTop: 8, paddingRight: 20, paddingLeft: 8 },
  strip: { width: '40%', height: 3, backgroundColor: theme.primary },
});
