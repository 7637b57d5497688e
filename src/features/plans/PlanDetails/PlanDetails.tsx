/*
 * Presents one plan, found by the id in the route, and leads on to the checkout. Two independent
 * queries feed it: the plan gives the price and period, the patient questions about plans fill the
 * expandable blocks, and only the questions have a loading indicator. Benefits, partner captions
 * and savings are fixed texts, the same for every plan. The signed-in user's subscription status
 * decides whether the button at the end can be pressed. Pressing it passes the plan's id and the
 * page to return to on to SubscriptionPlan.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useGetFaqAllCategoriesQuery, useGetPlanQuery } from '@/api/ApiOperations';
import { FaqType, FrequentlyAskedQuestionsRoles, PlansSubscriptionsStatus } from '@/api/enums/serverEnums';
import { ActivityIndicatorFlex } from '@/kit/ActivityIndicatorFlex/ActivityIndicatorFlex';
import { Button } from '@/kit/Button/Button';
import { CustomScrollView } from '@/kit/CustomScrollView/CustomScrollView';
import { Divider } from '@/kit/Divider/Divider';
import { ExpandableBlock } from '@/kit/ExpandableBlock/ExpandableBlock';
import { CloudMoneyIcon, DiscountIcon, DoctorIcon, GlobeIcon, SirenIcon } from '@/kit/icons';
import { InnerHeader } from '@/kit/InnerHeader/InnerHeader';
import { Layout } from '@/kit/Layout/Layout';
import type { SignedInParamList } from '@/shell/navigation/routes';
import { AuthContext } from '@/shell/session/AuthContext';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { PARTNERS, PartnerLogo } from '../PartnerLogo/PartnerLogo';
import { PlanPrice } from '../PlanCard/PlanPrice';
import { recurrenceLabel } from '../planTerms';
import { planDetailsTexts } from './planDetailsTexts';

/**
 * Each key names a text in planDetailsTexts, and the const assertion keeps the keys literal so
 * that texts[key] type-checks. A new benefit needs its text there as well. Picture is capitalised
 * because JSX renders it as a component.
 */
const BENEFITS = [
  { key: 'benefits1', Picture: DiscountIcon },
  { key: 'benefits2', Picture: GlobeIcon },
  { key: 'benefits3', Picture: SirenIcon },
  { key: 'benefits4', Picture: DoctorIcon },
] as const;

/**
 * Matched to PARTNERS by position, so a change of order there must be repeated here. A partner
 * beyond the third would get the caption of 'partner1'.
 */
const PARTNER_CAPTIONS = ['partner1', 'partner2', 'partner3'] as const;

/** One plan before subscribing: price, benefits, partners, what it can save, and the questions. */
export function PlanDetails() {
  // Also handed to recurrenceLabel, which turns 'year' into 'anual', so the period names have to
  // stay among these texts.
  const texts = useTranslation(planDetailsTexts);
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<SignedInParamList, 'PlanDetails'>>();
  // A missing user or subscription gives an undefined status, which differs from NoRenewal and so
  // leaves subscribing possible. The same goes for an active subscription: NoRenewal alone blocks
  // it.
  const { currentUser } = useContext(AuthContext);
  // The route carries the id as text and the query takes a number: '4' is sent as 4.
  const plan = useGetPlanQuery({ variables: { id: Number(params.planId) } });
  // Doesn't depend on the plan, so both requests run side by side and a slow one doesn't hold back
  // the other's part of the page.
  const faq = useGetFaqAllCategoriesQuery({
    variables: { role: FrequentlyAskedQuestionsRoles.Patient, type: FaqType.Plans },
  });
  // Undefined until the plan query has data, hence the optional reads where the price is drawn.
  const record = plan.data?.getPlan;
  // Joins the categories into one list and keeps their order: items 1 and 2 of the first, then 3
  // and 4 of the second. A category without items adds nothing. The blocks are keyed by item id
  // alone, so ids must be unique across categories, not just within one.
  const questions = (faq.data?.getFAQAllCategories ?? []).flatMap((category) => category.items ?? []);
  // A subscription cancelled but still in force: no new one until it ends.
  const canSubscribe = currentUser?.plansSubscriptions?.status !== PlansSubscriptionsStatus.NoRenewal;

  // Hands the id on in its text form, as the route received it. Opened from 'NewAppointment', the
  // checkout is told to return there; with no page name it gets 'Plans'.
  const subscribe = () =>
    navigation.navigate('SubscriptionPlan', {
      planId: params.planId,
      // Back to where the details were opened from: the purchase wizard continues with the plan.
      pageNameToReturn: params.pageNameToReturn ?? 'Plans',
    });

  // The header and the fixed sections show at once, whatever the state of the queries. The button
  // has two variants under one test id; the disabled one has no press handler.
  return (
    <Layout>
      <InnerHeader title={texts.title} onClosePress={() => navigation.goBack()} />
      <CustomScrollView>
        <View style={styles.body}>
          <PlanPrice
            value={record?.planValue}
            label={recurrenceLabel(record?.recurrence, texts)}
            testID="planDetailsPrice"
          />
          <Divider style={styles.rule} />
          {BENEFITS.map(({ key, Picture }) => (
            <View key={key} style={styles.benefit}>
              <View style={styles.disc}>
                <Picture width={22} height={22} fill={theme.white} />
              </View>
              <Text style={styles.benefitText}>{texts[key]}</Text>
            </View>
          ))}
          <Divider style={styles.rule} />
          <Text style={styles.subtitle}>{texts.partners}</Text>
          <View style={styles.partners}>
            {PARTNERS.map((partner, index) => (
              <View key={partner} style={styles.partner}>
                <PartnerLogo partner={partner} size={40} />
                <Text style={styles.caption}>{texts[PARTNER_CAPTIONS[index] ?? 'partner1']}</Text>
              </View>
            ))}
          </View>
          <Divider style={styles.rule} />
          <View style={styles.savings}>
            <CloudMoneyIcon width={40} height={40} fill={theme.primary} />
            <Text style={styles.saveUpTo}>{texts.saveUpTo}</Text>
            <Text style={styles.saveValue}>{`R$ ${texts.saveUnitValue},${texts.saveCentValue}`}</Text>
            <Text style={styles.saveRecurrence}>{texts.saveRecurrence}</Text>
            <Text style={styles.saveDescription}>{texts.saveDescription}</Text>
          </View>
          <Divider style={styles.rule} />
          <Text style={styles.subtitle}>{texts.faq}</Text>
          {faq.loading ? (
            <ActivityIndicatorFlex height={80} testID="planQuestionsLoading" />
          ) : (
            questions.map((item) => (
              <ExpandableBlock key={item.id} title={item.title ?? ''} description={item.text ?? ''} />
            ))
          )}
          <Divider style={styles.rule} />
          {canSubscribe ? (
            <Button
              title={texts.button}
              colors={theme.defaultGradient}
              hasArrows
              onPress={subscribe}
              testID="buttonSubscribeNow"
            />
          ) : (
            <Button
              title={texts.button}
              color={theme.darkGrey}
              hasArrows
              disabled
              testID="buttonSubscribeNow"
            />
          )}
        </View>
      </CustomScrollView>
    </Layout>
  );
}

/**
 * The disc is a circle because its radius is half its side, 20 of 40. The partners share the row
 * in equal widths through flex: 1, and benefitText uses it to wrap within the space left beside
 * the disc.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 40 },
  rule: { marginVertical: 20 },
  benefit: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: theme.green,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  benefitText: { flex: 1, fontFamily: theme.fontSemiBold, fontSize: 14, color: theme.darkText },
  subtitle: { fontFamily: theme.fontBold, fontSize: 16, color: theme.darkText, marginBottom: 14 },
  partners: { flexDirection: 'row', gap: 10 },
  partner: {
    flex: 1,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.lightGreyBorder,
    borderRadius: 12,
    padding: 10,
  },
  caption: {
    fontFamily: theme.fontRegular,
    fontSize: 12,
    color: theme.darkGrey,
    textAlign: 'center',
    marginTop: 8,
  },
  savings: { alignItems: 'center' },
  saveUpTo: { fontFamily: theme.fontSemiBold, fontSize: 15, color: theme.green, marginTop: 8 },
  saveValue: { fontFamily: theme.fontBold, fontSize: 36, color: theme.darkText },
  saveRecurrence: { fontFamily: theme.fontSemiBold, fontSize: 15, color: theme.darkText },
  saveDescription: {
    fontFamily: theme.fontRegular,
    fontSize: 12,
    color: theme.darkGrey,
    textAlign: 'center',
    marginTop: 8,
  },
});
