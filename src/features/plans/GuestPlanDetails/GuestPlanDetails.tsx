/*
 * Shows a family member who holds the plan and, when that person has a subscription, what the plan
 * offers. The holder comes from the family store; holderCard turns the record into the strings and
 * picture of the upper panel, while the lower panel reads the plan directly. Nothing is requested
 * or changed here, so the view follows whatever the store provides.
 */
import { useContext, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Avatar } from '@/kit/Avatar/Avatar';
import { CustomScrollView } from '@/kit/CustomScrollView/CustomScrollView';
import { CheckFilledIcon, StarIcon } from '@/kit/icons';
import { renderHighlightedText } from '@/kit/texts/renderHighlightedText';
import { FamilyContext } from '@/shell/stores/FamilyContext';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { PlanPrice } from '../PlanCard/PlanPrice';
import { guestPlanDetailsTexts } from './guestPlanDetailsTexts';
import { holderCard, type PlanHolderRecord } from './holderCard';

/**
 * Handed to renderHighlightedText as the component for highlighted parts. It sets the font family
 * alone, since a Text nested in another takes over the outer one's size and colour.
 */
function Strong({ children }: { children?: ReactNode }) {
  return <Text style={styles.strong}>{children}</Text>;
}

/** A family member's view: the holder, and the holder's plan, which the whole family shares. */
export function GuestPlanDetails() {
  const texts = useTranslation(guestPlanDetailsTexts);
  const { familyOwnerUser } = useContext(FamilyContext);
  // The cast only tells the compiler which fields to expect and checks nothing at run time. The
  // holder may still be null or undefined, which is why every later read uses optional chaining.
  const holder = familyOwnerUser as PlanHolderRecord | null | undefined;
  // The current date is passed in instead of being read inside, so the result depends on the
  // arguments given. It is called even without a holder, so holderCard has to accept null and
  // undefined.
  const card = holderCard(holder, texts.years, new Date());
  // Read before the subscription check, so it may be undefined; the panel below falls back to an
  // empty name and an empty list of details.
  const plan = holder?.plansSubscriptions?.plan;
  return (
    <CustomScrollView>
      <View style={styles.body} testID="planGuest">
        <Text style={styles.subtitle}>{texts.planTitularity}</Text>
        <View style={styles.panel} testID="planHolder">
          <Avatar size={64} imageSource={card.picture} />
          <View style={styles.lines}>
            <View style={styles.nameRow}>
              <Text style={styles.name}>{card.name}</Text>
              <StarIcon width={14} height={14} fill={theme.yellow} />
              <Text style={styles.score}>{card.score}</Text>
            </View>
            <Text style={styles.line}>{card.place}</Text>
            <Text style={styles.line}>{card.phone}</Text>
          </View>
        </View>
        {holder?.hasPlanSubscription ? (
          <>
            <Text style={styles.subtitle}>{texts.planDetails}</Text>
            <View style={styles.panel} testID="planGuestPlan">
              <View style={styles.lines}>
                <Text style={styles.name}>{plan?.name ?? ''}</Text>
                <PlanPrice value={plan?.planValue} />
                {(plan?.details ?? []).map((detail, index) => (
                  <View key={detail?.id ?? index} style={styles.detail}>
                    <CheckFilledIcon fill={theme.primary} width={16} height={16} />
                    <Text style={styles.line}>{renderHighlightedText(detail?.content ?? '', Strong)}</Text>
                  </View>
                ))}
              </View>
            </View>
          </>
        ) : null}
      </View>
    </CustomScrollView>
  );
}

/**
 * The text column's flex of 1 takes the width left beside the picture, so long lines wrap inside
 * the panel. The name row may wrap too, which moves the star and score below a long name instead
 * of pushing them out.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 40 },
  subtitle: {
    fontFamily: theme.fontBold,
    fontSize: 16,
    color: theme.darkText,
    marginTop: 24,
    marginBottom: 12,
  },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    borderWidth: 1,
    borderColor: theme.lightGreyBorder,
    borderRadius: 16,
    backgroundColor: theme.white,
    padding: 16,
  },
  lines: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  name: { fontFamily: theme.fontBold, fontSize: 18, color: theme.darkText },
  score: { fontFamily: theme.fontBold, fontSize: 14, color: theme.yellow },
  line: { fontFamily: theme.fontRegular, fontSize: 14, color: theme.darkGrey },
  detail: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 4 },
  strong: { fontFamily: theme.fontBold },
});
