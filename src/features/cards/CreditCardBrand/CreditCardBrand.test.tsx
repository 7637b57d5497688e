/*
 * Checks which icon is drawn for a typed number, a stored brand, both or neither. The rows pin the
 * order of the sources: a brand detected from the number wins, then the stored brand, then the
 * general card icon.
 */
import { render, screen } from '@testing-library/react-native';

import { CreditCardBrand } from './CreditCardBrand';

describe('CreditCardBrand', () => {
  // A row holds the case name, the props and the testID of the expected icon. The stored 'American
  // Express' gets the general icon because lower-casing gives 'american express', while the map's
  // key is hyphenated.
  it.each([
    ['a Visa number', { number: '4111 1111 1111 1111' }, 'VisaIcon'],
    ['a Mastercard number', { number: '5555 5555 5555 4444' }, 'MasterCardIcon'],
    ['an Elo number', { number: '6362 9700 0045 7013' }, 'EloIcon'],
    ['an American Express number', { number: '3782 822463 10005' }, 'AmericanExpressIcon'],
    ['a Hipercard number', { number: '6062 8256 2425 4001' }, 'HiperCardIcon'],
    ['a prefix, before the number is complete', { number: '4' }, 'VisaIcon'],
    ['digits no brand starts with', { number: '9999 9999' }, 'CreditCardIcon'],
    ['a stored brand in capitals', { number: '', brand: 'VISA' }, 'VisaIcon'],
    ['a stored brand that is not a key', { brand: 'American Express' }, 'CreditCardIcon'],
    ['a stored brand named like a property of every object', { brand: 'constructor' }, 'CreditCardIcon'],
    ['nothing at all', {}, 'CreditCardIcon'],
    ['a number, which wins over the stored brand', { number: '5555', brand: 'visa' }, 'MasterCardIcon'],
    ['an unknown number, which leaves it to the stored brand', { number: '9999', brand: 'elo' }, 'EloIcon'],
  ])('draws the picture for %s', (_case, props, picture) => {
    render(<CreditCardBrand {...props} width={48} height={48} />);
    expect(screen.getByTestId(picture)).toBeTruthy();
  });
});
