import { createReaisFormatter, formatReaisParts, type CentsDigits, type MoneyPart } from './formatReaisParts';

const NBSP = '\u00A0';

const parts = (text: string): MoneyPart[] =>
  // "R$ 1.000,50" written with "|" between parts and "~" for the no-break space
  text.split('|').map((chunk) => {
    const [type, value = ''] = chunk.split(':') as [Intl.NumberFormatPartTypes, string];
    return { type, value: value.replace('~', NBSP) };
  });

// A formatter that writes what a Hermes build without full ICU may write.
const platformLike = (
  transform: (p: Intl.NumberFormatPart[], digits: CentsDigits) => Intl.NumberFormatPart[],
) =>
  createReaisFormatter((digits) => {
    const real = new Intl.NumberFormat('pt-BR', {
      style: 'currency',
      currency: 'BRL',
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
    });
    return { formatToParts: (value: number) => transform(real.formatToParts(value), digits) };
  });

const runtimes: [string, ReturnType<typeof createReaisFormatter>][] = [
  ['the platform Intl', formatReaisParts],
  [
    'a runtime without Intl',
    createReaisFormatter(() => {
      throw new ReferenceError('Intl is not defined');
    }),
  ],
  ['a runtime without formatToParts', createReaisFormatter(() => ({}))],
  [
    'a runtime that writes a plain space',
    platformLike((p) => p.map((part) => (part.type === 'literal' ? { ...part, value: ' ' } : part))),
  ],
  [
    'a runtime whose parts throw',
    createReaisFormatter(() => ({
      formatToParts: () => {
        throw new RangeError('unsupported');
      },
    })),
  ],
];

describe.each(runtimes)('formatReaisParts on %s', (_name, format) => {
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
    expect(format(value, digits)).toEqual(parts(expected));
  });
});

describe('formatReaisParts fallback', () => {
  it('replaces ties rounded to even by the pt-BR rounding', () => {
    // Java's formatter on Android rounds exact ties to even: 0.125 -> "0,12".
    const halfEven = platformLike((p, digits) =>
      digits === 2
        ? p.map((part) => (part.type === 'fraction' && part.value === '13' ? { ...part, value: '12' } : part))
        : p,
    );
    expect(
      halfEven(0.125, 2)
        .map((p) => p.value)
        .join(''),
    ).toBe(`R$${NBSP}0,13`);
  });

  it('gives the platform parts where they follow the rules', () => {
    const seen: number[] = [];
    const format = platformLike((p) => {
      seen.push(p.length);
      return p;
    });
    expect(format(1000.5, 2)).toEqual(formatReaisParts(1000.5, 2));
    expect(seen).toEqual([7]);
  });
});
