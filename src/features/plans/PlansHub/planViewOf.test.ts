import { planViewOf } from './planViewOf';

describe('planViewOf', () => {
  it.each<[string | null | undefined, string]>([
    ['ACTIVE', 'active'],
    ['NO_RENEWAL', 'noRenewal'],
    ['CANCELED', 'canceled'],
    [undefined, 'catalogue'],
    [null, 'catalogue'],
    ['PENDING', 'catalogue'],
  ])('a subscription %p shows the %s view', (status, view) => {
    expect(planViewOf({ status })).toBe(view);
  });
});
