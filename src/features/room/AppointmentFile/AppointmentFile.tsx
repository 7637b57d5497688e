/*
 * Draws one consultation file as a pressable row and decides where a press leads. The address is
 * checked on each render, and a press does nothing when it fails; otherwise plain files go to
 * outside links and the other types to the media viewer. Voice notes get a layout built around a
 * player, while the rest share one with icon, name and date.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { accessibilityTexts } from '@/kit/accessibilityTexts';
import { DocumentIcon, PictureIcon, VideoIcon } from '@/kit/icons';
import { openURL } from '@/platform/outsideLinks';
import { isSafeRemoteAddress } from '@/shell/files/isSafeRemoteAddress';
import { getNavigatorLanguage } from '@/shell/texts/getNavigatorLanguage';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { AudioPlayer, useOpenMediaViewer } from '@/features/media';
import type { AppointmentFileItem } from './AppointmentFileItem';
import { formatFileDate } from './formatFileDate';

/**
 * Holds only the types with an icon of their own; the lookup below tests for these same two keys,
 * so a type added here must be added there too.
 */
const ICONS = { photo: PictureIcon, video: VideoIcon } as const;

/** A row of the consultation's files: a voice note plays in place, the rest open on a press. */
export function AppointmentFile({
  item,
  testID = 'appointmentFile',
}: {
  item: AppointmentFileItem;
  testID?: string;
}) {
  // The hooks stay above the early return for voice notes, so they run in the same order whatever
  // the item's type.
  const openViewer = useOpenMediaViewer();
  const a11y = useTranslation(accessibilityTexts);
  // Null for a missing or unreadable date, in which case no date line is drawn.
  const date = formatFileDate(item.date, getNavigatorLanguage());
  const address = isSafeRemoteAddress(item.s3Path) ? item.s3Path : null;

  const open = () => {
    if (!address) return;
    // A failed opening is swallowed here, so it neither surfaces as an unhandled rejection nor
    // tells the user. In the other branch everything but a photo opens as `video`, voice notes
    // included.
    if (item.type === 'file') openURL(address).catch(() => undefined);
    else openViewer(address, item.type === 'photo' ? 'image' : 'video');
  };

  const dateLine = date ? <Text style={styles.date}>{date}</Text> : null;
  // A voice note also resolves to `DocumentIcon`, but its branch returns before the icon is used.
  const Icon = item.type === 'photo' || item.type === 'video' ? ICONS[item.type] : DocumentIcon;

  // A voice note's row, pressed beside its player, plays the note in the viewer; for a screen
  // reader and the keyboard the player's own controls are the note's, so the row is none of theirs.
  if (item.type === 'audio') {
    return (
      <TouchableOpacity
        style={styles.row}
        onPress={open}
        accessible={false}
        accessibilityRole="none"
        focusable={false}
        testID={testID}
      >
        <View style={styles.audio}>
          <AudioPlayer
            audioSrc={item.s3Path}
            fullWidth
            color={theme.green}
            thumbColor={theme.green}
            maximumTrackColor={theme.darkGrey}
            minimumTrackColor={theme.green}
          />
          {dateLine}
        </View>
      </TouchableOpacity>
    );
  }
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={a11y.openFile(item.name ?? '')}
      testID={testID}
    >
      <Icon fill={theme.green} width={22} height={22} />
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={1}>
          {item.name}
        </Text>
        {dateLine}
      </View>
    </TouchableOpacity>
  );
}

/**
 * `text` takes the width the icon leaves, so a long name is cut to its one line instead of
 * widening the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.white,
    borderWidth: 1,
    borderColor: theme.lightGreyBorder,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginVertical: 4,
  },
  audio: { flex: 1 },
  text: { flex: 1, marginLeft: 12 },
  name: { fontFamily: theme.fontSemiBold, fontSize: 14, color: theme.darkText },
  date: { fontFamily: theme.fontRegular, fontSize: 12, color: theme.darkGrey, marginTop: 2 },
});
