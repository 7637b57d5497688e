import { isDevelopmentPageRequested } from '@/platform/developmentPageFlag';
import { getSettings } from '@/shell/settings/settings';

/** True when a development build was opened to walk the consultation room (`?roomCards=1`). */
export function useRoomCardsPage(): boolean {
  return getSettings().appEnv !== 'production' && isDevelopmentPageRequested('roomCards');
}
