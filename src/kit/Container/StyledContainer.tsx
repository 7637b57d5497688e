import type { ComponentProps } from 'react';
import { Animated, StyleSheet } from 'react-native';

export type StyledContainerProps = ComponentProps<typeof Animated.View> & {
  noPadding?: boolean;
  noGrow?: boolean;
};

/** The padded, growing column of a page body; screens add their own spacing through `style`. */
export function StyledContainer({ noPadding, noGrow, style, ...rest }: StyledContainerProps) {
  return (
    <Animated.View
      {...rest}
      style={[styles.column, noPadding && styles.noPadding, noGrow && styles.noGrow, style]}
    />
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', flexGrow: 1, paddingHorizontal: 30 },
  noPadding: { paddingHorizontal: 0 },
  noGrow: { flexGrow: 0 },
});
