/*
 * Draws one saved card as a brand picture beside its texts: an optional heading, the number line,
 * a shared or default tag and an optional link for changing the card. It keeps no state, so the
 * props alone decide which parts appear. The picture comes from the stored brand only, since the
 * masked display number is not handed to CreditCardBrand.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CheckIcon } from '@/kit/icons';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { CreditCardBrand } from '../CreditCardBrand/CreditCardBrand';
import { creditCardSummaryTexts } from './creditCardSummaryTexts';

export type CreditCardSummaryProps = {
  /**
   * Printed as given but lower-cased for the picture: 'VISA' draws the Visa icon and reads "VISA
   * .... 4242". Null gives the general icon and no name before the dots.
   */
  brand?: string | null;
  /** The number as the back end gives it for display; only its last four characters are shown. */
  cardNumber: string;
  /**
   * Heading above the number line; absent or empty, it takes up no space.
   */
  description?: string;
  /** The heading at 15 points instead of 13. */
  biggerDescription?: boolean;
  /**
   * Shows the check mark line, but only while isShared is not set.
   */
  isDefaultCard?: boolean | null;
  /**
   * Takes precedence over isDefaultCard. Null reaches the component as null, since parameter
   * defaults replace only undefined, and then counts as false.
   */
  isShared?: boolean | null;
  /** When given, a "Trocar" link calls it. */
  changeCard?: () => void;
};

/** "Visa .... 4242": the brand, then the last four characters of the number. */
function cardNumberLine(brand: string | null | undefined, cardNumber: string): string {
  // slice(-4) returns shorter input whole: '42' gives "Visa .... 42", and an empty number leaves
  // the line ending after the dots and a blank.
  return `${brand ?? ''} .... ${cardNumber.slice(-4)}`;
}

/** One line describing a saved card. */
export function CreditCardSummary({
  brand,
  cardNumber,
  description,
  biggerDescription = false,
  isDefaultCard = false,
  isShared = false,
  changeCard,
}: CreditCardSummaryProps) {
  const texts = useTranslation(creditCardSummaryTexts);
  return (
    <View style={styles.row}>
      <CreditCardBrand brand={brand} width={48} height={48} />
      <View style={styles.body}>
        {isShared ? (
          <View style={styles.sharedTag}>
            <Text style={styles.sharedText}>{texts.isShared}</Text>
          </View>
        ) : null}
        {description ? (
          <Text style={[styles.description, { fontSize: biggerDescription ? 15 : 13 }]}>{description}</Text>
        ) : null}
        <View style={styles.numberRow}>
          <Text style={styles.number} testID="creditCardNumberLine">
            {cardNumberLine(brand, cardNumber)}
          </Text>
          {changeCard ? (
            <TouchableOpacity onPress={changeCard} accessibilityRole="button" testID="buttonChangeCard">
              <Text style={styles.change}>{texts.changeButtonText}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        {isDefaultCard && !isShared ? (
          <View style={styles.defaultRow}>
            <CheckIcon width={14} height={14} fill={theme.primary} />
            <Text style={styles.defaultText}>{texts.isDefaultCard}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The body takes the width left by the picture, so the number row can push the change link to the
 * far edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  body: { flex: 1, marginLeft: 12 },
  sharedTag: {
    width: 110,
    borderWidth: 1,
    borderColor: theme.primary,
    borderRadius: 6,
    paddingVertical: 2,
    marginBottom: 4,
    alignItems: 'center',
  },
  sharedText: { fontFamily: theme.fontSemiBold, fontSize: 11, color: theme.primary },
  description: { fontFamily: theme.fontSemiBold, color: theme.black },
  numberRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 2 },
  number: { fontFamily: theme.fontRegular, fontSize: 13, color: theme.darkGrey },
  change: { fontFamily: theme.fontSemiBold, fontSize: 13, color: theme.primary, paddingLeft: 12 },
  defaultRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  defaultText: { fontFamily: theme.fontRegular, fontSize: 12, color: theme.primary, marginLeft: 4 },
});
