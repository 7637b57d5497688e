import type { TermsRole } from '@/api/enums/serverEnums';

export type TermsModalState = {
  /** The user has been shown terms before (from the back end). */
  hasEverPresentedTerms: boolean;
  /** Documents awaiting acceptance (from the back end). */
  termsToPresent: TermsRole[];
  modalTermsChangedOpen: boolean;
  /** The open document sheet offers "Não concordo" instead of "Concordo"; shared by both sheets. */
  alreadyAccepted: boolean;
  modalTermsOpen: boolean;
  modalPrivacyOpen: boolean;
  modalTermsDisagreeOpen: boolean;
  modalPrivacyDisagreeOpen: boolean;
  /** Acceptance is pending (from the back end). */
  shouldPresentTerms: boolean;
  /**
   * The acceptance screen's ticks: ticked there, or agreed to in the document's sheet. Held here so
   * that they outlast the screen while the patient reads a document's summary page.
   */
  termsTicked: boolean;
  privacyTicked: boolean;
};

export const termsModalInitialState: TermsModalState = {
  hasEverPresentedTerms: false,
  termsToPresent: [],
  modalTermsChangedOpen: false,
  alreadyAccepted: false,
  modalTermsOpen: false,
  modalPrivacyOpen: false,
  modalTermsDisagreeOpen: false,
  modalPrivacyDisagreeOpen: false,
  shouldPresentTerms: false,
  termsTicked: false,
  privacyTicked: false,
};

export type TermsModalAction =
  | { type: 'REFRESH' }
  | { type: 'TOGGLE_HAS_EVER_PRESENTED_TERMS'; hasEverPresentedTerms?: boolean }
  | { type: 'SET_TERMS_TO_PRESENT'; termsRole: TermsRole[] }
  | { type: 'TOGGLE_TERMS_CHANGED'; modalTermsChangedOpen?: boolean }
  | { type: 'TOGGLE_TERMS'; modalTermsOpen?: boolean; alreadyAccepted?: boolean }
  | { type: 'TOGGLE_PRIVACY'; modalPrivacyOpen?: boolean; alreadyAccepted?: boolean }
  | { type: 'TOGGLE_DISAGREE'; modalTermsDisagreeOpen?: boolean; modalPrivacyDisagreeOpen?: boolean }
  | { type: 'CLOSE_MODALS' }
  | { type: 'TOGGLE_SHOULD_PRESENT_TERMS'; shouldPresentTerms?: boolean }
  | { type: 'ACCEPT_TERMS' }
  | { type: 'TICK_TERMS'; termsTicked?: boolean }
  | { type: 'TICK_PRIVACY'; privacyTicked?: boolean }
  /** The session ended: the next account on the phone must not inherit this one's pending documents. */
  | { type: 'RESET' };

/** Answered by the provider's dispatcher, which asks the back end; the reducer never sees it. */
export type TermsModalCommand = TermsModalAction | { type: 'CHECK_TERMS' };

export function termsModalReducer(state: TermsModalState, action: TermsModalAction): TermsModalState {
  switch (action.type) {
    case 'REFRESH':
      return { ...state };
    case 'TOGGLE_HAS_EVER_PRESENTED_TERMS':
      return { ...state, hasEverPresentedTerms: Boolean(action.hasEverPresentedTerms) };
    case 'SET_TERMS_TO_PRESENT':
      return { ...state, termsToPresent: action.termsRole };
    case 'TOGGLE_TERMS_CHANGED':
      return { ...state, modalTermsChangedOpen: Boolean(action.modalTermsChangedOpen) };
    case 'TOGGLE_TERMS':
      return {
        ...state,
        modalTermsOpen: Boolean(action.modalTermsOpen),
        alreadyAccepted: Boolean(action.alreadyAccepted),
      };
    case 'TOGGLE_PRIVACY':
      return {
        ...state,
        modalPrivacyOpen: Boolean(action.modalPrivacyOpen),
        alreadyAccepted: Boolean(action.alreadyAccepted),
      };
    case 'TOGGLE_DISAGREE':
      // Both flags come from the record: opening one disagree sheet always clears the other.
      return {
        ...state,
        modalTermsDisagreeOpen: Boolean(action.modalTermsDisagreeOpen),
        modalPrivacyDisagreeOpen: Boolean(action.modalPrivacyDisagreeOpen),
      };
    case 'CLOSE_MODALS':
      return {
        ...state,
        modalTermsOpen: false,
        modalPrivacyOpen: false,
        modalTermsDisagreeOpen: false,
        modalPrivacyDisagreeOpen: false,
      };
    case 'TOGGLE_SHOULD_PRESENT_TERMS':
      return { ...state, shouldPresentTerms: Boolean(action.shouldPresentTerms) };
    case 'ACCEPT_TERMS':
      return {
        ...state,
        termsToPresent: [],
        shouldPresentTerms: false,
        termsTicked: false,
        privacyTicked: false,
      };
    case 'TICK_TERMS':
      return { ...state, termsTicked: Boolean(action.termsTicked) };
    case 'TICK_PRIVACY':
      return { ...state, privacyTicked: Boolean(action.privacyTicked) };
    case 'RESET':
      return termsModalInitialState;
    default:
      return state;
  }
}
