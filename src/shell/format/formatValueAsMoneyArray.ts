/**
 * A value split into [whole reais, cents] for screens that draw the two in different sizes.
 * Rounded to the cent first, as every other price text is: a computed price such as 0.1 + 0.2 or
 * 49.999 must not show a run of fraction digits.
 */
export function formatValueAsMoneyArray(value = 0): [string, string] {
  const [whole = '0', cents = '00'] = value.toFixed(2).split('.');
  return [whole, cents];
}
