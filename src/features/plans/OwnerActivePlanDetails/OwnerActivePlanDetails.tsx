/*
 * Renders the screen of an active subscription from the user held in AuthContext, keeping no state
 * of its own: the counts and the renewal date are derived again on each render. The used and total
 * counts feed both the width of the bar, through usageShare, and the sentence under it, through
 * progressBarInfoText and renderHighlightedText. Presses lead out by navigation: the savings card
 * to PlanUseDetails, the club tile and the partner rows to one shared WebView target, and the two
 * links at the bottom to Faq and PlanCancel.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CustomScrollView } from '@/kit/CustomScrollView/CustomScrollView';
import { Divider } from '@/kit/Divider/Divider';
import { ArrowRightSimpleIcon, DoctorIcon, GlobeIcon, SirenIcon, type Icon } from '@/kit/icons';
import { renderHighlightedText } from '@/kit/texts/renderHighlightedText';
import { AuthContext } from '@/shell/session/AuthContext';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { PARTNERS, PartnerLogo } from '../PartnerLogo/PartnerLogo';
import { cycleEndText } from '../planDates';
import { PlanStatusHeader } from '../PlanStatusHeader/PlanStatusHeader';
import { SavingsCard } from '../SavingsCard/SavingsCard';
import { useRefreshUserOnFocus } from '../useRefreshUserOnFocus';
import { ownerActivePlanDetailsTexts } from './ownerActivePlanDetailsTexts';
import { usageShare } from './usageShare';

/**
 * Given to renderHighlightedText for the marked stretches of the usage sentence, which stand out
 * in dark text against the silver-blue of the rest. It is declared at module level so that its
 * identity is stable: a component created inside the screen would be a new type on each render,
 * and React would remount it.
 */
function Dark({ children }: { children?: ReactNode }) {
  return <Text style={styles.dark}>{children}</Text>;
}

/**
 * Does for the rule titles what Dark does for the usage sentence. It sets the bold font alone, so
 * that size, line height and colour are inherited from the ruleText around it.
 */
function RuleTitle({ children }: { children?: ReactNode }) {
  return <Text style={styles.ruleTitle}>{children}</Text>;
}

/**
 * The icon prop is renamed to Picture because JSX reads a lower-case tag as a built-in element,
 * not as a variable holding a component. Picture and label are built once as tile, so the
 * pressable and the plain variant look the same.
 */
function BenefitTile({ icon: Picture, label, onPress }: { icon: Icon; label: string; onPress?: () => void }) {
  const tile = (
    <>
      <View style={styles.tileCard}>
        <View style={styles.disc}>
          <Picture width={26} height={26} fill={theme.white} />
        </View>
      </View>
      <Text style={styles.tileLabel}>{label}</Text>
    </>
  );
  // Whether onPress is given decides what the tile is: with it a button, without it a plain View
  // that neither reacts to a press nor is announced as a button. The visible label may hold a line
  // break, which the spoken one swaps for a space: "Clube de\nbenefícios" is read as "Clube de
  // benefícios". A string pattern replaces the first match only, so this suits labels of at most
  // two lines. The testID is fixed, so a second pressable tile would share it.
  return onPress ? (
    <TouchableOpacity
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label.replace('\n', ' ')}
      testID="buttonBenefitsClub"
    >
      {tile}
    </TouchableOpacity>
  ) : (
    <View style={styles.tile}>{tile}</View>
  );
}

/** The overview of a running subscription: renewal, savings, usage, benefits, rules and support. */
export function OwnerActivePlanDetails() {
  const texts = useTranslation(ownerActivePlanDetailsTexts);
  const navigation = useNavigation();
  const { currentUser } = useContext(AuthContext);
  useRefreshUserOnFocus();
  // The user, the coupon subscription and its counts may each be absent, and the screen must still
  // render. Both numbers then fall back to 0, which gives the text "0 de 0" and an empty bar,
  // since usageShare returns 0 when the total is not positive.
  const counts = currentUser?.couponsPlanSubscription?.counts;
  const used = counts?.used ?? 0;
  const total = counts?.total ?? 0;
  // An empty result leaves the detail out of the header altogether, so that the renewal sentence
  // is not shown without its date.
  const renewal = cycleEndText(currentUser?.plansSubscriptions?.endDateCycle);

  // Shared by the club tile and all the partner rows, so each opens the same page with the same
  // params. The partner that was pressed is not passed on. The page receives the user's id as a
  // number, hence the conversion.
  const openBenefitsClub = () =>
    navigation.navigate('WebView', {
      title: texts.benefitsClubTitle,
      userId: Number(currentUser?.id),
      page: 'benefitsClub',
    });

  // The bar's fill is a percentage of its track: 2 used of 4 gives a width of "50%", and 6 of 4
  // stays at "100%". Partner names and whole rule sentences serve as React keys, so neither list
  // may hold duplicates. The partner name is also the key into the texts, so a new entry in
  // PARTNERS needs a title and a text under the same name.
  return (
    <CustomScrollView>
      <View style={styles.body} testID="planActive">
        <PlanStatusHeader
          status={texts.planStatus}
          detail={renewal ? texts.renovationIn(renewal) : undefined}
          verified
        />
        <SavingsCard userId={Number(currentUser?.id)} onPress={() => navigation.navigate('PlanUseDetails')} />

        <Text style={styles.subtitle}>{texts.yourBenefits}</Text>
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${usageShare(used, total)}%` }]} testID="planUsageFill" />
        </View>
        <Text style={styles.usage} testID="planUsage">
          {renderHighlightedText(texts.progressBarInfoText(used, total), Dark)}
        </Text>

        <View style={styles.tiles}>
          <BenefitTile icon={GlobeIcon} label={texts.benefitsClub} onPress={openBenefitsClub} />
          <BenefitTile icon={SirenIcon} label={texts.premiumSupport} />
          <BenefitTile icon={DoctorIcon} label={texts.goodAvaliationDoctors} />
        </View>

        <Divider style={styles.divider} />
        <Text style={styles.subtitle}>{texts.ourPartners}</Text>
        {PARTNERS.map((partner) => (
          <TouchableOpacity
            key={partner}
            style={styles.partner}
            onPress={openBenefitsClub}
            accessibilityRole="button"
            accessibilityLabel={`${texts[partner].title}: ${texts[partner].text}`}
            testID={`buttonPartner-${partner}`}
          >
            <PartnerLogo partner={partner} />
            <View style={styles.partnerText}>
              <Text style={styles.partnerTitle}>{texts[partner].title}</Text>
              <Text style={styles.partnerLine}>{texts[partner].text}</Text>
            </View>
          </TouchableOpacity>
        ))}

        <Divider style={styles.divider} />
        <Text style={styles.subtitle}>{texts.generalRules}</Text>
        {texts.rules.map((rule) => (
          <View key={rule} style={styles.rule}>
            <View style={styles.bullet} />
            <Text style={styles.ruleText}>{renderHighlightedText(rule, RuleTitle)}</Text>
          </View>
        ))}

        <Divider style={styles.divider} />
        <Text style={styles.subtitle}>{texts.moreInfo}</Text>
        <TouchableOpacity
          style={styles.linkRow}
          onPress={() => navigation.navigate('Faq')}
          accessibilityRole="link"
          accessibilityLabel={texts.support}
          testID="linkSupport"
        >
          <Text style={styles.supportLabel}>{texts.support}</Text>
          <ArrowRightSimpleIcon width={16} height={16} fill={theme.primary} />
        </TouchableOpacity>
        <View style={styles.thinLine} />
        <TouchableOpacity
          style={styles.linkRow}
          onPress={() => navigation.navigate('PlanCancel')}
          accessibilityRole="link"
          accessibilityLabel={texts.cancelPlan}
          testID="linkCancelPlan"
        >
          <Text style={styles.cancelLabel}>{texts.cancelPlan}</Text>
          <ArrowRightSimpleIcon width={16} height={16} fill={theme.red} />
        </TouchableOpacity>
      </View>
    </CustomScrollView>
  );
}

/**
 * The track hides its overflow, so the fill cannot show outside the rounded ends. Each tile takes
 * flex 1 and so an equal third of the row, whatever the length of its label. The disc is round
 * because its radius, 23, is half its side of 46; change them together. In the partner and rule
 * rows, flex 1 on the text makes long sentences wrap beside the logo or bullet instead of running
 * off the screen.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 40 },
  subtitle: {
    fontFamily: theme.fontBold,
    fontSize: 17,
    color: theme.darkText,
    marginTop: 24,
    marginBottom: 12,
  },
  track: {
    width: '100%',
    height: 10,
    borderRadius: 5,
    backgroundColor: theme.lightGreyBorder,
    overflow: 'hidden',
  },
  fill: { height: 10, borderRadius: 5, backgroundColor: theme.lightGreen },
  usage: { fontFamily: theme.fontBold, fontSize: 13, color: theme.silverBlue, marginTop: 8 },
  dark: { color: theme.darkText },
  tiles: { flexDirection: 'row', gap: 12, marginTop: 20 },
  tile: { flex: 1, alignItems: 'center' },
  tileCard: {
    width: '100%',
    height: 80,
    borderWidth: 1,
    borderColor: theme.lightGreyBorder,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: theme.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileLabel: {
    fontFamily: theme.fontSemiBold,
    fontSize: 13,
    color: theme.darkText,
    textAlign: 'center',
    marginTop: 6,
  },
  divider: { marginTop: 24 },
  partner: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.lightGreyBorder,
    borderRadius: 16,
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  partnerText: { flex: 1, marginLeft: 16 },
  partnerTitle: { fontFamily: theme.fontBold, fontSize: 15, color: theme.darkText },
  partnerLine: { fontFamily: theme.fontRegular, fontSize: 13, color: theme.darkGrey },
  rule: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  bullet: {
    width: 5,
    height: 5,
    borderRadius: 3,
    backgroundColor: theme.darkGrey,
    marginTop: 8,
    marginRight: 10,
  },
  ruleText: { flex: 1, fontFamily: theme.fontRegular, fontSize: 14, lineHeight: 21, color: theme.darkGrey },
  ruleTitle: { fontFamily: theme.fontBold },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  thinLine: { height: 1, backgroundColor: theme.lightGreyBorder },
  supportLabel: { fontFamily: theme.fontSemiBold, fontSize: 15, color: theme.silverBlue },
  cancelLabel: { fontFamily: theme.fontSemiBold, fontSize: 15, color: theme.red },
});
