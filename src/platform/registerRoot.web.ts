import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/** A page has no registered names: the root is mounted into the document's root element. */
export function registerRoot(_name: string, component: ComponentType): void {
  registerRootComponent(component);
}
