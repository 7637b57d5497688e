/*
 * Closes a consultation card with what the patient can still read or do at its current status. The
 * status alone picks one of three outcomes: no footer, the rating block with an optional invoice
 * link, or a countdown with an optional cancel button. The ids are handed on unchanged to the
 * rating block, or become parameters of the cancellation screen. Both hooks run before the first
 * early return, because React needs the same hooks in the same order on each render.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppointmentStatusApp } from '@/api/enums/localEnums';
import type { ServerRating, ServerReceipt } from '@/api/records/ServerAppointment';
import { DownloadIcon } from '@/kit/icons';
import { openURL } from '@/platform/outsideLinks';
import { isSafeRemoteAddress } from '@/shell/files/isSafeRemoteAddress';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { AppointmentCountdown } from '@/features/consultations/AppointmentCountdown/AppointmentCountdown';
import type { CreateNewAvaliation } from '@/api/records/starsAvaliation';
import { cardAppointmentTexts } from './cardAppointmentTexts';
import { CardAppointmentRating } from './CardAppointmentRating';

type Id = string | number | null | undefined;

export type CardAppointmentFooterProps = {
  /**
   * An undefined status matches none of the tests below and so ends in the countdown, without a
   * cancel button.
   */
  cardStatus?: string;
  initialDate?: string;
  isUrgent: boolean;
  createNewAvaliation?: CreateNewAvaliation;
  appointmentId: Id;
  patientId: Id;
  doctorId: Id;
  avaliation?: ServerRating | null;
  receipt?: ServerReceipt | null;
  /** The patient's user: who rates and who cancels. */
  userId: Id;
};

/** By status: the rating and the invoice of a completed consultation, else the time left. */
export function CardAppointmentFooter({
  cardStatus,
  initialDate,
  isUrgent,
  createNewAvaliation,
  appointmentId,
  patientId,
  doctorId,
  avaliation,
  receipt,
  userId,
}: CardAppointmentFooterProps) {
  const texts = useTranslation(cardAppointmentTexts);
  // Read from the context directly because useNavigation throws outside a navigator. Here a card
  // rendered without one gets undefined, and pressing its cancel button does nothing.
  const navigation = useContext(NavigationContext);

  // Tested first, so a cancelled or refunded consultation shows neither a countdown nor the
  // footer's top border.
  if (cardStatus === AppointmentStatusApp.Canceled || cardStatus === AppointmentStatusApp.CashBack) {
    return null;
  }
  if (cardStatus === AppointmentStatusApp.Completed) {
    // A receipt may exist before its file does. The address is then undefined, and the row is
    // still drawn but disabled.
    const receiptUrl = receipt?.file?.signedUrl;
    return (
      <View style={styles.footer}>
        <CardAppointmentRating
          createNewAvaliation={createNewAvaliation}
          appointmentId={appointmentId}
          doctorId={doctorId}
          patientId={patientId}
          userId={userId}
          avaliation={avaliation}
        />
        {receipt ? (
          <TouchableOpacity
            style={styles.receipt}
            // Only a link the app may open leaves it; a missing or odd one leaves the row inert.
            disabled={!isSafeRemoteAddress(receiptUrl)}
            onPress={() => {
              // The address is tested again at the press, so the handler does not rely on
              // `disabled` alone. The empty catch keeps a failed opening from becoming an
              // unhandled promise rejection.
              if (isSafeRemoteAddress(receiptUrl)) openURL(receiptUrl).catch(() => undefined);
            }}
            accessibilityRole="link"
            accessibilityLabel={texts.receiptMedicalService}
            testID="cardReceiptDownload"
          >
            <DownloadIcon width={16} height={16} stroke={theme.darkGrey} />
            <Text style={styles.receiptText}>{texts.receiptMedicalService}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
  // Every status not handled above arrives here. Only WaitingStart adds the cancel button, so a
  // consultation that is already in progress shows the time without a way to cancel it from the
  // card.
  return (
    <View style={[styles.footer, styles.row]}>
      <AppointmentCountdown
        initialDate={initialDate}
        isUrgent={isUrgent}
        complement={texts.timeRemaining}
        noTimeRemaining={texts.noTimeRemaining}
        iconSize={18}
        textSize={13}
      />
      {cardStatus === AppointmentStatusApp.WaitingStart ? (
        <TouchableOpacity
          style={styles.cancel}
          onPress={() =>
            navigation?.navigate('CancelAppointmentReasons', {
              appointmentId: appointmentId ?? '',
              userId: userId ?? '',
            })
          }
          accessibilityRole="button"
          accessibilityLabel={texts.cancel}
          testID="cardCancelAppointment"
        >
          <Text style={styles.cancelText}>{texts.cancel}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * `row` is added to `footer` only for the countdown. The completed footer keeps the default
 * column, which stacks the invoice link under the stars.
 */
const styles = StyleSheet.create({
  footer: { marginTop: 10, paddingTop: 8, borderTopWidth: 1, borderTopColor: theme.lightGreyBorder },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  receipt: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 6 },
  receiptText: { fontFamily: theme.fontSemiBold, fontSize: 12, color: theme.darkGrey },
  cancel: { paddingHorizontal: 10, paddingVertical: 4 },
  cancelText: { fontFamily: theme.fontBold, fontSize: 13, color: theme.red },
});
