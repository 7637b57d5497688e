/*
 * Provides the bordered panel shared by the plan views and, built on it, the card that tells how
 * much a subscription has saved. SavingsCard fetches the total, formats it, puts it in a marked
 * sentence and hands that to PlanPanel as content. The panel itself knows nothing of savings and
 * becomes a button just when it is given a press handler.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useGetSavedMoneyWithPlanQuery } from '@/api/ApiOperations';
import { ActivityIndicatorFlex } from '@/kit/ActivityIndicatorFlex/ActivityIndicatorFlex';
import { ArrowRightSimpleIcon, PiggyBankIcon } from '@/kit/icons';
import { renderHighlightedText } from '@/kit/texts/renderHighlightedText';
import { getPrice } from '@/shell/format/getPrice';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { savingsCardTexts } from './savingsCardTexts';

/**
 * Rendered by renderHighlightedText around the marked amount, to set it darker than the sentence.
 */
function Amount({ children }: { children?: ReactNode }) {
  return <Text style={styles.amount}>{children}</Text>;
}

/** The white panel with the piggy bank that the plan views open with. */
export function PlanPanel({
  children,
  onPress,
  label,
}: {
  children: ReactNode;
  onPress?: () => void;
  label?: string;
}) {
  // Built once and placed in either wrapper below, so the pressable and the plain panel look alike
  // except for the arrow.
  const content = (
    <>
      <View style={styles.icon}>
        <PiggyBankIcon width={36} height={36} fill={theme.primary} />
      </View>
      <View style={styles.text}>{children}</View>
      {onPress ? (
        <View style={styles.arrow}>
          <ArrowRightSimpleIcon width={16} height={16} fill={theme.primary} />
        </View>
      ) : null}
    </>
  );
  // The label and the button role apply to the pressable form; without onPress a given label has
  // no effect.
  return onPress ? (
    <TouchableOpacity
      style={styles.panel}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="buttonPlanSavings"
    >
      {content}
    </TouchableOpacity>
  ) : (
    <View style={styles.panel}>{content}</View>
  );
}

/** How much the subscription has saved the user so far; opens what it was worth. */
export function SavingsCard({ userId, onPress }: { userId: number; onPress: () => void }) {
  const texts = useTranslation(savingsCardTexts);
  // Skips the appointments, as the card shows just the total.
  const saved = useGetSavedMoneyWithPlanQuery({ variables: { userId, loadAppointments: false } });
  // The height of 82 equals that of the panel.
  if (saved.loading) return <ActivityIndicatorFlex height={82} testID="planSavingsLoading" />;
  // A failed answer shows nothing saved rather than no card.
  const amount = getPrice(saved.data?.getSavedMoneyWithPlan?.moneySaved ?? 0, true, true);
  // The sentence still carries its highlight marks here. They are drawn as styled text below, but
  // must be stripped for the accessibility label, which would otherwise have them read out.
  const text = texts.cardText(amount);
  return (
    <PlanPanel onPress={onPress} label={text.replace(/<\/?highlight>/g, '')}>
      <Text style={styles.plain} testID="planSavings">
        {renderHighlightedText(text, Amount)}
      </Text>
    </PlanPanel>
  );
}

/**
 * The icon, text and arrow take 20%, 70% and 10% of the panel's width. Without an arrow the last
 * tenth stays empty, so the text begins and wraps at the same place in both forms.
 */
const styles = StyleSheet.create({
  panel: {
    width: '100%',
    height: 82,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.white,
    borderWidth: 1,
    borderColor: theme.lightGreyBorder,
    borderRadius: 16,
    marginTop: 20,
  },
  icon: { width: '20%', alignItems: 'center' },
  text: { width: '70%' },
  arrow: { width: '10%', alignItems: 'center' },
  plain: { fontFamily: theme.fontBold, fontSize: 15, color: theme.darkGrey },
  amount: { fontFamily: theme.fontBold, color: theme.darkText },
});
