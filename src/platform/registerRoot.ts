import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** Registers the root component under the application's registered name. */
export function registerRoot(name: string, component: ComponentType): void {
  if (name === 'main') registerRootComponent(component);
  else AppRegistry.registerComponent(name, () => component);
}
