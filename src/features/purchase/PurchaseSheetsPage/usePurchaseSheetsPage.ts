import { isDevelopmentPageRequested } from '@/platform/developmentPageFlag';
import { getSettings } from '@/shell/settings/settings';

/** True when a development build was opened to show the purchase sheets (`?purchaseSheets=1`). */
export function usePurchaseSheetsPage(): boolean {
  return getSettings().appEnv !== 'production' && isDevelopmentPageRequested('purchaseSheets');
}
