function roundToCents(value: number): number {
  return Number(value.toFixed(2));
}

/**
 * The price of a consultation after the plan's discount: a percentage when the kind is "percent",
 * otherwise a fixed amount in reais. A discount larger than the price makes it free, never a
 * negative price.
 */
export function getAppointmentValue(
  value: number,
  hasPlan: boolean,
  discount = 0,
  discountKind = 'percent',
): number {
  if (!hasPlan) return value;
  const discounted = discountKind === 'percent' ? value - (value * discount) / 100 : value - discount;
  return Math.max(0, roundToCents(discounted));
}
