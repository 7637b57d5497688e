/*
 * Runs the open-consultation filter over one fixed store of two patients and compares the ids that
 * come back, in store order. Patient ids appear both as numbers and as text, in the store and in
 * the filters, because the two sides must match by numeric value. Ids 7 to 12 hold the statuses
 * that are not open, so they must stay out of every result.
 */
import { AppointmentStatusApp } from '@/api/enums/localEnums';
import type { Appointment } from '@/api/records/Appointment';
import { parseAppointment } from '@/api/records/parseAppointment';

import { filterOpenAppointments, type OpenAppointmentsFilter } from './openAppointments';

/**
 * Goes through parseAppointment because WaitingStart is not a status given here: it comes out of
 * "Waiting" together with a doctor.
 */
const consultation = (id: number, status: string, patientId: number | string, withDoctor = false) =>
  parseAppointment({ id: String(id), status, patientId, doctor: withDoctor ? { id: '1' } : null });

// Mariana (patient 1) and her son Lucas (patient 2), one consultation in every status.
const STORE: Appointment[] = [
  consultation(1, 'Waiting', 1),
  // Waiting with a doctor: the app's WaitingStart.
  consultation(2, 'Waiting', 2, true),
  consultation(3, 'InProgress', '1'),
  consultation(4, 'Reopened', 2),
  consultation(5, 'InFollowUp', 1),
  consultation(6, 'InAvaliationByDoctor', 2),
  consultation(7, 'InAvaliationByPatient', 1),
  consultation(8, 'Completed', 1),
  consultation(9, 'Canceled', 2),
  consultation(10, 'Disputed', 1),
  consultation(11, 'CashBack', 2),
  consultation(12, 'UnpaidAppointment', 1),
];

const ids = (list: Appointment[]) => list.map((appointment) => Number(appointment.id));

describe('filterOpenAppointments', () => {
  // Number 3 has its patient id as the text "1" and must still match the filter 1. For patient 2,
  // numbers 2, 4 and 6 stay while 9 and 11 drop out by status.
  it.each<[string, OpenAppointmentsFilter, number[]]>([
    [
      'the holder without a filter sees every open one',
      { ownProfile: true, filterPatientId: 0 },
      [1, 2, 3, 4, 5, 6],
    ],
    ['the holder narrowed to herself', { ownProfile: true, filterPatientId: 1 }, [1, 3, 5]],
    ['the holder narrowed to her son', { ownProfile: true, filterPatientId: 2 }, [2, 4, 6]],
    ['the holder narrowed to a patient without any', { ownProfile: true, filterPatientId: 99 }, []],
    ["the son's profile selected sees his own", { ownProfile: false, selectedPatientId: '2' }, [2, 4, 6]],
    [
      'a selected profile without a patient record sees none',
      { ownProfile: false, selectedPatientId: null },
      [],
    ],
  ])('%s', (_name, filter, expected) => {
    expect(ids(filterOpenAppointments(STORE, filter))).toEqual(expected);
  });

  it('keeps a consultation that a doctor took but has not started', () => {
    // Checks the fixture first: if number 2 were parsed as plain Waiting, the next expectation
    // would pass without testing WaitingStart.
    expect(STORE[1]?.status).toBe(AppointmentStatusApp.WaitingStart);
    expect(ids(filterOpenAppointments(STORE, { ownProfile: true, filterPatientId: 2 }))).toContain(2);
  });
});
