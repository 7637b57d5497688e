/*
 * Ties the shared document sheet to the terms-of-use part of the store, for the role the caller
 * gives. The store's flag opens it; agreeing ticks the terms box, and disagreeing raises the
 * warning sheet's flag.
 */
import { useContext } from 'react';

import { TermsType, type TermsRole } from '@/api/enums/serverEnums';
import type { SheetSettings } from '@/kit/Modal/Modal';
import { TermsModalContext } from '@/shell/stores/terms/TermsModalProvider';
import { useTranslation } from '@/shell/texts/useTranslation';

import { TermsDocumentSheet } from '../TermsDocumentSheet/TermsDocumentSheet';
import { modalTermsTexts } from './modalTermsTexts';

/**
 * The role is split off from the other props, which go on to the sheet unchanged.
 */
export type ModalTermsProps = SheetSettings & { role: TermsRole };

/** The terms of use for `role`, opened by the terms store. */
export function ModalTerms({ role, ...sheet }: ModalTermsProps) {
  const texts = useTranslation(modalTermsTexts);
  const { state, actions } = useContext(TermsModalContext);
  // The spread comes first, so the props named after it win over any settings of the same name.
  return (
    <TermsDocumentSheet
      {...sheet}
      open={state.modalTermsOpen}
      alreadyAccepted={state.alreadyAccepted}
      document={{ type: TermsType.Terms, role }}
      title={texts.title}
      onClosing={() => void actions?.toggleTermsModal(false)}
      onAgree={() => void actions?.tickTerms(true)}
      onDisagree={() => void actions?.toggleTermsDisagreeModal(true)}
      testID="modalTerms"
    />
  );
}
