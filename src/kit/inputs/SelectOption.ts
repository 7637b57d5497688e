/** One choice of a select; the form reads its `id`. */
export interface SelectOption {
  id: string | number;
  title: string;
  testID?: string;
  /** Reasons only: whether choosing it asks for a typed explanation ("NONE" or "MOTIVATION"). */
  requireAditionalInfo?: string;
}

export function isSelectOption(value: unknown): value is SelectOption {
  return typeof value === 'object' && value !== null && 'id' in value && 'title' in value;
}

/** Ids are compared as texts: a form may hold the number 3 for the option "3", or the reverse. */
export function sameOptionId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}
