import { StyleSheet } from 'react-native';

import { LinearGradient } from '@/platform/linearGradient';
import { theme } from '@/shell/theme/theme';

export type FadeGradientProps = { colors?: readonly string[]; isTop?: boolean };

const CLEAR_WHITE = `${theme.white}00`;

/** An edge along which content fades into the white page, at the top or at the bottom. */
export function FadeGradient({ colors, isTop = false }: FadeGradientProps) {
  const [first = CLEAR_WHITE, second = first, ...rest] =
    colors ?? (isTop ? [theme.white, CLEAR_WHITE] : [CLEAR_WHITE, theme.white]);
  return (
    <LinearGradient
      colors={[first, second, ...rest]}
      pointerEvents="none"
      style={[styles.edge, isTop ? styles.top : styles.bottom]}
    />
  );
}

const styles = StyleSheet.create({
  edge: { position: 'absolute', left: 0, right: 0, height: 40 },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
