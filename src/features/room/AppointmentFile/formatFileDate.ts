import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { enUS } from 'date-fns/locale/en-US';
import { ptBR } from 'date-fns/locale/pt-BR';

import type { LanguageKey } from '@/shell/texts/TextDictionary';

/** A file's date as the locale writes a short date and a short time; null without a valid date. */
export function formatFileDate(date: Date | string | null | undefined, language: LanguageKey): string | null {
  if (!date) return null;
  const value = typeof date === 'string' ? new Date(date) : date;
  if (!isValid(value)) return null;
  return format(value, 'Pp', { locale: language === 'en_US' ? enUS : ptBR });
}
