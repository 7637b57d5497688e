import { Text, type TextStyle } from 'react-native';

import { theme } from '@/shell/theme/theme';

export type TextRunsProps = {
  content: string | readonly string[];
  /** Colour of every run that no other prop colours. */
  tone: string;
  /** White plain single texts and list blocks, for dark backgrounds. */
  dark: boolean;
  colorNormal?: string;
  colorBold?: string;
  /** Whether a list alternates plain and bold runs. */
  bold: boolean;
  /** Whether a single text is drawn as one bold run. */
  singleBold: boolean;
  singleBoldIndent: number;
  size: number;
  align: TextStyle['textAlign'];
  fontWeight?: TextStyle['fontWeight'];
};

/**
 * The runs shared by titles and texts: a list is one block of words, each followed by a space,
 * alternating plain and bold when `bold`; a single text is one run.
 */
export function TextRuns({
  content,
  tone,
  dark,
  colorNormal,
  colorBold,
  bold,
  singleBold,
  singleBoldIndent,
  size,
  align,
  fontWeight,
}: TextRunsProps) {
  const base = dark ? theme.white : tone;
  const plainColor = colorNormal ?? tone;
  const boldColor = colorBold ?? tone;
  const shared: TextStyle = {
    fontSize: size,
    textAlign: align,
    ...(fontWeight !== undefined ? { fontWeight } : null),
  };
  if (typeof content !== 'string') {
    const blockColor = colorNormal ?? base;
    return (
      <Text style={[shared, { color: blockColor, fontFamily: theme.fontRegular }]}>
        {content.map((word, index) => {
          const isBold = bold && index % 2 === 1;
          const runColor = bold ? (isBold ? boldColor : plainColor) : blockColor;
          return (
            // Words can repeat; their place in the list is what tells them apart.
            <Text
              key={index}
              style={[
                shared,
                { color: runColor, fontFamily: isBold ? theme.fontSemiBold : theme.fontRegular },
              ]}
            >
              {`${word} `}
            </Text>
          );
        })}
      </Text>
    );
  }
  if (singleBold) {
    return (
      <Text
        style={[shared, { color: boldColor, fontFamily: theme.fontSemiBold, marginLeft: singleBoldIndent }]}
      >
        {content}
      </Text>
    );
  }
  return <Text style={[shared, { color: base, fontFamily: theme.fontRegular }]}>{content}</Text>;
}
