/*
 * Wraps a `Pressable` in a view that hides overflow, because the ripple would otherwise spread
 * past rounded corners. The caller's props come after the default ripple and can replace it.
 */
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { theme } from '@/shell/theme/theme';

export type PressableButtonProps = Omit<PressableProps, 'style'> & { style?: StyleProp<ViewStyle> };

/** Android: the platform's ripple, clipped to the caller's corners. */
export function PressableButton(props: PressableButtonProps) {
  // Flattening merges nested style arrays, so the last `borderRadius` given wins; without a style
  // the result is undefined.
  const radius = StyleSheet.flatten(props.style)?.borderRadius;
  return (
    <View style={[styles.clip, radius !== undefined && { borderRadius: radius }]}>
      <Pressable android_ripple={{ color: theme.silver }} {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { flex: 1, overflow: 'hidden' },
});
