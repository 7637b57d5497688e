import { createElement, type ComponentType } from 'react';
import { TouchableOpacity } from 'react-native';

type Module = { default: ComponentType<{ allowFontScaling?: boolean }> & { displayName?: string } };

/* eslint-disable @typescript-eslint/no-require-imports -- the modules themselves are patched, not a copy */
const textModules = (): Module[] => [
  require('react-native/Libraries/Text/Text') as Module,
  require('react-native/Libraries/Components/TextInput/TextInput') as Module,
];
/* eslint-enable @typescript-eslint/no-require-imports */

const patched = new WeakSet<object>();

// React 19 ignores `defaultProps` on function components, and Text and TextInput are function
// components, so setting `Text.defaultProps.allowFontScaling` no longer does anything. The modules'
// exports are replaced instead by components that default the prop to false; `react-native`'s own
// getters and React Native's internal users (Button's label) read the export on every use, so all
// of them get the replacement. A screen can still pass `allowFontScaling` explicitly.
function defaultFontScalingOff(module: Module): void {
  const Original = module.default;
  if (patched.has(Original)) return;
  const NoFontScaling = (props: object) => createElement(Original, { allowFontScaling: false, ...props });
  // Statics such as TextInput.State stay reachable on the replacement.
  Object.assign(NoFontScaling, Original);
  NoFontScaling.displayName = Original.displayName;
  patched.add(NoFontScaling);
  module.default = NoFontScaling as Module['default'];
}

/** Texts, inputs and touchables no longer follow the phone's font-size setting. Safe to call again. */
export function disableFontScaling(): void {
  textModules().forEach(defaultFontScalingOff);
  // TouchableOpacity is a class, for which React still honours defaultProps.
  const touchable = TouchableOpacity as unknown as { defaultProps?: Record<string, unknown> };
  touchable.defaultProps = { ...touchable.defaultProps, allowFontScaling: false };
}
