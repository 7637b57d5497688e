/*
 * Draws one row of the card chooser: a summary that selects the card when pressed and, beside it,
 * a menu with the remove action. The row keeps no state and sends nothing to the back end. Both
 * presses go to callbacks of the chooser, which stores the choice or asks for confirmation before
 * a removal.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { accessibilityTexts } from '@/kit/accessibilityTexts';

import { CreditCardSummary, CardActionsButton, cardActionStyles } from '@/features/cards';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import type { PatientCreditCard } from '@/shell/cards/savedCard';
import { modalSelectPaymentMethodTexts } from './modalSelectPaymentMethodTexts';

export type SelectPaymentMethodItemProps = {
  card: PatientCreditCard;
  onPress: () => void;
  /**
   * Reports the wish to remove, not a finished removal: the chooser answers by showing its
   * confirmation.
   */
  removeCard: (id: PatientCreditCard['id']) => void;
};

/** One saved card of the wizard's chooser; a card shared by the family cannot be removed here. */
export function SelectPaymentMethodItem({ card, onPress, removeCard }: SelectPaymentMethodItemProps) {
  const a11y = useTranslation(accessibilityTexts);
  const texts = useTranslation(modalSelectPaymentMethodTexts);
  // The spoken label takes the last four characters of the masked number, so "**** **** **** 1111"
  // is announced by 1111; a missing number gives an empty string. The menu is a sibling of the
  // pressable summary rather than a child, so opening it does not select the card. A card without
  // the shared flag counts as the patient's own and gets the menu.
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
          isShared={card.isSharedCard}
        />
      </TouchableOpacity>
      {card.isSharedCard ? null : (
        <CardActionsButton testID={`buttonCardActions${card.id}`}>
          {(close) => (
            <TouchableOpacity
              onPress={() => {
                // The menu is closed first because removeCard makes the chooser replace the whole
                // list, this row included, with the confirmation.
                close();
                removeCard(card.id);
              }}
              accessibilityRole="button"
              testID={`buttonRemoveCard${card.id}`}
            >
              <Text style={cardActionStyles.action}>{texts.removeCard}</Text>
            </TouchableOpacity>
          )}
        </CardActionsButton>
      )}
    </View>
  );
}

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
