// What the back end's text fields hold: a value past these is refused there, so the forms say so
// before sending.

/** A person's name (the patient's, a mother's, a family member's). */
export const PERSON_NAME_MAX_LENGTH = 100;
/** The written comment of a rating or of a cancellation. */
export const COMMENT_MAX_LENGTH = 500;
/** The earliest birth year the registry takes. */
export const EARLIEST_BIRTH_YEAR = 1900;
/** A Brazilian phone number with its area code: 10 digits, or 11 for a mobile. */
export const PHONE_MIN_DIGITS = 10;

/** Names hold letters, blanks, apostrophes, hyphens and points: never markup. */
export function isPlainName(text: string): boolean {
  return !/[<>{}[\]\\/"=;`]/.test(text);
}
