import { formatMobilePhone } from './formatMobilePhone';

describe('formatMobilePhone', () => {
  it.each<[string, string]>([
    ['(11) 98765-4321', '(11) 9 8765-4321'],
    ['11987654321', '(11) 9 8765-4321'],
    ['+55 11 98765 4321', 'Invalid Phone'],
    ['1198765432', 'Invalid Phone'],
    ['119876543210', 'Invalid Phone'],
    ['', 'Invalid Phone'],
  ])('formatMobilePhone(%j) is %j', (text, expected) => {
    expect(formatMobilePhone(text)).toBe(expected);
  });
});
