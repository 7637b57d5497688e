import { createContext } from 'react';

import type { FieldRegistration, FormData, FormErrors } from './FormHandles';

export interface FormContextValue {
  initialData: FormData;
  errors: FormErrors;
  /** Keeps `registration` under its name for `owner` until `unregisterField` with the same owner. */
  registerField: (owner: object, registration: FieldRegistration<never>) => void;
  unregisterField: (owner: object, name: string) => void;
  clearFieldError: (name: string) => void;
}

const noop = () => undefined;

// A field drawn outside any form binds to this one: it starts empty and nothing collects it.
const detachedForm: FormContextValue = {
  initialData: {},
  errors: {},
  registerField: noop,
  unregisterField: noop,
  clearFieldError: noop,
};

export const FormContext = createContext<FormContextValue>(detachedForm);
