import { format, isValid } from 'date-fns';
import { enUS, ptBR } from 'date-fns/locale';

import type { LanguageKey } from '@/shell/texts/TextDictionary';

/** The full date with the weekday ("quinta-feira, 1 de maio de 2025"); empty without a valid date. */
export function formatAppointmentDate(date: string | null | undefined, language: LanguageKey): string {
  if (!date) return '';
  const value = new Date(date);
  if (!isValid(value)) return '';
  return format(value, 'PPPP', { locale: language === 'pt_BR' ? ptBR : enUS });
}
