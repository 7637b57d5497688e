/*
 * Checks the pure rules for typing and erasing in a four-box code, without drawing anything. Each
 * case gives the boxes before, the edit, the boxes after and the box to focus, where null leaves
 * the focus alone.
 */
import { backspaceInBox, typeIntoBox } from './codeBoxes';

/**
 * Pads a short code with empty boxes: "12" becomes "1", "2", "", "".
 */
const boxes = (code: string) => [...code.padEnd(4, ' ')].map((c) => (c === ' ' ? '' : c));

describe('typeIntoBox', () => {
  // With "3" held in box 2, both "39" and "93" lose the held digit and leave "9". Pasting "98765"
  // at box 1 has room for three digits, so "987" is kept.
  it.each([
    ['a digit into an empty box moves on', '12', 2, '3', '123', 3],
    ['a digit into the last box stays there', '123', 3, '4', '1234', null],
    ['a digit typed after the one a box holds replaces it', '1234', 2, '39', '1294', 3],
    ['a digit typed before the one a box holds replaces it', '1234', 2, '93', '1294', 3],
    ['a digit typed over a selected one replaces it', '1234', 2, '9', '1294', 3],
    ['the same digit again keeps it and moves on', '1234', 1, '22', '1234', 2],
    ['a pasted code fills the boxes from this one', '', 0, '1234', '1234', null],
    ['a pasted code stops at the last box', '1', 1, '98765', '1987', null],
    ['a letter changes nothing', '12', 2, 'a', '12', null],
    ['an emptied box is empty', '1234', 3, '', '123', null],
  ])('%s', (_case, before, index, text, after, focus) => {
    expect(typeIntoBox(boxes(before), index, text, 4)).toEqual({ digits: boxes(after), focus });
  });
});

describe('backspaceInBox', () => {
  it.each([
    ['clears the digit of its own box and keeps the focus', '1230', 3, '123', null],
    ['in an empty box clears the box before it and moves there', '12', 2, '1', 1],
    ['in the first, empty box does nothing', '', 0, '', null],
  ])('%s', (_case, before, index, after, focus) => {
    expect(backspaceInBox(boxes(before), index, 4)).toEqual({ digits: boxes(after), focus });
  });

  // Typing 1230, Backspace, 4 gives 1234: the correction lands in the box that held the mistake.
  it('lets the last digit be corrected in its own box', () => {
    // Each digit goes into the box of its own position, just as the moving focus would place it.
    const typed = [...'1230'].reduce(
      (digits, digit, index) => typeIntoBox(digits, index, digit, 4).digits,
      boxes(''),
    );
    const erased = backspaceInBox(typed, 3, 4);
    expect(erased.focus).toBeNull();
    expect(typeIntoBox(erased.digits, 3, '4', 4).digits.join('')).toBe('1234');
  });
});
