/*
 * Checks how the button's props combine: which face is drawn, how titles are styled, what loading
 * hides and when a press gets through. Most cases are tables whose rows spread a few props over a
 * minimal button, so anything a row leaves out tests the default. Styles are flattened with
 * styleOf before comparing, because the component passes arrays of styles. The face has no testID
 * and is recognised by its layout instead.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { LinearGradient } from '@/platform/linearGradient';
import { theme } from '@/shell/theme/theme';

import { ArrowRightIcon } from '../icons';
import { styleOf } from '../testing/styleOf';
import { Button, type ButtonProps } from './Button';

describe('Button', () => {
  // Each row gives the props and the face they must produce; background and border are compared
  // only for flat faces.
  it.each<
    [string, ButtonProps, { gradient: boolean; background?: string; borderColor?: string; text: string }]
  >([
    [
      'gradient wins over a flat colour',
      { colors: theme.defaultGradient, color: theme.red },
      { gradient: true, text: theme.white },
    ],
    [
      'flat face in the given colour',
      { color: theme.red },
      { gradient: false, background: theme.red, text: theme.white },
    ],
    ['flat face in blue by default', {}, { gradient: false, background: theme.blue, text: theme.white }],
    [
      'clean face without fill',
      { clean: true },
      { gradient: false, background: 'transparent', text: theme.primary },
    ],
    [
      'outline face with a primary border',
      { outline: true },
      { gradient: false, background: 'transparent', borderColor: theme.primary, text: theme.primary },
    ],
    [
      'outline in the given border colour',
      { outline: true, borderColor: theme.red },
      { gradient: false, background: 'transparent', borderColor: theme.red, text: theme.primary },
    ],
    [
      'text colour given by the caller',
      { clean: true, textColor: theme.black },
      { gradient: false, background: 'transparent', text: theme.black },
    ],
  ])('%s', (_name, props, expected) => {
    render(<Button testID="button" title="Continuar" {...props} />);
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(expected.gradient ? 1 : 0);
    if (!expected.gradient) {
      // The touch area holds the testID, while colour and border belong to the face inside it,
      // found by its space-between layout. Changing that layout style breaks this lookup.
      const flatFace = screen
        .getByTestId('button')
        .findAll((n) => styleOf(n).justifyContent === 'space-between')[0]!;
      expect(styleOf(flatFace).backgroundColor).toBe(expected.background);
      // Rows without an outline expect undefined here, so a border colour appearing on a plain or
      // clean face fails the test.
      expect(styleOf(flatFace).borderColor).toBe(expected.borderColor);
    }
    expect(styleOf(screen.getByText('Continuar')).color).toBe(expected.text);
  });

  // Even positions take the regular face and odd ones the bold, so the third word is regular
  // again.
  it.each<[string[], string[]]>([
    [['Receber via'], [theme.fontRegular]],
    [
      ['Receber via', 'SMS'],
      [theme.fontRegular, theme.fontBold],
    ],
    [
      ['a', 'b', 'c'],
      [theme.fontRegular, theme.fontBold, theme.fontRegular],
    ],
  ])('draws the word list %j in alternating faces, each followed by a space', (words, faces) => {
    render(<Button testID="button" title={words} fontSize={30} />);
    words.forEach((word, i) => {
      const style = styleOf(screen.getByText(`${word} `));
      expect(style.fontFamily).toBe(faces[i]);
      // A word list keeps the standard size whatever fontSize says.
      expect(style.fontSize).toBe(16);
    });
  });

  // A big title is fixed at 25 and ignores centring; otherwise fontSize applies, with 16 as the
  // fallback.
  it.each<[string, ButtonProps, string, number]>([
    ['a single title in the semi-bold face', {}, 'left', 16],
    ['a centred title', { textCenter: true }, 'center', 16],
    ['a big centred title that stays left-aligned', { big: true, textCenter: true }, 'left', 25],
    ['a title at the given size', { fontSize: 12 }, 'left', 12],
  ])('draws %s', (_name, props, align, size) => {
    render(<Button title="Pagar" {...props} />);
    const style = styleOf(screen.getByText('Pagar'));
    expect(style.fontFamily).toBe(theme.fontSemiBold);
    expect(style.textAlign).toBe(align);
    expect(style.fontSize).toBe(size);
  });

  // Zero is a given radius, not a missing one: it must replace the defaults of 20 on the touch
  // area and 10 on the face. A fallback that treats zero as absent would bring those back.
  it('squares both the touch area and the face with a radius of "0"', () => {
    render(<Button testID="button" title="Ok" radius="0" />);
    const area = screen.getByTestId('button');
    expect(styleOf(area).borderRadius).toBe(0);
    const flatFace = area.findAll((n) => styleOf(n).justifyContent === 'space-between')[0]!;
    expect(styleOf(flatFace).borderRadius).toBe(0);
  });

  it('shows only the spinner while loading, without title, icon, arrows or children', () => {
    // The icon renders plain text so that its absence can be checked like that of the title and
    // children.
    const Icon = () => <Text>icon</Text>;
    render(
      <Button testID="button" title="Pagar" loading icon={Icon} hasArrows>
        <Text>extra</Text>
      </Button>,
    );
    expect(screen.queryByText('Pagar')).toBeNull();
    expect(screen.queryByText('icon')).toBeNull();
    expect(screen.queryByText('extra')).toBeNull();
    expect(screen.queryAllByTestId('ArrowRightIcon')).toHaveLength(0);
    // Exactly one spinner must remain, which also shows that the button did not simply render
    // empty.
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
  });

  it.each<[string, ButtonProps, number]>([
    ['an enabled button', {}, 1],
    ['a disabled button', { disabled: true }, 0],
    // A double tap on "pay" while the first request is on its way must not pay twice.
    ['a loading button, even when not disabled', { loading: true }, 0],
  ])('%s runs onPress that many times', (_name, props, calls) => {
    // A fresh spy for each row keeps the counts independent.
    const onPress = jest.fn();
    render(<Button testID="button" title="Pagar" onPress={onPress} {...props} />);
    // Loading alone has to block the press, because the component disables the touch area when
    // either disabled or loading is set.
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('draws the three arrows from faint to full white', () => {
    render(<Button title="Próximo" hasArrows />);
    // The order matters as well as the values: opacity rises 0.5, 0.8, 1 from the first arrow to
    // the last, and comparing the whole list also fixes the count at three.
    expect(screen.UNSAFE_getAllByType(ArrowRightIcon).map((arrow) => arrow.props.fill)).toEqual([
      'rgba(255,255,255,0.5)',
      'rgba(255,255,255,0.8)',
      'rgba(255,255,255,1)',
    ]);
  });
});
