/*
 * Checks the rule flags of a password and the test that all of them are met. The table pairs each
 * text with its four expected flags, several rows being chosen to miss or meet a single rule, and
 * the later cases pin down the special characters and the treatment of missing flags.
 */
import { getPasswordSteps, isPasswordComplete, PASSWORD_SPECIAL_CHARACTERS } from './getPasswordSteps';

/**
 * The arguments follow the checklist's order: length, special, lower case, number.
 */
const flags = (length: boolean, special: boolean, lowercase: boolean, number: boolean) => ({
  containMinimumCharacters: length,
  containSpecialCharacter: special,
  containLowercase: lowercase,
  containNumber: number,
});

describe('getPasswordSteps', () => {
  it.each([
    ['eight unaccented lower-case letters', 'abcdefgh', flags(true, false, true, false)],
    ['upper case, a digit and "!"', 'ABCDEFG1!', flags(true, true, false, true)],
    // Registration, reset and change of password share the rule: the slash counts everywhere.
    ['a slash', 'abc/1', flags(false, true, true, true)],
    ['"#"', 'abc#1', flags(false, true, true, true)],
    ['a space as the only special character', 'abcd 123', flags(true, false, true, true)],
    ['eight accented lower-case letters', 'áéíóúãõç', flags(true, false, false, false)],
    ['seven characters', 'abc12!x', flags(false, true, true, true)],
    // Characters outside the basic plane count twice, as the text box reports the length.
    ['four emoji', '😀😀😀😀', flags(true, false, false, false)],
    ['nothing', '', flags(false, false, false, false)],
  ])('%s', (_case, password, expected) => {
    expect(getPasswordSteps(password)).toEqual(expected);
  });

  it('knows the thirty special characters, and no others', () => {
    expect([...PASSWORD_SPECIAL_CHARACTERS]).toHaveLength(30);
    // A set drops repeats, so a size of 30 proves that no character is listed twice.
    expect(new Set(PASSWORD_SPECIAL_CHARACTERS).size).toBe(30);
    for (const character of '!@#$%^&*()_+-=[]{};\':"\\|,.<>/?') {
      expect(getPasswordSteps(character).containSpecialCharacter).toBe(true);
    }
    // Tilde, backtick and space are the near misses: none of them counts as special.
    for (const character of '~` ') expect(getPasswordSteps(character).containSpecialCharacter).toBe(false);
  });

  it('calls a password complete only when every rule is met, a missing record or flag counting as unmet', () => {
    expect(isPasswordComplete(getPasswordSteps('abcdef1!'))).toBe(true);
    // "abcdefg1" has eight characters, lower case and a digit, and fails for want of a special
    // character alone.
    expect(isPasswordComplete(getPasswordSteps('abcdefg1'))).toBe(false);
    expect(isPasswordComplete(undefined)).toBe(false);
    expect(
      isPasswordComplete({ containMinimumCharacters: true, containLowercase: true, containNumber: true }),
    ).toBe(false);
  });
});
