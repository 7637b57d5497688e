/**
 * Runs the price tables twice and expects the same text from both passes. In each pass beforeAll
 * first puts the spy in place if it is needed, then loads fresh modules into m, which the tests
 * read when they run. Expected texts hold a no-break space, so an ordinary space in the output
 * fails.
 */
const NBSP = '\u00A0';

type PriceModules = {
  getPrice: typeof import('./getPrice').getPrice;
  getPriceParts: typeof import('./getPrice').getPriceParts;
  formatMoney: typeof import('./formatMoney').formatMoney;
};

/**
 * Requires the modules in a registry of their own, so anything they do with Intl on loading sees
 * the Intl of the current pass rather than a copy cached by an earlier one.
 */
function loadModules(): PriceModules {
  let modules: PriceModules | undefined;
  jest.isolateModules(() => {
    modules = { ...require('./getPrice'), ...require('./formatMoney') };
  });
  // isolateModules runs its callback synchronously, so the variable is set by now; the compiler
  // cannot tell, hence the assertion.
  return modules!;
}

// The same table runs over the platform's Intl and over a runtime whose Intl has no
// formatToParts, as on Hermes builds without full ICU.
describe.each([
  ['the platform Intl', false],
  ['a runtime without formatToParts', true],
])('on %s', (_name, withoutParts) => {
  let m: PriceModules;
  let spy: jest.SpyInstance | undefined;
  beforeAll(() => {
    if (withoutParts) {
      // Kept before the spy replaces the constructor, since calling Intl.NumberFormat inside the
      // mock would enter the mock again.
      const Original = Intl.NumberFormat;
      spy = jest
        .spyOn(Intl, 'NumberFormat')
        .mockImplementation((...args) => ({ format: new Original(...args).format }) as Intl.NumberFormat);
    }
    m = loadModules();
  });
  // The spy exists only in the second pass, hence the optional call.
  afterAll(() => spy?.mockRestore());

  describe('getPrice', () => {
    // Cents show when the value has some or when the third argument forces them: 10 gives "10",
    // 10.5 gives "10,50". Without the symbol the no-break space still leads the text.
    it.each<[number | undefined, boolean | undefined, boolean | undefined, string]>([
      [10, undefined, undefined, `${NBSP}10`],
      [10, true, undefined, `R$${NBSP}10`],
      [10.5, undefined, undefined, `${NBSP}10,50`],
      [1000.5, true, undefined, `R$${NBSP}1.000,50`],
      [10, true, true, `R$${NBSP}10,00`],
      [10, false, true, `${NBSP}10,00`],
      [1234567, true, undefined, `R$${NBSP}1.234.567`],
      [0.1 + 0.2, true, undefined, `R$${NBSP}0,30`],
      [undefined, undefined, undefined, `${NBSP}0`],
    ])('getPrice(%p, %p, %p) is %j', (value, withSymbol, forceCents, expected) => {
      expect(m.getPrice(value, withSymbol, forceCents)).toBe(expected);
    });
  });

  describe('getPriceParts', () => {
    // The type "integer" comes twice for 2999.9, because each group of digits is a part of its
    // own.
    it.each<[number, boolean | undefined, string[], string[]]>([
      [49, undefined, ['currency', 'literal', 'integer'], ['R$', NBSP, '49']],
      [49, true, ['currency', 'literal', 'integer', 'decimal', 'fraction'], ['R$', NBSP, '49', ',', '00']],
      [
        2999.9,
        undefined,
        ['currency', 'literal', 'integer', 'group', 'integer', 'decimal', 'fraction'],
        ['R$', NBSP, '2', '.', '999', ',', '90'],
      ],
    ])('getPriceParts(%p, %p) has the types %j', (value, forceCents, types, values) => {
      const parts = m.getPriceParts(value, forceCents);
      expect(parts.map((p) => p.type)).toEqual(types);
      expect(parts.map((p) => p.value)).toEqual(values);
    });
  });

  describe('formatMoney', () => {
    // 0.005 is stored slightly above the tie, so it rounds up to "0,01".
    it.each<[number | undefined, string]>([
      [1000.567, `R$${NBSP}1.000,57`],
      [10, `R$${NBSP}10,00`],
      [89.91, `R$${NBSP}89,91`],
      [0.005, `R$${NBSP}0,01`],
      [undefined, `R$${NBSP}0,00`],
    ])('formatMoney(%p) is %j', (value, expected) => {
      expect(m.formatMoney(value)).toBe(expected);
    });
  });
});
