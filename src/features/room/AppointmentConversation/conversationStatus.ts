import { AppointmentStatusApp } from '@/api/enums/localEnums';
import type { AppointmentStatusValue } from '@/api/records/Appointment';
import { theme } from '@/shell/theme/theme';

export type ConversationLook = {
  /** The send and documents buttons. */
  appointmentColor: string;
  /** The background of the patient's own text bubbles. */
  messagesColor: string;
  showComposer: boolean;
};

const LOOKS: Partial<Record<AppointmentStatusApp, ConversationLook>> = {
  [AppointmentStatusApp.Waiting]: {
    appointmentColor: theme.grey,
    messagesColor: theme.darkGrey,
    showComposer: false,
  },
  [AppointmentStatusApp.WaitingStart]: {
    appointmentColor: theme.grey,
    messagesColor: theme.darkGrey,
    showComposer: true,
  },
  [AppointmentStatusApp.InProgress]: {
    appointmentColor: theme.green,
    messagesColor: theme.green,
    showComposer: true,
  },
  [AppointmentStatusApp.Reopened]: {
    appointmentColor: theme.green,
    messagesColor: theme.green,
    showComposer: true,
  },
  [AppointmentStatusApp.InFollowUp]: {
    appointmentColor: theme.green,
    messagesColor: theme.green,
    showComposer: true,
  },
  [AppointmentStatusApp.Completed]: {
    appointmentColor: theme.grey,
    messagesColor: theme.grey,
    showComposer: false,
  },
  [AppointmentStatusApp.Disputed]: {
    appointmentColor: theme.grey,
    messagesColor: theme.grey,
    showComposer: false,
  },
};

// Cancelled, cashed back, under evaluation, and any status the app does not list.
const CLOSED: ConversationLook = {
  appointmentColor: theme.green,
  messagesColor: theme.green,
  showComposer: false,
};

/** The conversation's colours and whether the patient may write, by the consultation's status. */
export function conversationLook(status: AppointmentStatusValue | undefined): ConversationLook {
  return LOOKS[status as AppointmentStatusApp] ?? CLOSED;
}

const GREY_COMPOSER = new Set<string>([
  AppointmentStatusApp.Disputed,
  AppointmentStatusApp.WaitingStart,
  AppointmentStatusApp.Waiting,
  AppointmentStatusApp.Completed,
]);

/** The colour of the composer's own icons. */
export function composerColor(status: AppointmentStatusValue | undefined): string {
  return status !== undefined && GREY_COMPOSER.has(status) ? theme.grey : theme.green;
}
