import { useAppFonts } from '@/platform/fonts';
import { logger } from '@/shell/logger/logger';

const logFailure = () => logger.warn('loadFonts', 'failed');

/** True once the theme's faces are registered, or once loading them failed (which is logged). */
export function useLoadedFonts(): boolean {
  return useAppFonts(logFailure);
}
