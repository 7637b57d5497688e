/*
 * Ties the shared document sheet to the privacy part of the terms store: the store's flag opens
 * it, and closing, agreeing and disagreeing each call one store action. Agreeing ticks the privacy
 * box; disagreeing raises the warning sheet's flag and leaves this sheet's own flag alone.
 */
import { useContext } from 'react';

import { TermsRole, TermsType } from '@/api/enums/serverEnums';
import type { SheetSettings } from '@/kit/Modal/Modal';
import { TermsModalContext } from '@/shell/stores/terms/TermsModalProvider';
import { useTranslation } from '@/shell/texts/useTranslation';

import { TermsDocumentSheet } from '../TermsDocumentSheet/TermsDocumentSheet';
import { modalPrivacyPolicyTexts } from './modalPrivacyPolicyTexts';

/**
 * Nothing in it depends on props, so one object serves every render and its reference never
 * changes.
 */
const PRIVACY_DOCUMENT = { type: TermsType.Privacy, role: TermsRole.Privacy };

/** The privacy policy, opened by the terms store. */
export function ModalPrivacyPolicy(sheet: SheetSettings) {
  const texts = useTranslation(modalPrivacyPolicyTexts);
  const { state, actions } = useContext(TermsModalContext);
  return (
    <TermsDocumentSheet
      {...sheet}
      open={state.modalPrivacyOpen}
      alreadyAccepted={state.alreadyAccepted}
      document={PRIVACY_DOCUMENT}
      title={texts.title}
      onClosing={() => void actions?.togglePrivacyModal(false)}
      onAgree={() => void actions?.tickPrivacy(true)}
      onDisagree={() => void actions?.togglePrivacyDisagreeModal(true)}
      testID="modalPrivacyPolicy"
    />
  );
}
