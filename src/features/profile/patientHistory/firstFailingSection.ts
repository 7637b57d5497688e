import { ValidationError, type AnyObjectSchema } from 'yup';

import type { FormData, FormErrors } from '@/kit/form/FormHandles';
import { ErrorAggregator } from '@/shell/errors/ErrorAggregator';

type Section<S extends string> = { key: number; switchName: S };

/**
 * Checks every section whose switch is on, each with all of its failing fields, and gives the
 * errors of the first failing one in the form's order: the patient mends one section at a time.
 * Null when every open section passes.
 */
export async function firstFailingSection<S extends string>(
  sections: readonly Section<S>[],
  answers: Partial<Record<S, boolean>>,
  schemas: Record<number, AnyObjectSchema>,
  values: FormData,
): Promise<FormErrors | null> {
  const results = await Promise.all(
    sections.map(async (section) => {
      const schema = schemas[section.key];
      if (answers[section.switchName] !== true || !schema) return null;
      try {
        await schema.validate(values, { abortEarly: false });
        return null;
      } catch (failure) {
        if (!ValidationError.isError(failure)) throw failure;
        return ErrorAggregator.aggregate(failure).getFormValidationErrors() ?? {};
      }
    }),
  );
  return results.find((errors) => errors !== null) ?? null;
}
