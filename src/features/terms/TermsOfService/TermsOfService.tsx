/*
 * Connects the terms wording and the shield icon to the shared summary layout, whose two callbacks
 * switch on flags in the terms modal store instead of navigating.
 */
import { useContext } from 'react';

import { TermsModalContext } from '@/shell/stores/terms/TermsModalProvider';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { ShieldIcon } from '../Terms/termsIcons';
import { TermsSummary } from '../Terms/TermsSummary';
import { termsTexts } from '../Terms/termsTexts';

/** What the terms of use hold, in short. */
export function TermsOfService() {
  const { termsSection } = useTranslation(termsTexts);
  // The context may hold no actions, so the callbacks use optional calls and a press then does
  // nothing.
  const { actions } = useContext(TermsModalContext);
  return (
    <TermsSummary
      texts={termsSection}
      documentName={termsSection.termsPolicy}
      icon={<ShieldIcon width={34} height={34} fill={theme.primary} />}
      onOpenDocument={() => void actions?.toggleTermsModal(true)}
      onDisagree={() => void actions?.toggleTermsDisagreeModal(true)}
      testID="termsOfServicePage"
    />
  );
}
