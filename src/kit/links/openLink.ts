import { openURL } from '@/platform/outsideLinks';

/** Opens an outside address; a phone that cannot open it is left as it is. */
export function openLink(url: string | undefined): void {
  if (!url) return;
  openURL(url).catch(() => console.warn('[openLink] failed'));
}
