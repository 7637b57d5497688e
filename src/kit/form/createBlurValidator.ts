import { ValidationError, type AnyObjectSchema } from 'yup';

import type { FormHandles } from './FormHandles';
import { writePath } from './formPath';

/**
 * The `validateOnBlur` handler of a screen's fields: checks the one value against the schema's rule
 * for the field and, when it fails, shows the rule's first message under the field. The form is read
 * at call time, because the screen's form reference is set only after the first draw.
 */
export function createBlurValidator(
  schema: AnyObjectSchema,
  getForm: () => FormHandles | null | undefined,
): (value: unknown, fieldName: string) => Promise<boolean> {
  return async (value, fieldName) => {
    try {
      // The rest of the form goes along for rules that compare fields (a confirmation with its password).
      const data = getForm()?.getData() ?? {};
      writePath(data, fieldName, value);
      await schema.validateAt(fieldName, data);
      return true;
    } catch (error) {
      if (!ValidationError.isError(error)) throw error;
      const message = error.errors[0];
      if (message !== undefined) getForm()?.setFieldError(fieldName, message);
      return false;
    }
  };
}
