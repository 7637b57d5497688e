/*
 * Pins the colour given for a status, with and without the attendable flag. The flag matters only
 * for Waiting and WaitingStart, where false and undefined both give red. Statuses without a case
 * of their own, including texts the enum does not list, fall to yellow.
 */
import { AppointmentStatusApp } from '../enums/localEnums';
import { getStatusColor } from './getStatusColor';

/**
 * The colours differ from one another, so a wrong branch cannot pass by coincidence. `white` is an
 * extra key, as a full theme may hold more than StatusColors asks for.
 */
const theme = { yellow: '#ffc700', red: '#EB001B', darkGreen: '#00b569', grey: '#c3c9dc', white: '#fff' };

describe('getStatusColor', () => {
  it.each<[string, boolean | undefined, string]>([
    [AppointmentStatusApp.Waiting, true, theme.yellow],
    [AppointmentStatusApp.Waiting, false, theme.red],
    [AppointmentStatusApp.Waiting, undefined, theme.red],
    [AppointmentStatusApp.WaitingStart, true, theme.yellow],
    [AppointmentStatusApp.WaitingStart, undefined, theme.red],
    [AppointmentStatusApp.Reopened, undefined, theme.darkGreen],
    [AppointmentStatusApp.InProgress, true, theme.darkGreen],
    [AppointmentStatusApp.InFollowUp, undefined, theme.darkGreen],
    [AppointmentStatusApp.Completed, true, theme.grey],
    [AppointmentStatusApp.Disputed, true, theme.red],
    [AppointmentStatusApp.Canceled, true, theme.red],
    [AppointmentStatusApp.CashBack, undefined, theme.red],
    [AppointmentStatusApp.InAvaliationByDoctor, undefined, theme.yellow],
    [AppointmentStatusApp.InAvaliationByPatient, false, theme.yellow],
    ['UnpaidAppointment', undefined, theme.yellow],
  ])('%s (attendable: %s) is %s', (status, canAppointmentBeAttended, colour) => {
    expect(getStatusColor({ status, canAppointmentBeAttended, theme })).toBe(colour);
  });

  it('gives the default colour to a part without status', () => {
    expect(getStatusColor({ theme })).toBe(theme.yellow);
  });
});
