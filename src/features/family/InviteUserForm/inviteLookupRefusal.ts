import { ErrorCode } from '@/api/enums/ErrorCode';

import type { FormInviteUserTexts } from './formInviteUserTexts';

type ErrorTexts = FormInviteUserTexts['error'];
type Row = [ErrorCode, keyof ErrorTexts, keyof ErrorTexts];

// Checked in this order: the first row whose code the answer carries is the one told.
const ROWS: readonly Row[] = [
  [ErrorCode.SameUser, 'sameUserTitle', 'sameUsetText'],
  [ErrorCode.UserNotPatient, 'userNotPatientTitle', 'userNotPatientText'],
  [ErrorCode.PreferenceOff, 'preferenceOffTitle', 'preferenceOffText'],
  [ErrorCode.UserHasFamily, 'userHasFamilyTitle', 'userHasFamilyText'],
  [ErrorCode.InvalidCpf, 'invalidCpfTitle', 'invalidCpfText'],
  [ErrorCode.TooManyRequests, 'tooManyRequestsTitle', 'tooManyRequestsText'],
];

/** The toast of a look-up the back end refused, or that found nobody: by the codes it answered. */
export function inviteLookupRefusal(
  codes: readonly unknown[],
  texts: ErrorTexts,
): { title: string; text: string } {
  const row = ROWS.find(([code]) => codes.includes(code));
  if (!row) return { title: texts.invalidTitle, text: texts.invalidDescription };
  return { title: texts[row[1]], text: texts[row[2]] };
}
