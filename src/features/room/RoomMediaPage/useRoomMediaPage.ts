import { isDevelopmentPageRequested } from '@/platform/developmentPageFlag';
import { getSettings } from '@/shell/settings/settings';

/** True when a development build was opened to show the room's media pieces (`?roomMedia=1`). */
export function useRoomMediaPage(): boolean {
  return getSettings().appEnv !== 'production' && isDevelopmentPageRequested('roomMedia');
}
