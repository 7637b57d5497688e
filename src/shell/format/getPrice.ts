import { formatReaisParts, type CentsDigits, type MoneyPart } from './formatReaisParts';

function centsDigits(value: number, forceCents: boolean): CentsDigits {
  return forceCents || !Number.isInteger(value) ? 2 : 0;
}

/** The typed "pt-BR" reais parts of a price; cents only when the value has them or they are forced. */
export function getPriceParts(value = 0, forceCents = false): MoneyPart[] {
  return formatReaisParts(value, centsDigits(value, forceCents));
}

/**
 * A price in reais, cents only when present or forced. Without the symbol the text still begins
 * with the no-break space that followed "R$": callers draw their own "R$" before it.
 */
export function getPrice(value = 0, withSymbol = false, forceCents = false): string {
  return getPriceParts(value, forceCents)
    .filter((part) => withSymbol || part.type !== 'currency')
    .map((part) => part.value)
    .join('');
}
