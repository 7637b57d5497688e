/*
 * Checks which of the avatar's branches is drawn, picture or placeholder icon, and the sizes
 * derived from the size prop. Elements are found by component type, because icons and images carry
 * no text to search for. The badge is tested separately, since it depends on isVerified and not on
 * the picture.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { theme } from '@/shell/theme/theme';

import { CheckFilled2Icon, UserBorderIcon, UserIcon, UserPlusIcon } from '../icons';
import { styleOf } from '../testing/styleOf';
import { Avatar, type AvatarProps } from './Avatar';

describe('Avatar', () => {
  // At size 60 the plain icon measures 60 / 3 = 20, and the larger one 60 / 2.2, about 27.3.
  it.each<[string, Partial<AvatarProps>, unknown, number]>([
    ['the user icon at a third of the size', {}, UserIcon, 60 / 3],
    ['a larger icon with plus', { plus: true }, UserIcon, 60 / 2.2],
    ['a larger icon with any imageSize', { imageSize: 'whatever' }, UserIcon, 60 / 2.2],
    [
      'the outline icon, which wins over user-plus',
      { useOutline: true, useUserPlusAvatar: true },
      UserBorderIcon,
      60 / 3,
    ],
    ['the user-plus icon', { useUserPlusAvatar: true }, UserPlusIcon, 60 / 3],
  ])('shows a placeholder with %s', (_name, props, icon, iconSize) => {
    // An empty address counts as no picture, so every row reaches the placeholder.
    render(<Avatar size={60} imageSource="" {...props} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    const placeholder = screen.UNSAFE_getByType(icon as never);
    expect(placeholder.props).toMatchObject({ width: iconSize, height: iconSize, fill: theme.white });
  });

  it('shows the picture when it has an address', () => {
    render(<Avatar size={60} imageSource="https://files.example/avatar.png" />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://files.example/avatar.png' });
    expect(screen.UNSAFE_queryAllByType(UserIcon)).toHaveLength(0);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('with isVerified %s draws %i badges, offset outward from the top-right corner', (isVerified, count) => {
    render(<Avatar size={55} isVerified={isVerified} />);
    const badges = screen.UNSAFE_queryAllByType(CheckFilled2Icon);
    expect(badges).toHaveLength(count);
    if (count) {
      // The badge icon fills its parent, so size and offset sit on that box: for 55, top is -5 and
      // right is -11.
      const box = badges[0]!.parent!;
      expect(styleOf(box)).toMatchObject({
        position: 'absolute',
        width: 55 / 2.3,
        top: -55 / 11,
        right: -55 / 5,
      });
    }
  });
});
