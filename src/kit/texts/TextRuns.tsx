import { Text, type TextStyle } from 'react-native';

import { theme } from '@/shell/theme/theme';

export type TextRunsProps = {
  content: string | readonly string[];
  /** Colour of a list block and of its plain runs, and of a plain single text. */
  blockColor: string;
  plainColor: string;
  boldColor: string;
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
  blockColor,
  plainColor,
  boldColor,
  bold,
  singleBold,
  singleBoldIndent,
  size,
  align,
  fontWeight,
}: TextRunsProps) {
  const shared: TextStyle = {
    fontSize: size,
    textAlign: align,
    ...(fontWeight !== undefined ? { fontWeight } : null),
  };
  if (typeof content !== 'string') {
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
  return <Text style={[shared, { color: blockColor, fontFamily: theme.fontRegular }]}>{content}</Text>;
}
