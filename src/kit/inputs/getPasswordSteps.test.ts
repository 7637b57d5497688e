import {
  getPasswordSteps,
  isPasswordComplete,
  PASSWORD_SPECIAL_CHARACTERS,
  REGISTRATION_PASSWORD_SPECIAL_CHARACTERS,
} from './getPasswordSteps';

const flags = (length: boolean, special: boolean, lowercase: boolean, number: boolean) => ({
  containMinimumCharacters: length,
  containSpecialCharacter: special,
  containLowercase: lowercase,
  containNumber: number,
});

describe('getPasswordSteps', () => {
  it.each([
    [
      'eight unaccented lower-case letters',
      'abcdefgh',
      PASSWORD_SPECIAL_CHARACTERS,
      flags(true, false, true, false),
    ],
    ['upper case, a digit and "!"', 'ABCDEFG1!', PASSWORD_SPECIAL_CHARACTERS, flags(true, true, false, true)],
    ['a slash on the reset screens', 'abc/1', PASSWORD_SPECIAL_CHARACTERS, flags(false, true, true, true)],
    [
      'a slash in the registration wizard',
      'abc/1',
      REGISTRATION_PASSWORD_SPECIAL_CHARACTERS,
      flags(false, false, true, true),
    ],
    [
      'eight accented lower-case letters',
      'áéíóúãõç',
      PASSWORD_SPECIAL_CHARACTERS,
      flags(true, false, false, false),
    ],
    ['seven characters', 'abc12!x', PASSWORD_SPECIAL_CHARACTERS, flags(false, true, true, true)],
    // Characters outside the basic plane count twice, as the text box reports the length.
    ['four emoji', '😀😀😀😀', PASSWORD_SPECIAL_CHARACTERS, flags(true, false, false, false)],
    ['nothing', '', PASSWORD_SPECIAL_CHARACTERS, flags(false, false, false, false)],
  ])('%s', (_case, password, specials, expected) => {
    expect(getPasswordSteps(password, specials)).toEqual(expected);
  });

  it('knows the thirty special characters, and the wizard the same twenty-nine without the slash', () => {
    expect([...PASSWORD_SPECIAL_CHARACTERS]).toHaveLength(30);
    expect(new Set(PASSWORD_SPECIAL_CHARACTERS).size).toBe(30);
    expect([...REGISTRATION_PASSWORD_SPECIAL_CHARACTERS]).toHaveLength(29);
    expect(REGISTRATION_PASSWORD_SPECIAL_CHARACTERS).not.toContain('/');
    for (const character of '!@#$%^&*()_+-=[]{};\':"\\|,.<>/?') {
      expect(getPasswordSteps(character).containSpecialCharacter).toBe(true);
    }
    expect(getPasswordSteps('~').containSpecialCharacter).toBe(false);
  });

  it('calls a password complete only when every rule is met, a missing record or flag counting as unmet', () => {
    expect(isPasswordComplete(getPasswordSteps('abcdef1!'))).toBe(true);
    expect(isPasswordComplete(getPasswordSteps('abcdefg1'))).toBe(false);
    expect(isPasswordComplete(undefined)).toBe(false);
    expect(
      isPasswordComplete({ containMinimumCharacters: true, containLowercase: true, containNumber: true }),
    ).toBe(false);
  });
});
