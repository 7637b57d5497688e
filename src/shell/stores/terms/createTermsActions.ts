import type { TermsRole } from '@/api/enums/serverEnums';

import type { TermsModalCommand } from './termsModalReducer';

export type TermsModalActions = {
  refresh: () => Promise<void>;
  toogleHasEverPresentedTerms: (hasEverPresentedTerms: boolean) => Promise<void>;
  setTermsToPresent: (termsRole: TermsRole[]) => Promise<void>;
  toggleTermsChangedModal: (modalTermsChangedOpen: boolean) => Promise<void>;
  /** `alreadyAccepted` is rewritten on every call: leaving it out offers "Concordo". */
  toggleTermsModal: (modalTermsOpen: boolean, alreadyAccepted?: boolean) => Promise<void>;
  togglePrivacyModal: (modalPrivacyOpen: boolean, alreadyAccepted?: boolean) => Promise<void>;
  toggleTermsDisagreeModal: (modalTermsDisagreeOpen: boolean) => Promise<void>;
  togglePrivacyDisagreeModal: (modalPrivacyDisagreeOpen: boolean) => Promise<void>;
  closeModals: () => Promise<void>;
  /** Asks the back end which documents the signed-in user still has to accept. */
  checkTerms: () => Promise<void>;
  toogleShouldPresentTerms: (shouldPresentTerms: boolean) => Promise<void>;
  acceptTerms: () => Promise<void>;
  /** Ticks (or unticks) the terms of use on the acceptance screen. */
  tickTerms: (termsTicked: boolean) => Promise<void>;
  /** Ticks (or unticks) the privacy policy on the acceptance screen. */
  tickPrivacy: (privacyTicked: boolean) => Promise<void>;
  /** Forgets everything of the previous session; called when the session ends. */
  reset: () => Promise<void>;
};

export function createTermsActions(send: (command: TermsModalCommand) => Promise<void>): TermsModalActions {
  return {
    refresh: () => send({ type: 'REFRESH' }),
    toogleHasEverPresentedTerms: (hasEverPresentedTerms) =>
      send({ type: 'TOGGLE_HAS_EVER_PRESENTED_TERMS', hasEverPresentedTerms }),
    setTermsToPresent: (termsRole) => send({ type: 'SET_TERMS_TO_PRESENT', termsRole }),
    toggleTermsChangedModal: (modalTermsChangedOpen) =>
      send({ type: 'TOGGLE_TERMS_CHANGED', modalTermsChangedOpen }),
    toggleTermsModal: (modalTermsOpen, alreadyAccepted) =>
      send({ type: 'TOGGLE_TERMS', modalTermsOpen, alreadyAccepted }),
    togglePrivacyModal: (modalPrivacyOpen, alreadyAccepted) =>
      send({ type: 'TOGGLE_PRIVACY', modalPrivacyOpen, alreadyAccepted }),
    toggleTermsDisagreeModal: (modalTermsDisagreeOpen) =>
      send({ type: 'TOGGLE_DISAGREE', modalTermsDisagreeOpen }),
    togglePrivacyDisagreeModal: (modalPrivacyDisagreeOpen) =>
      send({ type: 'TOGGLE_DISAGREE', modalPrivacyDisagreeOpen }),
    closeModals: () => send({ type: 'CLOSE_MODALS' }),
    checkTerms: () => send({ type: 'CHECK_TERMS' }),
    toogleShouldPresentTerms: (shouldPresentTerms) =>
      send({ type: 'TOGGLE_SHOULD_PRESENT_TERMS', shouldPresentTerms }),
    acceptTerms: () => send({ type: 'ACCEPT_TERMS' }),
    tickTerms: (termsTicked) => send({ type: 'TICK_TERMS', termsTicked }),
    tickPrivacy: (privacyTicked) => send({ type: 'TICK_PRIVACY', privacyTicked }),
    reset: () => send({ type: 'RESET' }),
  };
}
