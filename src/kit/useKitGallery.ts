import { isKitGalleryRequested } from '@/platform/kitGalleryFlag';
import { getSettings } from '@/shell/settings/settings';

/** True when a development build was opened to show the kit's gallery (`?kitGallery=1`). */
export function useKitGallery(): boolean {
  return getSettings().appEnv !== 'production' && isKitGalleryRequested();
}
