import { formatMobilePhone } from '@/shell/format/formatMobilePhone';

/**
 * A stranger's mobile number as the invitation shows it: enough for the holder to recognise the
 * person ("(41) 9 ****-1234"), never the whole number. A number of another length keeps only its
 * last four digits.
 */
export function maskedMobilePhone(phone: string | null | undefined): string {
  const digits = (phone ?? '').replace(/\D/g, '');
  if (digits.length === 11) return formatMobilePhone(digits).replace(/ \d{4}-/, ' ****-');
  if (digits.length <= 4) return '*'.repeat(digits.length);
  return `${'*'.repeat(digits.length - 4)}${digits.slice(-4)}`;
}
