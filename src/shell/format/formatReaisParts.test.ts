/*
 * Checks that an amount in reais gives the same typed parts whatever Intl the runtime offers. One
 * table of amounts runs once per simulated runtime, with the global Intl swapped for the length of
 * a single call. A second table compares the parts with those of the real pt-BR currency format on
 * the machine running the tests.
 */
import { formatReaisParts, type CentsDigits, type MoneyPart } from './formatReaisParts';

const NBSP = '\u00A0';

/**
 * Expands the short notation of the tables: "currency:R$|literal:~" becomes a currency part "R$"
 * followed by a literal part holding the no-break space. The notation works because no expected
 * value contains "|" or ":".
 */
const parts = (text: string): MoneyPart[] =>
  // "R$ 1.000,50" written with "|" between parts and "~" for the no-break space
  text.split('|').map((chunk) => {
    const [type, value = ''] = chunk.split(':') as [Intl.NumberFormatPartTypes, string];
    return { type, value: value.replace('~', NBSP) };
  });

/**
 * Taken before the global is swapped. The simulated formats build on it, and looking up
 * Intl.NumberFormat at call time instead would find the simulated constructor and call it without
 * end.
 */
const RealNumberFormat = Intl.NumberFormat;

// An Intl whose currency format writes what a Hermes build without full ICU may write.
const platformLike = (
  transform: (p: Intl.NumberFormatPart[], digits: number) => Intl.NumberFormatPart[],
) => ({
  NumberFormat: function NumberFormat(locale: string, options: Intl.NumberFormatOptions) {
    const real = new RealNumberFormat(locale, options);
    return {
      format: real.format,
      formatToParts: (value: number) =>
        transform(real.formatToParts(value), options.maximumFractionDigits ?? 0),
    };
  },
});

const runtimes: [string, unknown][] = [
  ['the platform Intl', Intl],
  ['a runtime without Intl', undefined],
  ['a runtime without formatToParts', { NumberFormat: () => ({ format: () => '' }) }],
  [
    'a runtime that writes a plain space',
    platformLike((p) => p.map((part) => (part.type === 'literal' ? { ...part, value: ' ' } : part))),
  ],
  [
    'a runtime whose parts throw',
    {
      NumberFormat: () => ({
        formatToParts: () => {
          throw new RangeError('unsupported');
        },
      }),
    },
  ],
  [
    // Java's formatter on Android rounds exact ties to even: 0.125 -> "0,12".
    'a runtime that rounds ties to even',
    platformLike((p, digits) =>
      digits === 2
        ? p.map((part) => (part.type === 'fraction' && part.value === '13' ? { ...part, value: '12' } : part))
        : p,
    ),
  ],
];

/** Formats while the runtime's global Intl is the given one. */
function formatOn(intl: unknown, value: number, digits: CentsDigits): MoneyPart[] {
  // The cast makes Intl optional, since one of the runtimes sets it to undefined.
  const global = globalThis as { Intl?: unknown };
  const own = global.Intl;
  global.Intl = intl;
  try {
    return formatReaisParts(value, digits);
  } finally {
    // Restored in finally, so that a formatter that throws does not leave the simulated Intl in
    // place for later tests.
    global.Intl = own;
  }
}

describe.each(runtimes)('formatReaisParts on %s', (_name, intl) => {
  // Rounding comes before grouping: 999.995 turns into 1000.00 and only then into "1", "." and
  // "000". The first group takes the digits left over from threes, so the seven digits of 1234567
  // split as 1, 234 and 567.
  it.each<[number, CentsDigits, string]>([
    [10, 0, 'currency:R$|literal:~|integer:10'],
    [10, 2, 'currency:R$|literal:~|integer:10|decimal:,|fraction:00'],
    [0, 0, 'currency:R$|literal:~|integer:0'],
    [999, 0, 'currency:R$|literal:~|integer:999'],
    [1000.5, 2, 'currency:R$|literal:~|integer:1|group:.|integer:000|decimal:,|fraction:50'],
    [
      1234567.891,
      2,
      'currency:R$|literal:~|integer:1|group:.|integer:234|group:.|integer:567|decimal:,|fraction:89',
    ],
    [1000.567, 2, 'currency:R$|literal:~|integer:1|group:.|integer:000|decimal:,|fraction:57'],
    [0.125, 2, 'currency:R$|literal:~|integer:0|decimal:,|fraction:13'],
    [999.995, 2, 'currency:R$|literal:~|integer:1|group:.|integer:000|decimal:,|fraction:00'],
    [-3, 2, 'minusSign:-|currency:R$|literal:~|integer:3|decimal:,|fraction:00'],
  ])('writes %p with %p cent digits', (value, digits, expected) => {
    expect(formatOn(intl, value, digits)).toEqual(parts(expected));
  });
});

describe('formatReaisParts', () => {
  it('rounds a tie away from zero where a platform rounds it to even', () => {
    // The runtime is found by its label, so the words "ties to even" must stay in it; without a
    // match the call would run with Intl undefined instead.
    const halfEven = runtimes.find(([name]) => name.includes('ties to even'))?.[1];
    expect(
      formatOn(halfEven, 0.125, 2)
        .map((p) => p.value)
        .join(''),
    ).toBe(`R$${NBSP}0,13`);
  });

  // 0.125 and 2.5 are exact in binary and therefore true ties, giving 0,13 and 3. The -0 row holds
  // the minus sign that Intl writes for negative zero.
  it.each<[number, CentsDigits]>([
    [1000.5, 2],
    [1234567.891, 2],
    [0.125, 2],
    [-3, 2],
    [-0, 2],
    [49, 0],
    [2.5, 0],
  ])('writes %p (%p cent digits) as the full pt-BR currency format does', (value, digits) => {
    const platform = new RealNumberFormat('pt-BR', {
      style: 'currency',
      currency: 'BRL',
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
    });
    expect(formatReaisParts(value, digits)).toEqual(
      platform.formatToParts(value).map(({ type, value: text }) => ({ type, value: text })),
    );
  });
});
