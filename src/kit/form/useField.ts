import { useCallback, useContext, useEffect, useState } from 'react';

import { FormContext } from './FormContext';
import type { FieldRegistration } from './FormHandles';
import { readPath } from './formPath';

export interface FieldBinding {
  fieldName: string;
  /** What the form's initial data holds under the field's name. */
  defaultValue: unknown;
  /** Hands the form the field's accessors; call it again whenever they would read other state. */
  registerField: <R>(registration: FieldRegistration<R>) => void;
  /** The error text the form holds for the field. */
  error: string | undefined;
  clearError: () => void;
}

/** Binds a field to the enclosing form by its name. */
export function useField(name: string): FieldBinding {
  const form = useContext(FormContext);
  // Identifies this field's registrations, so that its leaving removes nothing of another field.
  const [owner] = useState(() => ({}));
  const { registerField: register, unregisterField, clearFieldError } = form;

  useEffect(() => () => unregisterField(owner, name), [unregisterField, owner, name]);

  const registerField = useCallback(
    <R>(registration: FieldRegistration<R>) => {
      register(owner, { ...registration, name } as unknown as FieldRegistration<never>);
    },
    [register, owner, name],
  );

  const clearError = useCallback(() => clearFieldError(name), [clearFieldError, name]);

  return {
    fieldName: name,
    defaultValue: readPath(form.initialData, name),
    registerField,
    error: form.errors[name],
    clearError,
  };
}
