import { openURL } from '@/platform/outsideLinks';
import { logger } from '@/shell/logger/logger';

/** Opens an outside address; a phone that cannot open it is left as it is. */
export function openLink(url: string | undefined): void {
  if (!url) return;
  openURL(url).catch(() => logger.warn('openURL', 'failed'));
}
