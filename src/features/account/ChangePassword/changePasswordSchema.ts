import * as yup from 'yup';

/** The three fields of a password change: both passwords typed, and the new one typed twice alike. */
export function changePasswordSchema(messages: { required: string; notIdentical: string }) {
  return yup.object({
    currentPassword: yup.string().required(messages.required),
    password: yup.string().required(messages.required),
    passwordRepeat: yup
      .string()
      .required(messages.required)
      // An empty repeat is told as missing only.
      .test(
        'identical',
        messages.notIdentical,
        (repeat, { parent }) => !repeat || repeat === parent.password,
      ),
  });
}

export type ChangePasswordValues = yup.InferType<ReturnType<typeof changePasswordSchema>>;
