export { createBlurValidator } from './createBlurValidator';
export { Form, type FormProps } from './Form';
export type {
  FieldRegistration,
  FormData,
  FormErrors,
  FormHandles,
  SubmitHandler,
  SubmitHelpers,
} from './FormHandles';
export { useField, type FieldBinding } from './useField';
export { validateFormData } from './validateFormData';
