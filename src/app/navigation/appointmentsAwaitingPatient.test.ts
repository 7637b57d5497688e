/*
 * Checks the filter behind the acceptance sheets, which keeps the consultations awaiting the
 * patient and gives their ids as numbers.
 */
import { AppointmentStatusApp } from '@/api/enums';
import { parseAppointment } from '@/api/records';

import { appointmentsAwaitingPatient } from './appointmentsAwaitingPatient';

/**
 * The cast lets a record with just these two fields into the parser.
 */
const appointment = (id: string | number, status: string) => parseAppointment({ id, status } as never);

describe('appointmentsAwaitingPatient', () => {
  it('gives one numeric id per consultation awaiting the patient, in list order', () => {
    const list = [
      appointment('12', AppointmentStatusApp.InAvaliationByPatient),
      appointment('5', AppointmentStatusApp.InProgress),
      appointment(30, AppointmentStatusApp.InAvaliationByPatient),
      appointment('8', AppointmentStatusApp.Waiting),
      appointment('9', AppointmentStatusApp.InAvaliationByDoctor),
    ];
    // '12' comes out as the number 12; waiting for the doctor does not count.
    expect(appointmentsAwaitingPatient(list)).toEqual([12, 30]);
  });

  it('leaves out a consultation without a usable id', () => {
    const list = [
      appointment('', AppointmentStatusApp.InAvaliationByPatient),
      appointment('abc', AppointmentStatusApp.InAvaliationByPatient),
      appointment('4', AppointmentStatusApp.InAvaliationByPatient),
    ];
    // The navigator compares these ids as numbers, and NaN would match no consultation, so 'abc'
    // must not get through.
    expect(appointmentsAwaitingPatient(list)).toEqual([4]);
  });

  it('gives nothing for an empty list', () => {
    expect(appointmentsAwaitingPatient([])).toEqual([]);
  });
});
