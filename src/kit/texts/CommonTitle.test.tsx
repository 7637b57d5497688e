/*
 * Checks what `CommonTitle` and `CommonText` draw by rendering them and reading the flattened
 * style of each run. Both tables pair the props with the expected runs, and the loops find a run
 * by its text and compare its font and colour. A further test reads the outer box of the title for
 * its spacing and width.
 */
import { render, screen } from '@testing-library/react-native';

import { theme } from '@/shell/theme/theme';

import { styleOf } from '../testing/styleOf';
import { CommonText, type CommonTextProps } from './CommonText';
import { CommonTitle, type CommonTitleProps } from './CommonTitle';

/**
 * One expected piece of text. Leaving `indent` out and setting it to undefined mean different
 * things to the title checks.
 */
type Run = { text: string; font: string; color: string; indent?: number };

describe('CommonTitle', () => {
  // The rows cover the split between lists and single titles: a list alternates fonts and is not
  // indented, while a single title is bold or plain as a whole and is indented by 32 when bold,
  // unless told otherwise.
  it.each<[string, CommonTitleProps, Run[]]>([
    [
      'one list element as a plain run',
      { title: ['Olá'] },
      [{ text: 'Olá ', font: theme.fontRegular, color: theme.black }],
    ],
    [
      'a list alternating plain and bold runs, never indented',
      {
        title: ['Vamos iniciar o seu', 'cadastro?', 'agora'],
        colorNormal: theme.darkGrey,
        colorBold: theme.primary,
      },
      [
        { text: 'Vamos iniciar o seu ', font: theme.fontRegular, color: theme.darkGrey },
        { text: 'cadastro? ', font: theme.fontSemiBold, color: theme.primary, indent: undefined },
        { text: 'agora ', font: theme.fontRegular, color: theme.darkGrey },
      ],
    ],
    [
      'a list without bold in one style',
      { title: ['a', 'b'], bold: false, dark: true },
      [
        { text: 'a ', font: theme.fontRegular, color: theme.white },
        { text: 'b ', font: theme.fontRegular, color: theme.white },
      ],
    ],
    [
      'a bold single title, black even when dark, indented',
      { title: 'Título', dark: true },
      [{ text: 'Título', font: theme.fontSemiBold, color: theme.black, indent: 32 }],
    ],
    [
      'a bold single title in colorBold',
      { title: 'Título', colorBold: theme.primary },
      [{ text: 'Título', font: theme.fontSemiBold, color: theme.primary, indent: 32 }],
    ],
    [
      'a bold single title without indent',
      { title: 'Título', hasMarginLeft: false },
      [{ text: 'Título', font: theme.fontSemiBold, color: theme.black, indent: 0 }],
    ],
    [
      'a plain single title, white when dark, ignoring colorNormal',
      { title: 'Título', bold: false, dark: true, colorNormal: theme.red },
      [{ text: 'Título', font: theme.fontRegular, color: theme.white }],
    ],
  ])('draws %s', (_name, props, runs) => {
    render(<CommonTitle {...props} />);
    for (const run of runs) {
      const style = styleOf(screen.getByText(run.text));
      // Both properties are compared in one object, so a failure shows the font and the colour
      // together.
      expect({ font: style.fontFamily, color: style.color }).toEqual({ font: run.font, color: run.color });
      // `in` tests for the key, not the value: `indent: undefined` asserts that the run has no
      // left margin, while a run without the key is not checked for one.
      if ('indent' in run) expect(style.marginLeft).toBe(run.indent);
    }
  });

  it('leaves 20 points below and is at most 330 wide unless told otherwise', () => {
    const { rerender, toJSON } = render(<CommonTitle title="T" />);
    // `toJSON` gives the rendered root, here the View around the text, which carries the margin
    // and the width limit.
    expect(styleOf(toJSON() as never)).toMatchObject({ marginBottom: 20, maxWidth: 330 });
    rerender(<CommonTitle title="T" noMaxWidth />);
    expect(styleOf(toJSON() as never).maxWidth).toBeUndefined();
  });
});

describe('CommonText', () => {
  // These rows carry no `indent`, and the loop below compares font and colour alone.
  it.each<[string, CommonTextProps, Run[]]>([
    [
      'a single text as one plain grey run whatever bold and colours say',
      { text: 'Texto', bold: true, colorNormal: theme.red, colorBold: theme.primary },
      [{ text: 'Texto', font: theme.fontRegular, color: theme.darkGrey }],
    ],
    [
      'a single text in white when dark',
      { text: 'Texto', dark: true },
      [{ text: 'Texto', font: theme.fontRegular, color: theme.white }],
    ],
    [
      'a list with grey plain and bold runs',
      { text: ['Receba', 'agora'] },
      [
        { text: 'Receba ', font: theme.fontRegular, color: theme.darkGrey },
        { text: 'agora ', font: theme.fontSemiBold, color: theme.darkGrey },
      ],
    ],
  ])('draws %s', (_name, props, runs) => {
    render(<CommonText {...props} />);
    for (const run of runs) {
      const style = styleOf(screen.getByText(run.text));
      expect({ font: style.fontFamily, color: style.color }).toEqual({ font: run.font, color: run.color });
    }
  });
});
