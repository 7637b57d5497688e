/*
 * Draws body text by handing its content and appearance to `TextRuns`, inside a View that takes
 * the remaining view props. The colour, size and alignment are settled here; splitting the content
 * into runs is left to `TextRuns`.
 */
import { StyleSheet, View, type TextStyle, type ViewProps } from 'react-native';

import { responsiveSize } from '@/platform/responsiveSize';
import { theme } from '@/shell/theme/theme';

import { TextRuns } from './TextRuns';

export type CommonTextProps = ViewProps & {
  text?: string | readonly string[];
  dark?: boolean;
  /** Alternates plain and bold words of a list; a single text is always plain. */
  bold?: boolean;
  big?: boolean;
  center?: boolean;
  /**
   * Both colours apply to lists; a single text stays grey, or white when `dark`.
   */
  colorNormal?: string;
  colorBold?: string;
  fontWeight?: TextStyle['fontWeight'];
  noMaxWidth?: boolean;
};

/** Body text in the title's manner: smaller, grey, without space below. */
export function CommonText({
  text = '',
  dark = false,
  bold = true,
  big = false,
  center = false,
  colorNormal,
  colorBold,
  fontWeight,
  noMaxWidth = false,
  style,
  ...box
}: CommonTextProps) {
  // The caller's `style` comes last in the array, so it can override even the 330-point width
  // limit that `noMaxWidth` would remove.
  return (
    <View {...box} style={[styles.box, !noMaxWidth && styles.maxWidth, style]}>
      <TextRuns
        content={text}
        tone={theme.darkGrey}
        dark={dark}
        colorNormal={colorNormal}
        colorBold={colorBold}
        bold={bold}
        singleBold={false}
        singleBoldIndent={0}
        size={big ? responsiveSize(13, 16) : responsiveSize(10, 13)}
        align={center ? 'center' : 'left'}
        fontWeight={fontWeight}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 0 },
  maxWidth: { maxWidth: 330 },
});
