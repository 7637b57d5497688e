// The bounds of the back end's text fields, as a strict back end keeps them.
import type { FieldError } from './errors';

const PERSON_NAME_MAX_LENGTH = 100;
export const COMMENT_MAX_LENGTH = 500;
const EARLIEST_BIRTHDATE = '1900-01-01';

const MARKUP = /[<>{}[\]\\/"=;`]/;

/** What is wrong with a person's name given for `property`, if anything (empty is told elsewhere). */
export function nameProblems(property: string, value: unknown): FieldError[] {
  if (typeof value !== 'string' || !value.trim()) return [];
  if (value.length > PERSON_NAME_MAX_LENGTH)
    return [{ property, message: `O nome pode ter no máximo ${PERSON_NAME_MAX_LENGTH} caracteres` }];
  if (MARKUP.test(value))
    return [{ property, message: 'O nome só pode ter letras, espaços, hífens e apóstrofos' }];
  return [];
}

/** A birth date before the registry's first year. */
export function birthdateTooOld(value: string | null | undefined): boolean {
  return typeof value === 'string' && value !== '' && value < EARLIEST_BIRTHDATE;
}
