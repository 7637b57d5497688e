import { ErrorCode } from '@/api/enums/ErrorCode';

export type AggregatedErrorEntry = {
  /** The server's code, or absent for an error that came without one. */
  code?: ErrorCode;
  message: string;
  /** The form field the error belongs to. */
  property?: string;
};

/** The failures of one call or one form validation, in the order they were reported. */
export class AggregatedError {
  readonly errors: AggregatedErrorEntry[];

  constructor(errors: AggregatedErrorEntry[] = []) {
    this.errors = errors;
  }

  hasErrors(): boolean {
    return this.errors.length > 0;
  }

  getValidationErrors(withPropertyOnly = false): AggregatedErrorEntry[] {
    return this.errors.filter(
      (entry) => entry.code === ErrorCode.ValidationError && (!withPropertyOnly || Boolean(entry.property)),
    );
  }

  /** Field name to message, ready for the form's set-errors; null when no error names a field. */
  getFormValidationErrors(): Record<string, string> | null {
    const fieldErrors = this.getValidationErrors(true);
    if (fieldErrors.length === 0) return null;
    const byField: Record<string, string> = {};
    for (const { property, message } of fieldErrors) byField[property as string] = message;
    return byField;
  }

  hasCode(code: ErrorCode): boolean {
    return this.errors.some((entry) => entry.code === code);
  }
}
