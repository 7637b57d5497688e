import { AppointmentStatusApp } from '../enums/localEnums';

// The theme colours a status can take. The styled part hands in the app's theme, which has
// these keys among others; api itself holds no theme.
export interface StatusColors {
  yellow: string;
  red: string;
  darkGreen: string;
  grey: string;
}

// The properties a styled part of a consultation card receives.
export interface StatusColorProps {
  status?: string | null;
  // The card passes true; a part that passes nothing counts as not attendable.
  canAppointmentBeAttended?: boolean | null;
  theme: StatusColors;
}

export function getStatusColor({ status, canAppointmentBeAttended, theme }: StatusColorProps): string {
  switch (status) {
    case AppointmentStatusApp.Waiting:
    case AppointmentStatusApp.WaitingStart:
      return canAppointmentBeAttended ? theme.yellow : theme.red;
    case AppointmentStatusApp.Reopened:
    case AppointmentStatusApp.InProgress:
    case AppointmentStatusApp.InFollowUp:
      return theme.darkGreen;
    case AppointmentStatusApp.Completed:
      return theme.grey;
    case AppointmentStatusApp.Disputed:
    case AppointmentStatusApp.Canceled:
    case AppointmentStatusApp.CashBack:
      return theme.red;
    default:
      return theme.yellow;
  }
}
