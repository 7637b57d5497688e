/** Which password rules a text meets, in the order the checklist shows them. */
export interface PasswordStepsCompleted {
  containMinimumCharacters?: boolean;
  containSpecialCharacter?: boolean;
  containLowercase?: boolean;
  containNumber?: boolean;
}

/**
 * The special characters a password may show to meet its rule. One set serves registration, the
 * password reset and the change of password, so that a password accepted by one is accepted by all.
 */
export const PASSWORD_SPECIAL_CHARACTERS = '!@#$%^&*()_+-=[]{};\':"\\|,.<>/?';

const MINIMUM_LENGTH = 8;

/**
 * The rule flags of a password. The length counts UTF-16 code units, as the text box reports it;
 * only unaccented a-z count as lower-case letters, so accented letters count towards the length alone.
 */
export function getPasswordSteps(password: string): Required<PasswordStepsCompleted> {
  return {
    containMinimumCharacters: password.length >= MINIMUM_LENGTH,
    containSpecialCharacter: [...password].some((character) =>
      PASSWORD_SPECIAL_CHARACTERS.includes(character),
    ),
    containLowercase: /[a-z]/.test(password),
    containNumber: /[0-9]/.test(password),
  };
}

/** A password form is sent only when every rule is met. */
export function isPasswordComplete(steps: PasswordStepsCompleted | undefined): boolean {
  return Boolean(
    steps?.containMinimumCharacters &&
    steps.containSpecialCharacter &&
    steps.containLowercase &&
    steps.containNumber,
  );
}
