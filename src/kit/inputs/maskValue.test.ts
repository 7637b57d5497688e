/*
 * Checks the mask helpers as a pair: maskValue gives the text a box displays, and rawMaskValue
 * gives what the form reads from the same input. The shared table runs text masks through both.
 * Dates have their own cases, since they can arrive as typed digits, Date objects or ISO text, and
 * their raw value is a Date or undefined.
 */
import { maskValue, rawMaskValue, type MaskKind, type MaskOptions } from './maskValue';

const phone: MaskOptions = { maskType: 'BRL', withDDD: true, dddMask: '(99) ' };
const date: MaskOptions = { format: 'DD/MM/YYYY' };
const custom: MaskOptions = { mask: '99/99/9999' };

describe('maskValue and rawMaskValue', () => {
  // Columns are kind, options, typed text, shown text and raw value. Eleven phone digits including
  // the area code select the 99999-9999 layout, while ten keep 9999-9999; digits past the
  // pattern's end are dropped. A custom mask keeps its separators in the raw value.
  it.each<[MaskKind, MaskOptions, string, string, unknown]>([
    ['cpf', {}, '12345678909', '123.456.789-09', '12345678909'],
    ['cpf', {}, '123.456.789-09', '123.456.789-09', '12345678909'],
    ['cpf', {}, '1234', '123.4', '1234'],
    ['cpf', {}, '123456789091234', '123.456.789-09', '12345678909'],
    ['cel-phone', phone, '11987654321', '(11) 98765-4321', '11987654321'],
    ['cel-phone', phone, '1132654321', '(11) 3265-4321', '1132654321'],
    ['cel-phone', phone, '119', '(11) 9', '119'],
    ['cel-phone', phone, '(11) 98765-43210', '(11) 98765-4321', '11987654321'],
    ['zip-code', {}, '01310100', '01310-100', '01310100'],
    ['zip-code', {}, '01310-1009', '01310-100', '01310100'],
    ['custom', custom, '25121990', '25/12/1990', '25/12/1990'],
    ['custom', custom, '25/1', '25/1', '25/1'],
  ])('%s %j: %j shows %j and gives %j', (kind, options, typed, shown, raw) => {
    expect(maskValue(kind, typed, options)).toBe(shown);
    expect(rawMaskValue(kind, typed, options)).toEqual(raw);
  });

  it('writes a separator only once a digit follows it, so deleting a digit takes its separator along', () => {
    expect(maskValue('cpf', '123.4')).toBe('123.4');
    expect(maskValue('cpf', '123.')).toBe('123');
    expect(maskValue('cel-phone', '(', phone)).toBe('');
    // Custom text is not reduced to digits first, so a typed slash matches the pattern's own slash
    // and stays, unlike the CPF dot above.
    expect(maskValue('custom', '25/', custom)).toBe('25/');
  });

  it('gives a typed date as the local day it names, and nothing while it names no real day', () => {
    expect(maskValue('datetime', '25121990', date)).toBe('25/12/1990');
    expect(rawMaskValue('datetime', '25/12/1990', date)).toEqual(new Date(1990, 11, 25));
    expect(rawMaskValue('datetime', '25/12/19', date)).toBeUndefined();
    // Date would roll 31 February over to 3 March; comparing the day and month afterwards rejects
    // it.
    expect(rawMaskValue('datetime', '31/02/1990', date)).toBeUndefined();
  });

  it('shows a loaded date as its day, whether a date object, an instant or a bare day', () => {
    const day = new Date(1990, 4, 1);
    expect(maskValue('datetime', day, date)).toBe('01/05/1990');
    expect(rawMaskValue('datetime', day, date)).toBe(day);
    expect(maskValue('datetime', day.toISOString(), date)).toBe('01/05/1990');
    // A bare day is the same calendar day in every time zone, never the one before.
    expect(maskValue('datetime', '1990-05-01', date)).toBe('01/05/1990');
    expect(rawMaskValue('datetime', '1990-05-01', date)).toEqual(day);
  });

  it('shows nothing for nothing', () => {
    expect(maskValue('cpf', undefined)).toBe('');
    expect(rawMaskValue('zip-code', null)).toBe('');
    expect(rawMaskValue('datetime', '', date)).toBeUndefined();
  });
});
