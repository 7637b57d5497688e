/*
 * Fills the shared summary layout with the privacy texts and a padlock, and turns its two
 * callbacks into store actions: the document link opens the privacy sheet, the refusal opens the
 * disagree warning. Both do nothing while the context holds no actions.
 */
import { useContext } from 'react';

import { TermsModalContext } from '@/shell/stores/terms/TermsModalProvider';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { PadlockIcon } from '../Terms/termsIcons';
import { TermsSummary } from '../Terms/TermsSummary';
import { termsTexts } from '../Terms/termsTexts';

/** What the privacy policy holds, in short. */
export function PolicyPrivacy() {
  const { privacySection } = useTranslation(termsTexts);
  const { actions } = useContext(TermsModalContext);
  return (
    <TermsSummary
      texts={privacySection}
      documentName={privacySection.privacyPolicy}
      icon={<PadlockIcon width={34} height={34} fill={theme.primary} />}
      onOpenDocument={() => void actions?.togglePrivacyModal(true)}
      onDisagree={() => void actions?.togglePrivacyDisagreeModal(true)}
      testID="policyPrivacyPage"
    />
  );
}
