/*
 * Draws a text element with body defaults, its colour and font family chosen by two flags.
 */
import { StyleSheet, Text, type TextProps } from 'react-native';

import { theme } from '@/shell/theme/theme';

export type ParagraphProps = TextProps & { dark?: boolean; bold?: boolean };

/** A paragraph of body text; its children may hold pressable runs. */
export function Paragraph({ dark = false, bold = false, style, ...text }: ParagraphProps) {
  // The caller's `style` stands last in the array, so it wins over the defaults and over the
  // flags.
  return (
    <Text
      {...text}
      style={[
        styles.paragraph,
        {
          color: dark ? theme.white : theme.black,
          fontFamily: bold ? theme.fontSemiBold : theme.fontRegular,
        },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  paragraph: { fontSize: 14, lineHeight: 26, marginBottom: 32 },
});
