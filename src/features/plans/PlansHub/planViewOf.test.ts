import { planViewOf } from './planViewOf';

describe('planViewOf', () => {
  it.each<[boolean | undefined, string | null | undefined, string]>([
    [false, 'ACTIVE', 'active'],
    [false, 'NO_RENEWAL', 'noRenewal'],
    [false, 'CANCELED', 'canceled'],
    [false, undefined, 'catalogue'],
    [false, null, 'catalogue'],
    [false, 'PENDING', 'catalogue'],
    // Until the family record has arrived, a member sees their own subscription's view
    [undefined, 'ACTIVE', 'active'],
    [undefined, undefined, 'catalogue'],
    // A member shares the holder's plan, whatever their own subscription
    [true, 'ACTIVE', 'guest'],
    [true, 'NO_RENEWAL', 'guest'],
    [true, undefined, 'guest'],
  ])('a family member (%p) with a subscription %p sees the %s view', (isFamilyMember, status, view) => {
    expect(planViewOf({ isFamilyMember, status })).toBe(view);
  });
});
