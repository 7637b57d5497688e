/*
 * Draws one selectable profile card and reports presses; it keeps no state, so the parent decides
 * which card is active.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Avatar } from '@/kit/Avatar/Avatar';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { chooseUserTexts } from './chooseUserTexts';

/**
 * An empty `avatar` means no picture; the card turns it into null before handing it to Avatar.
 */
export type FamilyCardUser = { id: number; name: string; avatar: string };

export type FamilyUserCardProps = {
  user: FamilyCardUser;
  isActive: boolean;
  onClick: () => void;
  useUserPlusAvatar?: boolean;
  testID?: string;
};

/** A profile the app can act for, as a large card; the chosen one has a thick bottom border. */
export function FamilyUserCard({
  user,
  isActive,
  onClick,
  useUserPlusAvatar = false,
  testID,
}: FamilyUserCardProps) {
  const texts = useTranslation(chooseUserTexts);
  // The choice is also given to screen readers, in the label and as the selected state, since the
  // border alone is only visual.
  return (
    <TouchableOpacity
      style={[styles.card, isActive && styles.active]}
      onPress={onClick}
      accessibilityRole="button"
      accessibilityLabel={isActive ? `${user.name}, ${texts.active}` : user.name}
      accessibilityState={{ selected: isActive }}
      testID={testID}
    >
      <Avatar size={75} imageSource={user.avatar || null} useUserPlusAvatar={useUserPlusAvatar} />
      <Text style={styles.name} numberOfLines={1}>
        {user.name}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * `active` overrides just the bottom border, from 1 to 4. The fixed height includes borders, so
 * choosing a card does not shift the ones below it.
 */
const styles = StyleSheet.create({
  card: {
    width: 256,
    height: 150,
    marginTop: 20,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: theme.grey,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.white,
  },
  active: { borderBottomWidth: 4, borderBottomColor: theme.primary },
  name: { height: 35, lineHeight: 35, fontFamily: theme.fontBold, fontSize: 16, color: theme.darkText },
});
