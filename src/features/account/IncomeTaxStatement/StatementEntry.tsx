/*
 * Draws one consultation of the statement, with a doctor's name that opens it and a row for each
 * of its two receipts. The entry's fields may be missing, so they fall back to empty text or a
 * zero amount instead of failing the render. A receipt link passes isSafeRemoteAddress before its
 * row can be pressed, and a press then goes through openReceipt.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DownloadIcon } from '@/kit/icons';
import { openURL } from '@/platform/outsideLinks';
import { isSafeRemoteAddress } from '@/shell/files/isSafeRemoteAddress';
import { formatMoney } from '@/shell/format/formatMoney';
import { logger } from '@/shell/logger/logger';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { incomeTaxStatementTexts } from './incomeTaxStatementTexts';
import { formatDoctorDocument, formatEntryDate, type StatementEntryRecord } from './statementEntry';

/**
 * Can be missing at three levels: the receipt, its file and the file's link.
 */
type Receipt = { file?: { signedUrl?: string | null } | null } | null | undefined;

export type StatementEntryProps = {
  entry: StatementEntryRecord;
  /**
   * True for the top entry, which gets no dividing line above it.
   */
  first: boolean;
  /** Opens the entry's consultation; absent when the entry carries none. */
  onOpenAppointment?: () => void;
};

/**
 * The press handler does not await this, so a rejection is caught here; uncaught, it would become
 * an unhandled promise rejection. The user sees no message, just the log gets a warning.
 */
function openReceipt(link: string) {
  openURL(link).catch(() => logger.warn('openReceipt', 'failed'));
}

/**
 * Has three outcomes: no receipt shows the pending text, a receipt with an accepted link can be
 * pressed, and a receipt with a missing or refused link shows its label but is disabled.
 */
function ReceiptRow({
  receipt,
  label,
  pending,
  testID,
}: {
  receipt: Receipt;
  label: string;
  pending: string;
  testID: string;
}) {
  if (!receipt) return <Text style={styles.pending}>{pending}</Text>;
  const link = receipt.file?.signedUrl;
  // Kept in a const, as is link, because TypeScript narrows link to a string through it where
  // openReceipt is called.
  const openable = isSafeRemoteAddress(link);
  // A refused link both disables the row and leaves it without a handler, and accessibilityState
  // tells screen readers the same.
  return (
    <TouchableOpacity
      style={styles.receipt}
      disabled={!openable}
      onPress={openable ? () => openReceipt(link) : undefined}
      accessibilityRole="link"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !openable }}
      testID={testID}
    >
      <DownloadIcon width={16} height={16} fill={theme.primary} />
      <Text style={styles.receiptText}>{label}</Text>
    </TouchableOpacity>
  );
}

/** One paid consultation of the statement: doctor, amount, register, date, CPF and the two receipts. */
export function StatementEntry({ entry, first, onOpenAppointment }: StatementEntryProps) {
  const texts = useTranslation(incomeTaxStatementTexts);
  // Used in the test ids; an entry without an appointment id gives a bare 'statementEntry-'.
  const id = String(entry.appointmentId ?? '');
  const doctor = `${texts.entry.doctor}${entry.nameDoctor ?? ''}`;
  // The name is pressable only when onOpenAppointment was passed, which the list does for entries
  // that carry a consultation.
  return (
    <View style={[styles.entry, !first && styles.ruled]} testID={`statementEntry-${id}`}>
      <View style={styles.headline}>
        <TouchableOpacity
          style={styles.doctor}
          disabled={!onOpenAppointment}
          onPress={onOpenAppointment}
          accessibilityRole="link"
          accessibilityLabel={`${texts.entry.openAppointment}${entry.nameDoctor ?? ''}`}
          testID={`linkStatementAppointment-${id}`}
        >
          <Text style={styles.doctorName}>{doctor}</Text>
        </TouchableOpacity>
        <Text style={styles.amount} testID={`statementAmount-${id}`}>
          {formatMoney(entry.amount ?? 0)}
        </Text>
      </View>
      <Text style={styles.label}>{texts.entry.label}</Text>
      <Text style={styles.line}>{entry.registerDoctor ?? ''}</Text>
      <Text style={styles.line}>{formatEntryDate(entry.date)}</Text>
      <Text style={styles.line}>{`${texts.entry.cpf}${formatDoctorDocument(entry.documentDoctor)}`}</Text>
      <ReceiptRow
        receipt={entry.appointment?.doctorReceipt}
        label={texts.entry.doctorReceipt}
        pending={texts.entry.doctorReceiptPending}
        testID={`linkDoctorReceipt-${id}`}
      />
      <ReceiptRow
        receipt={entry.appointment?.serviceReceipt}
        label={texts.entry.serviceReceipt}
        pending={texts.entry.serviceReceiptPending}
        testID={`linkServiceReceipt-${id}`}
      />
    </View>
  );
}

/**
 * The doctor's name takes the width left over by the amount, so a long name wraps rather than
 * pushing the amount off the row.
 */
const styles = StyleSheet.create({
  entry: { paddingVertical: 12 },
  ruled: { borderTopWidth: 1, borderTopColor: theme.silver },
  headline: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  doctor: { flex: 1, marginRight: 12 },
  doctorName: {
    fontFamily: theme.fontSemiBold,
    fontSize: 16,
    color: theme.primary,
    textDecorationLine: 'underline',
  },
  amount: { fontFamily: theme.fontBold, fontSize: 16, color: theme.darkText },
  label: { fontFamily: theme.fontSemiBold, fontSize: 14, color: theme.darkText, marginTop: 4 },
  line: { fontFamily: theme.fontRegular, fontSize: 13, color: theme.darkGrey, marginTop: 2 },
  receipt: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  receiptText: { fontFamily: theme.fontSemiBold, fontSize: 13, color: theme.primary, marginLeft: 6 },
  pending: { fontFamily: theme.fontRegular, fontSize: 12, color: theme.darkGrey, marginTop: 8 },
});
