import type { NavigationAction } from '@react-navigation/native';

/**
 * A navigator action that means "back one screen": the phone's back button, the browser's back
 * button (which the web build turns into one), a swipe, a screen's own back arrow. Actions that
 * leave for somewhere named (back to Home, a reset) are not.
 */
export function isBackAction(action: NavigationAction): boolean {
  if (action.type === 'GO_BACK') return true;
  if (action.type !== 'POP') return false;
  const count = (action.payload as { count?: number } | undefined)?.count;
  return count === undefined || count === 1;
}
