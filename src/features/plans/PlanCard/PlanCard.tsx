/*
 * Draws one plan as a card and leaves every action to its parent through callbacks. The price goes
 * through PlanPrice, with the period's label looked up from the recurrence; each detail becomes a
 * checked line whose highlighted parts are drawn bold. The sign button comes in two variants
 * chosen by canSubscribe: the enabled one calls onSubscribe, the grey one is disabled and has no
 * handler. Both carry the same test id, so a test finds the button in either state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/kit/Button/Button';
import { CheckFilledIcon } from '@/kit/icons';
import { Link } from '@/kit/links/Link';
import { renderHighlightedText } from '@/kit/texts/renderHighlightedText';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { recurrenceLabel } from '../planTerms';
import { planCardTexts } from './planCardTexts';
import { PlanPrice } from './PlanPrice';

/** What the card reads of a plan record. */
export type PlanRow = {
  /**
   * Also the suffix of the card's test ids: plan '4' gives planCard4, planCardPrice4 and
   * buttonSignPlan4.
   */
  id: string;
  name?: string | null;
  /**
   * A missing value is drawn by PlanPrice as zero.
   */
  planValue?: number | null;
  /**
   * Turned into a label by recurrenceLabel together with the card's texts.
   */
  recurrence?: string | null;
  /**
   * The list, its entries and their fields may each be missing: no list draws no lines, an entry
   * without an id is keyed by its position, and one without content shows an empty text.
   */
  details?: ReadonlyArray<{ id?: string | null; content?: string | null } | undefined> | null;
};

export type PlanCardProps = {
  plan: PlanRow;
  /** False while a cancelled subscription is still in force: no new one until it ends. */
  canSubscribe: boolean;
  onLearnMore: () => void;
  onSubscribe: () => void;
};

/**
 * Given to renderHighlightedText for the highlighted parts. It sets only the bold font, so size
 * and colour are inherited from the detail's Text around it.
 */
function Strong({ children }: { children?: ReactNode }) {
  return <Text style={styles.strong}>{children}</Text>;
}

/** One plan of the catalogue: its price and period, its benefits, its details and the sign button. */
export function PlanCard({ plan, canSubscribe, onLearnMore, onSubscribe }: PlanCardProps) {
  // Serves the card's own words and also the period names that recurrenceLabel picks from.
  const texts = useTranslation(planCardTexts);
  return (
    <View style={styles.card} testID={`planCard${plan.id}`}>
      <View style={styles.body}>
        <View style={styles.tag}>
          <Text style={styles.tagText}>{texts.cardTag}</Text>
        </View>
        <Text style={styles.name}>{plan.name}</Text>
        <PlanPrice
          value={plan.planValue}
          label={recurrenceLabel(plan.recurrence, texts)}
          testID={`planCardPrice${plan.id}`}
        />
        {(plan.details ?? []).map((detail, index) => (
          <View key={detail?.id ?? index} style={styles.detail}>
            <CheckFilledIcon fill={theme.primary} width={16} height={16} />
            <Text style={styles.detailText}>{renderHighlightedText(detail?.content ?? '', Strong)}</Text>
          </View>
        ))}
        <Link
          text={texts.learnMore}
          onPress={onLearnMore}
          textDecoration="underline"
          fontWeight="bold"
          textColor={theme.silverBlue}
          testID={`linkPlanDetails${plan.id}`}
        />
      </View>
      {canSubscribe ? (
        <Button
          title={texts.signPlanButton}
          colors={theme.defaultGradient}
          hasArrows
          height={70}
          radius={0}
          onPress={onSubscribe}
          testID={`buttonSignPlan${plan.id}`}
        />
      ) : (
        <Button
          title={texts.signPlanButton}
          color={theme.darkGrey}
          height={70}
          radius={0}
          disabled
          testID={`buttonSignPlan${plan.id}`}
        />
      )}
    </View>
  );
}

/**
 * The card's hidden overflow clips the full-width button, which has a radius of 0, to the card's
 * rounded lower corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.white,
    borderWidth: 2,
    borderColor: theme.lightGreyBorder,
    borderRadius: 16,
    overflow: 'hidden',
    marginTop: 20,
  },
  body: { padding: 20 },
  tag: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: theme.primary,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginBottom: 10,
  },
  tagText: { fontFamily: theme.fontBold, fontSize: 11, color: theme.primary },
  name: { fontFamily: theme.fontBold, fontSize: 20, color: theme.darkText },
  detail: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 5 },
  detailText: { flexShrink: 1, fontFamily: theme.fontRegular, fontSize: 14, color: theme.darkText },
  strong: { fontFamily: theme.fontBold },
});
