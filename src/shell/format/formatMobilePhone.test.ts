/*
 * Only a text with exactly 11 digits is laid out; "+55 11 98765 4321" has 13 with the country code
 * and comes back as bare digits.
 */
import { formatMobilePhone } from './formatMobilePhone';

describe('formatMobilePhone', () => {
  it.each<[string, string]>([
    ['(11) 98765-4321', '(11) 9 8765-4321'],
    ['11987654321', '(11) 9 8765-4321'],
    ['+55 11 98765 4321', '5511987654321'],
    ['1198765432', '1198765432'],
    ['119876543210', '119876543210'],
    ['', ''],
  ])('formatMobilePhone(%j) is %j', (text, expected) => {
    expect(formatMobilePhone(text)).toBe(expected);
  });
});
