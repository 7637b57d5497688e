/*
 * Exercises the reducer as a pure function, with no client or subscription. The main concern is
 * how a load's answer merges with the list already held: the answer is complete for the statuses
 * it asked for, says nothing about others, and may be older than events pushed while it was in
 * flight. Consultations are built by the real parser, so they carry the application's own
 * statuses.
 */
import { parseAppointment } from '@/api/records/parseAppointment';

import { appointmentsReducer, initialAppointmentsState, type AppointmentsState } from './appointmentsReducer';
import { OPEN_APPOINTMENT_STATUSES } from './createAppointmentsStore';

/**
 * The doctor matters only for some statuses: "Waiting" with a doctor is parsed into WaitingStart,
 * which the reducer must map back to "Waiting" when it compares with the loaded statuses.
 */
function consultation(id: string, status: string, withDoctor = false) {
  return parseAppointment({ id, status: status as never, doctor: withDoctor ? { id: 'd1' } : null });
}

/**
 * Starts with loading true, so a case can show that its action ends it.
 */
function stateOf(...appointments: ReturnType<typeof consultation>[]): AppointmentsState {
  return { appointments, loading: true };
}

const ids = (state: AppointmentsState) => state.appointments.map((entry) => `${entry.id}:${entry.status}`);
const nothingPushed = new Set<string>();

describe('appointmentsReducer', () => {
  it('puts a pushed consultation at the head, replacing its older copy', () => {
    const state = stateOf(consultation('1', 'InProgress'), consultation('2', 'Waiting'));
    const next = appointmentsReducer(state, {
      type: 'APPOINTMENT_RECEIVED',
      appointment: consultation('2', 'InProgress'),
    });
    expect(ids(next)).toEqual(['2:InProgress', '1:InProgress']);
    expect(next.loading).toBe(false);
  });

  it('merges finished consultations without removing the open ones', () => {
    const state = stateOf(consultation('1', 'InProgress'));
    // Only "Completed" was asked for, so the absence of consultation 1, still in progress, proves
    // nothing and it stays.
    const next = appointmentsReducer(state, {
      type: 'LOAD_SUCCEEDED',
      incoming: [consultation('9', 'Completed')],
      statuses: ['Completed'],
      changedDuringLoad: nothingPushed,
    });
    expect(ids(next)).toEqual(['9:Completed', '1:InProgress']);
  });

  // Given consultations that closed while no event could arrive (websocket down), when the open
  // statuses are loaded again, then the copies the answer no longer lists leave the list.
  it.each([
    ['awaiting the patient', consultation('7', 'InAvaliationByPatient')],
    ['waiting with a doctor (shown as WaitingStart)', consultation('7', 'Waiting', true)],
    ['in progress', consultation('7', 'InProgress')],
  ])('drops a stale open consultation %s that the answer lacks', (_case, stale) => {
    // Only 7 has an open status. 8 and 5 are finished, outside the statuses asked for, and must
    // survive the same load that drops 7.
    const state = stateOf(stale, consultation('8', 'Completed'), consultation('5', 'Canceled'));
    const next = appointmentsReducer(state, {
      type: 'LOAD_SUCCEEDED',
      incoming: [consultation('1', 'InProgress')],
      statuses: OPEN_APPOINTMENT_STATUSES,
      changedDuringLoad: nothingPushed,
    });
    // The answer's entries come first, then the kept ones in their former order.
    expect(ids(next)).toEqual(['1:InProgress', '8:Completed', '5:Canceled']);
  });

  it('keeps an open consultation pushed while the load was in flight, though the answer predates it', () => {
    const state = stateOf(consultation('3', 'Waiting'));
    // By status alone consultation 3 would be dropped, being open and missing from the answer; its
    // id in changedDuringLoad is what keeps it.
    const next = appointmentsReducer(state, {
      type: 'LOAD_SUCCEEDED',
      incoming: [],
      statuses: OPEN_APPOINTMENT_STATUSES,
      changedDuringLoad: new Set(['3']),
    });
    expect(ids(next)).toEqual(['3:Waiting']);
  });

  // Given a load asked for before the doctor took consultation 1, when the take's event arrives
  // before the load's answer, then the answer's older copy does not undo the event.
  it('keeps the pushed copy of a consultation over the older one the answer holds', () => {
    const state = stateOf(consultation('1', 'InAvaliationByPatient', true), consultation('2', 'InProgress'));
    // Both ids are in the answer, but only 1 was pushed during the load. Its held copy takes the
    // answer's place at the head, while 2 is taken from the answer.
    const next = appointmentsReducer(state, {
      type: 'LOAD_SUCCEEDED',
      incoming: [consultation('1', 'Waiting'), consultation('2', 'InProgress')],
      statuses: OPEN_APPOINTMENT_STATUSES,
      changedDuringLoad: new Set(['1']),
    });
    expect(ids(next)).toEqual(['1:InAvaliationByPatient', '2:InProgress']);
  });

  it('keeps the list and ends loading when a load fails, and empties it when cleared', () => {
    const state = stateOf(consultation('1', 'InProgress'));
    const failed = appointmentsReducer(state, { type: 'LOAD_FAILED' });
    expect(ids(failed)).toEqual(['1:InProgress']);
    expect(failed.loading).toBe(false);
    // Clearing also resets loading, which was true in the starting state.
    expect(appointmentsReducer(state, { type: 'CLEAR' })).toEqual(initialAppointmentsState);
  });
});
