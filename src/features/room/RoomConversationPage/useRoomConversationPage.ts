import { isDevelopmentPageRequested } from '@/platform/developmentPageFlag';
import { getSettings } from '@/shell/settings/settings';

/** True when a development build was opened on a consultation's conversation (`?roomConversation=1`). */
export function useRoomConversationPage(): boolean {
  return getSettings().appEnv !== 'production' && isDevelopmentPageRequested('roomConversation');
}
