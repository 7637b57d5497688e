/*
 * Draws the card inside a real form and types into its fields, then reads the result back through
 * the form's handle, as a screen holding the card would. This covers the shaping of each field,
 * the errors and the reset that come from the form, the move of focus after the code, and the two
 * ways to close the hint.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';

import { Form } from '@/kit/form/Form';
import type { FormHandles } from '@/kit/form/FormHandles';

import { CreditCard } from './CreditCard';

/**
 * The props given come last, so a case can replace the hidden hint or the spy. A replaced
 * `updateTooltipVisibility` would leave the returned spy without calls.
 */
function renderCard(props: Partial<Parameters<typeof CreditCard>[0]> = {}) {
  const form = createRef<FormHandles>();
  const updateTooltipVisibility = jest.fn();
  render(
    <Form ref={form}>
      <CreditCard tooltipVisible={false} updateTooltipVisibility={updateTooltipVisibility} {...props} />
    </Form>,
  );
  return { form, updateTooltipVisibility };
}

describe('CreditCard', () => {
  it('hands the form the number as shown, the expiry as typed and the code, and follows the brand', () => {
    const { form } = renderCard();
    expect(screen.getByTestId('CreditCardIcon')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('inputCardNumber'), '5555555555554444');
    expect(screen.getByTestId('MasterCardIcon')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('inputCardExpiraton'), '1227');
    fireEvent.changeText(screen.getByTestId('inputCardCVCCode'), '12a34');
    // The spaces and the slash are part of what the form receives; the letter in '12a34' is
    // dropped and takes up none of the four places.
    expect(form.current?.getData()).toEqual({
      cardNumber: '5555 5555 5555 4444',
      expiration: '12/27',
      cvcCode: '1234',
    });
  });

  it('keeps the expiry to five characters and the code to four, and empties on reset', () => {
    const { form } = renderCard();
    // `changeText` passes the whole string on whatever `maxLength` says, so the cut to '12/27' and
    // '1234' is the work of the shaping functions, not of the native limit.
    fireEvent.changeText(screen.getByTestId('inputCardExpiraton'), '12/2799');
    fireEvent.changeText(screen.getByTestId('inputCardCVCCode'), '123456');
    expect(screen.getByTestId('inputCardExpiraton').props.maxLength).toBe(5);
    expect(form.current?.getData()).toMatchObject({ expiration: '12/27', cvcCode: '1234' });
    // The reset changes the card's state from outside an event, so `act` is needed for the empty
    // fields to be drawn before they are checked.
    act(() => form.current?.reset());
    expect(form.current?.getData()).toEqual({ cardNumber: '', expiration: '', cvcCode: '' });
    expect(screen.getByTestId('inputCardNumber').props.value).toBe('');
  });

  it('shows the form errors under their fields until the field is focused', () => {
    const { form } = renderCard();
    act(() => form.current?.setErrors({ cvcCode: 'O CVC não é válido' }));
    expect(screen.getByText('O CVC não é válido')).toBeTruthy();
    fireEvent(screen.getByTestId('inputCardCVCCode'), 'focus');
    expect(screen.queryByText('O CVC não é válido')).toBeNull();
  });

  it('moves on from the code to the given field, or closes the keyboard without one', () => {
    const next = createRef<TextInput>();
    const focus = jest.fn();
    renderCard({ nextInputRef: next });
    // No field is mounted on this ref, so it is filled by hand. That works after the drawing
    // because the card reads `current` only when the code is submitted.
    (next as { current: unknown }).current = { focus };
    const code = screen.getByTestId('inputCardCVCCode');
    expect(code.props.returnKeyType).toBe('next');
    fireEvent(code, 'submitEditing');
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('closes the keyboard after the code when no field follows', () => {
    renderCard();
    expect(screen.getByTestId('inputCardCVCCode').props.submitBehavior).toBe('blurAndSubmit');
  });

  it('closes the hint from outside it and from the copy of the number field', () => {
    const { updateTooltipVisibility } = renderCard({ tooltipVisible: true });
    expect(screen.getByText('Digite o número aqui')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cardNumberTooltipBackdrop'));
    fireEvent.press(screen.getByTestId('cardNumberTooltipCopy'));
    // The test keeps `tooltipVisible` at true, so the hint is still there for the second press:
    // the card only reports the closing and does not hide the hint itself.
    expect(updateTooltipVisibility.mock.calls).toEqual([[false], [false]]);
  });
});
