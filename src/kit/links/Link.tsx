/*
 * Renders a pill-shaped link from one text or a list of words, each drawn by the same helper with
 * optional styling of its own. The whole pill is a single touch target, so the words of a list
 * differ in looks but not in what they open. A press runs onPress when given and otherwise passes
 * url to openLink.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type TextStyle } from 'react-native';

import { theme } from '@/shell/theme/theme';

import { toPadding } from '../styles/toPadding';
import { openLink } from './openLink';

/**
 * Fields left out fall back to the link's own textColor, fontSize and padding.
 */
export type MultiLinkProps = { textColor?: string; fontSize?: number; padding?: string };

export type LinkProps = {
  text?: string | readonly string[];
  /** Opened by the system on a press, unless `onPress` is given. */
  url?: string;
  /**
   * Replaces the opening of url entirely; a caller that wants both must open the address itself.
   */
  onPress?: () => void;
  /**
   * Transparent by default, so the one-unit border still takes up space and giving it a colour
   * does not shift the content.
   */
  borderColor?: string;
  textColor?: string;
  fontSize?: number;
  /**
   * Applies to a single text only; the words of a list are drawn at 600 whatever is passed here.
   */
  fontWeight?: TextStyle['fontWeight'];
  padding?: string;
  /** Per-word colour, size and spacing of a list text, one entry per word. */
  multiLinkProps?: readonly MultiLinkProps[];
  textDecoration?: 'none' | 'underline' | 'line-through' | 'underline line-through';
  Icon?: ComponentType;
  /**
   * Also sets the corner radius to half its value, so the ends stay round: 33 gives 16.5.
   */
  height?: number;
  testID?: string;
};

export function Link({
  text,
  url,
  onPress,
  borderColor = 'transparent',
  textColor = theme.black,
  fontSize = 13,
  fontWeight = '600',
  padding = '8px 18px',
  multiLinkProps,
  textDecoration = 'none',
  Icon,
  height = 33,
  testID,
}: LinkProps) {
  // Draws one piece of text. The key is the word's index in a list and undefined for a single
  // text, which needs none.
  const run = (
    label: string,
    key: number | undefined,
    own: MultiLinkProps | undefined,
    weight: TextStyle['fontWeight'],
  ) => {
    const color = own?.textColor ?? textColor;
    return (
      <Text
        key={key}
        style={[
          styles.run,
          toPadding(own?.padding ?? padding),
          {
            color,
            fontSize: own?.fontSize ?? fontSize,
            fontWeight: weight,
            textDecorationLine: textDecoration,
            textDecorationColor: color,
          },
        ]}
      >
        {label}
      </Text>
    );
  };
  return (
    <TouchableOpacity
      style={[styles.area, { height }]}
      onPress={onPress ?? (() => openLink(url))}
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={typeof text === 'string' ? text : text?.join(' ')}
    >
      <View style={[styles.pill, { height, borderRadius: height / 2, borderColor }]}>
        {typeof text === 'string'
          ? run(text, undefined, undefined, fontWeight)
          : text?.map((label, index) => run(label, index, multiLinkProps?.[index], '600'))}
        {Icon ? <Icon /> : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: { marginTop: 7 },
  pill: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  run: { fontFamily: theme.fontSemiBold, textAlign: 'center' },
});
