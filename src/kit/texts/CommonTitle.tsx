import { StyleSheet, View, type TextStyle, type ViewProps } from 'react-native';

import { responsiveSize } from '@/platform/responsiveSize';
import { theme } from '@/shell/theme/theme';

import { TextRuns } from './TextRuns';

export type CommonTitleProps = ViewProps & {
  title?: string | readonly string[];
  /** White text, for dark backgrounds (plain texts and list blocks only). */
  dark?: boolean;
  bold?: boolean;
  big?: boolean;
  center?: boolean;
  colorNormal?: string;
  colorBold?: string;
  fontWeight?: TextStyle['fontWeight'];
  noMaxWidth?: boolean;
  /** Indents a bold single title by 32 points. */
  hasMarginLeft?: boolean;
};

/** A screen's title: one text, or a list of words alternating plain and bold. */
export function CommonTitle({
  title = '',
  dark = false,
  bold = true,
  big = false,
  center = false,
  colorNormal,
  colorBold,
  fontWeight,
  noMaxWidth = false,
  hasMarginLeft = true,
  style,
  ...box
}: CommonTitleProps) {
  return (
    <View {...box} style={[styles.box, !noMaxWidth && styles.maxWidth, style]}>
      <TextRuns
        content={title}
        tone={theme.black}
        dark={dark}
        colorNormal={colorNormal}
        colorBold={colorBold}
        bold={bold}
        singleBold={bold}
        singleBoldIndent={hasMarginLeft ? 32 : 0}
        size={big ? responsiveSize(25, 32) : responsiveSize(24, 28)}
        align={center ? 'center' : 'left'}
        fontWeight={fontWeight}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 0, marginBottom: 20 },
  maxWidth: { maxWidth: 330 },
});
