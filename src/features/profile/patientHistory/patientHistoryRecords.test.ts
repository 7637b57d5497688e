/*
 * Checks the two pure functions a health-history save relies on: one builds the new record from
 * the newest, the other tells whether a stored record already holds what was sent. Both tables
 * vary the same sample record by a few fields. No client or component takes part.
 */
import { appendPatientHistory, patientHistoryHolds, type PatientHistory } from './patientHistoryRecords';

/**
 * Questions left out here, such as `isAlcoholUser`, are undefined, and the merge carries no
 * undefined value forward.
 */
const NEWEST = {
  __typename: 'PatientHistory',
  id: '7',
  patientId: 1,
  appointmentId: 17,
  isSmoker: true,
  smokerType: 'Outros',
  smokerTypeOther: 'Cachimbo',
  haveAllergies: false,
  height: 172,
  weight: 62,
  bloodType: 'O_Plus',
} as PatientHistory;

describe('appendPatientHistory', () => {
  it.each([
    {
      case: 'no newest record: only what the form gives',
      newest: null,
      written: { isSmoker: false, smokerType: null },
      expected: { patientId: 1, isSmoker: false, smokerType: null },
    },
    {
      case: 'health answers over the newest record keep its consultation and body data',
      newest: NEWEST,
      written: { isSmoker: false, smokerType: null, smokerTypeOther: null, haveAllergies: true },
      expected: {
        patientId: 1,
        appointmentId: 17,
        isSmoker: false,
        smokerType: null,
        smokerTypeOther: null,
        haveAllergies: true,
        height: 172,
        weight: 62,
        bloodType: 'O_Plus',
      },
    },
    {
      case: 'body data over the newest record keep its health answers',
      newest: NEWEST,
      written: { height: 181 },
      expected: { ...NEWEST, __typename: undefined, id: undefined, height: 181 },
    },
    {
      case: 'nothing written: the newest record again, under the signed-in patient',
      newest: { ...NEWEST, patientId: 9 },
      written: {},
      expected: { ...NEWEST, __typename: undefined, id: undefined, patientId: 1 },
    },
  ])('$case', ({ newest, written, expected }) => {
    // The patient id passed is 1 in each case; it is written last, so it wins over the 9 in the
    // last case's newest record.
    const variables = appendPatientHistory(newest, 1, written);
    // Cases set `__typename` and `id` to undefined to cancel what the spread of `NEWEST` brought
    // in, and the filter drops those keys. Nulls stay, so a cleared `smokerType` is still expected
    // as null.
    expect(variables).toEqual(
      Object.fromEntries(Object.entries(expected).filter(([, value]) => value !== undefined)),
    );
  });
});

describe('patientHistoryHolds', () => {
  it.each([
    ['the same answers, an absent one counting as empty', { ...NEWEST, weight: null }, true],
    ['another height', { ...NEWEST, height: 173 }, false],
    ['an answer the record lacks', { ...NEWEST, isDrugUser: true }, false],
  ])('%s', (_case, sent, holds) => {
    const { __typename: _typename, id: _id, ...variables } = sent;
    // In the first case the stored weight is undefined and the sent one null; both count as empty,
    // so they match. A stored height of 172 against 173 does not, nor does an unset `isDrugUser`
    // against true.
    expect(patientHistoryHolds({ ...NEWEST, weight: undefined }, { ...variables, patientId: 1 })).toBe(holds);
  });
});
