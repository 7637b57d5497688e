import { analytics } from '@/platform/analytics';

import { translateRoute } from './translateRoute';

/**
 * Reports one page view: the `user_tracking` event, then the screen view under the same title.
 * Analytics never gets in the way of navigation: a failure is dropped, and a failed event is not
 * followed by its screen view.
 */
export async function logPageView(routeName: string | undefined): Promise<void> {
  if (!routeName) return;
  const page = translateRoute(routeName);
  try {
    await analytics.logEvent('user_tracking', { page });
    await analytics.logScreenView({ screen_name: page, screen_class: page });
  } catch {
    // Not reported: the user cannot act on it.
  }
}
