import { openExternalUrl } from '@/platform/externalLinks';

/** Opens an outside address; a phone that cannot open it is left as it is. */
export function openLink(url: string | undefined): void {
  if (!url) return;
  openExternalUrl(url).catch(() => console.warn('[openLink] failed'));
}
