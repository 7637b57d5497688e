/*
 * Draws one person in the family list, with up to two independent actions: pressing the card and
 * resending an invitation. Which callbacks are passed decides the shape of the row, including its
 * outer element, its arrow and its resend link. The component holds no state, so the caller must
 * supply the description and the flags that fit the person.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Avatar } from '@/kit/Avatar/Avatar';
import { ArrowRightIcon, CrownIcon } from '@/kit/icons';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { familyMembersTexts } from './familyMembersTexts';

export type CardFamilyMemberProps = {
  name: string;
  profilePictureFileUrl?: string | null;
  description: string;
  isFamilyOwner?: boolean;
  isSameUser?: boolean;
  /**
   * Giving this makes the whole card a button with an arrow; leaving it out makes the card a plain
   * view.
   */
  onPress?: () => void;
  resendInvite?: () => void;
  /**
   * Blocks the card's own press and tints the row. The resend link does not look at it.
   */
  isDisabled?: boolean;
  testID?: string;
};

/** A row of the family list: a person, what they are to the family, and what can be done. */
export function CardFamilyMember({
  name,
  profilePictureFileUrl,
  description,
  isFamilyOwner = false,
  isSameUser = false,
  onPress,
  resendInvite,
  isDisabled = false,
  testID,
}: CardFamilyMemberProps) {
  const texts = useTranslation(familyMembersTexts);
  // The mark for the user's own card becomes part of the name, as in "Mariana Souza Lima (Você)",
  // so it is both displayed and read aloud.
  const title = isSameUser ? `${name} ${texts.you}` : name;
  // A card without an action is no control of its own: its "Reenviar" link stays pressable.
  const Frame = onPress ? TouchableOpacity : View;
  // The button props are spread in only when there is an action, so a plain card is not announced
  // as a button. The tint comes last in order to cover the other contents, and ignores touches so
  // that it does not block what lies under it. The resend label includes the name, which tells
  // several such links apart.
  return (
    <Frame
      style={styles.card}
      {...(onPress
        ? {
            onPress,
            disabled: isDisabled,
            accessibilityRole: 'button' as const,
            accessibilityLabel: `${title}, ${description}`,
          }
        : {})}
      testID={testID}
    >
      <Avatar size={38} imageSource={profilePictureFileUrl ?? null} />
      <View style={styles.texts}>
        <View style={styles.nameRow}>
          <Text style={styles.name}>{title}</Text>
          {isFamilyOwner ? <CrownIcon width={16} height={16} fill={theme.yellow} /> : null}
        </View>
        <Text style={styles.description}>{description}</Text>
      </View>
      {resendInvite ? (
        <TouchableOpacity
          onPress={resendInvite}
          accessibilityRole="button"
          accessibilityLabel={`${texts.resend} ${name}`}
          testID={testID ? `${testID}Resend` : undefined}
        >
          <Text style={styles.resend}>{texts.resend}</Text>
        </TouchableOpacity>
      ) : null}
      {onPress ? <ArrowRightIcon width={16} height={16} fill={theme.darkGrey} /> : null}
      {isDisabled ? <View style={styles.disabled} pointerEvents="none" /> : null}
    </Frame>
  );
}

/**
 * `overflow: 'hidden'` clips the tint to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.white,
    borderWidth: 1,
    borderColor: theme.lightGreyBorder,
    borderRadius: 12,
    padding: 14,
    marginBottom: 15,
    overflow: 'hidden',
  },
  texts: { flex: 1, marginLeft: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { fontFamily: theme.fontBold, fontSize: 15, color: theme.darkText },
  description: { fontFamily: theme.fontRegular, fontSize: 12, color: theme.darkGrey, marginTop: 2 },
  resend: { fontFamily: theme.fontSemiBold, fontSize: 14, color: theme.primary, marginHorizontal: 8 },
  disabled: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(46, 92, 255, 0.15)' },
});
