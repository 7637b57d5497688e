/*
 * Checks the text a saved card shows: its number line, its default or shared tag, and the link for
 * changing it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CreditCardSummary } from './CreditCardSummary';

describe('CreditCardSummary', () => {
  it.each([
    ['**** **** **** 4242', 'Visa .... 4242'],
    ['4242', 'Visa .... 4242'],
    ['42', 'Visa .... 42'],
    ['', 'Visa .... '],
  ])('shows only the last four characters of %p', (cardNumber, line) => {
    render(<CreditCardSummary brand="Visa" cardNumber={cardNumber} />);
    // Reading the children prop compares the exact string, including the trailing blank of 'Visa
    // .... ', which a text query would trim.
    expect(screen.getByTestId('creditCardNumberLine').props.children).toBe(line);
  });

  // The last row sets both flags: the shared tag suppresses the default one.
  it.each([
    [{ isDefaultCard: true }, ['Este é seu cartão padrão'], ['Compartilhado']],
    [{ isShared: true }, ['Compartilhado'], ['Este é seu cartão padrão']],
    [{ isDefaultCard: true, isShared: true }, ['Compartilhado'], ['Este é seu cartão padrão']],
  ])('tags %o', (flags, shown, absent) => {
    render(<CreditCardSummary brand="Visa" cardNumber="4242" {...flags} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('offers "Trocar" only when it can change the card', () => {
    const changeCard = jest.fn();
    const { rerender } = render(<CreditCardSummary brand="Visa" cardNumber="4242" />);
    expect(screen.queryByText('Trocar')).toBeNull();
    // Passing changeCard to the mounted summary is enough to make the link appear.
    rerender(<CreditCardSummary brand="Visa" cardNumber="4242" changeCard={changeCard} />);
    fireEvent.press(screen.getByText('Trocar'));
    expect(changeCard).toHaveBeenCalledTimes(1);
  });
});
