/*
 * Draws the top row of Home: overlapping profile circles inside one touchable, with the
 * notification button at the other end. The users are first reordered so that the selected one
 * leads, then cut to the number allowed, and each circle is placed by its position in that
 * shortened list. A disabled header shows the leading circle alone and ignores presses, while a
 * lone enabled user gets a second circle inviting to add someone.
 */
import { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { accessibilityTexts } from '@/kit/accessibilityTexts';
import { Avatar } from '@/kit/Avatar/Avatar';
import { CountingNotificationButton } from '@/kit/NotificationButton/CountingNotificationButton';
import { useTranslation } from '@/shell/texts/useTranslation';

export type HomeHeaderUser = { id: number; avatar?: string | null };

export type HomeHeaderProps = {
  selectedUserId: number;
  users: readonly HomeHeaderUser[];
  onClick: () => void;
  /**
   * Counts the selected profile too: 3 draws it and at most two others.
   */
  limitAvatarRenders: number;
  disabled: boolean;
};

const FIRST_SIZE = 85;
const OTHER_SIZE = 65;
// Each further circle overlaps the one before it by a third of its width.
const STEP = 130 / 3;
const SECOND_OFFSET = 188 / 3;

/** The selected profile first, the others in their order. */
function orderHeaderUsers(users: readonly HomeHeaderUser[], selectedUserId: number): HomeHeaderUser[] {
  // An id that matches nobody, NaN included, gives -1 and keeps the order as it came, as does a
  // selected user already in front. Otherwise [A, B, C] with C selected becomes [C, A, B]. The
  // result is a new array each time, so the caller's list is never changed.
  const index = users.findIndex((user) => user.id === selectedUserId);
  if (index <= 0) return [...users];
  return [users[index]!, ...users.slice(0, index), ...users.slice(index + 1)];
}

/**
 * Position 1 starts at about 62.7, inside the first circle's 85, and position 2 at 106.
 */
function offsetOf(position: number): number {
  return position === 0 ? 0 : SECOND_OFFSET + STEP * (position - 1);
}

/** The family's avatars, overlapping, that lead to choosing a profile; the bell at the other end. */
export function HomeHeader({
  selectedUserId,
  users,
  onClick,
  limitAvatarRenders,
  disabled,
}: HomeHeaderProps) {
  const a11y = useTranslation(accessibilityTexts);
  const ordered = useMemo(() => orderHeaderUsers(users, selectedUserId), [users, selectedUserId]);
  const drawn = disabled ? ordered.slice(0, 1) : ordered.slice(0, limitAvatarRenders);
  const showAddPlaceholder = !disabled && users.length === 1 && limitAvatarRenders > 1;
  // One user reserves the same width as two, about 128.3, which holds the add circle ending at
  // about 127.7.
  const width = disabled ? FIRST_SIZE : FIRST_SIZE + STEP * (users.length > 1 ? users.length - 1 : 1);

  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={{ height: FIRST_SIZE, width }}
        disabled={disabled}
        onPress={onClick}
        accessibilityRole="button"
        accessibilityLabel={a11y.chooseProfile}
        testID="homeHeaderAvatars"
      >
        {drawn.map((user, position) => {
          // The smaller circles are centred on the first by a top of (85 - 65) / 2 = 10. The
          // zIndex falls with the position, so each circle lies over the next.
          const size = position === 0 ? FIRST_SIZE : OTHER_SIZE;
          return (
            <View
              key={user.id}
              style={[
                styles.avatar,
                { left: offsetOf(position), top: (FIRST_SIZE - size) / 2, zIndex: drawn.length - position },
              ]}
            >
              <Avatar
                size={size}
                imageSource={user.avatar}
                hasBorder
                borderSize={6}
                plus={position === 0}
                testID={`homeHeaderAvatar${position}`}
              />
            </View>
          );
        })}
        {showAddPlaceholder ? (
          <View
            style={[styles.avatar, { left: SECOND_OFFSET, top: (FIRST_SIZE - OTHER_SIZE) / 2, zIndex: 0 }]}
          >
            <Avatar
              size={OTHER_SIZE}
              hasBorder
              borderSize={6}
              useUserPlusAvatar
              avatarInnerPaddingLeft={3}
              testID="homeHeaderAddUser"
            />
          </View>
        ) : null}
      </TouchableOpacity>
      <CountingNotificationButton />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  avatar: { position: 'absolute' },
});
