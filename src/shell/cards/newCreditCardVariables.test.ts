/*
 * Feeds one filled form to `newCreditCardVariables`, then overrides a single field per case to see
 * how the expiry and the brand are derived from the typed text.
 */
import { newCreditCardVariables } from './newCreditCardVariables';

const form = {
  cardNumber: '4111 1111 1111 1111',
  expiration: '12/27',
  cvcCode: '123',
  name: 'MARIANA S LIMA',
  cpf: '39053344705',
};

describe('newCreditCardVariables', () => {
  it('sends the digits, the brand name, the expiry as month and two-digit year, and the holder', () => {
    expect(newCreditCardVariables(form, 1, true)).toEqual({
      patientId: 1,
      brand: 'Visa',
      cardNumber: '4111111111111111',
      expirationMonth: 12,
      expirationYear: 27,
      name: 'MARIANA S LIMA',
      cpf: '39053344705',
      verificationCode: '123',
      isDefaultCard: true,
    });
  });

  // '1' has no slash, so its year part is undefined and goes as 0; 'ab' and 'cd' become NaN, which
  // also goes as 0.
  it.each([
    ['08/27', 8, 27],
    ['1', 1, 0],
    ['', 0, 0],
    ['ab/cd', 0, 0],
  ])('reads the expiry %p as month %p and year %p', (expiration, month, year) => {
    const variables = newCreditCardVariables({ ...form, expiration }, 1, false);
    expect([variables.expirationMonth, variables.expirationYear]).toEqual([month, year]);
  });

  // The last number matches no brand, so the fallback gives the empty text.
  it.each([
    ['5555 5555 5555 4444', 'Mastercard'],
    ['6362 9700 0045 7013', 'Elo'],
    ['9999 9999 9999 9999', ''],
  ])('names the brand of %s %p', (cardNumber, brand) => {
    expect(newCreditCardVariables({ ...form, cardNumber }, 1, false).brand).toBe(brand);
  });
});
