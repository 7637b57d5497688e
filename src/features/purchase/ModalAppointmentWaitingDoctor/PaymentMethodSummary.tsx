/*
 * Draws one row with an icon chosen by payment type beside a line of text. The caller passes the
 * text ready-made, so the wording and the choice of icon are decided separately and have to be
 * kept in step.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PaymentType } from '@/api/enums/localEnums';
import { CreditCardBrand } from '@/features/cards';
import { PixIcon, SmileIcon } from '@/kit/icons';
import { theme } from '@/shell/theme/theme';

type PaymentMethodSummaryProps = {
  paymentType?: PaymentType;
  creditCardBrand: string;
  description: string;
};

/**
 * `brand` matters only for a credit card; the other methods ignore it.
 */
function paymentIcon(paymentType: PaymentType | undefined, brand: string): ReactNode {
  if (paymentType === PaymentType.CreditCard) {
    return <CreditCardBrand brand={brand} width={48} height={48} />;
  }
  if (paymentType === PaymentType.Pix) return <PixIcon width={34} height={34} testID="paymentMethodPix" />;
  if (paymentType === PaymentType.Free) {
    return (
      <SmileIcon
        width={34}
        height={34}
        fill={theme.white}
        stroke={theme.primary}
        testID="paymentMethodFree"
      />
    );
  }
  // Without a known payment type the row shows only its description.
  return null;
}

/** How the consultation is paid: the method's icon and a line describing it. */
export function PaymentMethodSummary({
  paymentType,
  creditCardBrand,
  description,
}: PaymentMethodSummaryProps) {
  return (
    <View style={styles.row}>
      {paymentIcon(paymentType, creditCardBrand)}
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}

/**
 * React Native does not shrink text in a row by default; `flexShrink` makes a long description
 * wrap instead of running past the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  description: { fontFamily: theme.fontSemiBold, fontSize: 12, color: theme.darkText, flexShrink: 1 },
});
