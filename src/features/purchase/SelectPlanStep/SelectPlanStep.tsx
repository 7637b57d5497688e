/*
 * Draws the wizard step where the patient picks a single consultation or a subscription plan. Two
 * queries feed the cards: one gives the general practitioner product whose value is the single
 * price, the other the plans. The single card moves the wizard on through the shared context,
 * while a plan card navigates to another screen with the plan's id and the page to return to. When
 * the plan holder's subscription already covers the consultation, an effect moves the wizard on
 * without a press, at most once for each mounted step.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useGetAllPlansQuery, useProductIdWithSpecialtyQuery } from '@/api/ApiOperations';
import { ActivityIndicatorFlex } from '@/kit/ActivityIndicatorFlex/ActivityIndicatorFlex';
import { Button } from '@/kit/Button/Button';
import { CheckIcon } from '@/kit/icons';
import { renderHighlightedText } from '@/kit/texts/renderHighlightedText';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { usePlanHolder } from '../planHolder';
import { NewAppointmentContext } from '../store/NewAppointmentContext';
import { planCardPrice, subscriptionCoversConsultation } from './planStepRules';
import { selectPlanStepTexts } from './selectPlanStepTexts';

/**
 * Passed to renderHighlightedText for the marked parts of a plan detail. It sets only the font,
 * since a nested Text takes its size and colour from the Text around it.
 */
function Bold({ children }: { children?: ReactNode }) {
  return <Text style={styles.bold}>{children}</Text>;
}

/** A single consultation, or a subscription plan that makes consultations cheaper. */
export function SelectPlanStep() {
  const texts = useTranslation(selectPlanStepTexts);
  const navigation = useNavigation();
  const { actions } = useContext(NewAppointmentContext);
  const holder = usePlanHolder();
  const plans = useGetAllPlansQuery();
  // The price comes from the general practitioner product, whatever specialty the patient goes on
  // to choose.
  const generalPractitioner = useProductIdWithSpecialtyQuery({ variables: { isGeneralPractitioner: true } });
  // A ref rather than state: it outlives renders, and setting it causes none.
  const skipped = useRef(false);

  // A subscriber has nothing to choose here. Also the way back from the plan checkout: as soon as
  // the session shows the new subscription, the step gets out of the way.
  const covered = subscriptionCoversConsultation(holder);
  // Depends on the boolean and not on the holder, so a new holder object with the same cover does
  // not run it again. A new actions object does, and then the ref stops a second nextStep from
  // jumping over the following step.
  useEffect(() => {
    if (!covered || skipped.current) return;
    skipped.current = true;
    // Passing true takes this step out of the history. If it stayed there, going back would land
    // on a choice the subscriber does not need.
    actions?.nextStep(true);
  }, [covered, actions]);

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on every render. The effect above therefore runs during loading too, and a subscriber can be
  // moved on before the prices arrive.
  if (plans.loading || generalPractitioner.loading) return <ActivityIndicatorFlex size={30} />;

  // Both fallbacks also apply when a query ends without data: the price becomes 0, and an empty
  // list leaves the single consultation as the only card.
  const singlePrice = generalPractitioner.data?.productIdWithSpecialty?.value ?? 0;
  const rows = plans.data?.getAllPlans?.rows ?? [];

  return (
    <View style={styles.step}>
      <View style={styles.card} testID="singleAppointmentCard">
        <Text style={styles.title}>{texts.default.title}</Text>
        <Text style={styles.price}>{planCardPrice(singlePrice)}</Text>
        <Text style={styles.text}>{texts.default.text}</Text>
        <Button
          title={texts.default.button}
          colors={theme.defaultGradient}
          hasArrows
          // The plan step leaves the history: going back from the specialty reaches the complaint.
          onPress={() => actions?.nextStep(true)}
          testID="buttonSingleAppointment"
        />
      </View>
      {rows.map((plan, index) => {
        // A plan without an id is keyed by its place in the list, so that two such plans do not
        // share a key.
        const planId = plan.id ?? '';
        return (
          <View key={planId || index} style={styles.card} testID={`planCard${planId}`}>
            <View style={styles.tag}>
              <Text style={styles.tagText}>{texts.cardTag}</Text>
            </View>
            <Text style={styles.title}>{plan.name}</Text>
            <Text style={styles.price}>{planCardPrice(plan.planValue)}</Text>
            {(plan.details ?? []).map((detail) => (
              <View key={detail.id} style={styles.detail}>
                <CheckIcon fill={theme.primary} width={16} height={16} />
                <Text style={styles.detailText}>{renderHighlightedText(detail.content ?? '', Bold)}</Text>
              </View>
            ))}
            <TouchableOpacity
              onPress={() =>
                navigation.navigate('PlanDetails', { planId, pageNameToReturn: 'NewAppointment' })
              }
              accessibilityRole="link"
              testID={`buttonPlanDetails${planId}`}
            >
              <Text style={styles.learnMore}>{texts.learnMore}</Text>
            </TouchableOpacity>
            <Button
              title={texts.signPlanButton}
              colors={theme.defaultGradient}
              hasArrows
              onPress={() =>
                navigation.navigate('SubscriptionPlan', { planId, pageNameToReturn: 'NewAppointment' })
              }
              testID={`buttonSignPlan${planId}`}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The gap of the step separates the cards, so they carry no margins. The tag aligns to the start
 * to stay as wide as its text, and detailText may shrink so that a long detail wraps beside its
 * icon.
 */
const styles = StyleSheet.create({
  step: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24, gap: 20 },
  card: {
    backgroundColor: theme.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: theme.lightGreyBorder,
    padding: 20,
  },
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: theme.primary,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginBottom: 12,
  },
  tagText: { fontFamily: theme.fontBold, fontSize: 11, color: theme.white },
  title: { fontFamily: theme.fontBold, fontSize: 20, color: theme.black },
  price: { fontFamily: theme.fontBold, fontSize: 28, color: theme.primary, marginVertical: 8 },
  text: { fontFamily: theme.fontRegular, fontSize: 14, lineHeight: 22, color: theme.darkText },
  detail: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 6 },
  detailText: { flexShrink: 1, fontFamily: theme.fontRegular, fontSize: 14, color: theme.darkText },
  bold: { fontFamily: theme.fontBold },
  learnMore: {
    fontFamily: theme.fontBold,
    fontSize: 14,
    color: theme.darkText,
    textDecorationLine: 'underline',
    marginTop: 12,
  },
});
