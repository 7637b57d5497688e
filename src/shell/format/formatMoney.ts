import { formatReaisParts } from './formatReaisParts';

/** A value in reais with the symbol and always two cent digits, rounded to the cent. */
export function formatMoney(value = 0): string {
  return formatReaisParts(value, 2)
    .map((part) => part.value)
    .join('');
}
