/*
 * Runs both formatters over small tables and compares whole strings, so a blank or slash that
 * moves fails its case.
 */
import { formatMedicalRegisters, formatRqes } from './doctorCredentials';

describe("the doctor's credentials in the header", () => {
  // With "999" the state part is empty, which leaves two blanks between the slash and the number.
  it.each([
    ['a register: its two parts swapped', [{ register: '12345/SP' }], 'CRM/ SP 12345 '],
    ['two registers', [{ register: '12345/SP' }, { register: '678/RJ' }], 'CRM/ SP 12345 CRM/ RJ 678 '],
    ['only the first "/" cuts', [{ register: '12/34/MG' }], 'CRM/ 34/MG 12 '],
    ['a register without a "/"', [{ register: '999' }], 'CRM/  999 '],
    ['none', [], ''],
  ])('%s', (_case, registers, expected) => {
    expect(formatMedicalRegisters(registers, 'CRM')).toBe(expected);
  });

  // Every "/" cuts here, unlike in the registers: "1/2/3" becomes three parts, read backwards as
  // "3 2 1".
  it.each([
    ['an RQE: its parts in reverse order', [{ rqe: '4321/SP' }], '| RQE/ SP 4321'],
    ['entries without one are left out', [{ rqe: '' }, { rqe: null }, { rqe: '1/2/3' }], '| RQE/ 3 2 1'],
    ['none', [], ''],
  ])('%s', (_case, specialties, expected) => {
    expect(formatRqes(specialties, 'RQE')).toBe(expected);
  });
});
