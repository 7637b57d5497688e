/*
 * Shows one saved card and lets the patient change its default flag or remove it. The card comes
 * in as a route param and is not fetched again here. Both actions go through run, which allows one
 * call at a time and swaps the buttons for an indicator meanwhile. They end differently: a failed
 * save keeps the screen open for another try, while a removal returns to the list whatever the
 * outcome.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDeleteCreditCardMutation, useUpdateCreditCardMutation } from '@/api/ApiOperations';
import { ActivityIndicatorFlex } from '@/kit/ActivityIndicatorFlex/ActivityIndicatorFlex';
import { Button } from '@/kit/Button/Button';
import { Card } from '@/kit/cards/Card';
import { CustomScrollView } from '@/kit/CustomScrollView/CustomScrollView';
import { Form } from '@/kit/form/Form';
import type { FormData, FormHandles } from '@/kit/form/FormHandles';
import { InnerHeader } from '@/kit/InnerHeader/InnerHeader';
import { CustomSwitchInput } from '@/kit/inputs/CustomSwitchInput';
import { Layout } from '@/kit/Layout/Layout';
import { ErrorAggregator } from '@/shell/errors/ErrorAggregator';
import { returnTo } from '@/shell/navigation/returnTo';
import type { SignedInParamList } from '@/shell/navigation/routes';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';
import { showError, showSuccess } from '@/shell/toasts/showToast';

import { CreditCardSummary } from '../CreditCardSummary/CreditCardSummary';
import type { SavedCard } from '../PaymentMethods/PaymentMethods';
import { paymentMethodsCardUpdateTexts } from './paymentMethodsCardUpdateTexts';

/** One saved card of the patient: its default flag, or its removal. */
export function PaymentMethodsCardUpdate() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<SignedInParamList, 'PaymentMethodsCardUpdate'>>();
  // The cast has no effect at run time, so the code below still allows for an absent brand, number
  // or flag.
  const card = params.data as SavedCard;
  const texts = useTranslation(paymentMethodsCardUpdateTexts);
  const [updateCreditCard] = useUpdateCreditCardMutation();
  const [deleteCreditCard] = useDeleteCreditCardMutation();
  const formRef = useRef<FormHandles>(null);
  const [busy, setBusy] = useState(false);
  // Held for the whole call, so that a second press while it runs sends nothing.
  const sending = useRef(false);
  // Memoized so that a re-render, such as the one setBusy causes, hands the form the same object.
  // A null or absent flag starts the switch as off.
  const initialData = useMemo(() => ({ isDefaultCard: card.isDefaultCard === true }), [card.isDefaultCard]);

  // Wraps both actions. It catches nothing itself: each call handles its own errors, and run only
  // makes sure that the lock and the indicator are released.
  async function run(call: () => Promise<void>) {
    // The ref changes at once, while busy takes effect only with the next render. It covers the
    // moment in which the buttons are still on screen after the first press.
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      await call();
    } finally {
      sending.current = false;
      setBusy(false);
    }
  }

  // Called by the form with its current values, so the flag is sent even when the switch was not
  // moved.
  const save = (data: FormData) =>
    run(async () => {
      try {
        // The route's id is text and the mutation takes a number: '2' is sent as 2. A rejection
        // skips the success toast and goBack below.
        await updateCreditCard({
          variables: { creditCardId: Number(card.id), isDefaultCard: data.isDefaultCard === true },
        });
        showSuccess({ text1: texts.done, text2: texts.creditCardUpdated.success });
        navigation.goBack();
      } catch (error) {
        // Field errors, when the failure carries them, are marked on the form. The toast follows
        // in either case, and the user stays here.
        const fields = ErrorAggregator.aggregate(error).getFormValidationErrors();
        if (fields) formRef.current?.setErrors(fields);
        showError({ text1: texts.creditCardUpdated.error, text2: texts.reviewFields });
      }
    });

  // Needs nothing from the form, so it is called straight from its button and not through
  // submitForm.
  const remove = () =>
    run(async () => {
      try {
        const { data } = await deleteCreditCard({ variables: { id: Number(card.id) } });
        // When a refusal brings no message, or an empty one, the general removal error is shown in
        // its place.
        const answer = data?.deletePatientCreditCard;
        // A refusal can come as an answer: the card stays, and the back end says why.
        if (answer?.success === false)
          showError({ text1: texts.ops, text2: answer.message || texts.creditCardRemoved.error });
        else showSuccess({ text1: texts.done, text2: texts.creditCardRemoved.success });
      } catch {
        // The caught error is not read, so a rejected request always gives the same general text.
        showError({ text1: texts.ops, text2: texts.creditCardRemoved.error });
      }
      // Placed after the try and catch so that it follows success, refusal and failure alike. It
      // still runs inside run, so the lock is held until the navigation has been dispatched.
      navigation.dispatch(returnTo('PaymentMethods'));
    });

  // The summary is drawn only when both brand and number are present; the switch and buttons work
  // without it. The change button sits outside the Form and therefore submits through formRef.
  return (
    <Layout>
      <InnerHeader title={texts.title} onPress={() => navigation.goBack()} hasPadding />
      <CustomScrollView>
        <View style={styles.body} testID="paymentMethodsCardUpdatePage">
          {card.brand && card.cardNumber ? (
            <Card>
              <CreditCardSummary
                brand={card.brand}
                cardNumber={card.cardNumber}
                description={texts.creditCard}
                biggerDescription
              />
            </Card>
          ) : null}
          <Form ref={formRef} initialData={initialData} onSubmit={save}>
            <CustomSwitchInput
              name="isDefaultCard"
              label={texts.isDefaultCard.label}
              size={1.6}
              accessibilityLabel={texts.isDefaultCard.label}
              testID="switchIsDefaultCard"
            />
          </Form>
        </View>
      </CustomScrollView>
      <View style={styles.footer}>
        {busy ? (
          <ActivityIndicatorFlex testID="savingCard" />
        ) : (
          <>
            <Button
              title={texts.changeCard}
              colors={theme.defaultGradient}
              textCenter
              onPress={() => formRef.current?.submitForm()}
              testID="buttonSubmit"
            />
            <Button
              title={texts.removeCard}
              color={theme.red}
              textColor={theme.white}
              textCenter
              onPress={() => void remove()}
              testID="buttonRemoveCard"
            />
          </>
        )}
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 10 },
  footer: { paddingHorizontal: 24, paddingBottom: 20, gap: 10 },
});
