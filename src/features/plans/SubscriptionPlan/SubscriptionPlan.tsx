/*
 * Runs the checkout of one plan: it shows the billing period, discount and price, lets the user
 * choose a saved card, and sends the subscription. The plan and card queries fill the page, and
 * the preferred card is copied into the selection while rendering. A press runs subscribeNow,
 * which ends either in an error toast or in subscribedNow, which swaps the page for PlanLoading
 * and starts reloading the user. Refs hold what must be readable at once, without waiting for a
 * render: a call under way, a lost answer, and the reload that leaving waits for.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useContext, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  useGetPlanQuery,
  usePatientCreditCardsQuery,
  useSubscriptionUserInPlanMutation,
} from '@/api/ApiOperations';
import type { PatientCreditCard } from '@/shell/cards/savedCard';
import { LoadingIndicator } from '@/kit/LoadingIndicator/LoadingIndicator';
import { accessibilityTexts } from '@/kit/accessibilityTexts';
import { ActivityIndicatorFlex } from '@/kit/ActivityIndicatorFlex/ActivityIndicatorFlex';
import { Button } from '@/kit/Button/Button';
import { CustomScrollView } from '@/kit/CustomScrollView/CustomScrollView';
import { Header } from '@/kit/Header/Header';
import { CreditCardIcon } from '@/kit/icons';
import { Layout } from '@/kit/Layout/Layout';
import type { ModalHandle } from '@/kit/Modal/ModalHandle';
import { PlansSubscriptionsStatus } from '@/api/enums/serverEnums';
import { ErrorAggregator } from '@/shell/errors/ErrorAggregator';
import { formatValueAsMoneyArray } from '@/shell/format/formatValueAsMoneyArray';
import type { SignedInParamList } from '@/shell/navigation/routes';
import { AuthContext } from '@/shell/session/AuthContext';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';
import { showError } from '@/shell/toasts/showToast';

import { CreditCardSummary, ModalCreditCardSelection } from '@/features/cards';
import { PlanLoading } from '../PlanLoading/PlanLoading';
import { planDiscountText, recurrenceLabel } from '../planTerms';
import { preferredCard } from '@/shell/cards/savedCard';
import { subscriptionPlanTexts } from './subscriptionPlanTexts';

const PROBLEM_TITLE = 'Tivemos um problema!';

/**
 * Takes the first aggregated message, then the error's own, then an empty text. The steps use ??,
 * so only null or undefined moves on to the next one; an empty message ends the search.
 */
function failureText(error: unknown): string {
  return ErrorAggregator.aggregate(error).errors[0]?.message ?? (error as Error | undefined)?.message ?? '';
}

/** Subscribes the signed-in user to a plan, paid with a saved card, then shows that all is set. */
export function SubscriptionPlan() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<SignedInParamList, 'SubscriptionPlan'>>();
  const { planId, pageNameToReturn } = params;
  const { currentUser, loadUser } = useContext(AuthContext);
  const texts = useTranslation(subscriptionPlanTexts);
  const a11y = useTranslation(accessibilityTexts);
  // Shared by the selected-card row, the button shown without a card, and the sheet itself, so
  // either control opens the same sheet.
  const sheetRef = useRef<ModalHandle>(null);

  const plan = useGetPlanQuery({ variables: { id: Number(planId) } });
  const cards = usePatientCreditCardsQuery({ variables: { patientId: Number(currentUser?.patientId) } });
  const [subscribe, { loading: subscribing }] = useSubscriptionUserInPlanMutation();
  // Set from the press until the answer, so that one press sends one call.
  const sending = useRef(false);
  // Goes to true once and is never set back, so the checkout form does not return after a success.
  const [subscribed, setSubscribed] = useState(false);
  const [selected, setSelected] = useState<PatientCreditCard>();

  // A card added through the sheet shows up on return; the mount has just asked already.
  const focusedBefore = useRef(false);
  // Taken out on its own so that the focus callback depends on refetch alone. Depending on the
  // whole query result would change the callback whenever that result changes, and the effect
  // would run again while the screen is still focused.
  const { refetch } = cards;
  useFocusEffect(
    useCallback(() => {
      // The flag is read before it is set, so the first focus only marks it and later ones
      // refetch. A failed refetch is swallowed and raises no toast.
      if (focusedBefore.current) refetch().catch(() => undefined);
      focusedBefore.current = true;
    }, [refetch]),
  );

  // Undefined means the list has not fully arrived; an empty array means the answer came without
  // cards. A null list in a complete answer counts as empty.
  const cardList = cards.dataState === 'complete' ? (cards.data.patientCreditCards ?? []) : undefined;
  // The preferred card is selected whenever it changes; a card picked in the sheet stays until then.
  const preferred = preferredCard(cardList);
  // Compared by content, because a refetch may bring equal data in new objects. If the preferred
  // card is 7 and the user picks 8, a refetch that still prefers 7 gives the same key and leaves 8
  // selected.
  const preferredKey = preferred ? JSON.stringify(preferred) : '';
  const [seenPreferred, setSeenPreferred] = useState('');
  // State is set during render, so React renders again at once, before anything is drawn with the
  // old card. Storing the key first is what ends the cycle: on the next pass the two are equal.
  if (preferredKey !== seenPreferred) {
    setSeenPreferred(preferredKey);
    // Without a preferred card only the key is updated; the current selection stays as it is.
    if (preferred) setSelected(preferred);
  }

  // Back to the screen that opened the checkout when it is in the stack, else opened anew.
  const leave = () => {
    // The ref is read when the user presses, so it holds the latest reload although it is declared
    // further down. It starts out resolved, so leaving before a subscription is not held up.
    void reloaded.current.then(() => navigation.navigate(pageNameToReturn, undefined, { pop: true }));
  };

  // The user fetched again after the subscription: leaving waits for it, so that the screen left to
  // (the plan views, the purchase wizard's plan step) already sees the new subscription.
  const reloaded = useRef<Promise<unknown>>(Promise.resolve());
  // A call whose answer never came may have subscribed all the same: before another one is sent,
  // the user record says whether it did.
  const answerLost = useRef(false);

  // Shared by a fresh success and by one discovered after a lost answer. The catch matters: a
  // rejected promise in the ref would keep leave from ever navigating, whereas now a failed reload
  // still lets the user out.
  function subscribedNow() {
    setSubscribed(true);
    reloaded.current = loadUser().catch(() => undefined);
  }

  // Works in a fixed order: drop the press if no card is chosen or a call is running, settle an
  // earlier lost answer, and only then send. Errors end in a toast here, so the promise does not
  // reject for the button that ignores it.
  async function subscribeNow() {
    // The ref changes immediately, while the spinner depends on a render and shows only for the
    // mutation. During the user check below the button is still visible, and this line is what
    // stops a second press.
    if (!selected || sending.current) return;
    sending.current = true;
    try {
      if (answerLost.current) {
        const user = await loadUser().catch(() => null);
        const subscription = user?.plansSubscriptions;
        // An active subscription to another plan does not count. Both ids go through Number
        // because the route's id may be text: '1' and 1 have to match.
        if (
          subscription?.status === PlansSubscriptionsStatus.Active &&
          Number(subscription.planId) === Number(planId)
        ) {
          answerLost.current = false;
          subscribedNow();
          return;
        }
      }
      const { data } = await subscribe({
        variables: { planId: Number(planId), creditCardId: Number(selected.id) },
      });
      // Any answer settles the doubt, even a refusal, so the next press sends straight away
      // without checking the user first.
      answerLost.current = false;
      const answer = data?.subscriptionUserInPlan;
      // The fallback uses ||, so an empty message is replaced by the standard refusal text just as
      // null is.
      if (answer?.success) subscribedNow();
      else showError({ text1: PROBLEM_TITLE, text2: answer?.message || texts.refused });
    } catch (error) {
      // Set for whatever was thrown, since the error alone does not tell whether the back end had
      // already acted on the call.
      answerLost.current = true;
      showError({ text1: PROBLEM_TITLE, text2: failureText(error) });
    } finally {
      // Also runs after the early return above, so no way out leaves the button blocked.
      sending.current = false;
    }
  }

  const record = plan.data?.getPlan;
  // Splits the price for the two type sizes: 39.9 gives "39" and "90", and the comma is added
  // where the cents are drawn.
  const [whole, cents] = formatValueAsMoneyArray(record?.planValue ?? 0);
  // An empty text, as for a plan without a discount, removes the whole discount line below.
  const discount = record ? planDiscountText(record) : '';

  return (
    <Layout>
      <Header title={texts.title} onPress={leave} goBack={leave} />
      {subscribed ? (
        <PlanLoading methodGoBack={leave} />
      ) : plan.loading ? (
        <ActivityIndicatorFlex color={theme.primary} />
      ) : (
        <CustomScrollView>
          <View style={styles.card}>
            <Text style={styles.heading}>
              {recurrenceLabel(record?.recurrence, texts.heading) || texts.headingWithoutPeriod}
            </Text>
            <View style={styles.rule} />
            {discount ? (
              <Text style={styles.discountLine} testID="planDiscount">
                {texts.textinfo}
                <Text style={styles.discount}>{` ${discount} ${texts.discount} `}</Text>
                {texts.appointment}
              </Text>
            ) : null}
            <View style={styles.rule} />
            <View style={styles.priceRow} testID="planPrice">
              <Text style={styles.currency}>R$</Text>
              <Text style={styles.whole}>{whole}</Text>
              <Text style={styles.cents}>{`,${cents}`}</Text>
            </View>
            <TouchableOpacity
              onPress={() => navigation.navigate('PlanDetails', { planId, pageNameToReturn })}
              accessibilityRole="link"
              testID="linkPlanDetails"
            >
              <Text style={styles.link}>Saiba mais sobre assinaturas</Text>
            </TouchableOpacity>
            {selected ? (
              <TouchableOpacity
                onPress={() => sheetRef.current?.open()}
                accessibilityRole="button"
                accessibilityLabel={a11y.changeCard((selected.cardNumber ?? '').slice(-4))}
                testID="buttonSelectedCard"
              >
                <CreditCardSummary
                  description="Pagamento com Cartão de Crédito"
                  brand={selected.brand ?? ''}
                  cardNumber={selected.cardNumber ?? ''}
                />
              </TouchableOpacity>
            ) : (
              <Button
                title={texts.buttonSwitchCreditCard}
                outline
                color={theme.white}
                textColor={theme.black}
                icon={CardPicture}
                onPress={() => sheetRef.current?.open()}
                testID="buttonSwitchCreditCard"
              />
            )}
            {subscribing ? (
              <LoadingIndicator size={40} color={theme.primary} style={styles.spinner} testID="subscribing" />
            ) : (
              <Button
                title="Assinar agora"
                colors={theme.defaultGradient}
                hasArrows
                onPress={() => void subscribeNow()}
                testID="buttonSubscribePlan"
              />
            )}
          </View>
        </CustomScrollView>
      )}
      <ModalCreditCardSelection
        sheetRef={sheetRef}
        cardList={cardList}
        onSelect={(card) => {
          // The sheet may report no card; the earlier choice is then kept.
          if (card) setSelected(card);
        }}
      />
    </Layout>
  );
}

/**
 * Defined outside the screen so that Button receives the same reference on every render.
 */
function CardPicture() {
  return <CreditCardIcon width={22} height={22} fill={theme.primary} />;
}

const styles = StyleSheet.create({
  card: {
    margin: 24,
    padding: 24,
    borderRadius: 16,
    backgroundColor: theme.white,
    shadowColor: theme.darkBlack,
    shadowOpacity: 0.1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  heading: { fontFamily: theme.fontBold, fontSize: 20, color: theme.black, textAlign: 'center' },
  rule: { height: 1, backgroundColor: theme.silver, marginVertical: 14 },
  discountLine: { fontFamily: theme.fontSemiBold, fontSize: 15, color: theme.text, textAlign: 'center' },
  discount: { color: theme.primary },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center', marginVertical: 10 },
  currency: {
    fontFamily: theme.fontSemiBold,
    fontSize: 18,
    color: theme.black,
    marginBottom: 8,
    marginRight: 4,
  },
  whole: { fontFamily: theme.fontBold, fontSize: 48, color: theme.black },
  cents: { fontFamily: theme.fontSemiBold, fontSize: 18, color: theme.black, marginBottom: 8 },
  link: {
    fontFamily: theme.fontSemiBold,
    fontSize: 14,
    color: theme.primary,
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginVertical: 10,
  },
  spinner: { marginTop: 20 },
});
