/*
 * Checks the status-to-appearance mapping as one table: each row gives a status and the colours
 * and composer visibility expected for it. Both lookups run on every row, since they read separate
 * tables that could drift apart.
 */
import { AppointmentStatusApp } from '@/api/enums/localEnums';
import { theme } from '@/shell/theme/theme';

import { composerColor, conversationLook } from './conversationStatus';

const { grey, darkGrey, green } = theme;

describe('the conversation by status', () => {
  // The last two rows, an unlisted status and `undefined`, must fall back to green with no
  // composer. `WaitingStart` shows the composer yet keeps its icons grey, so icon colour can't be
  // derived from visibility.
  it.each([
    [AppointmentStatusApp.Waiting, grey, darkGrey, false, grey],
    [AppointmentStatusApp.WaitingStart, grey, darkGrey, true, grey],
    [AppointmentStatusApp.InProgress, green, green, true, green],
    [AppointmentStatusApp.Reopened, green, green, true, green],
    [AppointmentStatusApp.InFollowUp, green, green, true, green],
    [AppointmentStatusApp.Completed, grey, grey, false, grey],
    [AppointmentStatusApp.Disputed, grey, grey, false, grey],
    [AppointmentStatusApp.Canceled, green, green, false, green],
    [AppointmentStatusApp.CashBack, green, green, false, green],
    [AppointmentStatusApp.InAvaliationByDoctor, green, green, false, green],
    [AppointmentStatusApp.InAvaliationByPatient, green, green, false, green],
    ['UnpaidAppointment', green, green, false, green],
    [undefined, green, green, false, green],
  ])(
    '%s: buttons %s, own bubbles %s, composer %s, composer icons %s',
    (status, buttons, bubbles, shown, icons) => {
      expect(conversationLook(status)).toEqual({
        appointmentColor: buttons,
        messagesColor: bubbles,
        showComposer: shown,
      });
      expect(composerColor(status)).toBe(icons);
    },
  );
});
