/*
 * Turns a failed pricing into the two lines of a toast. The error is aggregated, its codes are
 * tried against an ordered table, and the matching row picks its text from the caller's language.
 */
import { ErrorCode } from '@/api/enums/ErrorCode';
import { ErrorAggregator } from '@/shell/errors/ErrorAggregator';

import type { NewAppointmentTexts } from './newAppointmentTexts';

/**
 * A function instead of a string lets one module-level table serve every language.
 */
type Pick = (texts: NewAppointmentTexts) => string;

// The first code of the table that the error carries chooses the text.
const TEXT_BY_CODE: [ErrorCode, Pick][] = [
  [ErrorCode.CouponAlreadyUsedByUser, (t) => t.couponsError.alreadyUsed],
  [ErrorCode.CouponExpired, (t) => t.couponsError.expired],
  [ErrorCode.CouponNotFound, (t) => t.couponsError.notFound],
  [ErrorCode.CouponUseLimit, (t) => t.couponsError.useLimit],
  [ErrorCode.CouponUserNotOwnCoupon, (t) => t.couponsError.dontOwn],
  [ErrorCode.PromotionalCodeAlreadyUsed, (t) => t.promotionalCode.alreadyUsed],
  [ErrorCode.PromotionalCodeCanOnlyBeUsedOneTime, (t) => t.promotionalCode.canOnlyBeUsedOneTime],
  [ErrorCode.PromotionalCodeCodeExpired, (t) => t.promotionalCode.expired],
  [ErrorCode.PromotionalCodeNotFound, (t) => t.promotionalCode.notFound],
  [ErrorCode.PromotionalCodeSelfReferal, (t) => t.promotionalCode.selfReferal],
  [ErrorCode.PromotionalCodeUserHasAppointments, (t) => t.promotionalCode.hasAppointments],
];

/** The title and text of the toast for a failed pricing of a coupon. */
export function pricingErrorToast(
  error: unknown,
  texts: NewAppointmentTexts,
): { text1: string; text2: string } {
  const aggregated = ErrorAggregator.aggregate(error);
  // Table order decides when an error carries several codes: with both expired and not found,
  // expired wins.
  const match = TEXT_BY_CODE.find(([code]) => aggregated.hasCode(code));
  // Errors with no listed code still get a toast, with the general discount text.
  if (!match) return { text1: texts.ops, text2: texts.discount.unknownError };
  const title =
    match[0] === ErrorCode.CouponAlreadyUsedByUser
      ? (texts.couponsError.alreadyUsedTitle ?? texts.ops)
      : texts.ops;
  // Only an already used coupon can replace "Ops!": en_US has its own title, pt_BR falls back.
  return { text1: title, text2: match[1](texts) };
}
