/*
 * Shows what a consultation costs and lets the patient choose how to pay. Pricing and saved cards
 * are queried here, and effects copy the results into the wizard's state, from which the price on
 * screen is then read. A plan's coupon is stored the same way, which changes the pricing variables
 * and leads to a second query. Choosing a payment stores it and moves the wizard to the summary,
 * except that a card payment with no saved card opens the card chooser instead.
 */
import { useContext, useEffect, useEffectEvent, type ReactNode, type RefObject } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAppointmentPricingQuery, usePatientCreditCardsQuery } from '@/api/ApiOperations';
import { NewAppointmentStep, PaymentType } from '@/api/enums/localEnums';
import { DiscountResult } from '@/api/enums/serverEnums';
import { ActivityIndicatorFlex } from '@/kit/ActivityIndicatorFlex/ActivityIndicatorFlex';
import { Button } from '@/kit/Button/Button';
import { CreditCardIcon, DollarIcon, PixIcon } from '@/kit/icons';
import { renderHighlightedText } from '@/kit/texts/renderHighlightedText';
import { formatMillisecondsToSingleUnit } from '@/shell/format/formatMilliseconds';
import { formatMoney } from '@/shell/format/formatMoney';
import { getPrice } from '@/shell/format/getPrice';
import { AuthContext } from '@/shell/session/AuthContext';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';
import { showError, showSuccess } from '@/shell/toasts/showToast';

import { usePlanHolder } from '../planHolder';
import { NewAppointmentContext } from '../store/NewAppointmentContext';
import type { PatientCreditCard } from '@/shell/cards/savedCard';
import { UrgentSwitchButton } from '../UrgentSwitchButton/UrgentSwitchButton';
import { paymentFacts, reaisAndCents } from './paymentFacts';
import { paymentStepTexts } from './paymentStepTexts';

/**
 * One hour, used when the specialty gives no normal average wait.
 */
const DEFAULT_WAIT_MS = 3_600_000;
/**
 * Five minutes, the same fallback for urgent care.
 */
const DEFAULT_URGENT_WAIT_MS = 300_000;

// Results that mean the code took effect; the others (and errors) are told by the wizard.
const ANNOUNCED_RESULTS = new Set<string>([DiscountResult.CodeIsValid, DiscountResult.PatientWasReferred]);

/**
 * The step opens no modal itself and does not clear a coupon; it reports those presses to the
 * wizard through these callbacks.
 */
export type PaymentStepProps = {
  /** The wizard clears the stored coupon and discount. */
  onRemoveDiscount: () => void;
  openModalInfoUrgent: () => void;
  openModalDiscount: () => void;
  /** Opens the card chooser, which also offers to register a new card. */
  openModalCreditCardSelection: () => void;
  /** The wizard's saved cards, shared with the card chooser and the card entry step. */
  cardList: RefObject<PatientCreditCard[]>;
};

/**
 * Passed to renderHighlightedText as the component for the highlighted part, so the amount saved
 * stands out in green within its sentence.
 */
function Saving({ children }: { children?: ReactNode }) {
  return <Text style={styles.saving}>{children}</Text>;
}

/** The price of the consultation, its coupon or plan, urgency, and how it is paid. */
export function PaymentStep({
  onRemoveDiscount,
  openModalInfoUrgent,
  openModalDiscount,
  openModalCreditCardSelection,
  cardList,
}: PaymentStepProps) {
  const texts = useTranslation(paymentStepTexts);
  const { currentUser } = useContext(AuthContext);
  const { state, actions } = useContext(NewAppointmentContext);
  // The person whose plan applies, which for a family member is the owner. It can be undefined,
  // hence the optional chaining below.
  const holder = usePlanHolder();
  const { product, speciality, coupon, appliedDiscount, price } = state;
  const isUrgent = Boolean(state.isUrgent);
  // An undefined id becomes NaN, which the skip option of the cards query catches.
  const patientId = Number(currentUser?.patientId);

  // The coupon is one of the variables, so storing or removing one prices the consultation again.
  // The product id is text in the state and is sent as a number, with 0 standing in when there is
  // no usable id.
  const pricing = useAppointmentPricingQuery({
    variables: { promotionalCode: coupon, quantity: 1, productId: Number(product?.id) || 0 },
    fetchPolicy: 'no-cache',
  });
  const cards = usePatientCreditCardsQuery({
    variables: { patientId },
    fetchPolicy: 'no-cache',
    skip: !Number.isFinite(patientId),
  });
  const answer = pricing.data?.appointmentPricing;
  // Worked out from the price in the wizard's state, not from the answer, so the facts follow an
  // answer only after the effect below has stored its price.
  const facts = paymentFacts({ price, product, isUrgent, holder });

  // Marks only a free product ahead of the patient's choice. A price that comes to 0 gets the Free
  // type when the button is pressed.
  useEffect(() => {
    if (product?.isFree) actions?.setPaymentType(PaymentType.Free);
  }, [product?.isFree, actions]);

  useEffect(() => {
    const saved = (cards.data?.patientCreditCards ?? []) as PatientCreditCard[];
    // An empty or failed answer stops here, which keeps a card chosen earlier and the shared list
    // as they are.
    if (saved.length === 0) return;
    // The default card wins wherever it stands in the list; without a default the first one is
    // taken.
    actions?.selectCreditCard(saved.find((card) => card.isDefaultCard) ?? saved[0]);
    // In place: the chooser holds the same list.
    cardList.current?.splice(0, cardList.current.length, ...saved);
  }, [cards.data, actions, cardList]);

  // One answer carries both prices, so switching urgency runs this again without another query:
  // 79.90 becomes 109.90. A discount of 0 or null is not stored, leaving the earlier one in place.
  useEffect(() => {
    if (!answer) return;
    if (answer.discount) actions?.setDiscount(String(answer.discount));
    actions?.setPrice((isUrgent ? answer.urgent : answer.normal) ?? 0);
  }, [answer, isUrgent, product, actions]);

  const planCoupon = holder?.couponsPlanSubscription?.currentCoupon?.code;
  useEffect(() => {
    // Without a plan coupon nothing is written, so a coupon the patient entered stays in the
    // state.
    if (!planCoupon) return;
    actions?.setCoupon(planCoupon);
    actions?.setHasSubscriptionPlan(true);
  }, [planCoupon, actions]);

  // Told once per answer, with the credits as they stand when it arrives.
  const announce = useEffectEvent((result: string, message: string) => {
    // A subscriber with credits left gets no toast, as the plan block already tells the saving. An
    // empty message is not shown either.
    if (ANNOUNCED_RESULTS.has(result) && message && facts.creditsUsedUp) {
      showSuccess({ text1: texts.done, text2: message });
    }
  });
  // Depends on the answer alone. Because announce is an effect event, it reads the latest texts
  // and facts without causing a rerun, so switching urgency does not repeat the toast.
  useEffect(() => {
    if (answer?.discountResult) announce(answer.discountResult, answer.discountMessage ?? '');
  }, [answer]);

  // Runs for each new error, not on each render. With credits left, the plan block shows the same
  // text as well.
  useEffect(() => {
    if (pricing.error) showError({ text1: texts.ops, text2: texts.errorGetPricing });
  }, [pricing.error, texts]);
  useEffect(() => {
    if (cards.error) showError({ text1: texts.ops, text2: texts.errorGetCreditCards });
  }, [cards.error, texts]);

  // Stores the choice and moves on to the summary. The check for saved cards comes first and
  // returns, so opening the chooser changes neither the payment type nor the step.
  function choosePayment(paymentType: PaymentType) {
    if (paymentType === PaymentType.CreditCard && (cardList.current?.length ?? 0) === 0) {
      openModalCreditCardSelection();
      return;
    }
    actions?.setPaymentType(paymentType);
    actions?.setCurrentStep(NewAppointmentStep.RESUME);
    // Clears any earlier Pix code together with its expiry, whichever payment is chosen, so the
    // summary does not start with values from a previous attempt.
    actions?.setPixKey('');
    actions?.setPixExpirationDateInMS(0);
    actions?.togglePatientConfirmedNewAppointmentVerificationModal(false);
  }

  // Has to stay below the hooks: returning before them would change their number between renders,
  // which React forbids. Only pricing holds the screen back; the cards may still be loading.
  if (pricing.loading) return <ActivityIndicatorFlex size={40} color={theme.green} />;

  // The averages are in milliseconds and are shown in a single unit: 600,000 reads as 10 minutes.
  // A null or undefined average takes the default, but a 0 is kept.
  const waitingLine = isUrgent
    ? texts.priceUrgentDescription(
        formatMillisecondsToSingleUnit(
          Number(speciality?.appointmentWaitingAverageTimeUrgent ?? DEFAULT_URGENT_WAIT_MS),
          true,
        ),
      )
    : texts.priceNormalDescription(
        formatMillisecondsToSingleUnit(
          Number(speciality?.appointmentWaitingAverageTime ?? DEFAULT_WAIT_MS),
          true,
        ),
      );
  // Split for the plan block, which joins the parts with a comma: 63.92 is shown as 63,92.
  const [reais, cents] = reaisAndCents(price ?? 0);

  // The price block needs used-up credits and the plan block needs credits left; while a family
  // owner is still awaited, neither is shown. The coupon area is left out for plan credits and
  // free consultations, and an applied discount turns its button into the removal row. A free
  // consultation has a single button in place of card and Pix.
  return (
    <View style={styles.step}>
      {product?.hasUrgent ? (
        <UrgentSwitchButton openModalInfoUrgent={openModalInfoUrgent} />
      ) : (
        <Text style={styles.note}>{texts.hasNotUrgentDescription}</Text>
      )}

      {facts.creditsUsedUp ? (
        <View style={styles.block} testID="priceBlock">
          {facts.free ? (
            <>
              <Text style={styles.freeLead}>{texts.textFree}</Text>
              <Text style={styles.freeValue}>{texts.textFreeValue}</Text>
            </>
          ) : (
            <Text style={styles.price}>
              <Text style={styles.unit}>{texts.unit}</Text>
              {getPrice(price ?? 0)}
            </Text>
          )}
          <Text style={styles.note}>{waitingLine}</Text>
        </View>
      ) : null}

      {facts.creditsLeft ? (
        <View style={styles.block} testID="planBlock">
          {/* A saving is told only as the back end priced it: a failed pricing saved nothing. */}
          {answer && !pricing.error ? (
            <>
              <Text style={styles.note}>
                {renderHighlightedText(texts.discountApplied(formatMoney(facts.saving)), Saving)}
              </Text>
              <Text style={styles.struck}>{texts.discount(formatMoney(facts.fullValue))}</Text>
            </>
          ) : (
            <Text style={styles.note} testID="pricingError">
              {texts.errorGetPricing}
            </Text>
          )}
          <Text style={styles.price}>
            <Text style={styles.unit}>{texts.unit}</Text>
            {`${reais},${cents}`}
          </Text>
          <Text style={styles.note}>{texts.availableAppointments(facts.used, facts.total)}</Text>
        </View>
      ) : null}

      {!facts.creditsLeft && !facts.free ? (
        appliedDiscount ? (
          <TouchableOpacity
            style={styles.couponRow}
            onPress={onRemoveDiscount}
            accessibilityRole="button"
            testID="buttonRemoveDiscount"
          >
            <Text style={styles.couponText}>
              {coupon ? `${texts.appliedDiscount} ${coupon}` : texts.appliedDiscount}
            </Text>
            <Text style={styles.removeText}>{texts.removeDiscount}</Text>
          </TouchableOpacity>
        ) : (
          <Button
            title={texts.cuponText}
            icon={DollarIcon}
            clean
            border
            borderColor={theme.grey}
            textColor={theme.darkText}
            height={56}
            onPress={openModalDiscount}
            testID="buttonDiscount"
          />
        )
      ) : null}

      {facts.free ? (
        <Button
          title={texts.buttonSwitchFree}
          colors={theme.defaultGradient}
          hasArrows
          onPress={() => choosePayment(PaymentType.Free)}
          testID="buttonFree"
        />
      ) : (
        <>
          <Button
            title={texts.buttonSwitchCreditCard}
            icon={WhiteCardIcon}
            colors={theme.defaultGradient}
            textColor={theme.white}
            height={60}
            onPress={() => choosePayment(PaymentType.CreditCard)}
            testID="buttonCreditCard"
          />
          <Button
            title={texts.buttonSwitchPix}
            icon={PixIcon}
            colors={theme.defaultGradient}
            textColor={theme.white}
            height={60}
            onPress={() => choosePayment(PaymentType.Pix)}
            testID="buttonPIX"
          />
        </>
      )}
    </View>
  );
}

/**
 * Button takes its icon as a component, so this wrapper is what fixes the white fill.
 */
function WhiteCardIcon() {
  return <CreditCardIcon fill={theme.white} />;
}

/**
 * The test expects the saving in #00D37B, so a change to theme.green or to the saving style has to
 * be made there too.
 */
const styles = StyleSheet.create({
  step: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24 },
  block: { alignItems: 'center', marginTop: 24, marginBottom: 8 },
  note: {
    fontFamily: theme.fontRegular,
    fontSize: 14,
    lineHeight: 20,
    color: theme.darkText,
    textAlign: 'center',
    marginVertical: 8,
  },
  saving: { fontFamily: theme.fontBold, color: theme.green },
  struck: {
    fontFamily: theme.fontRegular,
    fontSize: 14,
    color: theme.darkGrey,
    textDecorationLine: 'line-through',
  },
  price: { fontFamily: theme.fontBold, fontSize: 44, color: theme.black },
  unit: { fontFamily: theme.fontSemiBold, fontSize: 20 },
  freeLead: { fontFamily: theme.fontRegular, fontSize: 18, color: theme.darkText },
  freeValue: { fontFamily: theme.fontBold, fontSize: 28, color: theme.green },
  couponRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
    paddingVertical: 12,
  },
  couponText: { fontFamily: theme.fontSemiBold, fontSize: 14, color: theme.darkText },
  removeText: {
    fontFamily: theme.fontSemiBold,
    fontSize: 14,
    color: theme.red,
    textDecorationLine: 'underline',
  },
});
