import { ValidationError, type AnyObjectSchema, type InferType } from 'yup';

import { ErrorAggregator } from '@/shell/errors/ErrorAggregator';

import type { FormData, FormHandles } from './FormHandles';

/**
 * Validates what a form collected. On success the form's errors are cleared and the schema's output
 * is returned; on failure each failing field shows its schema's first message and the result is null.
 * Anything other than a validation failure (a broken schema, a failing custom test) is not caught.
 */
export async function validateFormData<S extends AnyObjectSchema>(
  schema: S,
  data: FormData,
  form: FormHandles | null | undefined,
): Promise<InferType<S> | null> {
  try {
    const valid = (await schema.validate(data, { abortEarly: false })) as InferType<S>;
    form?.setErrors({});
    return valid;
  } catch (error) {
    if (!ValidationError.isError(error)) throw error;
    form?.setErrors(ErrorAggregator.aggregate(error).getFormValidationErrors() ?? {});
    return null;
  }
}
