import type { TermsRole } from '@/api/enums/serverEnums';

export type TermsGateInput = {
  hasEverPresentedTerms: boolean;
  shouldPresentTerms: boolean;
  termsToPresent: readonly TermsRole[];
};

/**
 * What the navigator does with an answer of the terms check: a user never shown the terms may do
 * nothing before accepting them; a user whose accepted terms changed is told over the current screen.
 */
export type TermsGateOutcome = 'SHOW_TERMS_ONLY' | 'NOTIFY_TERMS_CHANGED' | 'NONE';

export function termsGateOutcome({
  hasEverPresentedTerms,
  shouldPresentTerms,
  termsToPresent,
}: TermsGateInput): TermsGateOutcome {
  if (!shouldPresentTerms || termsToPresent.length === 0) return 'NONE';
  return hasEverPresentedTerms ? 'NOTIFY_TERMS_CHANGED' : 'SHOW_TERMS_ONLY';
}
