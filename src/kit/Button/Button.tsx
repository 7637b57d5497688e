import type { ComponentType, ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { LinearGradient } from '@/platform/linearGradient';
import { responsiveSize } from '@/platform/responsiveSize';
import { theme } from '@/shell/theme/theme';

import { ArrowRightIcon } from '../icons';
import { toLength, toPoints, type LengthText } from '../styles/toLength';

export type ButtonProps = {
  /** One label, or a list of words drawn alternately in the regular and the bold face. */
  title?: string | readonly string[];
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /** Shows a spinner instead of the content and takes no press until it ends. */
  loading?: boolean;
  /** Gradient face; when given, `color`, `clean`, `outline` and `borderColor` leave the face alone. */
  colors?: readonly string[];
  color?: string;
  clean?: boolean;
  outline?: boolean;
  textColor?: string;
  textCenter?: boolean;
  /** At most this many lines of a one-label title, the rest cut with an ellipsis (names from the back end). */
  titleLines?: number;
  big?: boolean;
  height?: number;
  width?: number;
  marginTop?: LengthText;
  radius?: LengthText;
  border?: boolean;
  borderColor?: string;
  borderWidth?: number;
  icon?: ComponentType;
  iconSide?: 'left' | 'right';
  hasArrows?: boolean;
  noPadding?: boolean;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  testID?: string;
  /** What a screen reader says; by default the title, which a spinner in its place does not hide. */
  accessibilityLabel?: string;
};

const ARROW_FILLS = ['rgba(255,255,255,0.5)', 'rgba(255,255,255,0.8)', 'rgba(255,255,255,1)'] as const;
const GRADIENT_START = { x: 0, y: 0.25 };
const GRADIENT_END = { x: 0.5, y: 1 };

/** A title as one line of text, its runs joined by the space each is drawn with. */
function labelOf(title: ButtonProps['title']): string | undefined {
  if (title === undefined) return undefined;
  const text = (typeof title === 'string' ? title : title.join(' ')).replace(/\s+/g, ' ').trim();
  return text || undefined;
}

/** The gradient needs two colours at least; one colour is drawn as an even face. */
function gradientColors(colors: readonly string[]): readonly [string, string, ...string[]] {
  const [first = theme.blue, second = first, ...rest] = colors;
  return [first, second, ...rest];
}

export function Button({
  title,
  children,
  onPress,
  disabled = false,
  loading = false,
  colors,
  color,
  clean = false,
  outline = false,
  textColor,
  titleLines,
  textCenter = false,
  big = false,
  height,
  width,
  marginTop = '15px',
  radius,
  border = false,
  borderColor,
  borderWidth = 2,
  icon: Icon,
  iconSide = 'left',
  hasArrows = false,
  noPadding = false,
  fontSize,
  fontWeight,
  testID,
  accessibilityLabel,
}: ButtonProps) {
  const givenRadius = toPoints(radius);
  const touchArea: ViewStyle = {
    width: width ?? '100%',
    // The designed height is the least a button takes: a label that wraps on a narrow phone makes
    // it taller instead of being cut at its edge. A height the caller gives is kept as it is.
    ...(height !== undefined
      ? { height }
      : { minHeight: big ? responsiveSize(80, 116) : responsiveSize(70, 80) }),
    marginTop: toLength(marginTop),
    borderRadius: givenRadius ?? 20,
    ...(border
      ? { borderWidth, borderColor: borderColor ?? 'rgba(46, 92, 255, 0.15)', borderStyle: 'solid' }
      : null),
  };
  const faceShape: ViewStyle = { borderRadius: givenRadius ?? 10 };
  const flatFace: ViewStyle = {
    backgroundColor: clean || outline ? 'transparent' : (color ?? theme.blue),
    ...(outline ? { borderWidth: 2, borderColor: borderColor ?? theme.primary } : null),
  };

  const grows = clean || textCenter;
  const labelStyle: TextStyle = {
    color: textColor ?? (clean || outline ? theme.primary : theme.white),
    textAlign: textCenter && !big ? 'center' : 'left',
    ...(grows ? styles.grow : null),
  };
  const size = big ? 25 : undefined;

  const content = loading ? (
    <ActivityIndicator size={50} color={theme.white} style={styles.spinner} />
  ) : (
    <>
      <View style={[styles.content, noPadding && styles.contentNoPadding, grows && styles.grow]}>
        {Icon && iconSide === 'left' ? (
          <View style={styles.icon}>
            <Icon />
          </View>
        ) : null}
        {typeof title === 'string' ? (
          <Text
            numberOfLines={titleLines}
            style={[
              styles.title,
              labelStyle,
              { fontSize: size ?? fontSize ?? 16 },
              fontWeight !== undefined && { fontWeight },
            ]}
          >
            {title}
          </Text>
        ) : title ? (
          // The words keep together, so the list is aligned and grows as one title would.
          <View
            style={[
              styles.words,
              grows && styles.grow,
              { justifyContent: textCenter && !big ? 'center' : 'flex-start' },
            ]}
          >
            {title.map((word, index) => (
              <Text
                // Words can repeat; their place in the list is what tells them apart.
                key={index}
                style={[
                  index % 2 === 0 ? styles.plainWord : styles.boldWord,
                  labelStyle,
                  { fontSize: size ?? 16, flexGrow: 0 },
                ]}
              >
                {`${word} `}
              </Text>
            ))}
          </View>
        ) : null}
        {children}
      </View>
      {Icon && iconSide === 'right' ? (
        <View style={styles.icon}>
          <Icon />
        </View>
      ) : null}
      {hasArrows ? (
        <View style={styles.arrows}>
          {ARROW_FILLS.map((fill) => (
            <ArrowRightIcon key={fill} fill={fill} width={12} height={16} />
          ))}
        </View>
      ) : null}
    </>
  );

  return (
    <TouchableOpacity
      style={[styles.touchArea, touchArea]}
      // A loading button is waiting for the back end: a second press would send the same
      // payment or message again.
      disabled={disabled || loading}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? labelOf(title)}
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
    >
      {colors ? (
        <LinearGradient
          colors={gradientColors(colors)}
          locations={colors.length === 2 ? [0.23, 1] : undefined}
          start={GRADIENT_START}
          end={GRADIENT_END}
          style={[styles.face, faceShape]}
        >
          {content}
        </LinearGradient>
      ) : (
        <View style={[styles.face, faceShape, flatFace]}>{content}</View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touchArea: { overflow: 'hidden' },
  face: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    paddingHorizontal: 24,
    flexShrink: 1,
  },
  contentNoPadding: { paddingVertical: 0, paddingHorizontal: 12 },
  grow: { flexGrow: 1 },
  words: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  icon: { marginRight: 24 },
  title: { fontFamily: theme.fontSemiBold },
  plainWord: { fontFamily: theme.fontRegular },
  boldWord: { fontFamily: theme.fontBold },
  arrows: { flexDirection: 'row', alignItems: 'center', gap: 5, paddingVertical: 15, paddingHorizontal: 24 },
  spinner: { flex: 1 },
});
