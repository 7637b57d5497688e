import { isDevelopmentPageRequested } from '@/platform/developmentPageFlag';
import { getSettings } from '@/shell/settings/settings';

/** True when a development build was opened to walk the purchase steps (`?purchaseSteps=1`). */
export function usePurchaseStepsPage(): boolean {
  return getSettings().appEnv !== 'production' && isDevelopmentPageRequested('purchaseSteps');
}
