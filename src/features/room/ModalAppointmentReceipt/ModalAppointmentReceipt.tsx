/*
 * Draws the receipt of a consultation in a bottom sheet, greeting the signed-in user by name. All
 * figures come from receiptAmounts, computed anew on each render, and this component only formats
 * them. The total is split into reais and cents so that they can have different sizes, while the
 * other amounts go through formatMoney into one shared row component. The sheet is opened by
 * whoever holds sheetRef and closes itself through the same handle.
 */
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Appointment } from '@/api/records/Appointment';
import { Button } from '@/kit/Button/Button';
import { Modal } from '@/kit/Modal/Modal';
import type { ModalHandleRef } from '@/kit/Modal/ModalHandle';
import { formatMoney } from '@/shell/format/formatMoney';
import { AuthContext } from '@/shell/session/AuthContext';
import type { TextDictionary } from '@/shell/texts/TextDictionary';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { darkButton } from '../sheetButtons';
import { receiptAmounts, totalParts } from './receiptAmounts';

/**
 * Tests find the amounts by these label texts, since Line builds its testID from the label;
 * rewording one changes that id too.
 */
const ownTexts = {
  thanksForYourAppointment: 'Obrigado por sua consulta,',
  total: 'Total',
  appointmentPrice: 'Preço da consulta',
  details: 'Detalhes:',
  servicesAndTaxes: 'Serviços e taxas',
  medicalService: 'Serviço médico',
  discounts: 'Descontos',
  close: 'Fechar',
};
/**
 * Both languages point to the same Portuguese texts, so the receipt reads alike under either. The
 * type ties each language to the keys of ownTexts.
 */
const receiptTexts: TextDictionary<typeof ownTexts> = { pt_BR: ownTexts, en_US: ownTexts };

/** The consultation's receipt: what was charged and how it splits. */
export function ModalAppointmentReceipt({
  sheetRef,
  appointment,
}: {
  sheetRef: ModalHandleRef;
  appointment: Appointment;
}) {
  const texts = useTranslation(receiptTexts);
  // The greeting falls back from preferredName to name, and copes with there being no current
  // user.
  const { currentUser } = useContext(AuthContext);
  // Services and fees are derived, not read from the record: total - medical service + discount. A
  // total of 100 with 70 for the doctor and 10 off gives 40.
  const amounts = receiptAmounts(appointment);
  // Unlike formatMoney's single string, this gives two parts, so the currency sign and the cents
  // can be drawn smaller than the reais. For 1234.567 they are 1234 and 57.
  const total = totalParts(amounts.total);

  return (
    <Modal sheetRef={sheetRef} snapPoint={540} bottomPadding>
      <View style={styles.body} testID="appointmentReceipt">
        <Text style={styles.greeting}>
          {`${texts.thanksForYourAppointment} `}
          <Text style={styles.bold}>{currentUser?.preferredName ?? currentUser?.name ?? ''}</Text>
        </Text>
        <View style={styles.totalRow}>
          <Text style={styles.greeting}>{texts.total}</Text>
          <Text style={styles.totalValue} testID="receiptTotal">
            <Text style={styles.totalSmall}>R$</Text>
            {total.reais}
            <Text style={styles.totalSmall}>{`,${total.cents}`}</Text>
          </Text>
        </View>
        <View style={styles.rule} />
        <Line label={texts.appointmentPrice} value={formatMoney(amounts.appointmentPrice)} big />
        <View style={styles.rule} />
        <Text style={styles.detailsTitle}>{texts.details}</Text>
        <Line label={texts.servicesAndTaxes} value={formatMoney(amounts.servicesAndFees)} />
        <Line label={texts.medicalService} value={formatMoney(amounts.medicalService)} />
        <Line
          label={texts.discounts}
          value={`${amounts.discount > 0 ? '-' : ''}${formatMoney(amounts.discount)}`}
        />
        <Button {...darkButton} title={texts.close} onPress={() => sheetRef.current?.close()} />
      </View>
    </Modal>
  );
}

/**
 * One row with its label on the left and its amount on the right. The label must be unique within
 * the receipt, because the testID is made from it.
 */
function Line({ label, value, big = false }: { label: string; value: string; big?: boolean }) {
  // Comes last in each style array, so it sets the font size; label and value in the stylesheet
  // leave it out for that reason.
  const size = { fontSize: big ? 16 : 14 };
  return (
    <View style={styles.line}>
      <Text style={[styles.label, size]}>{label}</Text>
      <Text style={[styles.value, size]} testID={`receiptAmount-${label}`}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Styles such as bold and totalSmall name only what changes: nested Text elements inherit the rest
 * from the Text around them, so the cents keep the bold font and colour of totalValue.
 */
const styles = StyleSheet.create({
  body: { width: '100%' },
  greeting: { fontFamily: theme.fontLight, fontSize: 30, color: theme.darkText },
  bold: { fontFamily: theme.fontBold },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: 16 },
  totalValue: { fontFamily: theme.fontBold, fontSize: 30, color: theme.darkText },
  totalSmall: { fontSize: 20 },
  rule: { height: 1, backgroundColor: theme.silver, marginVertical: 14 },
  detailsTitle: { fontFamily: theme.fontSemiBold, fontSize: 14, color: theme.darkText, marginBottom: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 3 },
  label: { fontFamily: theme.fontRegular, color: theme.darkGrey },
  value: { fontFamily: theme.fontSemiBold, color: theme.darkText },
});
