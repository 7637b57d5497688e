import { Image, StyleSheet, View, type ImageProps } from 'react-native';

import { theme } from '@/shell/theme/theme';

import { CheckFilled2Icon, UserBorderIcon, UserIcon, UserPlusIcon } from '../icons';

export type AvatarProps = Omit<Partial<ImageProps>, 'source'> & {
  size: number;
  /** Address of the picture; empty or absent shows the placeholder. */
  imageSource?: string | null;
  hasBorder?: boolean;
  borderSize?: number;
  isVerified?: boolean;
  backgroundColor?: string;
  color?: string;
  useOutline?: boolean;
  useUserPlusAvatar?: boolean;
  plus?: boolean;
  /** Any value makes the placeholder icon larger; the value itself is not used. */
  imageSize?: unknown;
  avatarInnerPaddingLeft?: number;
};

/** The round picture of a user, or a placeholder icon when there is none. */
export function Avatar({
  size,
  imageSource,
  hasBorder = false,
  borderSize = 6,
  isVerified = false,
  backgroundColor = theme.darkText,
  color = theme.white,
  useOutline = false,
  useUserPlusAvatar = false,
  plus = false,
  imageSize,
  avatarInnerPaddingLeft = 0,
  style,
  testID,
  ...picture
}: AvatarProps) {
  const circle = {
    width: size,
    height: size,
    borderRadius: size / 2,
    ...(hasBorder ? { borderWidth: borderSize, borderColor: theme.white } : null),
  };
  const iconSize = imageSize !== undefined || plus ? size / 2.2 : size / 3;
  const Placeholder = useOutline ? UserBorderIcon : useUserPlusAvatar ? UserPlusIcon : UserIcon;
  const shift = avatarInnerPaddingLeft + (!useOutline && useUserPlusAvatar ? 4 : 0);
  const badge = size / 2.3;
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      {imageSource ? (
        <Image
          // A picture beside the person's name says nothing more: hidden from screen readers
          // unless the caller names it.
          aria-hidden={picture.accessibilityLabel === undefined}
          {...picture}
          source={{ uri: imageSource }}
          style={[styles.circle, circle, { backgroundColor: theme.darkText }, style]}
        />
      ) : (
        <View style={[styles.circle, styles.placeholder, circle, { backgroundColor }]}>
          <View style={{ paddingLeft: shift }}>
            <Placeholder width={iconSize} height={iconSize} fill={color} />
          </View>
        </View>
      )}
      {isVerified ? (
        <View style={[styles.badge, { width: badge, height: badge, top: -size / 11, right: -size / 5 }]}>
          <CheckFilled2Icon width="100%" height="100%" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', borderStyle: 'solid' },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', zIndex: 1 },
});
