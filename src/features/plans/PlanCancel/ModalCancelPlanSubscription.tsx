import { useNavigation } from '@react-navigation/native';
import { useContext, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useUnSubscribePlanMutation } from '@/api/ApiOperations';
import { Button } from '@/kit/Button/Button';
import { Modal } from '@/kit/Modal/Modal';
import type { ModalHandleRef } from '@/kit/Modal/ModalHandle';
import { showError, showSuccess } from '@/kit/toasts';
import { logger } from '@/shell/logger/logger';
import { popToHome } from '@/shell/navigation/popToHome';
import { AuthContext } from '@/shell/session/AuthContext';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { cycleEndText } from '../planDates';
import { cancelPlanSubscription } from './cancelPlanSubscription';
import { modalCancelPlanSubscriptionTexts } from './modalCancelPlanSubscriptionTexts';

export type ModalCancelPlanSubscriptionProps = {
  sheetRef: ModalHandleRef;
  /** Runs once the subscription is cancelled (the reason report); its failure cancels nothing back. */
  callback?: () => void | Promise<void>;
};

/** Asks to confirm, says until when the subscription stays in force, and cancels it. */
export function ModalCancelPlanSubscription({ sheetRef, callback }: ModalCancelPlanSubscriptionProps) {
  const texts = useTranslation(modalCancelPlanSubscriptionTexts);
  const navigation = useNavigation();
  const { currentUser, loadUser } = useContext(AuthContext);
  const [unsubscribe] = useUnSubscribePlanMutation();
  const [busy, setBusy] = useState(false);
  // From the press until the end: one press, one cancellation.
  const running = useRef(false);
  const answerLost = useRef(false);
  // Once cancelled, a new press (after a failure further on) never cancels again.
  const cancelled = useRef(false);
  const subscription = currentUser?.plansSubscriptions;

  async function confirm() {
    if (running.current || !subscription) return;
    running.current = true;
    setBusy(true);
    try {
      if (!cancelled.current) {
        const outcome = await cancelPlanSubscription(
          Number(subscription.id),
          {
            unsubscribe: async (subscriptionId) =>
              (await unsubscribe({ variables: { subscriptionId } })).data?.unSubscribePlan,
            currentSubscription: async () => (await loadUser())?.plansSubscriptions,
          },
          answerLost.current,
        );
        answerLost.current = outcome.kind === 'unanswered';
        if (outcome.kind !== 'cancelled') {
          const message = outcome.kind === 'refused' ? outcome.message : '';
          showError({ text1: texts.error.title, text2: message || texts.error.description });
          return;
        }
        cancelled.current = true;
      }
      try {
        await callback?.();
      } catch {
        // The subscription is cancelled all the same: that is what the patient is told.
        logger.warn('cancelPlanReport', 'failed');
      }
      // The plan views show the subscription the user record carries: fetch it before leaving.
      await loadUser().catch(() => undefined);
      showSuccess({ text1: texts.success.title, text2: texts.success.description });
      popToHome(navigation);
    } finally {
      running.current = false;
      setBusy(false);
    }
  }

  return (
    <Modal sheetRef={sheetRef} title={texts.title} adjustToContentHeight>
      <Text style={styles.description}>{texts.description(cycleEndText(subscription?.endDateCycle))}</Text>
      <Button
        title={texts.confirm}
        color={theme.darkText}
        textCenter
        loading={busy}
        onPress={() => void confirm()}
        testID="buttonConfirmCancelPlan"
      />
      <Button
        title={texts.cancel}
        color={theme.primary}
        textCenter
        marginTop="10px"
        loading={busy}
        onPress={() => sheetRef.current?.close()}
        testID="buttonKeepPlan"
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  description: {
    fontFamily: theme.fontRegular,
    fontSize: 15,
    color: theme.darkText,
    textAlign: 'center',
    marginBottom: 20,
  },
});
