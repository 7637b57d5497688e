import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivityIndicatorFlex } from '@/kit/ActivityIndicatorFlex/ActivityIndicatorFlex';
import { lazyComponent } from '@/kit/lazyComponent/lazyComponent';
import { theme } from '@/shell/theme/theme';

function ScreenLoading() {
  return (
    <View style={styles.screen} testID="screenLoading">
      <ActivityIndicatorFlex />
    </View>
  );
}

/**
 * A route's screen whose code is fetched when the route first opens, a spinner standing in
 * meanwhile: only what the first screen needs loads at start.
 */
export function lazyScreen(load: () => Promise<ComponentType>): ComponentType {
  return lazyComponent(load, <ScreenLoading />);
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: theme.white } });
