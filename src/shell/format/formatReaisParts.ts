export type MoneyPart = { type: Intl.NumberFormatPartTypes; value: string };

export type CentsDigits = 0 | 2;

type PartsFormatter = { formatToParts?: (value: number) => Intl.NumberFormatPart[] };

/** Builds the platform's "pt-BR" reais formatter for a number of cent digits; may throw. */
export type ReaisFormatFactory = (digits: CentsDigits) => PartsFormatter | undefined;

const NO_BREAK_SPACE = '\u00A0';

const platformFactory: ReaisFormatFactory = (digits) =>
  new Intl.NumberFormat('pt-BR', {
    style: 'currency',
    currency: 'BRL',
    minimumFractionDigits: digits,
    maximumFractionDigits: digits,
  });

/**
 * The parts of a value in reais as the "pt-BR" currency format writes them (web and node ICU):
 * "R$", a no-break space, the integer in groups of three joined by ".", and "," with the cents.
 * Rounding is to the nearest cent, ties away from zero, on the exact value of the number — the
 * rule of both `Intl.NumberFormat` and `toFixed`.
 */
function referenceParts(value: number, digits: CentsDigits): MoneyPart[] {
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

function sameParts(a: readonly MoneyPart[], b: readonly MoneyPart[]): boolean {
  return (
    a.length === b.length && a.every((part, i) => part.type === b[i]?.type && part.value === b[i]?.value)
  );
}

/**
 * A reais formatter over the platform's `Intl`. A phone's runtime may lack `Intl` or
 * `formatToParts` (Hermes builds without full Intl), write another space or round ties to even
 * (Android's platform formatter). The purchase wizard reads the parts by position and every phone
 * must show the same text, so parts that differ from the "pt-BR" rules give way to the reference.
 */
export function createReaisFormatter(factory: ReaisFormatFactory = platformFactory) {
  const formatters = new Map<CentsDigits, PartsFormatter | undefined>();

  function formatterFor(digits: CentsDigits): PartsFormatter | undefined {
    if (!formatters.has(digits)) {
      let formatter: PartsFormatter | undefined;
      try {
        formatter = factory(digits);
      } catch {
        formatter = undefined;
      }
      formatters.set(digits, formatter);
    }
    return formatters.get(digits);
  }

  return function formatReaisParts(value: number, digits: CentsDigits): MoneyPart[] {
    const reference = referenceParts(value, digits);
    const formatter = formatterFor(digits);
    if (typeof formatter?.formatToParts !== 'function') return reference;
    try {
      const parts = formatter.formatToParts(value).map(({ type, value: text }) => ({ type, value: text }));
      return sameParts(parts, reference) ? parts : reference;
    } catch {
      return reference;
    }
  };
}

/** Reais in "pt-BR" as typed parts, with no or two cent digits. */
export const formatReaisParts = createReaisFormatter();
