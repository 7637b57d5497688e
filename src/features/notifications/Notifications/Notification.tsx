/*
 * Draws one pressable row of the notifications list and hands the whole item back to the parent
 * when pressed, leaving the choice of destination to it. The item's type decides two things: the
 * strip's colour and whether the title appears above the description.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TypeNotification } from '@/api/enums/serverEnums';
import { Avatar } from '@/kit/Avatar/Avatar';
import { ArrowRightSimpleIcon } from '@/kit/icons';
import { theme } from '@/shell/theme/theme';

import type { NotificationItem } from './NotificationItem';

export type NotificationProps = { item: NotificationItem; onPress?: (item: NotificationItem) => void };

/**
 * A null or unknown type falls through to yellow, so a new kind from the back end still gets a
 * strip.
 */
function typeColor(type: string | null): string {
  if (type === TypeNotification.Chat) return theme.primary;
  if (type === TypeNotification.Appointment) return theme.black;
  return theme.yellow;
}

/** One notification: a strip in the colour of its kind, the sender's picture and the text. */
export function Notification({ item, onPress }: NotificationProps) {
  // Only chat rows show the title; for the others the description takes over the larger size that
  // the title has here.
  const isChat = item.type === TypeNotification.Chat;
  return (
    <Pressable
      style={[styles.row, { backgroundColor: typeColor(item.type) }]}
      onPress={() => onPress?.(item)}
      accessibilityRole="button"
      testID={`notification${item.id}`}
    >
      <View style={styles.inner}>
        <Avatar size={36} imageSource={item.user?.profilePictureFile?.signedUrl} />
        <View style={styles.texts}>
          {isChat ? (
            <>
              <Text style={styles.title}>{item.title}</Text>
              <Text style={styles.chatDescription}>{item.description}</Text>
            </>
          ) : (
            <Text style={styles.description}>{item.description}</Text>
          )}
        </View>
        <ArrowRightSimpleIcon height={16} width={16} fill={theme.black} />
      </View>
    </Pressable>
  );
}

/**
 * The strip is the row's own background showing through the 5 units of left margin on inner, whose
 * white covers the rest. Removing either the margin or the white changes the strip.
 */
const styles = StyleSheet.create({
  row: { borderTopWidth: 1, borderTopColor: '#ccc' },
  inner: {
    marginLeft: 5,
    padding: 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.white,
  },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { fontFamily: theme.fontSemiBold, fontSize: 16, color: theme.darkText },
  chatDescription: { fontFamily: theme.fontSemiBold, fontSize: 12, color: theme.darkGrey },
  description: { fontFamily: theme.fontSemiBold, fontSize: 16, color: theme.darkText },
});
