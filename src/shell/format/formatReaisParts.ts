export type MoneyPart = { type: Intl.NumberFormatPartTypes; value: string };

export type CentsDigits = 0 | 2;

const NO_BREAK_SPACE = '\u00A0';

/**
 * Reais in "pt-BR" as typed parts, with no or two cent digits: "R$", a no-break space, the integer
 * in groups of three joined by ".", and "," with the cents, as the "pt-BR" currency format writes
 * them on the web. Written here rather than asked of `Intl`: a phone's runtime may lack `Intl` or
 * `formatToParts` (Hermes builds without full Intl), write another space or round ties to even
 * (Android's platform formatter), and the purchase wizard reads the parts by position, so every
 * phone must get the same parts. Rounding is `toFixed`'s: to the nearest cent on the exact binary
 * value of the number, ties away from zero (1.005, stored just below, gives "1,00").
 */
export function formatReaisParts(value: number, digits: CentsDigits): MoneyPart[] {
  const parts: MoneyPart[] = [];
  if (value < 0 || Object.is(value, -0)) parts.push({ type: 'minusSign', value: '-' });
  parts.push({ type: 'currency', value: 'R$' }, { type: 'literal', value: NO_BREAK_SPACE });
  const magnitude = Math.abs(value);
  if (Number.isNaN(magnitude)) return [...parts, { type: 'nan', value: 'NaN' }];
  if (!Number.isFinite(magnitude)) return [...parts, { type: 'infinity', value: '∞' }];

  const [integer = '0', fraction] = magnitude.toFixed(digits).split('.');
  const firstGroup = integer.length % 3 || 3;
  parts.push({ type: 'integer', value: integer.slice(0, firstGroup) });
  for (let i = firstGroup; i < integer.length; i += 3) {
    parts.push({ type: 'group', value: '.' }, { type: 'integer', value: integer.slice(i, i + 3) });
  }
  if (fraction !== undefined)
    parts.push({ type: 'decimal', value: ',' }, { type: 'fraction', value: fraction });
  return parts;
}
