/*
 * Runs the password reset for ResetPassword: it checks the SMS code, keeps it once accepted, and
 * sends it again as the token when the new password is set. validateCode must succeed before
 * submitNewPassword does anything, and the two share one in-flight guard. Refusals and failed
 * calls end in an error toast and leave the current stage in place. A successful reset clears the
 * sign-in flow and makes the login screen the only route.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useContext, useRef, useState, type RefObject } from 'react';

import { useRequestPasswordResetMutation, useResetPasswordMutation } from '@/api/ApiOperations';
import { ValidateResetPasswordCodeDocument } from '@/api/documents/accountDocuments';
import { Role, UserAuthenticationCodeType } from '@/api/enums/serverEnums';
import type { FormHandles } from '@/kit/form/FormHandles';
import { validateFormData } from '@/kit/form/validateFormData';
import {
  getPasswordSteps,
  isPasswordComplete,
  type PasswordStepsCompleted,
} from '@/kit/inputs/getPasswordSteps';
import { ApiContext } from '@/shell/api/ApiContext';
import { ErrorAggregator } from '@/shell/errors/ErrorAggregator';
import { logger } from '@/shell/logger/logger';
import type { RootParamList } from '@/shell/navigation/routes';
import { useTranslation } from '@/shell/texts/useTranslation';
import { showError, showSuccess } from '@/shell/toasts/showToast';

import { CONFIRMATION_CODE_LENGTH } from '../ConfirmationCodeStep/ConfirmationCodeStep';
import { signInFlow } from '../signInFlow';
import { resetPasswordSchema } from './resetPasswordSchema';
import { resetPasswordTexts } from './resetPasswordTexts';

/**
 * The common shape of the server's replies. A null or missing reply, or a missing success flag,
 * counts as a refusal.
 */
type Answer = { success?: boolean | null; message?: string | null } | null | undefined;

/**
 * Null means success. An object means failure even when both its fields are undefined, so callers
 * test the object and not its message.
 */
type Failure = { message?: string; code?: string } | null;

/** Why a call failed: its first error, else the answer's message when it says no; null on success. */
function failureOf(error: unknown, answer: Answer): Failure {
  if (error) {
    // The aggregated list may be empty, hence the optional reads below; the result is then still a
    // failure, only without a message.
    const [first] = ErrorAggregator.aggregate(error).errors;
    return { message: first?.message, code: first?.code };
  }
  // Only an explicit true passes. For example, a reply with success null and no message gives a
  // failure with an undefined message, and the caller shows its own text.
  if (answer?.success !== true) return { message: answer?.message ?? undefined };
  return null;
}

/**
 * Graded by the same function as typed text, so the starting flags have the same shape as later
 * ones.
 */
const NO_FLAGS: Required<PasswordStepsCompleted> = getPasswordSteps('');

/** The password reset: the SMS code is checked first, then the new password is set with it. */
export function useResetPassword(form: RefObject<FormHandles | null>) {
  const texts = useTranslation(resetPasswordTexts);
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootParamList, 'ResetPassword'>>();
  const phone = params?.phone ?? '';
  const { graphqlClient } = useContext(ApiContext);
  const [requestPasswordReset] = useRequestPasswordResetMutation();
  const [resetPassword] = useResetPasswordMutation();
  // The code once the back end has accepted it; from then on the screen asks for the new password.
  const [verifiedCode, setVerifiedCode] = useState<string>();
  const [busy, setBusy] = useState(false);
  const [passwordFlags, setPasswordFlags] = useState(NO_FLAGS);
  // The busy flag reaches the screen a render later; a second request can come before that.
  const running = useRef(false);

  // Claims the guard and tells the caller whether it may go on. The ref changes at once and
  // decides; the state exists for rendering. A caller that gets true must reach finish() on every
  // path, or later checks and submissions are refused.
  const start = () => {
    if (running.current) return false;
    running.current = true;
    setBusy(true);
    return true;
  };
  const finish = () => {
    running.current = false;
    setBusy(false);
  };

  // Accepts the code only on an explicit success from the server. Transport errors and refusals
  // get different toasts, and neither sets verifiedCode.
  async function validateCode(code: string) {
    // The length is tested before start(), since an early return after claiming the guard would
    // leave it taken.
    if (code.length !== CONFIRMATION_CODE_LENGTH || !start()) return;
    let answer: Answer;
    try {
      // With no-cache the query neither reads nor writes the client's cache, so entering the same
      // code again asks the server again.
      const reply = await graphqlClient.query({
        query: ValidateResetPasswordCodeDocument,
        variables: { phone, codeType: UserAuthenticationCodeType.PasswordResetByPhone, code },
        fetchPolicy: 'no-cache',
      });
      // An error delivered inside the reply is thrown so that it takes the same path as a rejected
      // call.
      if (reply.error) throw reply.error;
      answer = reply.data?.validateResetPasswordCode;
    } catch {
      finish();
      showError({ text1: texts.error, text2: texts.phone.error });
      return;
    }
    // A refused code leaves the screen free for the corrected one.
    finish();
    if (answer?.success !== true) {
      showError({ text1: texts.error, text2: answer?.message || texts.codeSection.unableToValidate });
      return;
    }
    // Setting this swaps the screen to the password stage; the stored code later serves as the
    // token.
    setVerifiedCode(code);
  }

  async function resendCode() {
    let failure: Failure;
    try {
      const { data, error } = await requestPasswordReset({
        variables: { phone, currentRole: Role.Patient },
      });
      failure = failureOf(error, data?.requestPasswordReset);
    } catch (error) {
      // With a null answer failureOf cannot return null, so whatever was thrown is reported as a
      // failure.
      failure = failureOf(error, null);
    }
    if (failure) showError({ text1: texts.ops, text2: failure.message || texts.error });
    else showSuccess({ text1: texts.resendCodeSuccess });
  }

  function onPasswordChange(password: string) {
    setPasswordFlags(getPasswordSteps(password));
  }

  // Checks in order: a verified code, the password requirements, the form schema, and then the
  // guard. Each early return happens before anything is sent.
  async function submitNewPassword() {
    if (!verifiedCode) return;
    // Uses the flags from the last change of the password field, so an incomplete password gets
    // this toast before the schema is run.
    if (!isPasswordComplete(passwordFlags)) {
      showError({
        text1: texts.password.missingStepsPasswordError.title,
        text2: texts.password.missingStepsPasswordError.message,
      });
      return;
    }
    const values = form.current?.getData() ?? {};
    const valid = await validateFormData(resetPasswordSchema, values, form.current);
    // Validation is awaited before the guard is claimed, so two quick submissions may both
    // validate, but only the first gets true from start(). An invalid form returns without
    // touching the guard.
    if (!valid || !start()) return;
    let failure: Failure;
    try {
      const { data, error } = await resetPassword({
        variables: { phone, newPassword: valid.password, token: verifiedCode },
      });
      failure = failureOf(error, data?.resetPassword);
    } catch (error) {
      failure = failureOf(error, null);
    }
    // Released before the outcome is examined, so a failed attempt can be repeated at once.
    finish();
    if (failure) {
      // The code stays verified: the patient may try again.
      logger.error('ResetPassword', 'failed', failure.code);
      showError({ text1: texts.ops, text2: failure.message || texts.codeSection.error });
      return;
    }
    showSuccess({ text1: texts.successTitle, text2: texts.successText });
    // A fresh sign-in with the new password, typed by the patient: nothing is handed over.
    signInFlow.clear();
    // Replaces the whole navigation state, so going back cannot return to the reset screen.
    navigation.reset({ index: 0, routes: [{ name: 'LoginPhone' }] });
  }

  return {
    phone,
    verifiedCode,
    busy,
    passwordFlags,
    validateCode,
    resendCode,
    onPasswordChange,
    submitNewPassword,
  };
}
