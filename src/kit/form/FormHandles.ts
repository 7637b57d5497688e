/** The data a form collects: one entry per field, nested where field names hold dots ("address.zipCode"). */
export type FormData = Record<string, unknown>;

/** Error texts by field name; a field shows the one under its name. */
export type FormErrors = Record<string, string>;

/**
 * What a field hands its form. The form calls the accessors with `ref`, so a field whose state
 * lives elsewhere may ignore it; the form keeps only the latest registration under each name.
 */
export interface FieldRegistration<R = unknown> {
  name: string;
  ref: R;
  /** The value put under `name` when the form collects its data. */
  getValue: (ref: R) => unknown;
  /** Shows and stores a value the screen sets through the form. */
  setValue: (ref: R, value: unknown) => void;
  /** Empties the field when the form is reset. */
  clearValue: (ref: R) => void;
}

export interface SubmitHelpers {
  reset: (data?: FormData) => void;
}

export type SubmitHandler<T extends FormData = FormData> = (
  data: T,
  helpers: SubmitHelpers,
) => void | Promise<void>;

/** The imperative handle a screen holds on its form (`formRef.current`). */
export interface FormHandles {
  getData: () => FormData;
  getFieldValue: (name: string) => unknown;
  /** Sets every registered field whose name the data holds; fields the data lacks keep their value. */
  setData: (data: FormData) => void;
  setFieldValue: (name: string, value: unknown) => void;
  getErrors: () => FormErrors;
  getFieldError: (name: string) => string | undefined;
  /** Replaces all error texts. */
  setErrors: (errors: FormErrors) => void;
  setFieldError: (name: string, error: string) => void;
  clearFieldError: (name: string) => void;
  /** Empties one field. */
  clearField: (name: string) => void;
  /** Empties every field and every error; fields named in `data` take those values instead. */
  reset: (data?: FormData) => void;
  /** Collects the data and hands it to the form's `onSubmit`. */
  submitForm: () => void;
}
