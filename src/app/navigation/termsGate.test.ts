/*
 * Runs the gate over its flag combinations, including an empty list, which gives NONE even when
 * the terms should be presented.
 */
import { TermsRole } from '@/api/enums/serverEnums';

import { termsGateOutcome } from './termsGate';

describe('termsGateOutcome', () => {
  it.each([
    [false, true, [TermsRole.Patient], 'SHOW_TERMS_ONLY'],
    [true, true, [TermsRole.Patient, TermsRole.Privacy], 'NOTIFY_TERMS_CHANGED'],
    [false, true, [], 'NONE'],
    [true, true, [], 'NONE'],
    [false, false, [TermsRole.Patient], 'NONE'],
    [true, false, [TermsRole.Privacy], 'NONE'],
  ] as const)(
    'hasEverPresentedTerms %p, shouldPresentTerms %p, terms %p: %s',
    (hasEverPresentedTerms, shouldPresentTerms, termsToPresent, outcome) => {
      // With terms due and listed, a first-time user gets SHOW_TERMS_ONLY and a returning one
      // NOTIFY_TERMS_CHANGED.
      expect(termsGateOutcome({ hasEverPresentedTerms, shouldPresentTerms, termsToPresent })).toBe(outcome);
    },
  );
});
