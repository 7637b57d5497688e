import { CommonActions } from '@react-navigation/native';

import type { SignedInParamList } from './routes';

/**
 * Back to a screen the stack holds, closing those above it, or to a new one when it holds none. A
 * plain navigate would put a second copy of the screen on the stack.
 */
export function returnTo(name: keyof SignedInParamList) {
  return CommonActions.navigate(name, undefined, { pop: true });
}
