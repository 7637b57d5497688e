/*
 * Loads the product, prices the chosen quantity and coupon for it, and charges the card in use.
 * The product answer starts the first price request; each later change of quantity or coupon asks
 * again, while urgency just switches between two amounts of the same answer. The purchase reads
 * the same state the price was asked with and is refused while a price is loading or no card is in
 * use. A failed price leaves the screen, a failed purchase keeps it open for another try.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  useAppointmentPricingLazyQuery,
  usePatientCreditCardsQuery,
  useProductIdWithSpecialtyQuery,
  usePurchaseAppointmentsMutation,
} from '@/api/ApiOperations';
import { CreditCardSummary, ModalCreditCardSelection } from '@/features/cards';
import { preferredDefaultCard } from '@/shell/cards/savedCard';
import { Button } from '@/kit/Button/Button';
import { CustomScrollView } from '@/kit/CustomScrollView/CustomScrollView';
import { Form } from '@/kit/form/Form';
import { Header } from '@/kit/Header/Header';
import { HelpIcon, MinusIcon, Plus2Icon, type Icon } from '@/kit/icons';
import { CustomSwitchInput } from '@/kit/inputs/CustomSwitchInput';
import { Layout } from '@/kit/Layout/Layout';
import type { ModalHandle } from '@/kit/Modal/ModalHandle';
import { getPrice } from '@/shell/format/getPrice';
import { popToHome } from '@/shell/navigation/popToHome';
import type { SignedInParamList } from '@/shell/navigation/routes';
import { AuthContext } from '@/shell/session/AuthContext';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';
import { showError, showSuccess } from '@/shell/toasts/showToast';

import { ModalDiscount } from '../ModalDiscount/ModalDiscount';
import { ModalInfoUrgent } from '../ModalInfoUrgent/ModalInfoUrgent';
import type { PatientCreditCard } from '@/shell/cards/savedCard';
import { buyAppointmentsTexts } from './buyAppointmentsTexts';
import { returnedCard } from './returnedCard';

/**
 * Both the starting quantity and the floor of the stepper, which also keeps the division of the
 * total by the quantity away from zero.
 */
const MIN_QUANTITY = 1;
const MAX_QUANTITY = 99;

/**
 * Callers hand over the new values themselves, because state set in the same handler can't be read
 * until the next render.
 */
type PriceRequest = { quantity: number; promotionalCode?: string };

/**
 * Buys a pack of general-practitioner consultations into the patient's balance, paid by a saved
 * card, then starts a consultation or goes back.
 */
export function BuyAppointments() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<SignedInParamList, 'BuyAppointments'>>();
  const { currentUser } = useContext(AuthContext);
  const texts = useTranslation(buyAppointmentsTexts);
  const discountRef = useRef<ModalHandle>(null);
  const urgentRef = useRef<ModalHandle>(null);
  const cardsRef = useRef<ModalHandle>(null);

  const [quantity, setQuantity] = useState(MIN_QUANTITY);
  const [urgent, setUrgent] = useState(false);
  // Undefined until the patient picks a card or the route brings one; from then on it wins over
  // the default card.
  const [chosenCard, setChosenCard] = useState<PatientCreditCard>();
  const [coupon, setCoupon] = useState<string>();
  // Swaps the whole form body for a spinner during a purchase or a coupon change. A quantity step
  // leaves it false and shows the smaller price spinner instead.
  const [busy, setBusy] = useState(false);
  // Set for the whole purchase, so that a second press while it runs charges nothing.
  const buying = useRef(false);

  // The pack is of the general practitioner's consultations, the product the wizard recommends.
  const product = useProductIdWithSpecialtyQuery({ variables: { isGeneralPractitioner: true } });
  // NaN until the product has answered, since Number(undefined) is NaN; the effect that asks for
  // the first price tests for this.
  const productId = Number(product.data?.productIdWithSpecialty?.id);
  // Asked of the server on every mount and kept out of the cache, so a list cached earlier is not
  // shown.
  const cards = usePatientCreditCardsQuery({
    variables: { patientId: Number(currentUser?.patientId) },
    fetchPolicy: 'no-cache',
  });
  // The status option makes loading turn true again on repeated requests, not just on the first.
  // Without it the old total would stay on show, and could be bought against, while the price for
  // a new quantity or coupon is on its way.
  const [loadPrice, pricing] = useAppointmentPricingLazyQuery({
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  const [purchase] = usePurchaseAppointmentsMutation();

  // Leaves the screen, as nothing can be bought without a price. It is memoised because the effect
  // on the product's error depends on it: a new function on each render would run that effect
  // again, with another toast and another step back.
  const failPricing = useCallback(() => {
    showError({ text1: texts.ops, text2: texts.errorGetAppointmentPrice });
    navigation.goBack();
  }, [navigation, texts]);

  // Asks for the price of the given quantity and coupon. A failure can arrive as an error in the
  // resolved result or as a rejected promise, so both paths lower the busy flag and end in
  // failPricing.
  const price = useCallback(
    ({ quantity: count, promotionalCode }: PriceRequest) => {
      loadPrice({ variables: { quantity: count, promotionalCode, productId } })
        .then(({ error }) => {
          // Matters after a coupon change, which raises the flag before asking; for the first
          // price and for quantity steps it is already false.
          setBusy(false);
          if (error) failPricing();
        })
        .catch(() => {
          setBusy(false);
          failPricing();
        });
    },
    [loadPrice, productId, failPricing],
  );

  // Without a product no price is ever asked for, so this error has to be handled by itself;
  // otherwise the price spinner would stay for good.
  useEffect(() => {
    if (product.error) failPricing();
  }, [product.error, failPricing]);
  useEffect(() => {
    // Skips the first renders, where the id is still NaN. A product with id '1' then gives 1 and
    // asks for the price of one consultation.
    if (Number.isFinite(productId)) price({ quantity: MIN_QUANTITY });
    // Asked once the product is known; later prices follow the patient's changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [productId]);

  // A card handed back by the add-card screen is the one to pay with.
  const [seenReturned, setSeenReturned] = useState<unknown>();
  // State is set during rendering here, which React allows as long as a condition stops it: the
  // parameter is remembered first, so the immediate second render finds it equal and moves on.
  // Remembering it also means that a card picked later in the sheet isn't overwritten by the same
  // parameter on the next render.
  if (params?.card !== seenReturned) {
    setSeenReturned(params?.card);
    // A parameter without a usable id gives undefined, and the card chosen before stays.
    const card = returnedCard(params?.card);
    if (card) setChosenCard(card);
  }

  // A list that is still loading or has failed counts as empty here, as does a null list. That is
  // why the choice of buttons below looks at the query's error too, before it offers to register a
  // new card.
  const savedCards = cards.dataState === 'complete' ? (cards.data.patientCreditCards ?? []) : [];
  const cardInUse = chosenCard ?? preferredDefaultCard(savedCards);
  const answer = pricing.dataState === 'complete' ? pricing.data.appointmentPricing : undefined;
  // One answer carries both amounts, so the urgency switch needs no request: with 100 normal and
  // 150 urgent it simply changes which is shown. Undefined means no answer yet, and the server may
  // also send null, so both are tested before use.
  const total = answer ? (urgent ? answer.urgent : answer.normal) : undefined;
  // Before the product arrives the lazy query has not been called and reports no loading. Counting
  // that time as loading shows the spinner and blocks purchases from the first render on.
  const priceLoading = pricing.loading || !pricing.called;

  // Moves the quantity by the step within the limits and prices the result with the coupon in
  // force.
  function changeQuantity(step: number) {
    // One price at a time: a step taken while an answer is pending is dropped, so the total on
    // show belongs to the quantity next to it.
    if (priceLoading) return;
    // At 99 a step of 1 gives min(99, 100) = 99, and at 1 a step of -1 gives max(1, 0) = 1; both
    // equal the current quantity, so the next line ends without a request.
    const next = Math.min(MAX_QUANTITY, Math.max(MIN_QUANTITY, quantity + step));
    if (next === quantity) return;
    setQuantity(next);
    // Passes next rather than quantity, which still holds the old number in this call.
    price({ quantity: next, promotionalCode: coupon });
  }

  // Applies a coupon, or removes it when the code is undefined, and prices the current quantity
  // again. The busy flag goes up first and comes down when price gets its answer, so the form is
  // hidden meanwhile.
  function changeCoupon(code: string | undefined) {
    setBusy(true);
    setCoupon(code);
    price({ quantity, promotionalCode: code });
  }

  // Charges the card in use for the pack as priced, then goes on as the pressed button asked. It
  // resolves in every case, since errors of the purchase are caught and turned into the toast,
  // which lets the buttons call it without handling a rejection.
  async function buy(after: 'consult' | 'back') {
    // Nothing is bought before the patient has seen what it costs.
    if (!cardInUse?.id || total === undefined || total === null || priceLoading || buying.current) return;
    // A ref changes at once, while the busy state shows in the next render; a second press before
    // that render would otherwise pass the check above.
    buying.current = true;
    setBusy(true);
    let bought = false;
    try {
      // Card ids are strings on this side and a number in the mutation, so '31' is sent as 31. The
      // other values are those the shown total was priced with.
      const { data } = await purchase({
        variables: {
          isUrgent: urgent,
          creditCardId: Number.parseInt(String(cardInUse.id), 10),
          promotionalCode: coupon,
          quantity,
          productId,
        },
      });
      // A declined card answers without an error but with success false: nothing was bought.
      bought = data?.purchaseAppointments?.success === true;
    } catch {
      // A network or GraphQL error is told to the patient in the same way as a declined card.
      bought = false;
    } finally {
      // Released on success and on failure alike; left set, it would turn each later press into
      // nothing.
      buying.current = false;
      setBusy(false);
    }
    // The screen stays open with its quantity, coupon and card, because they live in this
    // component's state and not in the form that the spinner replaced.
    if (!bought) {
      showError({ text1: texts.ops, text2: texts.updateWalletError });
      return;
    }
    showSuccess({ text1: texts.done, text2: texts.updateWalletSuccess });
    // With pop, the navigator returns to a NewAppointment screen already in the stack instead of
    // putting a second one on top.
    if (after === 'back') navigation.goBack();
    else navigation.navigate('NewAppointment', undefined, { pop: true });
  }

  // These two drive the look and the disabled state of the step buttons; changeQuantity applies
  // the limits again on its own.
  const canStepDown = quantity > MIN_QUANTITY;
  const canStepUp = quantity < MAX_QUANTITY;

  // The spinner replaces just the scrolling content; the form wrapper and the three sheets sit
  // outside that branch and stay mounted, so their refs keep working. The price of one
  // consultation is derived from the total, for example 200 for 2 gives 100. The payment part has
  // three cases: a card in use brings the purchase buttons, saved cards or a failed card query
  // bring the selection sheet, and an empty list leads to registering a card.
  return (
    <Layout>
      <Header title={texts.title} goBack={() => navigation.goBack()} onPress={() => popToHome(navigation)} />
      <Form initialData={{ isUrgent: urgent }} style={styles.fill}>
        {busy ? (
          <ActivityIndicator
            size={40}
            color={theme.primary}
            style={styles.busy}
            testID="buyAppointmentsBusy"
          />
        ) : (
          <CustomScrollView>
            <View style={styles.body}>
              <View style={styles.quantityRow}>
                <StepButton
                  enabled={canStepDown}
                  onPress={() => changeQuantity(-1)}
                  testID="buttonLessAppointments"
                  label={texts.lessAppointments}
                  Sign={MinusIcon}
                />
                <Text style={styles.quantity} testID="appointmentsQuantity">
                  {quantity}
                </Text>
                <StepButton
                  enabled={canStepUp}
                  onPress={() => changeQuantity(1)}
                  testID="buttonMoreAppointments"
                  label={texts.moreAppointments}
                  Sign={Plus2Icon}
                />
              </View>
              {priceLoading ? (
                <ActivityIndicator size={40} color={theme.primary} testID="loadingPrice" />
              ) : total !== undefined && total !== null ? (
                <View style={styles.priceBlock}>
                  <View style={styles.totalRow}>
                    <Text style={styles.unit}>{texts.unit}</Text>
                    <Text style={styles.total} testID="appointmentsTotal">
                      {getPrice(total)}
                    </Text>
                  </View>
                  <Text style={styles.description}>
                    {urgent ? texts.priceUrgentDescription : texts.priceNormalDescription}
                  </Text>
                  <Text style={styles.info} testID="pricePerAppointment">
                    {`${texts.info1} `}
                    <Text style={styles.semibold}>{`${texts.unit}${getPrice(total / quantity)}`}</Text>
                    {` ${texts.info2} `}
                    <Text style={styles.semibold}>{quantity}</Text>
                    {` ${texts.info3}`}
                  </Text>
                </View>
              ) : null}
              {coupon ? (
                <View style={styles.couponRow}>
                  <Text style={styles.couponText}>{`${texts.appliedDiscount} ${coupon}`}</Text>
                  <TouchableOpacity
                    onPress={() => changeCoupon(undefined)}
                    accessibilityRole="button"
                    accessibilityLabel={texts.removeDiscount}
                    testID="buttonRemoveDiscount"
                  >
                    <Text style={styles.link}>{texts.removeDiscount}</Text>
                  </TouchableOpacity>
                </View>
              ) : (
                <TouchableOpacity
                  onPress={() => discountRef.current?.open()}
                  accessibilityRole="button"
                  accessibilityLabel={texts.cuponText}
                  testID="buttonOpenDiscount"
                >
                  <Text style={styles.link}>{texts.cuponText}</Text>
                </TouchableOpacity>
              )}
              <View style={styles.urgentRow}>
                <View style={styles.fill}>
                  <CustomSwitchInput
                    name="isUrgent"
                    label={texts.switchLabel}
                    size={1.8}
                    onValueChange={setUrgent}
                    testID="switchUrgent"
                  />
                </View>
                <TouchableOpacity
                  onPress={() => urgentRef.current?.open()}
                  accessibilityRole="button"
                  accessibilityLabel={texts.aboutUrgency}
                  testID="buttonInfoUrgent"
                >
                  <HelpIcon width={20} height={20} fill={theme.darkGrey} />
                </TouchableOpacity>
              </View>
              {cardInUse ? (
                <CreditCardSummary
                  description={texts.optionPaymentDescription}
                  cardNumber={cardInUse.cardNumber ?? ''}
                  brand={cardInUse.brand ?? ''}
                  changeCard={() => cardsRef.current?.open()}
                />
              ) : null}
              {cardInUse ? (
                <>
                  <Button
                    title={texts.buyAndGo}
                    colors={theme.defaultGradient}
                    textCenter
                    onPress={() => void buy('consult')}
                    testID="buttonBuyAndGo"
                  />
                  <Button
                    title={texts.buyAndBack}
                    color={theme.darkBackground}
                    textCenter
                    onPress={() => void buy('back')}
                    testID="buttonBuyAndBack"
                  />
                </>
              ) : cards.error || savedCards.length > 0 ? (
                <Button
                  title={texts.selectPayment}
                  colors={theme.defaultGradient}
                  textCenter
                  onPress={() => cardsRef.current?.open()}
                  testID="buttonSelectPayment"
                />
              ) : (
                <Button
                  title={texts.createPaymentMethod}
                  colors={theme.defaultGradient}
                  textCenter
                  onPress={() =>
                    navigation.navigate('PaymentMethodsCard', { previousPage: 'BuyAppointments' })
                  }
                  testID="buttonCreatePaymentMethod"
                />
              )}
            </View>
          </CustomScrollView>
        )}
      </Form>
      <ModalDiscount sheetRef={discountRef} onSubmit={(code) => changeCoupon(code)} />
      <ModalInfoUrgent sheetRef={urgentRef} />
      <ModalCreditCardSelection
        sheetRef={cardsRef}
        onSelect={setChosenCard}
        newCardRouteParams={{ previousPage: 'BuyAppointments' }}
      />
    </Layout>
  );
}

/**
 * Sign is a component and not an element, so that the button can set its size and colour; the
 * capital letter is what makes JSX treat it as a component.
 */
type StepButtonProps = {
  enabled: boolean;
  onPress: () => void;
  testID: string;
  label: string;
  Sign: Icon;
};

/**
 * One flag sets the colour, blocks the press and informs screen readers, so the three can't
 * disagree.
 */
function StepButton({ enabled, onPress, testID, label, Sign }: StepButtonProps) {
  const color = enabled ? theme.primary : theme.grey;
  return (
    <TouchableOpacity
      style={[styles.step, { borderColor: color }]}
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      accessibilityLabel={label}
      testID={testID}
    >
      <Sign width={20} height={20} fill={color} />
    </TouchableOpacity>
  );
}

/**
 * The step button is a circle because its radius of 22 is half its side of 44. The bottom margin
 * on the unit lifts the small currency sign towards the baseline of the much larger total beside
 * it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  busy: { flex: 1 },
  body: { paddingHorizontal: 30, paddingBottom: 30 },
  quantityRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 20 },
  step: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quantity: { fontFamily: theme.fontBold, fontSize: 44, color: theme.black, marginHorizontal: 28 },
  priceBlock: { alignItems: 'center' },
  totalRow: { flexDirection: 'row', alignItems: 'flex-end' },
  unit: { fontFamily: theme.fontSemiBold, fontSize: 18, color: theme.black, marginBottom: 6 },
  total: { fontFamily: theme.fontBold, fontSize: 40, color: theme.black },
  description: {
    fontFamily: theme.fontRegular,
    fontSize: 14,
    color: theme.darkGrey,
    textAlign: 'center',
    marginTop: 6,
  },
  info: {
    fontFamily: theme.fontRegular,
    fontSize: 14,
    color: theme.text,
    textAlign: 'center',
    marginTop: 12,
  },
  semibold: { fontFamily: theme.fontSemiBold },
  couponRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 16 },
  couponText: { fontFamily: theme.fontSemiBold, fontSize: 14, color: theme.text },
  link: { fontFamily: theme.fontSemiBold, fontSize: 14, color: theme.primary, marginTop: 16 },
  urgentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: theme.silver,
    paddingVertical: 12,
    marginVertical: 16,
  },
});
