// Pricing with coupons and referral codes, card, Pix and free purchases, saved cards, the wallet,
// the catalogue, doctors online, plans and what a plan saved.
import { randomBytes } from 'node:crypto';
import type { Devserver } from '../../Devserver';
import { makePng } from '../../state/fileContent';
import type {
  CouponRecord,
  CreditCardRecord,
  PatientRecord,
  PixPaymentRecord,
  PlanSubscriptionRecord,
  ProductRecord,
  UserRecord,
} from '../../state/types';
import {
  applicableSubscription,
  type Ctx,
  digitsOnly,
  familyOfUser,
  isValidCpf,
  nowIso,
  familyPatientIds,
  ownedPatientIds,
  ownSubscription,
  patientById,
  patientOfUser,
  planCouponsPerCycle,
  requireOwnedPatient,
  requireOwnedUser,
  requireViewer,
  roundMoney,
  userById,
} from '../domain';
import { ErrorCode, type FieldError, invalid, refuse } from '../errors';
import { notifyFamilyOf } from './account';
import { appointmentView, productView, specialtyView } from '../views';

/** What a promotional text is worth to this caller. */
interface CodeOutcome {
  /**
   * On a scale of 0 to 100: `priceFor` multiplies by 1 - percent / 100, so 25 leaves 75% of the
   * price and 100 leaves nothing to pay.
   */
  percent: number;
  result: string;
  message: string;
  /** Records the use once the purchase has gone through. */
  spend: () => void;
}

/**
 * Returns null when the text does not have the plan form, which lets `evaluateCode` try the other
 * kinds of code. Once the form matches, the result is a subscription or a refusal, with no falling
 * through. The first number must be the id of the applicable subscription and the second the next
 * unused consultation.
 */
function planCoupon(app: Devserver, viewer: UserRecord, code: string): PlanSubscriptionRecord | null {
  const m = /^PLANO-(\d+)-(\d+)$/i.exec(code);
  if (!m) return null;
  const subscription = applicableSubscription(app, viewer.id);
  if (!subscription || subscription.id !== Number(m[1])) {
    throw refuse(ErrorCode.CouponUserNotOwnCoupon, 'Este cupom pertence a outro plano.');
  }
  const plan = app.state.plans.find((p) => p.id === subscription.planId);
  const total = planCouponsPerCycle(app, plan);
  // Tested before the sequence number, so once the cycle's consultations are used up the caller
  // hears about the limit whichever number they type.
  if (subscription.couponsUsed >= total)
    throw refuse(ErrorCode.CouponUseLimit, 'As consultas do seu plano deste mês já foram usadas.');
  // Plan codes are spent strictly in order: with `couponsUsed` at 2 on subscription 12, PLANO-12-3
  // is accepted, while PLANO-12-2 and PLANO-12-4 are refused.
  if (Number(m[2]) !== subscription.couponsUsed + 1)
    throw refuse(ErrorCode.CouponAlreadyUsedByUser, 'Este cupom do plano já foi usado.');
  return subscription;
}

/**
 * Tries a plan code, then a coupon, then a referral code, so a coupon wins over a referral code
 * with the same text. Blank text gives null, meaning no discount, while unrecognised text is
 * refused. Evaluating changes nothing; the use is recorded when the caller runs `spend`, which is
 * why the same function can serve a plain quote.
 */
function evaluateCode(
  app: Devserver,
  viewer: UserRecord,
  code: string | null | undefined,
  product: ProductRecord,
): CodeOutcome | null {
  const text = (code ?? '').trim();
  if (!text) return null;
  // A code on a product that takes none is refused rather than ignored, so the caller is not
  // charged full price while expecting a discount.
  if (!product.hasCupom) throw refuse(ErrorCode.CouponNotFound, 'Esta consulta não aceita cupons.');

  const subscription = planCoupon(app, viewer, text);
  if (subscription) {
    return {
      percent: 100,
      result: 'CodeIsValid',
      message: 'Consulta incluída no seu plano.',
      spend: () => {
        // Moves the sequence on, so the code just used stops matching and the next number becomes
        // valid.
        subscription.couponsUsed += 1;
      },
    };
  }

  const coupon = app.state.coupons.find((c) => c.code.toLowerCase() === text.toLowerCase());
  if (coupon) return couponOutcome(viewer, coupon);

  const referrer = app.state.patients.find((p) => p.referralCode.toLowerCase() === text.toLowerCase());
  if (referrer) {
    const owned = familyPatientIds(app, viewer);
    // The comparison runs over the patient ids of `familyPatientIds`, so a relative's code in that
    // list is refused in the same way as the caller's own.
    if (owned.includes(referrer.id)) {
      throw refuse(
        ErrorCode.PromotionalCodeSelfReferal,
        'Você não pode usar o seu próprio código de indicação.',
      );
    }
    // One appointment by any patient in that list is enough to rule the referral code out,
    // whatever the appointment's status.
    if (app.state.appointments.some((a) => owned.includes(a.patientId))) {
      throw refuse(
        ErrorCode.PromotionalCodeUserHasAppointments,
        'O código de indicação vale apenas para a primeira consulta.',
      );
    }
    const percent = app.state.settings.referralDiscountPercent;
    return {
      percent,
      result: 'PatientWasReferred',
      message: `Código de indicação aplicado: ${percent}% de desconto!`,
      spend: () => {
        // Sets a flag rather than a counter, so spending the same referral code again changes
        // nothing more.
        referrer.hasReferrals = true;
      },
    };
  }
  throw refuse(ErrorCode.CouponNotFound, 'Cupom não encontrado.');
}

function couponOutcome(viewer: UserRecord, coupon: CouponRecord): CodeOutcome {
  // A coupon is already expired at the exact instant of `expiresAt`; one without an expiry passes.
  // The timestamps are compared as text.
  if (coupon.expiresAt && coupon.expiresAt <= nowIso())
    throw refuse(ErrorCode.CouponExpired, 'Este cupom expirou.');
  // Null means no limit, whereas a limit of 0 lets nobody use the coupon, since 0 uses already
  // reach it.
  if (coupon.useLimit !== null && coupon.uses >= coupon.useLimit) {
    throw refuse(ErrorCode.CouponUseLimit, 'Este cupom atingiu o limite de usos.');
  }
  if (coupon.ownerUserId !== null && coupon.ownerUserId !== viewer.id) {
    throw refuse(ErrorCode.CouponUserNotOwnCoupon, 'Este cupom pertence a outro usuário.');
  }
  if (coupon.onePerUser && coupon.usedByUserIds.includes(viewer.id)) {
    throw refuse(ErrorCode.CouponAlreadyUsedByUser, 'Você já usou este cupom.');
  }
  return {
    percent: coupon.discount,
    result: 'CodeIsValid',
    message: `Cupom ${coupon.code} aplicado: ${coupon.discount}% de desconto!`,
    spend: () => {
      // `uses` grows with each purchase while the user list holds each person once. Someone who
      // uses a repeatable coupon three times adds 3 to the count and one entry to the list.
      coupon.uses += 1;
      if (!coupon.usedByUserIds.includes(viewer.id)) coupon.usedByUserIds.push(viewer.id);
    },
  };
}

/**
 * `full` is the price before any reduction, `amount` what is left to pay, and `discount` the
 * difference, with code and plan together. `outcome` is null when no code applied; otherwise the
 * purchase must call its `spend`.
 */
interface Price {
  amount: number;
  discount: number;
  full: number;
  outcome: CodeOutcome | null;
}

/** The price of one consultation for the caller, after the code and, when asked, the plan. */
function priceFor(
  app: Devserver,
  viewer: UserRecord,
  product: ProductRecord,
  isUrgent: boolean,
  code: string | null | undefined,
  usePlan: boolean,
): Price {
  if (isUrgent && !product.hasUrgent)
    throw invalid([{ property: 'isUrgent', message: 'Esta consulta não possui atendimento urgente.' }]);
  const full = product.isFree ? 0 : isUrgent ? product.valueUrgent : product.value;
  // A free product skips the code altogether, so a wrong code is not refused and a valid one is
  // not used up.
  const outcome = product.isFree ? null : evaluateCode(app, viewer, code, product);
  let amount = full;
  if (outcome) amount = roundMoney(amount * (1 - outcome.percent / 100));
  // The plan discount applies to what the code left, not to the full price: 100 with a 20% coupon
  // is 80, and a 10% plan makes it 72. A fixed plan discount of 30 would make it 50. A code worth
  // 100% skips this step because nothing is left to reduce.
  if (usePlan && (!outcome || outcome.percent < 100)) {
    const subscription = applicableSubscription(app, viewer.id);
    // Without a subscription the id searched for is undefined, no plan matches and the amount
    // stays as it was.
    const plan = app.state.plans.find((p) => p.id === subscription?.planId);
    if (plan)
      amount =
        plan.typeOfDiscount === 'percent'
          ? roundMoney(amount * (1 - plan.valueOfDiscount / 100))
          : Math.max(0, roundMoney(amount - plan.valueOfDiscount));
  }
  // The discount is taken from the clamped amount, so it cannot exceed the price: a fixed discount
  // of 80 on a price of 50 gives amount 0 and discount 50.
  return { amount: Math.max(0, amount), discount: roundMoney(full - Math.max(0, amount)), full, outcome };
}

function productOrRefuse(app: Devserver, productId: number | null | undefined): ProductRecord {
  const product = app.state.products.find((p) => p.id === productId);
  if (!product) throw invalid([{ property: 'productId', message: 'Produto não encontrado.' }]);
  return product;
}

/** The patient a purchase is for, given either a user id or a patient id of the caller's reach. */
function purchasePatient(
  ctx: Ctx,
  userId: number | null | undefined,
  patientId: number | null | undefined,
): PatientRecord {
  // A patient id takes precedence, and the user id is then not looked at.
  if (patientId !== null && patientId !== undefined) return requireOwnedPatient(ctx, patientId);
  const user = requireOwnedUser(ctx, userId);
  const patient = patientOfUser(ctx.app, user.id);
  if (!patient) throw refuse(ErrorCode.NotOwnedPatientId, 'Este usuário não é paciente.');
  return patient;
}

/** Cards the caller may pay with: the own ones and those the family holder shares. */
function usableCards(app: Devserver, viewer: UserRecord): (CreditCardRecord & { isSharedCard: boolean })[] {
  const own = patientOfUser(app, viewer.id);
  // The cards are spread into new objects, so `isSharedCard` never reaches the stored records.
  // Changes made to these copies would be lost, which is why the card mutations go through
  // `ownCard` instead.
  const cards = app.state.creditCards
    .filter((c) => c.patientId === own?.id)
    .map((c) => ({ ...c, isSharedCard: false }));
  const family = familyOfUser(app, viewer.id);
  // The holder is not listed among the members, so no membership is found for them and their own
  // cards are not added a second time as shared.
  const membership = family?.members.find((m) => m.userId === viewer.id);
  // Sharing is decided per membership, so one member may pay with the holder's cards while another
  // in the same family may not.
  if (family && membership?.sharePaymentResources) {
    const ownerPatient = patientOfUser(app, family.ownerUserId);
    for (const card of app.state.creditCards.filter((c) => c.patientId === ownerPatient?.id)) {
      cards.push({ ...card, isSharedCard: true });
    }
  }
  return cards;
}

/**
 * Leaves out the holder's name and CPF, the expiry and `declinesCharges`. The shared flag comes as
 * a parameter because it depends on who is asking, not on the card.
 */
function cardView(card: CreditCardRecord, isSharedCard: boolean) {
  return {
    id: card.id,
    patientId: card.patientId,
    cardNumber: card.cardNumber,
    brand: card.brand,
    isDefaultCard: card.isDefaultCard,
    createdAt: card.createdAt,
    updatedAt: card.updatedAt,
    isSharedCard,
  };
}

/**
 * Walks from the last digit to the first, doubling every second one and subtracting 9 when that
 * exceeds 9. For 67, the 7 counts as it is and the 6 becomes 12, then 3, giving 10, which passes.
 * An empty string would sum to 0 and pass too, so the caller checks the length first.
 */
function luhn(number: string): boolean {
  let sum = 0;
  let double = false;
  for (let i = number.length - 1; i >= 0; i -= 1) {
    let digit = Number(number[i]);
    if (double) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
    double = !double;
  }
  return sum % 10 === 0;
}

function brandOf(number: string): string {
  if (/^4/.test(number)) return 'Visa';
  if (/^(5[1-5]|2[2-7])/.test(number)) return 'Mastercard';
  if (/^3[47]/.test(number)) return 'American Express';
  if (/^(4011|4312|4389|4514|4576|5041|5066|5067|509|6277|6362|6363|650|6516|6550)/.test(number))
    return 'Elo';
  if (/^(606282|3841)/.test(number)) return 'Hipercard';
  return '';
}

function pixKey(reference: number, amount: number): string {
  // Formatted before the key is put together because the length written ahead of the amount must
  // count the decimals: 80 becomes 80.00 and is announced as 5 characters.
  const value = amount.toFixed(2);
  return `00020126580014BR.GOV.BCB.PIX0136quelmo-dev-${reference}520400005303986540${value.length}${value}5802BR5913QUELMO SAUDE6009SAO PAULO62070503***6304${randomBytes(2).toString('hex').toUpperCase()}`;
}

/**
 * Reports the status as stored, without looking at the clock, so an overdue payment shows as
 * expired once `refreshPixStatus` has run on it. The transaction id is withheld until the payment
 * is paid.
 */
function pixStatusView(payment: PixPaymentRecord) {
  return {
    transactionId: payment.status === 'Paid' ? payment.transactionId : null,
    reference: String(payment.reference),
    success: payment.status === 'Paid',
    status: payment.status,
  };
}

export function refreshPixStatus(payment: PixPaymentRecord): void {
  // Expiry is applied when a payment is looked at. A paid one is not touched, so it stays paid
  // after its deadline.
  if (payment.status === 'Pending' && payment.expiresAt <= nowIso()) payment.status = 'Expired';
}

/** Confirms a pending Pix payment as the bank would, and tells whoever waits for it. */
export function confirmPix(app: Devserver, payment: PixPaymentRecord): void {
  // Refreshing first means a confirmation that arrives after the deadline finds the payment
  // expired and stops below. The same test makes a second confirmation do nothing, so the code is
  // not spent twice.
  refreshPixStatus(payment);
  if (payment.status !== 'Pending') return;
  payment.status = 'Paid';
  const viewer = userById(app, payment.userId);
  const product = app.state.products.find((p) => p.id === payment.productId);
  if (viewer && product && payment.coupon) {
    try {
      // The payment keeps the code's text, not the outcome of the quote, so the code is evaluated
      // anew to obtain its `spend`. Spending here rather than at the quote means an abandoned Pix
      // payment uses up no coupon.
      evaluateCode(app, viewer, payment.coupon, product)?.spend();
    } catch {
      // A code that stopped being valid after the quote does not undo a payment.
    }
  }
  // Published after the status is set, so a listener that looks the payment up by its reference
  // finds it paid.
  app.events.publish('pixStatus', { reference: payment.reference });
}

export function requireOwnedPix(ctx: Ctx, reference: number | string | null | undefined): PixPaymentRecord {
  const viewer = requireViewer(ctx);
  // Compared as strings because references are stored as numbers and may arrive as text. A missing
  // reference becomes an empty string and matches no payment.
  const payment = ctx.app.state.pixPayments.find((p) => String(p.reference) === String(reference ?? ''));
  // Access follows the patient the payment is for, not the person who started it. Unknown and
  // foreign references get the same refusal, so the answer does not reveal which ones exist.
  if (!payment || !ownedPatientIds(ctx.app, viewer).includes(payment.patientId)) {
    throw refuse(ErrorCode.AccessDenied, 'Pagamento não encontrado.');
  }
  return payment;
}

export { pixStatusView };

export const paymentQueries = {
  appointmentPricing(
    _: unknown,
    args: { quantity: number; promotionalCode?: string | null; productId: number },
    ctx: Ctx,
  ) {
    const viewer = requireViewer(ctx);
    const product = productOrRefuse(ctx.app, args.productId);
    const quantity = Math.max(1, args.quantity);
    // A quote: the code is evaluated but not spent, and the plan discount is left out by the last
    // argument.
    const normal = priceFor(ctx.app, viewer, product, false, args.promotionalCode, false);
    // `priceFor` throws for an urgent request on a product without urgent care, so it is asked
    // only where that exists; elsewhere the urgent figure repeats the normal one.
    const urgent = product.hasUrgent
      ? priceFor(ctx.app, viewer, product, true, args.promotionalCode, false)
      : null;
    return {
      normal: roundMoney(normal.amount * quantity),
      urgent: roundMoney((urgent ?? normal).amount * quantity),
      quantityDiscountStep: 0,
      maxDiscount: 0,
      discountMessage: normal.outcome?.message ?? null,
      discount: roundMoney(normal.discount * quantity),
      discountResult: normal.outcome?.result ?? null,
    };
  },

  verifyPaymentWithPix(_: unknown, args: { reference: string }, ctx: Ctx) {
    const payment = requireOwnedPix(ctx, args.reference);
    // Needed before the status is read, or an overdue payment would still be reported as waiting.
    refreshPixStatus(payment);
    const messages = {
      Paid: 'Pagamento confirmado.',
      Pending: 'Aguardando o pagamento.',
      Expired: 'O código Pix expirou.',
    };
    return {
      transactionId: payment.status === 'Paid' ? payment.transactionId : null,
      success: payment.status === 'Paid',
      message: messages[payment.status],
    };
  },

  validatePatientData(_: unknown, __: unknown, ctx: Ctx) {
    const viewer = requireViewer(ctx);
    const fields: string[] = [];
    // Mismatches are returned as codes rather than thrown. A CPF the registry does not know yields
    // no mismatch, so only the address checks below can fail it.
    const registry = ctx.app.state.governmentRegistry[viewer.cpf];
    // Ignores case and outer spaces, and treats null as empty, so a missing mother's name counts
    // as a mismatch when the registry has one.
    const same = (a: string | null | undefined, b: string) =>
      (a ?? '').trim().toLowerCase() === b.trim().toLowerCase();
    if (registry) {
      if (!same(viewer.name, registry.name)) fields.push(ErrorCode.NameNotMatch);
      if (!same(viewer.motherName, registry.motherName)) fields.push(ErrorCode.MotherNameNotMatch);
      if (viewer.genre !== registry.genre) fields.push(ErrorCode.GenreNotMatch);
      // Only the date part is compared, so 1990-05-01T00:00:00.000Z matches a registry entry of
      // 1990-05-01.
      if ((viewer.birthdate ?? '').slice(0, 10) !== registry.birthdate)
        fields.push(ErrorCode.BirthdateNotMatch);
    }
    const missing: [keyof UserRecord, ErrorCode][] = [
      ['zip', ErrorCode.MissingUserLocationZip],
      ['state', ErrorCode.MissingUserLocationState],
      ['city', ErrorCode.MissingUserLocationCity],
      ['street', ErrorCode.MissingUserLocationStreet],
      ['number', ErrorCode.MissingUserLocationNumber],
      ['neighborhood', ErrorCode.MissingUserLocationNeighborhood],
    ];
    for (const [field, code] of missing) if (!String(viewer[field] ?? '').trim()) fields.push(code);
    return { isValid: fields.length === 0, fields };
  },

  patientCreditCards(_: unknown, args: { patientId: number }, ctx: Ctx) {
    const viewer = requireViewer(ctx);
    const patient = requireOwnedPatient(ctx, args.patientId);
    // Shared cards are listed when callers ask for their own patient. For another patient within
    // reach, such as a dependant, the list holds just the cards stored under that patient.
    if (patient.userId === viewer.id)
      return usableCards(ctx.app, viewer).map((c) => cardView(c, c.isSharedCard));
    return ctx.app.state.creditCards.filter((c) => c.patientId === patient.id).map((c) => cardView(c, false));
  },

  patientWalletBalance(_: unknown, args: { patientId: number }, ctx: Ctx) {
    const patient = requireOwnedPatient(ctx, args.patientId);
    return {
      id: patient.id,
      availableAppointments: patient.availableAppointments,
      availableUrgentAppointments: patient.availableUrgentAppointments,
    };
  },

  getProductsAndCountAll(
    _: unknown,
    args: { page: number; pageSize?: number | null; search?: string | null },
    ctx: Ctx,
  ) {
    requireViewer(ctx);
    const search = (args.search ?? '').trim().toLowerCase();
    const all = ctx.app.state.products.filter((p) => !search || p.name.toLowerCase().includes(search));
    const size = Math.max(1, args.pageSize ?? 10);
    // Pages count from 0: page 1 with size 10 takes items 10 to 19. `count` is the number of
    // matches over all pages, so the client can work out how many there are.
    const start = Math.max(0, args.page) * size;
    return { rows: all.slice(start, start + size).map((p) => productView(ctx.app, p)), count: all.length };
  },

  productIdWithSpecialty(_: unknown, args: { isGeneralPractitioner: boolean }, ctx: Ctx) {
    requireViewer(ctx);
    const state = ctx.app.state;
    const gp = state.specialties.filter((s) => s.isGeneralPractitioner).map((s) => s.id);
    // Comparing the test with the flag serves both cases: true finds the first product with a
    // general-practice specialty, false the first with none, which includes a product without
    // specialties.
    const product = state.products.find(
      (p) => p.specialtyIds.some((id) => gp.includes(id)) === args.isGeneralPractitioner,
    );
    return productView(ctx.app, product);
  },

  specialties(_: unknown, args: { withDoctorsOnly?: boolean | null }, ctx: Ctx) {
    requireViewer(ctx);
    const state = ctx.app.state;
    return state.specialties
      .filter((s) => s.isActive)
      .filter(
        (s) =>
          !args.withDoctorsOnly ||
          state.doctors.some((d) => d.specialties.some((ds) => ds.specialtyId === s.id)),
      );
  },

  getSpecialtyById(_: unknown, args: { specialtyId?: number | null }, ctx: Ctx) {
    requireViewer(ctx);
    const specialties = ctx.app.state.specialties;
    // With no id given, the answer is the first general-practice specialty.
    if (args.specialtyId === null || args.specialtyId === undefined)
      return specialtyView(specialties.find((s) => s.isGeneralPractitioner));
    return specialtyView(specialties.find((s) => s.id === args.specialtyId));
  },

  doctorsOnline(_: unknown, __: unknown, ctx: Ctx) {
    requireViewer(ctx);
    const state = ctx.app.state;
    const online = state.doctors.filter((d) => userById(ctx.app, d.userId)?.isOnline);
    // The set counts a specialty once however many doctors share it: two online doctors, one with
    // specialty 3 and one with 3 and 5, give 2 doctors and 2 specialties.
    const specialties = new Set(online.flatMap((d) => d.specialties.map((s) => s.specialtyId)));
    return { onlineDoctors: online.length, specialtiesOnline: specialties.size };
  },

  getAllPlans(
    _: unknown,
    args: {
      page?: number | null;
      pageSize?: number | null;
      status?: string[] | null;
      search?: string | null;
    },
    ctx: Ctx,
  ) {
    requireViewer(ctx);
    const search = (args.search ?? '').trim().toLowerCase();
    const all = ctx.app.state.plans
      .filter((p) =>
        args.status && args.status.length > 0 ? args.status.includes(p.status) : p.status === 'ACTIVE',
      )
      .filter((p) => !search || p.name.toLowerCase().includes(search));
    // Leaving the page out returns all matches, and `pageSize` is then ignored. `count` covers the
    // filtered list in both cases.
    const rows =
      args.page === null || args.page === undefined
        ? all
        : all.slice(args.page * (args.pageSize ?? 10), (args.page + 1) * (args.pageSize ?? 10));
    return { count: all.length, rows };
  },

  getPlan(_: unknown, args: { id: number }, ctx: Ctx) {
    requireViewer(ctx);
    return ctx.app.state.plans.find((p) => p.id === args.id) ?? null;
  },

  getSavedMoneyWithPlan(
    _: unknown,
    args: { userId?: number | null; loadAppointments?: boolean | null },
    ctx: Ctx,
  ) {
    const user = requireOwnedUser(ctx, args.userId);
    const subscription = applicableSubscription(ctx.app, user.id);
    if (!subscription)
      return {
        moneySaved: 0,
        planSignedAt: null,
        moneyTotalWithoutDiscount: 0,
        appointmentCount: 0,
        appointments: [],
      };
    const family = familyOfUser(ctx.app, subscription.userId);
    // Starts from the subscriber, who need not be the user asked about. Members are added when the
    // subscriber holds the family; a subscriber who is just a member of one counts alone.
    const people = [
      subscription.userId,
      ...(family?.ownerUserId === subscription.userId ? family.members.map((m) => m.userId) : []),
    ];
    const patients = people.map((id) => patientOfUser(ctx.app, id)?.id);
    // Takes appointments created since the signing that carry a discount. The filter looks at the
    // amount, not at whether the plan or a coupon produced it.
    const appointments = ctx.app.state.appointments.filter(
      (a) =>
        patients.includes(a.patientId) &&
        a.createdAt >= subscription.signedAt &&
        a.walletHistory.discount > 0,
    );
    const saved = roundMoney(appointments.reduce((sum, a) => sum + a.walletHistory.discount, 0));
    // Adds the discount back to the price paid: an appointment at 80 with 20 off contributes 20 to
    // the savings and 100 to this total.
    const total = roundMoney(
      appointments.reduce((sum, a) => sum + a.walletHistory.totalPrice + a.walletHistory.discount, 0),
    );
    return {
      moneySaved: saved,
      planSignedAt: subscription.signedAt,
      moneyTotalWithoutDiscount: total,
      appointmentCount: appointments.length,
      appointments: args.loadAppointments ? appointments.map((a) => savedAppointmentView(ctx.app, a.id)) : [],
    };
  },
};

function savedAppointmentView(app: Devserver, id: number) {
  const view = appointmentView(
    app,
    app.state.appointments.find((a) => a.id === id),
  );
  return view;
}

export const paymentMutations = {
  purchaseAppointments(_: unknown, args: { options: Record<string, unknown> }, ctx: Ctx) {
    const viewer = requireViewer(ctx);
    const options = args.options;
    if (options.newCreditCard) {
      throw invalid([{ property: 'newCreditCard', message: 'Cadastre o cartão antes de pagar.' }]);
    }
    // The patient may be a dependant, but the cards, the code and the plan discount below are
    // those of the caller, who pays.
    const patient = purchasePatient(ctx, options.userId as number | undefined, null);
    const product = productOrRefuse(ctx.app, options.productId as number);
    const quantity = typeof options.quantity === 'number' ? options.quantity : 1;
    if (quantity !== 1) throw invalid([{ property: 'quantity', message: 'Apenas uma consulta por compra.' }]);
    const installments = typeof options.installments === 'number' ? options.installments : 1;
    if (installments < 1 || installments > 12)
      throw invalid([{ property: 'installments', message: 'Número de parcelas inválido.' }]);
    // Searching the usable cards rather than the whole store is what ties the payment to the
    // caller's own or shared cards.
    const card = usableCards(ctx.app, viewer).find((c) => c.id === options.creditCardId);
    if (!card) throw refuse(ErrorCode.AccessDenied, 'Cartão não encontrado.');
    const price = priceFor(
      ctx.app,
      viewer,
      product,
      options.isUrgent === true,
      options.promotionalCode as string | undefined,
      options.hasSubscriptionPlan === true,
    );
    // Tested before `spend`, so a declined charge uses up no coupon or plan consultation. It is an
    // ordinary result with `success` false, not an error.
    if (card.declinesCharges) {
      return {
        success: false,
        message: 'Pagamento recusado pelo emissor do cartão.',
        chargeId: null,
        paymentId: null,
      };
    }
    price.outcome?.spend();
    const chargeId = `ch_${randomBytes(8).toString('hex')}`;
    const paymentId = `pay_${randomBytes(8).toString('hex')}`;
    // The charge id doubles as the key of the purchase, and a null `usedByAppointmentId` marks it
    // as not yet used for an appointment.
    ctx.app.state.purchases.push({
      key: chargeId,
      kind: 'CreditCard',
      paymentId,
      userId: patient.userId,
      patientId: patient.id,
      productId: product.id,
      isUrgent: options.isUrgent === true,
      amount: price.amount,
      discount: price.discount,
      coupon: (options.promotionalCode as string | undefined) ?? null,
      installments,
      usedByAppointmentId: null,
      createdAt: nowIso(),
    });
    return { success: true, message: 'Pagamento aprovado.', chargeId, paymentId };
  },

  purchaseAppointmentWithPix(
    _: unknown,
    args: {
      productId?: number | null;
      patientId?: number | null;
      isUrgent?: boolean | null;
      coupon?: string | null;
      hasSubscriptionPlan?: boolean | null;
    },
    ctx: Ctx,
  ) {
    const viewer = requireViewer(ctx);
    const patient = purchasePatient(ctx, null, args.patientId ?? patientOfUser(ctx.app, viewer.id)?.id);
    const product = productOrRefuse(ctx.app, args.productId);
    const price = priceFor(
      ctx.app,
      viewer,
      product,
      args.isUrgent === true,
      args.coupon,
      args.hasSubscriptionPlan === true,
    );
    // A zero amount has nothing to charge through Pix; `purchaseAppointmentFree` handles it. The
    // problem is reported in the response fields rather than thrown.
    if (price.amount <= 0) {
      return {
        Error: 'Esta consulta não tem valor a pagar.',
        HasError: true,
        ResponseDetail: null,
        pixPaymentExpiresInMS: null,
      };
    }
    // The same reference goes into the Pix key, the identifier and the answer, and
    // `requireOwnedPix` later finds the payment by it.
    const reference = ctx.app.db.nextId('pixReference');
    const expiresInMs = ctx.app.state.settings.pixExpiresInMs;
    // `userId` is the caller, not the patient, because `confirmPix` evaluates the stored code on
    // behalf of this user once the money arrives.
    const payment: PixPaymentRecord = {
      reference,
      transactionId: `pix_${randomBytes(8).toString('hex')}`,
      userId: viewer.id,
      patientId: patient.id,
      productId: product.id,
      isUrgent: args.isUrgent === true,
      coupon: args.coupon ?? null,
      hasSubscriptionPlan: args.hasSubscriptionPlan === true,
      amount: price.amount,
      key: pixKey(reference, price.amount),
      status: 'Pending',
      expiresAt: new Date(Date.now() + expiresInMs).toISOString(),
      usedByAppointmentId: null,
      createdAt: nowIso(),
    };
    ctx.app.state.pixPayments.push(payment);
    return {
      Error: null,
      HasError: false,
      ResponseDetail: {
        Id: payment.transactionId,
        Identifier: `QLM${reference}`,
        Key: payment.key,
        QrCode: Buffer.from(makePng(64, 64, '#222222')).toString('base64'),
        Reference: String(reference),
      },
      pixPaymentExpiresInMS: expiresInMs,
    };
  },

  purchaseAppointmentFree(
    _: unknown,
    args: {
      userId: number;
      productId?: number | null;
      patientId?: number | null;
      coupon?: string | null;
      hasSubscriptionPlan?: boolean | null;
    },
    ctx: Ctx,
  ) {
    const viewer = requireViewer(ctx);
    requireOwnedUser(ctx, args.userId);
    const patient = purchasePatient(ctx, args.userId, args.patientId);
    const product = productOrRefuse(ctx.app, args.productId);
    const price = priceFor(ctx.app, viewer, product, false, args.coupon, args.hasSubscriptionPlan === true);
    // The price is worked out here instead of taking the client's word that the purchase is free.
    // Throwing before `spend` keeps a partial coupon unused.
    if (price.amount > 0) throw invalid([{ property: 'coupon', message: 'Esta consulta não é gratuita.' }]);
    price.outcome?.spend();
    // The stored key and the returned reference are the same string: a next id of 7 gives 900007.
    const reference = String(ctx.app.db.nextId('purchase') + 900000);
    ctx.app.state.purchases.push({
      key: reference,
      kind: 'Free',
      paymentId: null,
      userId: patient.userId,
      patientId: patient.id,
      productId: product.id,
      isUrgent: false,
      amount: 0,
      discount: price.full,
      coupon: args.coupon ?? null,
      installments: 0,
      usedByAppointmentId: null,
      createdAt: nowIso(),
    });
    return { reference };
  },

  createPatientCreditCard(_: unknown, args: { patientCreditCardInput: Record<string, unknown> }, ctx: Ctx) {
    const input = args.patientCreditCardInput;
    const patient = requireOwnedPatient(ctx, input.patientId as number);
    const state = ctx.app.state;
    const number = digitsOnly(String(input.cardNumber ?? ''));
    const cvv = String(input.verificationCode ?? '').trim();
    const month = Number(input.expirationMonth);
    let year = Number(input.expirationYear);
    // Two-digit years are read as this century, so 29 becomes 2029 before any comparison.
    if (year < 100) year += 2000;
    const fields: FieldError[] = [];
    if (!String(input.name ?? '').trim())
      fields.push({ property: 'name', message: 'Informe o nome impresso no cartão.' });
    if (fields.length > 0) throw invalid(fields);
    // The length goes first because the checksum alone would let very short or empty numbers
    // through.
    if (number.length < 13 || number.length > 19 || !luhn(number)) {
      throw refuse(ErrorCode.InvalidCreditCardNumber, 'Número do cartão inválido.');
    }
    if (!/^\d{3,4}$/.test(cvv)) throw refuse(ErrorCode.InvalidCreditCardCvv, 'Código de segurança inválido.');
    const now = new Date();
    // A card is good through the whole of its expiry month. `getMonth` counts from 0, hence the +
    // 1: a card for 5/2030 is accepted in May 2030 and refused in June.
    const expired = year < now.getFullYear() || (year === now.getFullYear() && month < now.getMonth() + 1);
    // A missing or non-numeric month or year becomes NaN, for which the expiry comparisons are all
    // false; the integer tests are what catch it.
    if (
      !Number.isInteger(month) ||
      month < 1 ||
      month > 12 ||
      !Number.isInteger(year) ||
      expired ||
      year > now.getFullYear() + 25
    ) {
      throw refuse(ErrorCode.InvalidCreditCardExpirationDate, 'Data de validade inválida.');
    }
    if (!isValidCpf(String(input.cpf ?? '')))
      throw refuse(ErrorCode.InvalidCpf, 'O CPF do titular é inválido.');
    const cards = state.creditCards.filter((c) => c.patientId === patient.id);
    if (cards.length >= state.settings.maxCreditCardsPerPatient) {
      throw refuse(ErrorCode.TooManyRequests, 'Você atingiu o limite de cartões cadastrados.');
    }
    if (state.settings.refusedCardNumbers.includes(number)) {
      throw refuse(ErrorCode.CreditCardValidationFailed, 'O cartão foi recusado na validação.');
    }
    // The first card becomes the default even when not asked to, so a patient who starts adding
    // cards has one from the beginning.
    const makeDefault = input.isDefaultCard === true || cards.length === 0;
    // The old default is cleared before the new card is stored, which leaves a single default per
    // patient.
    if (makeDefault) for (const card of cards) card.isDefaultCard = false;
    const at = nowIso();
    // Just the last four digits are kept and the security code is not stored. Whether charges will
    // be declined has to be settled now, while the full number is still at hand.
    const card: CreditCardRecord = {
      id: ctx.app.db.nextId('creditCard'),
      patientId: patient.id,
      cardNumber: `**** **** **** ${number.slice(-4)}`,
      brand: String(input.brand ?? '') || brandOf(number),
      holderName: String(input.name).trim(),
      holderCpf: digitsOnly(String(input.cpf)),
      expirationMonth: month,
      expirationYear: year,
      isDefaultCard: makeDefault,
      declinesCharges: state.settings.declinedChargeCardNumbers.includes(number),
      createdAt: at,
      updatedAt: at,
    };
    state.creditCards.push(card);
    notifyFamilyOf(ctx, patient.userId);
    return cardView(card, false);
  },

  updatePatientCreditCard(_: unknown, args: { creditCardId: number; isDefaultCard: boolean }, ctx: Ctx) {
    const card = ownCard(ctx, args.creditCardId);
    if (args.isDefaultCard) {
      // The loop clears the chosen card as well, so its own flag must be set afterwards.
      for (const other of ctx.app.state.creditCards)
        if (other.patientId === card.patientId) other.isDefaultCard = false;
    }
    card.isDefaultCard = args.isDefaultCard;
    card.updatedAt = nowIso();
    return cardView(card, false);
  },

  deletePatientCreditCard(_: unknown, args: { patientCreditCardInput: { id: number } }, ctx: Ctx) {
    const card = ownCard(ctx, args.patientCreditCardInput.id);
    const state = ctx.app.state;
    state.creditCards = state.creditCards.filter((c) => c.id !== card.id);
    const rest = state.creditCards.filter((c) => c.patientId === card.patientId);
    // When the default card goes, the first remaining one takes over, so the patient is not left
    // with cards and no default.
    if (card.isDefaultCard && rest[0]) rest[0].isDefaultCard = true;
    // Clears the link so that no subscription points at a card that no longer exists; the
    // subscription itself stays in force.
    for (const subscription of state.planSubscriptions)
      if (subscription.creditCardId === card.id) subscription.creditCardId = null;
    return { success: true, message: 'Cartão removido.' };
  },

  updatePatientWalletBalance(
    _: unknown,
    args: { patientWalletBalanceInput: { patientId: number } },
    ctx: Ctx,
  ) {
    // Runs first so that a patient outside the caller's reach is refused for that reason; the
    // mutation then refuses in any case.
    requireOwnedPatient(ctx, args.patientWalletBalanceInput.patientId);
    // Credits are granted by the service (purchases, plans), never by the patient's own request.
    throw refuse(ErrorCode.AccessDenied, 'Somente o serviço pode alterar o saldo de consultas.');
  },

  subscriptionUserInPlan(_: unknown, args: { planId: number; creditCardId: number }, ctx: Ctx) {
    const viewer = requireViewer(ctx);
    const state = ctx.app.state;
    const plan = state.plans.find((p) => p.id === args.planId && p.status === 'ACTIVE');
    if (!plan) return { success: false, message: 'Plano não encontrado.' };
    const card = usableCards(ctx.app, viewer).find((c) => c.id === args.creditCardId);
    if (!card) return { success: false, message: 'Cartão não encontrado.' };
    const current = ownSubscription(ctx.app, viewer.id);
    if (current?.status === 'ACTIVE')
      return { success: false, message: 'Você já possui uma assinatura ativa.' };
    // A cancelled subscription stays in force until its paid cycle ends; a new one only after that.
    if (current?.status === 'NO_RENEWAL')
      return {
        success: false,
        message:
          'Sua assinatura segue ativa até o fim do ciclo; somente depois é possível assinar novamente.',
      };
    // The last test before anything changes, so a declined card leaves the previous subscription
    // as it was.
    if (card.declinesCharges)
      return { success: false, message: 'Pagamento recusado pelo emissor do cartão.' };
    // A subscription reaching this point is neither active nor running out its cycle; it is closed
    // so the new one takes its place.
    if (current) current.status = 'CANCELED';
    // Read once so that the signing and the end of the cycle are exactly 30 days apart: signed on
    // 1 March, the cycle ends on 31 March at the same UTC time.
    const now = Date.now();
    state.planSubscriptions.push({
      id: ctx.app.db.nextId('planSubscription'),
      userId: viewer.id,
      planId: plan.id,
      creditCardId: card.id,
      status: 'ACTIVE',
      signedAt: new Date(now).toISOString(),
      endDateCycle: new Date(now + 30 * 86_400_000).toISOString(),
      couponsUsed: 0,
    });
    notifyFamilyOf(ctx, viewer.id);
    return { success: true, message: `Assinatura do plano ${plan.name} realizada com sucesso!` };
  },

  unSubscribePlan(_: unknown, args: { subscriptionId: number }, ctx: Ctx) {
    const viewer = requireViewer(ctx);
    const subscription = ctx.app.state.planSubscriptions.find((s) => s.id === args.subscriptionId);
    if (!subscription || subscription.userId !== viewer.id) {
      throw refuse(ErrorCode.AccessDenied, 'Esta assinatura não pertence à sua conta.');
    }
    if (subscription.status !== 'ACTIVE')
      return { success: false, message: 'Esta assinatura já foi cancelada.' };
    // The end date and the used consultations are left alone, so cancelling neither shortens the
    // cycle nor resets it. A second cancellation stops at the test above.
    subscription.status = 'NO_RENEWAL';
    notifyFamilyOf(ctx, viewer.id);
    return { success: true, message: 'Assinatura cancelada. Os benefícios seguem até o fim do ciclo atual.' };
  },
};

/**
 * Returns the stored record itself, so the mutations can change it in place. A card that does not
 * exist, one whose patient is gone and one belonging to somebody else are refused alike.
 */
function ownCard(ctx: Ctx, id: number): CreditCardRecord {
  const viewer = requireViewer(ctx);
  const card = ctx.app.state.creditCards.find((c) => c.id === id);
  const owner = card ? patientById(ctx.app, card.patientId) : undefined;
  if (!card || !owner || !ownedPatientIds(ctx.app, viewer).includes(owner.id)) {
    throw refuse(ErrorCode.AccessDenied, 'Este cartão não pertence à sua conta.');
  }
  return card;
}
