import { detectCardTypes } from '@/platform/cardType';

const DEFAULT_GAPS = [4, 8, 12];
const DEFAULT_LENGTH = 16;

/**
 * A typed card number as the field shows it: digits only, cut at the longest length of the brand
 * the digits point to, and grouped the way that brand prints them (groups of four otherwise).
 */
export function formatCardNumber(typed: string): string {
  const candidate = detectCardTypes(typed)[0];
  const longest = candidate?.lengths.length ? Math.max(...candidate.lengths) : DEFAULT_LENGTH;
  const digits = typed.replace(/\D/g, '').slice(0, longest);
  const gaps = candidate?.gaps ?? DEFAULT_GAPS;
  let shown = '';
  for (let index = 0; index < digits.length; index++) {
    if (index > 0 && gaps.includes(index)) shown += ' ';
    shown += digits.charAt(index);
  }
  return shown;
}
