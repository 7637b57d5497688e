import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { ptBR } from 'date-fns/locale/pt-BR';

/** "2025-01-10T12:00:00.000Z" → "10 de janeiro de 2025"; nothing for a date that cannot be read. */
export function formatAcceptDate(iso: string | null | undefined): string | undefined {
  if (!iso) return undefined;
  const date = parseISO(iso);
  return isValid(date) ? format(date, "d 'de' LLLL 'de' yyyy", { locale: ptBR }) : undefined;
}
