/*
 * Tests a code field made of several one-digit boxes that act as a single form value. `renderCode`
 * draws four boxes in a form, and the tests type into them or press Backspace, then check three
 * things: which boxes were asked to take the focus, when `onCompleted` fired, and what text the
 * form reads. The focus mock is shared, so it is cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';

import { Form } from '@/kit/form/Form';
import type { FormHandles } from '@/kit/form/FormHandles';

import { MultiInput } from './MultiInput';

// The jest text box shares one focus mock among all boxes; the instance it was called on tells which.
const focusMock = TextInput.prototype.focus as jest.Mock;
/**
 * `contexts` keeps the `this` of each call in call order, so the result lists the focus moves as
 * they happened.
 */
const focusedBoxes = () =>
  focusMock.mock.contexts.map((box: { props: { testID?: string } }) => box.props.testID);

const box = (index: number) => screen.getByTestId(`multiInputConfirmationCode${index}`);

/**
 * The form starts with 9999 for this field, yet the boxes are expected to be empty, so a test
 * begins with no digits to clear.
 */
function renderCode(onCompleted = jest.fn()) {
  const formRef = createRef<FormHandles>();
  render(
    <Form ref={formRef} initialData={{ code: '9999' }}>
      <MultiInput instances={4} name="code" onCompleted={onCompleted} testID="multiInputConfirmationCode" />
    </Form>,
  );
  return { formRef, onCompleted };
}

beforeEach(() => focusMock.mockClear());

describe('MultiInput', () => {
  it('gives its boxes the test identifier followed by 0 to 3 and starts empty whatever the form holds', () => {
    const { formRef } = renderCode();
    expect([0, 1, 2, 3].map((index) => box(index).props.value)).toEqual(['', '', '', '']);
    expect(box(0).props.autoFocus).toBe(true);
    expect(formRef.current?.getData()).toEqual({ code: '' });
  });

  it('moves the focus box by box and completes once, with the four digits in box order', () => {
    const { formRef, onCompleted } = renderCode();
    // Four digits cause three focus moves: the first box has its focus from `autoFocus`, and after
    // the last there is no next box.
    ['4', '8', '1', '5'].forEach((digit, index) => fireEvent.changeText(box(index), digit));
    expect(focusedBoxes()).toEqual([
      'multiInputConfirmationCode1',
      'multiInputConfirmationCode2',
      'multiInputConfirmationCode3',
    ]);
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompleted).toHaveBeenCalledWith('4815');
    expect(formRef.current?.getData()).toEqual({ code: '4815' });
  });

  it('completes again after the last digit is replaced', () => {
    const { onCompleted } = renderCode();
    ['4', '8', '1', '5'].forEach((digit, index) => fireEvent.changeText(box(index), digit));
    // Emptying the box leaves the code incomplete and fires nothing; the 7 then completes it a
    // second time.
    fireEvent.changeText(box(3), '');
    fireEvent.changeText(box(3), '7');
    expect(onCompleted).toHaveBeenLastCalledWith('4817');
    expect(onCompleted).toHaveBeenCalledTimes(2);
  });

  it('waits for all four boxes when the last one is typed first', () => {
    const { onCompleted } = renderCode();
    fireEvent.changeText(box(3), '5');
    expect(onCompleted).not.toHaveBeenCalled();
    // The code becomes complete with the 1 in box 2. The digits are joined by box, not by typing
    // time, so the 5 typed first still comes last.
    ['4', '8', '1'].forEach((digit, index) => fireEvent.changeText(box(index), digit));
    expect(onCompleted).toHaveBeenCalledWith('4815');
  });

  it('goes back one box on Backspace, and stays put in the first box', () => {
    renderCode();
    // Box 2 is empty here, so the key moves the focus to box 1. Box 0 has no box before it, and
    // the list of moves stays as it was.
    fireEvent(box(2), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(focusedBoxes()).toEqual(['multiInputConfirmationCode1']);
    fireEvent(box(0), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(focusedBoxes()).toEqual(['multiInputConfirmationCode1']);
  });

  // Typing 1230, Backspace, 4 sends 1234: Backspace empties the box with the wrong digit and
  // leaves the focus there, whatever the platform then does with the key.
  it('corrects the last digit in its own box after Backspace', () => {
    const { onCompleted } = renderCode();
    ['1', '2', '3', '0'].forEach((digit, index) => fireEvent.changeText(box(index), digit));
    // Drops the three moves made while typing, so that the empty list below speaks for Backspace
    // alone.
    focusMock.mockClear();
    fireEvent(box(3), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    fireEvent.changeText(box(3), '');
    expect(focusedBoxes()).toEqual([]);
    expect(box(3).props.value).toBe('');
    fireEvent.changeText(box(3), '4');
    expect(onCompleted.mock.calls).toEqual([['1230'], ['1234']]);
  });

  it('replaces the digit of a filled box with the one typed into it', () => {
    const { formRef } = renderCode();
    ['4', '8', '1', '5'].forEach((digit, index) => fireEvent.changeText(box(index), digit));
    // Typing 9 behind the 8 already in the box delivers both characters; the new one is kept,
    // turning 4815 into 4915.
    fireEvent.changeText(box(1), '89');
    expect(formRef.current?.getData()).toEqual({ code: '4915' });
  });

  it('empties its boxes on reset', () => {
    const { formRef } = renderCode();
    ['4', '8'].forEach((digit, index) => fireEvent.changeText(box(index), digit));
    // Just two boxes are filled, so reset is shown to clear an unfinished code as well.
    act(() => formRef.current?.reset());
    expect(box(0).props.value).toBe('');
    expect(formRef.current?.getData()).toEqual({ code: '' });
  });
});
