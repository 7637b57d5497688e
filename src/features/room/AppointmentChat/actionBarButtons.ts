/*
 * Turns a consultation's status, doctor, dispute and receipt into the list of buttons for the
 * room's action bar. It is a pure function of those four fields: the blocks run from top to bottom
 * and push what applies, so their order is the order on screen. The room handles the `action` of a
 * pressed button.
 */
import { AppointmentDisputeStatus } from '@/api/enums/serverEnums';
import { AppointmentStatusApp } from '@/api/enums/localEnums';
import type { Appointment } from '@/api/records/Appointment';
import { theme } from '@/shell/theme/theme';

export type ActionBarAction = 'finish' | 'cancel' | 'receipt' | 'invoice' | 'contest' | 'talkToUs';

export type ActionBarButton = {
  action: ActionBarAction;
  /**
   * These are keys of `appointmentChatTexts`; renaming one there must be done here as well.
   */
  textKey: 'finishAppointment' | 'cancelAppointment' | 'viewReceipt' | 'viewInvoice' | 'contest' | 'talkToUs';
  color: string;
  testID: string;
};

/**
 * Typed as plain strings so that `includes` accepts whatever status the record carries.
 */
const FINISHABLE: readonly string[] = [
  AppointmentStatusApp.WaitingStart,
  AppointmentStatusApp.InProgress,
  AppointmentStatusApp.Reopened,
  AppointmentStatusApp.InFollowUp,
];

/** The room's actions for the consultation as it stands, in the order the bar shows them. */
export function actionBarButtons(
  appointment: Pick<Appointment, 'status' | 'doctor' | 'disputeStatus' | 'doctorReceipt'>,
): ActionBarButton[] {
  const { status, doctor, disputeStatus, doctorReceipt } = appointment;
  const buttons: ActionBarButton[] = [];
  if (FINISHABLE.includes(status ?? '')) {
    buttons.push({
      action: 'finish',
      textKey: 'finishAppointment',
      color: theme.red,
      testID: 'buttonFinishAppointment',
    });
  }
  // A consultation that already has a doctor gets no cancel button.
  if (status === AppointmentStatusApp.Waiting && !doctor) {
    buttons.push({
      action: 'cancel',
      textKey: 'cancelAppointment',
      color: theme.darkBackground,
      testID: 'buttonCancelAppointment',
    });
  }
  // A contested consultation was still paid for and held: its receipts stay at hand.
  const closed = status === AppointmentStatusApp.Completed || status === AppointmentStatusApp.Disputed;
  if (closed) {
    buttons.push({
      action: 'receipt',
      textKey: 'viewReceipt',
      color: theme.darkBackground,
      testID: 'buttonViewReceipt',
    });
    if (doctorReceipt) {
      buttons.push({
        action: 'invoice',
        textKey: 'viewInvoice',
        color: theme.darkBackground,
        testID: 'buttonViewInvoice',
      });
    }
    // Any dispute, whichever side opened it, takes the contest button away.
    if (status === AppointmentStatusApp.Completed && !disputeStatus) {
      buttons.push({
        action: 'contest',
        textKey: 'contest',
        color: theme.grey,
        testID: 'buttonContestAppointment',
      });
    }
  }
  if (
    (status === AppointmentStatusApp.Completed || status === AppointmentStatusApp.Disputed) &&
    disputeStatus === AppointmentDisputeStatus.DoctorDispute
  ) {
    // Completed with a dispute of the doctor and no invoice gives receipt, then this one.
    buttons.push({ action: 'talkToUs', textKey: 'talkToUs', color: theme.grey, testID: 'buttonTalkToUs' });
  }
  // Empty for a status that no block matches, such as a cancelled consultation.
  return buttons;
}
