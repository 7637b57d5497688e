/*
 * Runs maskedMobilePhone over a table of inputs: eleven digits, plain or already formatted, ten
 * digits, three, an empty text and null.
 */
import { maskedMobilePhone } from './maskedMobilePhone';

describe('maskedMobilePhone', () => {
  it.each<[string | null | undefined, string]>([
    ['41987651234', '(41) 9 ****-1234'],
    ['(41) 98765-1234', '(41) 9 ****-1234'],
    ['4187651234', '******1234'],
    ['123', '***'],
    ['', ''],
    [null, ''],
  ])('shows %j as %j', (phone, shown) => {
    expect(maskedMobilePhone(phone)).toBe(shown);
  });
});
