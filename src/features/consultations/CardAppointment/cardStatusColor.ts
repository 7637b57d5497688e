import { AppointmentStatusApp } from '@/api/enums/localEnums';
import { getStatusColor } from '@/api/records/getStatusColor';
import { theme } from '@/shell/theme/theme';

const ATTENDING: readonly string[] = [
  AppointmentStatusApp.InProgress,
  AppointmentStatusApp.Reopened,
  AppointmentStatusApp.InFollowUp,
];
const WAITING: readonly string[] = [AppointmentStatusApp.Waiting, AppointmentStatusApp.WaitingStart];

/**
 * The colour of a card's stripe. A patient's consultation always counts as attendable. With
 * `ignoreStatus`, an urgent one would take the theme's urgent colour, which the theme does not
 * have (no stripe), and one being attended shows none either.
 */
export function cardStatusColor(
  status: string | undefined,
  isUrgent: boolean,
  ignoreStatus = false,
): string | undefined {
  if (ignoreStatus && status !== undefined) {
    if (isUrgent && (ATTENDING.includes(status) || WAITING.includes(status))) return undefined;
    if (ATTENDING.includes(status)) return theme.white;
  }
  return getStatusColor({ status, canAppointmentBeAttended: true, theme });
}

/** The colour of the status pill: the status alone, so a consultation waiting to start is red. */
export function pillStatusColor(status: string | undefined): string {
  return getStatusColor({ status, theme });
}
