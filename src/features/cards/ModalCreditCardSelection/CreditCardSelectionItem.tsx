/*
 * Draws one row of the card chooser: a pressable card summary with an actions button next to it.
 * The two are siblings rather than nested, so a press on the dots does not reach onPress and
 * choose the card. The row holds no state of its own; the parent decides what choosing means.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { accessibilityTexts } from '@/kit/accessibilityTexts';

import type { PatientCreditCard } from '@/shell/cards/savedCard';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { CreditCardSummary } from '../CreditCardSummary/CreditCardSummary';
import { CardActionsButton, cardActionStyles } from './CardActionsButton';
import { modalCreditCardSelectionTexts } from './modalCreditCardSelectionTexts';

export type CreditCardSelectionItemProps = {
  /**
   * A missing cardNumber is treated as an empty string, both in the spoken label and in the
   * summary. The id ends the row's testIDs, as in 'buttonSelectCard8' and 'buttonCardActions8'.
   */
  card: PatientCreditCard;
  /**
   * Runs for a press on the summary area only.
   */
  onPress: () => void;
};

/** One saved card of the chooser; the dots beside it open its actions without choosing it. */
export function CreditCardSelectionItem({ card, onPress }: CreditCardSelectionItemProps) {
  const a11y = useTranslation(accessibilityTexts);
  const texts = useTranslation(modalCreditCardSelectionTexts);
  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={styles.summary}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={a11y.chooseCard((card.cardNumber ?? '').slice(-4))}
        testID={`buttonSelectCard${card.id}`}
      >
        <CreditCardSummary
          description="Pagando com Cartão de Crédito"
          brand={card.brand}
          cardNumber={card.cardNumber ?? ''}
          isDefaultCard={card.isDefaultCard}
        />
      </TouchableOpacity>
      {/* Editing and removing a card belong to the saved-cards screen; here they do nothing. */}
      <CardActionsButton testID={`buttonCardActions${card.id}`}>
        {() => (
          <>
            <Text style={cardActionStyles.action}>{texts.edit}</Text>
            <Text style={cardActionStyles.action}>{texts.remove}</Text>
          </>
        )}
      </CardActionsButton>
    </View>
  );
}

/**
 * The summary stretches over the free width, which makes everything but the dots and the side
 * padding a target for choosing the card.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: theme.silver,
    paddingHorizontal: 24,
  },
  summary: { flex: 1 },
});
