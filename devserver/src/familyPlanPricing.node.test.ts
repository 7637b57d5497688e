/*
 * Checks which plan sets the price when a family member books a consultation, by asking for the
 * price before and after the family holder subscribes. The helpers read the member's own coupon
 * and the holder's coupon through GraphQL and pass them to the pricing query as promotional codes.
 * The two cases share one devserver and run in order: the first needs the holder without a plan,
 * and the second leaves her subscribed.
 */
import {
  AppointmentPricingDocument,
  GetCurrentUserDocument,
  GetFamilyDocument,
  SubscriptionUserInPlanDocument,
} from '@/api/documents';
import type { AppointmentPricingQuery, GetCurrentUserQuery, GetFamilyQuery } from '@/api/generated/graphql';

import { graphql, SEEDED, signIn } from './testing/devserverClient';
import { startPrivateDevserver, type PrivateDevserver } from './testing/privateDevserver';

// A family shares its holder's plan: Carlos (user 3), a member of Mariana's family with an active
// plan of his own, consults on hers, as the app prices him, never on his own.

let server: PrivateDevserver;
let tokens: { mariana: string; carlos: string };

beforeAll(async () => {
  // The second case changes the plan of a seeded account, so the server is private to these tests.
  // It must be up before the sign-ins, which need its URL.
  server = await startPrivateDevserver();
  tokens = {
    mariana: (await signIn(server.url, SEEDED.mariana)).authToken,
    carlos: (await signIn(server.url, SEEDED.carlos)).authToken,
  };
});
afterAll(() => server.stop());

/**
 * Without a code the variable is left out altogether, so an undefined coupon asks for the plain
 * price.
 */
async function price(token: string, promotionalCode?: string) {
  return graphql<AppointmentPricingQuery>(
    server.url,
    AppointmentPricingDocument,
    { quantity: 1, productId: 1, ...(promotionalCode ? { promotionalCode } : {}) },
    token,
  );
}

async function couponOf(token: string): Promise<string | undefined> {
  const me = await graphql<GetCurrentUserQuery>(server.url, GetCurrentUserDocument, {}, token);
  return me.data?.authenticatedUser?.couponsPlanSubscription?.currentCoupon?.code ?? undefined;
}

/**
 * Finds the coupon in two steps, the member's family id and then that family's owner, both with
 * the member's token, so it is the coupon as he can see it.
 */
async function holderCoupon(): Promise<string | undefined> {
  const me = await graphql<GetCurrentUserQuery>(server.url, GetCurrentUserDocument, {}, tokens.carlos);
  const family = await graphql<GetFamilyQuery>(
    server.url,
    GetFamilyDocument,
    { familyId: Number(me.data?.authenticatedUser?.family?.id) },
    tokens.carlos,
  );
  // The cast names just the path to the coupon code; the compiler doesn't check it against the
  // query, so a change to the selected fields must be followed here.
  const owner = family.data?.getFamily?.ownerFamily as
    | { couponsPlanSubscription?: { currentCoupon?: { code?: string | null } | null } | null }
    | null
    | undefined;
  return owner?.couponsPlanSubscription?.currentCoupon?.code ?? undefined;
}

describe('a family member is priced on the holder plan', () => {
  it('while the holder has no plan: the full price, and his own plan coupon is refused', async () => {
    const plain = await price(tokens.carlos);
    expect(plain.errors).toBeUndefined();
    // No discount applies although he has an active plan of his own.
    expect(plain.data?.appointmentPricing).toMatchObject({ normal: 79.9, discount: 0 });

    const own = await couponOf(tokens.carlos);
    // Guards the next call: a missing coupon would be priced without a code, and the refusal would
    // fail for a misleading reason.
    expect(own).toBeTruthy();
    const refused = await price(tokens.carlos, own);
    expect(refused.errors?.[0]?.extensions?.code).toBe('COUPON_USER_NOT_OWN_COUPON');
  });

  it('once the holder subscribes: her coupon prices his consultation, and his own is refused', async () => {
    const subscribed = await graphql(
      server.url,
      SubscriptionUserInPlanDocument,
      { planId: 1, creditCardId: 1 },
      tokens.mariana,
    );
    expect(subscribed.data).toMatchObject({ subscriptionUserInPlan: { success: true } });

    const hers = await holderCoupon();
    expect(hers).toBeTruthy();
    const priced = await price(tokens.carlos, hers);
    expect(priced.errors).toBeUndefined();
    // The same consultation cost 79.9 in the first case; with the holder's coupon it comes to 0.
    expect(priced.data?.appointmentPricing).toMatchObject({ normal: 0, discountResult: 'CodeIsValid' });

    const own = await couponOf(tokens.carlos);
    expect((await price(tokens.carlos, own)).errors?.[0]?.extensions?.code).toBe(
      'COUPON_USER_NOT_OWN_COUPON',
    );
  });
});
