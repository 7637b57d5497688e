import { StyleSheet, View, type ViewProps } from 'react-native';

import { StyledContainer as KitContainer, type StyledContainerProps } from '@/kit/Container/StyledContainer';

/** The banner carousel's box: it takes the room the buttons leave. */
export function StyledSlider({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.slider, style]} />;
}

/** The column of buttons under the carousel, which keeps its own height. */
export function StyledContainer({ style, ...rest }: StyledContainerProps) {
  return <KitContainer {...rest} style={[styles.container, style]} />;
}

/** An empty box `verticalSpace` points high. */
export function VerticalSpacer({ verticalSpace = 9 }: { verticalSpace?: number }) {
  return <View style={{ height: verticalSpace }} />;
}

const styles = StyleSheet.create({
  slider: { flexGrow: 1, height: 'auto' },
  container: { flexGrow: 0, flexShrink: 0, paddingHorizontal: 30, paddingBottom: 30 },
});
