import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { LanguageKey } from '@/shell/texts/TextDictionary';

/** A follow-up's last day in the short numeric form: day first in Brazil, month first elsewhere. */
export function formatFollowUpDate(iso: string, language: LanguageKey): string | null {
  const date = parseISO(iso);
  if (!isValid(date)) return null;
  return format(date, language === 'pt_BR' ? 'dd/MM/yyyy' : 'MM/dd/yyyy');
}
