/*
 * Applies single actions to a state with nearly everything switched on and checks exactly which
 * fields change. Each table row lists the fields its action is expected to write, and the
 * remaining ones must come out as they went in. RESET, REFRESH and an unknown type have their own
 * tests, because there the whole state or its identity is what counts.
 */
import { TermsRole } from '@/api/enums/serverEnums';

import {
  termsModalInitialState,
  termsModalReducer,
  type TermsModalAction,
  type TermsModalState,
} from './termsModalReducer';

/**
 * Most flags are true so that an action clearing one shows a difference. modalPrivacyDisagreeOpen
 * and privacyTicked are false so that the rows setting them show one too.
 */
const open: TermsModalState = {
  hasEverPresentedTerms: true,
  termsToPresent: [TermsRole.Patient, TermsRole.Privacy],
  modalTermsChangedOpen: true,
  alreadyAccepted: true,
  modalTermsOpen: true,
  modalPrivacyOpen: true,
  modalTermsDisagreeOpen: true,
  modalPrivacyDisagreeOpen: false,
  shouldPresentTerms: true,
  termsTicked: true,
  privacyTicked: false,
};

describe('termsModalReducer', () => {
  // The third column is laid over the open state, so it needs just the fields that differ or
  // deserve a mention. ACCEPT_TERMS names termsTicked alone, as privacyTicked is already false in
  // the starting state.
  it.each<[string, TermsModalAction, Partial<TermsModalState>]>([
    [
      'reads a missing flag as false',
      { type: 'TOGGLE_HAS_EVER_PRESENTED_TERMS' },
      { hasEverPresentedTerms: false },
    ],
    [
      'stores the list under termsRole',
      { type: 'SET_TERMS_TO_PRESENT', termsRole: [TermsRole.Doctor] },
      { termsToPresent: [TermsRole.Doctor] },
    ],
    [
      'closes the changed-terms notice',
      { type: 'TOGGLE_TERMS_CHANGED', modalTermsChangedOpen: false },
      { modalTermsChangedOpen: false },
    ],
    [
      'rewrites alreadyAccepted when the terms sheet is toggled with one argument',
      { type: 'TOGGLE_TERMS', modalTermsOpen: true },
      { modalTermsOpen: true, alreadyAccepted: false },
    ],
    [
      'shares alreadyAccepted with the privacy sheet',
      { type: 'TOGGLE_PRIVACY', modalPrivacyOpen: false, alreadyAccepted: true },
      { modalPrivacyOpen: false, alreadyAccepted: true },
    ],
    [
      'clears the terms disagree flag when the privacy one opens',
      { type: 'TOGGLE_DISAGREE', modalPrivacyDisagreeOpen: true },
      { modalTermsDisagreeOpen: false, modalPrivacyDisagreeOpen: true },
    ],
    [
      'closes the four sheets but not the changed-terms notice',
      { type: 'CLOSE_MODALS' },
      {
        modalTermsOpen: false,
        modalPrivacyOpen: false,
        modalTermsDisagreeOpen: false,
        modalPrivacyDisagreeOpen: false,
      },
    ],
    [
      'clears the pending flag',
      { type: 'TOGGLE_SHOULD_PRESENT_TERMS', shouldPresentTerms: false },
      { shouldPresentTerms: false },
    ],
    [
      'empties the pending documents and the ticks on acceptance, keeping hasEverPresentedTerms',
      { type: 'ACCEPT_TERMS' },
      { termsToPresent: [], shouldPresentTerms: false, termsTicked: false },
    ],
    ['ticks the privacy policy', { type: 'TICK_PRIVACY', privacyTicked: true }, { privacyTicked: true }],
    ['unticks the terms of use on a missing flag', { type: 'TICK_TERMS' }, { termsTicked: false }],
  ])('%s', (_name, action, changed) => {
    // A deep copy is needed because termsToPresent is an array: a shallow copy would share it and
    // miss a change made in place.
    const before = structuredClone(open);
    // Comparing the full state, not a part of it, catches an action that touches a neighbouring
    // field. TOGGLE_TERMS with one argument, for example, must turn alreadyAccepted from true to
    // false and leave modalPrivacyOpen true.
    expect(termsModalReducer(open, action)).toEqual({ ...open, ...changed });
    expect(open).toEqual(before);
  });

  it('forgets the previous session entirely on RESET', () => {
    // Equality with the initial state covers all fields at once, so a field added later must be
    // cleared by RESET too.
    expect(termsModalReducer(open, { type: 'RESET' })).toEqual(termsModalInitialState);
  });

  it('copies the state on REFRESH and returns it untouched for an unknown type', () => {
    const refreshed = termsModalReducer(open, { type: 'REFRESH' });
    expect(refreshed).toEqual(open);
    // A new object with equal content makes React render the store's readers again, which
    // returning the same reference would not.
    expect(refreshed).not.toBe(open);
    // CHECK_TERMS is a command the dispatcher handles itself and not a reducer action, hence the
    // cast. If it did arrive here, the state would come back as the same object.
    expect(termsModalReducer(open, { type: 'CHECK_TERMS' } as unknown as TermsModalAction)).toBe(open);
  });
});
