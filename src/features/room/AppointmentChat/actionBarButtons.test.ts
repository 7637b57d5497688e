/*
 * Checks which buttons `actionBarButtons` gives, and in which order, with one consultation per
 * row. The rows are written as server records and pass through `parseAppointment` first, so they
 * also depend on how server statuses become the app's: 'Waiting' gives the cancel button without a
 * doctor and the finish button with one.
 */
import { parseAppointment } from '@/api/records/parseAppointment';
import type { ServerAppointment } from '@/api/records/ServerAppointment';

import { actionBarButtons } from './actionBarButtons';

/**
 * Shared by the rows; for the buttons only the doctor's presence matters, not the name or ids.
 */
const doctor = { id: 1, user: { id: 50, name: 'João Pereira' } };
/**
 * Its presence alone adds the invoice button; the link is not looked at by `actionBarButtons`.
 */
const receipt = { id: 302, file: { signedUrl: 'https://files.example/nf.pdf' } };

describe('actionBarButtons', () => {
  // Each row holds its label, the server fields and the expected test ids from first button to
  // last. An empty list means the bar offers nothing.
  it.each<[string, ServerAppointment, string[]]>([
    ['waiting for a doctor', { status: 'Waiting' }, ['buttonCancelAppointment']],
    ['waiting to start with its doctor', { status: 'Waiting', doctor }, ['buttonFinishAppointment']],
    ['in progress', { status: 'InProgress', doctor }, ['buttonFinishAppointment']],
    ['reopened', { status: 'Reopened', doctor }, ['buttonFinishAppointment']],
    ['in follow-up', { status: 'InFollowUp', doctor }, ['buttonFinishAppointment']],
    [
      'completed without an invoice',
      { status: 'Completed', doctor },
      ['buttonViewReceipt', 'buttonContestAppointment'],
    ],
    [
      'completed with an invoice',
      { status: 'Completed', doctor, doctorReceipt: receipt },
      ['buttonViewReceipt', 'buttonViewInvoice', 'buttonContestAppointment'],
    ],
    [
      'completed and contested by the patient',
      { status: 'Completed', doctor, doctorReceipt: receipt, disputeStatus: 'PatientDispute' },
      ['buttonViewReceipt', 'buttonViewInvoice'],
    ],
    [
      'completed with a dispute of the doctor',
      { status: 'Completed', doctor, disputeStatus: 'DoctorDispute' },
      ['buttonViewReceipt', 'buttonTalkToUs'],
    ],
    [
      'disputed by the doctor',
      { status: 'Disputed', doctor, disputeStatus: 'DoctorDispute' },
      ['buttonViewReceipt', 'buttonTalkToUs'],
    ],
    // Contested, it keeps its receipt and invoice and is not contested twice.
    [
      'disputed by the patient',
      { status: 'Disputed', doctor, disputeStatus: 'PatientDispute', doctorReceipt: receipt },
      ['buttonViewReceipt', 'buttonViewInvoice'],
    ],
    ['cancelled', { status: 'Canceled', doctor, doctorReceipt: receipt }, []],
    ['refunded', { status: 'CashBack', doctor }, []],
    ['awaiting the patient', { status: 'InAvaliationByPatient', doctor }, []],
    ['awaiting the doctor', { status: 'InAvaliationByDoctor', doctor }, []],
    ['in a status the app does not list', { status: 'UnpaidAppointment', doctor }, []],
  ])('a consultation %s shows %j', (_case, fields, testIDs) => {
    // The rows leave out the id, so one is added here. `toEqual` compares length and order too, so
    // an extra or misplaced button fails the row.
    expect(actionBarButtons(parseAppointment({ id: 1, ...fields })).map((b) => b.testID)).toEqual(testIDs);
  });
});
