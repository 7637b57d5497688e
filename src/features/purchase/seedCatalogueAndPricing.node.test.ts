/*
 * Feeds answers fetched from a running devserver into the functions the specialty, plan and
 * payment steps use, so the seed data and the client's rules are checked against each other. One
 * patient is registered before the tests, and its token authorises the catalogue and pricing
 * queries. The family test signs in a seeded user instead, because it needs an existing plan and
 * family. Query results go straight into the step functions, and the expectations are on what
 * those return.
 */
import {
  AppointmentPricingDocument,
  GetCurrentUserDocument,
  GetFamilyDocument,
  GetProductsAndCountAllDocument,
} from '@/api/documents';
import type {
  AppointmentPricingQuery,
  GetCurrentUserQuery,
  GetFamilyQuery,
  GetProductsAndCountAllQuery,
} from '@/api/generated/graphql';
import { deriveFamilyValues } from '@/shell/stores/deriveFamilyValues';
import type { FamilyRecord } from '@/shell/stores/FamilyRecord';

import {
  graphql,
  register,
  SEEDED,
  serverUrl,
  signIn,
  type Registered,
} from '../../../devserver/src/testing/devserverClient';
import { shownPrice } from './MedicalReportStep/shownPrice';
import {
  buildSpecialtyEntries,
  searchSpecialties,
  type CatalogueProduct,
} from './MedicalReportStep/specialtyEntries';
import { paymentFacts } from './PaymentStep/paymentFacts';
import { planHolderOf, type PlanHolder } from './planHolder';
import { subscriptionCoversConsultation } from './SelectPlanStep/planStepRules';

// The purchase steps over what the devserver's seed answers: its catalogue, its plans and the
// pricing of its coupons, for a patient registered here (a code is never spent by pricing).

let patient: Registered;

beforeAll(async () => {
  // Must finish before the first test: `catalogue` and `pricing` both read the token from
  // `patient`.
  patient = await register(serverUrl());
});

async function catalogue(): Promise<CatalogueProduct[]> {
  const reply = await graphql<GetProductsAndCountAllQuery>(
    serverUrl(),
    GetProductsAndCountAllDocument,
    { page: 0, pageSize: 999 },
    patient.authToken,
  );
  // A refused query stops here. Otherwise the fallback to an empty list below would turn it into
  // an empty catalogue, and the failure would surface far from its cause.
  expect(reply.errors).toBeUndefined();
  return (reply.data?.getProductsAndCountAll?.rows ?? []) as CatalogueProduct[];
}

/**
 * Gives back the whole reply, errors included, because the expired-coupon test needs the error;
 * callers check it themselves. Without a code the variable is left out of the request altogether.
 */
async function pricing(promotionalCode?: string, productId = 1) {
  const reply = await graphql<AppointmentPricingQuery>(
    serverUrl(),
    AppointmentPricingDocument,
    { quantity: 1, productId, ...(promotionalCode ? { promotionalCode } : {}) },
    patient.authToken,
  );
  return reply;
}

describe('the seed catalogue in the specialty step', () => {
  it('gives one entry per specialty and product, the general practitioner chosen', async () => {
    const entries = buildSpecialtyEntries(await catalogue(), undefined);
    // Product 2 offers four specialties, so its id repeats and an entry is told apart by product
    // and name together. The last column is the preselection made when no specialty is stored.
    expect(entries.map((e) => [e.product.id, e.name, e.status])).toEqual([
      ['1', 'Clínico Geral', true],
      ['2', 'Dermatologia', false],
      ['2', 'Cardiologia', false],
      ['2', 'Pediatria', false],
      ['2', 'Psiquiatria', false],
    ]);
    const [generalPractitioner] = entries;
    // A non-breaking space stands between the currency sign and the amount; an ordinary space
    // would fail this comparison.
    expect(shownPrice(generalPractitioner?.product.value, undefined)).toBe('R$\u00A079,90');
    expect(shownPrice(generalPractitioner?.product.valueUrgent, undefined)).toBe('R$\u00A0109,90');
    expect(searchSpecialties(entries, 'CARDIO').map((e) => e.name)).toEqual(['Cardiologia']);
    // A lone parenthesis is an invalid regular expression, so this would throw if the typed text
    // were used as a pattern unescaped.
    expect(searchSpecialties(entries, '(')).toEqual([]);
    // Typed as a phone keyboard types it: with or without the accents, in any case.
    for (const typed of ['clinico', 'CLINICO GERAL', 'clínico', 'Clinicó '])
      expect(searchSpecialties(entries, typed).map((e) => e.name)).toEqual(['Clínico Geral']);
  });

  it('recommends the stored specialty instead, under the product that offers it', async () => {
    // Filtering on `status` before comparing with a single pair also proves that the general
    // practitioner lost its preselection.
    const chosen = buildSpecialtyEntries(await catalogue(), 'Pediatria').filter((e) => e.status);
    expect(chosen.map((e) => [e.product.id, e.product.value])).toEqual([['2', 129.9]]);
  });
});

describe('the seed pricing in the payment step', () => {
  // Has neither a plan nor plan coupons, so a free result below can come from the price alone.
  const freshHolder: PlanHolder = { hasPlanSubscription: false, couponsPlanSubscription: null };
  const product = { id: '1', value: 79.9, valueUrgent: 109.9, hasUrgent: true, isFree: false };

  // Ten per cent off gives 79.90 - 7.99 = 71.91 and 109.90 - 10.99 = 98.91; `discount` is the
  // amount taken off the normal price, not the urgent one. Rows that leave `discount` out do not
  // check it, since the match covers just the fields listed. The last column is the `free` fact
  // expected from the payment step.
  it.each<[string, string | undefined, Record<string, unknown>, boolean]>([
    [
      'without a coupon',
      undefined,
      { normal: 79.9, urgent: 109.9, discount: 0, discountResult: null },
      false,
    ],
    [
      'with a 10 % coupon',
      'BEMVINDO10',
      { normal: 71.91, urgent: 98.91, discount: 7.99, discountResult: 'CodeIsValid' },
      false,
    ],
    ['with a free coupon', 'GRATIS100', { normal: 0, urgent: 0, discountResult: 'CodeIsValid' }, true],
    [
      'with a referral code',
      'MARIANA10',
      { normal: 71.91, urgent: 98.91, discountResult: 'PatientWasReferred' },
      false,
    ],
  ])('prices the general practitioner %s', async (_case, code, expected, free) => {
    const reply = await pricing(code);
    expect(reply.errors).toBeUndefined();
    const answer = reply.data?.appointmentPricing;
    expect(answer).toMatchObject(expected);
    if (code) expect(answer?.discountMessage).toBeTruthy();

    // What the step then shows: a patient without a plan sees the price block, or a free one.
    const facts = paymentFacts({ price: answer?.normal, product, isUrgent: false, holder: freshHolder });
    // The credit facts stay the same in all four rows: a coupon that brings the price to 0 makes
    // the consultation free without giving the patient plan credits.
    expect(facts).toMatchObject({ free, creditsUsedUp: true, creditsLeft: false });
  });

  it('refuses an expired coupon with its code, which the wizard tells the patient', async () => {
    const reply = await pricing('EXPIRADO');
    // The refusal arrives as a GraphQL error; its code is compared rather than its wording.
    expect(reply.errors?.[0]?.extensions?.code).toBe('COUPON_EXPIRED');
  });
});

describe('the seed plans in the plan step', () => {
  it('shows the plan step to a family member whose owner has no plan, whatever plan of their own', async () => {
    const carlos = await signIn(serverUrl(), SEEDED.carlos);
    const me = await graphql<GetCurrentUserQuery>(serverUrl(), GetCurrentUserDocument, {}, carlos.authToken);
    const user = me.data?.authenticatedUser;
    // Establishes that this member's own plan would cover the consultation. Without it, the final
    // `false` could pass merely because the user had no plan at all.
    expect(subscriptionCoversConsultation(user as PlanHolder)).toBe(true);

    const family = await graphql<GetFamilyQuery>(
      serverUrl(),
      GetFamilyDocument,
      { familyId: Number(user?.family?.id) },
      carlos.authToken,
    );
    const values = deriveFamilyValues((family.data?.getFamily ?? {}) as FamilyRecord, user?.id);
    expect(values).toMatchObject({ hasFamily: true, isFamilyOwner: false, isFamilyMember: true });
    // The derived values carry the owner's record. With `hasFamily` true and `isFamilyOwner`
    // false, that record is chosen over the signed-in user's, which turns the coverage from true
    // to false.
    const holder = planHolderOf({ currentUser: user as PlanHolder, ...values });
    expect(subscriptionCoversConsultation(holder)).toBe(false);
  });
});
