import { StyleSheet, View, type ActivityIndicatorProps } from 'react-native';

import { theme } from '@/shell/theme/theme';

import { LoadingIndicator } from '../LoadingIndicator/LoadingIndicator';
import { toLength, type LengthText } from '../styles/toLength';

export type ActivityIndicatorFlexProps = ActivityIndicatorProps & {
  /** Height of the area the spinner is centred in; by default it takes the parent's free space. */
  height?: LengthText;
};

/** The loading state of a screen or a block: a spinner centred in all the space it is given. */
export function ActivityIndicatorFlex({ height, style, ...spinner }: ActivityIndicatorFlexProps) {
  return (
    <View style={[styles.area, { height: toLength(height) ?? 'auto' }]}>
      <LoadingIndicator color={theme.primary} size={40} {...spinner} style={[styles.spinner, style]} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  spinner: { flex: 1 },
});
