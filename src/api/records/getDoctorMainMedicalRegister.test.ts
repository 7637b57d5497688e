/*
 * Checks which register is chosen from a list: the first flagged as main, otherwise the first
 * non-null one, otherwise null. Empty, absent and null lists all end in null.
 */
import { getDoctorMainMedicalRegister } from './getDoctorMainMedicalRegister';

type Register = { register: string; isMainRegister?: boolean | null };

const first: Register = { register: '1234/SP', isMainRegister: false };
const main: Register = { register: '9876/RJ', isMainRegister: true };
/**
 * Leaves the flag out altogether, which counts the same as false.
 */
const unflagged: Register = { register: '5555/MG' };
const otherMain: Register = { register: '7777/BA', isMainRegister: true };

describe('getDoctorMainMedicalRegister', () => {
  it.each<[string, Array<Register | null> | null | undefined, Register | null]>([
    ['the main register, though second', [first, main], main],
    ['the first main register of two', [first, main, otherMain], main],
    ['the first register when none is main', [first, unflagged], first],
    ['the first register that is there', [null, unflagged], unflagged],
    ['none for an empty list', [], null],
    ['none without a list', undefined, null],
    ['none for a null list', null, null],
  ])('gives %s', (_case, registers, expected) => {
    // toBe compares by identity, so the function has to hand back the very record from the list
    // rather than a copy.
    expect(getDoctorMainMedicalRegister(registers)).toBe(expected);
  });
});
