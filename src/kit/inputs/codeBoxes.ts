/** What an edit leaves in the code boxes, and the box the focus moves to (null: it stays). */
export type CodeBoxesChange = { digits: string[]; focus: number | null };

const digitsOf = (text: string) => text.replace(/\D/g, '');

/**
 * The box `index` now reads `text`. A digit typed into a filled box replaces the one it held, and
 * several digits at once (a pasted code) fill the boxes from this one on. The focus moves to the
 * box after the last one filled, or stays on the last box.
 */
export function typeIntoBox(
  digits: readonly string[],
  index: number,
  text: string,
  instances: number,
): CodeBoxesChange {
  const next = Array.from({ length: instances }, (_, i) => digits[i] ?? '');
  const held = next[index] ?? '';
  const typed = digitsOf(text);
  // The box's own digit stays beside what was typed, before or after it, unless it was selected.
  let added = typed;
  if (held !== '' && typed.length > held.length) {
    if (typed.startsWith(held)) added = typed.slice(held.length);
    else if (typed.endsWith(held)) added = typed.slice(0, typed.length - held.length);
  }
  if (added === '') {
    next[index] = text === '' ? '' : held;
    return { digits: next, focus: null };
  }
  const fill = added.slice(0, instances - index);
  [...fill].forEach((digit, offset) => {
    next[index + offset] = digit;
  });
  const after = index + fill.length;
  return { digits: next, focus: after < instances ? after : null };
}

/**
 * Backspace in box `index`: a box that holds a digit loses it and keeps the focus; an empty box
 * sends the focus back to the box before it, whose digit goes.
 */
export function backspaceInBox(digits: readonly string[], index: number, instances: number): CodeBoxesChange {
  const next = Array.from({ length: instances }, (_, i) => digits[i] ?? '');
  if (next[index] !== '') {
    next[index] = '';
    return { digits: next, focus: null };
  }
  if (index === 0) return { digits: next, focus: null };
  next[index - 1] = '';
  return { digits: next, focus: index - 1 };
}
