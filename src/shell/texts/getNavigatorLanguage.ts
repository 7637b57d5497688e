import { deviceLocale } from '@/platform/locale';

import type { LanguageKey } from './TextDictionary';

/**
 * The language of the app's texts. Only a phone set to exactly Brazilian Portuguese gets "pt_BR";
 * every other setting (Portugal, Portuguese without a region, any English, none) gets "en_US".
 * Read anew at every call so that a change of the phone's setting shows on the next render.
 */
export function getNavigatorLanguage(): LanguageKey {
  const id = deviceLocale.getLocaleId() ?? '';
  return id.replace('-', '_') === 'pt_BR' ? 'pt_BR' : 'en_US';
}
