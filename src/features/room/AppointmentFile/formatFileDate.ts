import { format, isValid } from 'date-fns';
import { enUS, ptBR } from 'date-fns/locale';

import type { LanguageKey } from '@/shell/texts/TextDictionary';

/** A file's date as the locale writes a short date and a short time; null without a valid date. */
export function formatFileDate(date: Date | string | null | undefined, language: LanguageKey): string | null {
  if (!date) return null;
  const value = typeof date === 'string' ? new Date(date) : date;
  if (!isValid(value)) return null;
  return format(value, 'Pp', { locale: language === 'en_US' ? enUS : ptBR });
}
