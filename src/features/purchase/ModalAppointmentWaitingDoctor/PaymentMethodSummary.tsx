import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PaymentType } from '@/api/enums/localEnums';
import {
  AmericanExpressIcon,
  DinersClubIcon,
  DiscoverIcon,
  EloIcon,
  HiperCardIcon,
  JcbIcon,
  MaestroIcon,
  MasterCardIcon,
  PixIcon,
  SmileIcon,
  VisaIcon,
  type Icon,
} from '@/kit/icons';
import { theme } from '@/shell/theme/theme';

type PaymentMethodSummaryProps = {
  paymentType?: PaymentType;
  creditCardBrand: string;
  description: string;
};

// Brand names as the payment provider writes them, compared without case or spaces.
const BRAND_ICONS: Record<string, Icon> = {
  visa: VisaIcon,
  mastercard: MasterCardIcon,
  master: MasterCardIcon,
  americanexpress: AmericanExpressIcon,
  amex: AmericanExpressIcon,
  dinersclub: DinersClubIcon,
  diners: DinersClubIcon,
  discover: DiscoverIcon,
  jcb: JcbIcon,
  maestro: MaestroIcon,
  elo: EloIcon,
  hipercard: HiperCardIcon,
};

function paymentIcon(paymentType: PaymentType | undefined, brand: string): ReactNode {
  if (paymentType === PaymentType.CreditCard) {
    const BrandIcon = BRAND_ICONS[brand.toLowerCase().replace(/\s+/g, '')];
    return BrandIcon ? <BrandIcon width={48} height={48} testID="paymentMethodCardBrand" /> : null;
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  description: { fontFamily: theme.fontSemiBold, fontSize: 12, color: theme.darkText, flexShrink: 1 },
});
