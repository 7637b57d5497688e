import { ErrorCode } from '@/api/enums/ErrorCode';
import { ErrorAggregator } from '@/shell/errors/ErrorAggregator';

import type { NewRegisterTexts } from './newRegisterTexts';

/** What an on-demand check left: its answer, or the error it failed with. */
export type CheckResult<T> = { data?: T; error?: unknown };

export type UniqueUserVerdict =
  | { kind: 'PASS' }
  /** The toast's text; `field` also shows it under that field. */
  | { kind: 'REFUSED'; field?: 'email' | 'phone' | 'cpf'; message: string };

type Rule = {
  code: ErrorCode;
  field: 'email' | 'phone' | 'cpf';
  message: (texts: NewRegisterTexts) => string;
};

// Tested in this order; the first code present decides.
const UNIQUENESS_RULES: Rule[] = [
  { code: ErrorCode.EmailAlreadyInUse, field: 'email', message: (t) => t.email.alreadyRegistered },
  { code: ErrorCode.PhoneAlreadyInUse, field: 'phone', message: (t) => t.phone.alreadyRegistered },
  { code: ErrorCode.InvalidPhone, field: 'phone', message: (t) => t.phone.errorInvalid },
];

const CPF_RULES: Rule[] = [
  { code: ErrorCode.InvalidCpf, field: 'cpf', message: (t) => t.cpf.errorInvalid },
  { code: ErrorCode.CpfAlreadyInUse, field: 'cpf', message: (t) => t.cpf.errorAlreadyInUse },
];

function ruleFor(error: unknown, rules: Rule[]) {
  const aggregated = ErrorAggregator.aggregate(error);
  return rules.find((rule) => aggregated.hasCode(rule.code));
}

const firstMessage = (error: unknown) => ErrorAggregator.aggregate(error).errors[0]?.message;

/**
 * Whether the first step's phone, e-mail and CPF may be used: both checks must say yes. Otherwise
 * the uniqueness check's codes decide, then the CPF check's; a refusal with a code the app does not
 * know is told with the server's own message.
 */
export function applyUniqueUserVerdict(
  unique: CheckResult<{ checkUniqueUser?: { success?: boolean | null } | null }>,
  cpf: CheckResult<{ validateCPF?: boolean | null }>,
  texts: NewRegisterTexts,
): UniqueUserVerdict {
  if (unique.data?.checkUniqueUser?.success === true && cpf.data?.validateCPF === true) {
    return { kind: 'PASS' };
  }
  for (const [error, rules] of [
    [unique.error, UNIQUENESS_RULES],
    [cpf.error, CPF_RULES],
  ] as const) {
    if (!error) continue;
    const rule = ruleFor(error, rules);
    if (rule) return { kind: 'REFUSED', field: rule.field, message: rule.message(texts) };
  }
  const unknownRefusal = firstMessage(unique.error) ?? firstMessage(cpf.error);
  return { kind: 'REFUSED', message: unknownRefusal ?? texts.unableToCreate1 };
}
