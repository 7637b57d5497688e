import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { enUS } from 'date-fns/locale/en-US';
import { ptBR } from 'date-fns/locale/pt-BR';

import type { LanguageKey } from '@/shell/texts/TextDictionary';

/** The full date with the weekday ("quinta-feira, 1 de maio de 2025"); empty without a valid date. */
export function formatAppointmentDate(date: string | null | undefined, language: LanguageKey): string {
  if (!date) return '';
  const value = new Date(date);
  if (!isValid(value)) return '';
  return format(value, 'PPPP', { locale: language === 'pt_BR' ? ptBR : enUS });
}
