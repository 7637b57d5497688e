/*
 * Runs a step-by-step registration: a reducer holds the record gathered so far and the current
 * step, and the returned callbacks move between steps. `onContinue` validates the mounted form,
 * merges its values into the record and then, depending on the step, checks phone, e-mail and CPF,
 * moves on, or creates the account. The first step leads to the e-mail code and then to the
 * additional information; from there a social sign-up creates the account at once, while an e-mail
 * sign-up goes on through selfie, address and password. Refusals end in a toast and, where a field
 * is known, in an error on the form.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useReducer, useRef, useState, type RefObject } from 'react';
import type { AnyObjectSchema } from 'yup';

import {
  useCheckUniqueUserLazyQuery,
  useCreateUserMutation,
  useValidateCpfLazyQuery,
  useValidateEmailOrPhoneUnauthenticatedMutation,
} from '@/api/ApiOperations';
import type { ThirdPartyAuthOption } from '@/api/enums/serverEnums';
import type { CreateUserMutationVariables } from '@/api/generated/graphql';
import { createBlurValidator } from '@/kit/form/createBlurValidator';
import type { FormData, FormHandles } from '@/kit/form/FormHandles';
import { validateFormData } from '@/kit/form/validateFormData';
import { isPasswordComplete, type PasswordStepsCompleted } from '@/kit/inputs/getPasswordSteps';
import { ErrorAggregator } from '@/shell/errors/ErrorAggregator';
import { formatDuration } from '@/shell/format/formatDuration';
import type { RootParamList } from '@/shell/navigation/routes';
import { AuthContext } from '@/shell/session/AuthContext';
import { getSettings } from '@/shell/settings/settings';
import { useTranslation } from '@/shell/texts/useTranslation';
import { showError } from '@/shell/toasts/showToast';

import { signInFlow } from '../signInFlow';
import { applyUniqueUserVerdict, type CheckResult } from './applyUniqueUserVerdict';
import { createUserAndSignIn, type CreateUserOutcome } from './createUserAndSignIn';
import { newRegisterInitialState, newRegisterReducer, previousRegisterStep } from './newRegisterReducer';
import { newRegisterTexts, type NewRegisterTexts } from './newRegisterTexts';
import { profilePictureFile } from './profilePictureFile';
import { initialRegisterFormData, type AddressFields, type RegisterFormData } from './RegisterFormData';
import { sendEmailCode } from './sendEmailCode';
import { toCreateUserVariables } from './toCreateUserVariables';
import { UserRegisterStep } from './UserRegisterStep';
import { buildUserRegisterStepSchemas } from './userRegisterStepSchemas';

/** Turns a file of the phone into what the upload transport can send on this platform. */
export type PrepareUpload = (
  file: NonNullable<RegisterFormData['profilePicture']>,
) => Promise<NonNullable<CreateUserMutationVariables['profilePicture']>>;

/**
 * One round of answers stored with the three inputs it was asked for. The inputs serve as the key:
 * the round is reused while all three are unchanged.
 */
type Checks = {
  phone: string;
  email: string;
  cpf: string;
  unique: CheckResult<{ checkUniqueUser?: { success?: boolean | null } | null }>;
  cpfCheck: CheckResult<{ validateCPF?: boolean | null }>;
};

/** An on-demand call's outcome whether it answers with an error or fails with one. */
async function settle<T>(call: Promise<{ data?: T; error?: unknown }>): Promise<CheckResult<T>> {
  // The await sits inside the try so that a rejected call takes the same `{ error }` shape as an
  // answered error. `checkBasicInformation` can then clear its checking flag without a catch of
  // its own.
  try {
    const { data, error } = await call;
    // An answer with both data and an error counts as failed, and its data is dropped.
    return error ? { error } : { data };
  } catch (error) {
    return { error };
  }
}

/**
 * Picks the two toast lines for an outcome that did not sign in. Most cases keep the general title
 * and vary the second line; `NO_DETAIL` replaces both.
 */
function creationToast(outcome: Exclude<CreateUserOutcome, { kind: 'SIGNED_IN' }>, texts: NewRegisterTexts) {
  const text1 = texts.errorWhenRegistering;
  switch (outcome.kind) {
    case 'REFUSED':
      return { text1, text2: texts.unableToCreateFull };
    case 'NOT_SIGNED_IN':
      // `||` and not `??`, so that an empty message falls back to the text as well.
      return { text1, text2: outcome.message || texts.signInAfterCreation };
    case 'FAILED':
      switch (outcome.reason) {
        case 'NO_DETAIL':
          return { text1: texts.unableToCreate1, text2: texts.unableToCreate2 };
        case 'EMAIL_ALREADY_IN_USE':
          return { text1, text2: texts.email.alreadyRegistered };
        case 'PHONE_ALREADY_IN_USE':
          return { text1, text2: texts.phone.alreadyRegistered };
        case 'OTHER':
          return { text1, text2: outcome.message };
      }
  }
}

/** The registration wizard's record, steps and calls to the back end. */
export function useNewRegister(form: RefObject<FormHandles | null>, prepareUpload: PrepareUpload) {
  const texts = useTranslation(newRegisterTexts);
  // Memoised because `validateOnBlur` depends on the schemas and would otherwise be rebuilt on
  // each render.
  const schemas = useMemo(() => buildUserRegisterStepSchemas(texts), [texts]);
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootParamList, 'NewRegister'>>();
  const { setAccessAndRefreshTokens, loadUser } = useContext(AuthContext);
  // A social sign-in hands its provider's token through the flow's holder, never the route.
  const [start] = useState(() => ({
    name: params?.name,
    email: params?.email,
    option: params?.option as ThirdPartyAuthOption | undefined,
    token: params?.option ? signInFlow.takeThirdPartyToken() : undefined,
  }));
  // The initialiser builds the first state once, so later changes of the route's params do not
  // overwrite what was typed. `start` sits in state for a like reason: its initialiser takes the
  // held token on the first render and not again on later ones.
  const [state, dispatch] = useReducer(newRegisterReducer, start, (registerStart) =>
    newRegisterInitialState(initialRegisterFormData(registerStart)),
  );
  // `network-only` asks the back end even if Apollo has a cached answer. Reuse of answers is left
  // to `lastChecks`, which knows the inputs they belong to.
  const [checkUniqueUser] = useCheckUniqueUserLazyQuery({ fetchPolicy: 'network-only' });
  const [validateCpf] = useValidateCpfLazyQuery({ fetchPolicy: 'network-only' });
  const [validateEmailCode] = useValidateEmailOrPhoneUnauthenticatedMutation();
  const [createUser] = useCreateUserMutation();
  // A ref, since the answers must outlive a render but changing them need not cause one.
  const lastChecks = useRef<Checks | null>(null);
  // The flags reach the screen a render later; a second press can come before that.
  const running = useRef(false);
  // These are the values of this render: a dispatch inside a handler does not change them until
  // the next one.
  const { step, formData } = state;

  // Takes the address as an argument because right after a merge the record of this render may
  // still hold the earlier one.
  const requestEmailCode = useCallback(
    async (address: string) => {
      const answer = await sendEmailCode(address, { graphqlUrl: getSettings().graphqlUrl });
      if (!answer) return;
      // Stored before the refusal is looked at, so a refused answer reaches the state too. A
      // `success` that is null or absent does not count as a refusal below. A `waitCooldown` of 45
      // is passed on as a span from 0 to 45000.
      dispatch({ type: 'SET_SEND_CODE_ANSWER', answer });
      if (answer.success !== false) return;
      if (answer.waitCooldown > 0) {
        showError({
          text1: texts.code.alreadySentError.title,
          text2: texts.code.alreadySentError.description(formatDuration(0, answer.waitCooldown * 1000)),
        });
      } else {
        // Refused for another reason than a code sent a moment ago: no code is on its way.
        showError({ text1: texts.errorWhenRegistering, text2: answer.message || texts.codeRequestRefused });
      }
    },
    [texts],
  );

  // Phone, e-mail and CPF as the last pass held them are judged again on the answers they had then.
  async function checkBasicInformation(merged: RegisterFormData) {
    const last = lastChecks.current;
    let checks = last;
    // One changed value is enough to ask both questions again, since the answers are stored as one
    // round.
    if (!last || last.phone !== merged.phone || last.email !== merged.email || last.cpf !== merged.cpf) {
      dispatch({ type: 'SET_CHECKING', checking: true });
      const unique = await settle(
        checkUniqueUser({ variables: { phone: merged.phone, email: merged.email } }),
      );
      // Asked even if the first check came back with an error: the verdict weighs both answers.
      const cpfCheck = await settle(validateCpf({ variables: { cpf: merged.cpf } }));
      dispatch({ type: 'SET_CHECKING', checking: false });
      checks = { phone: merged.phone, email: merged.email, cpf: merged.cpf, unique, cpfCheck };
      lastChecks.current = checks;
    }
    // Narrows the type: without a last round the block above has run and filled `checks`.
    if (!checks) return;
    const verdict = applyUniqueUserVerdict(checks.unique, checks.cpfCheck, texts);
    if (verdict.kind === 'PASS') {
      dispatch({ type: 'SET_CURRENT_STEP', step: UserRegisterStep.EmailVerification });
      // Not awaited, so the code step opens at once and the answer arrives later through the
      // state.
      void requestEmailCode(merged.email);
      return;
    }
    // A verdict that names no field is told by the toast alone.
    if (verdict.field) form.current?.setFieldError(verdict.field, verdict.message);
    showError({ text1: texts.errorWhenRegistering, text2: verdict.message });
  }

  // Prepares the photo, creates the user and signs in. It needs the merged record passed in,
  // because the state of this render lacks what was typed in the current step, such as the
  // password.
  async function createAndSignIn(record: RegisterFormData) {
    dispatch({ type: 'SET_CREATING', creating: true });
    let outcome: CreateUserOutcome;
    try {
      const picture = record.profilePicture ? await prepareUpload(record.profilePicture) : null;
      outcome = await createUserAndSignIn(toCreateUserVariables(record, picture), {
        createUser: (variables) => createUser({ variables }),
        setAccessAndRefreshTokens,
        loadUser,
      });
    } catch {
      // The photo could not be read for sending.
      outcome = { kind: 'FAILED', reason: 'NO_DETAIL' };
    }
    // Signed in: the signed-in routes replace this screen, and the button stays away till then.
    if (outcome.kind === 'SIGNED_IN') return;
    // Cleared for failures, so that the user can correct the form and press again.
    dispatch({ type: 'SET_CREATING', creating: false });
    showError(creationToast(outcome, texts));
    // Errors tied to fields are set on the form in addition to the toast.
    if (outcome.kind === 'FAILED' && outcome.reason === 'OTHER' && outcome.fieldErrors) {
      form.current?.setErrors(outcome.fieldErrors);
    }
  }

  async function onContinue() {
    // A second press is dropped, not queued. The flag is set before the first await, so two quick
    // presses cannot both get through.
    if (running.current) return;
    const schema = schemas[step];
    // Selfie and address have no schema and move on through `onPhotoPicked`, `skipSelfie` and
    // `onAddress` instead.
    if (!schema) return;
    // Stands before `running` is set, so this early return leaves nothing to release.
    if (step === UserRegisterStep.ChoosePassword && !isPasswordComplete(state.passwordValidationSteps)) {
      showError({
        text1: texts.password.missingStepsPasswordError.title,
        text2: texts.password.missingStepsPasswordError.message,
      });
      return;
    }
    running.current = true;
    try {
      // With no form mounted the values are empty, and the required fields of the schema then
      // fail.
      const values = form.current?.getData() ?? {};
      const valid = await validateFormData(schema, values, form.current);
      if (!valid) return;
      // Merged by hand because the dispatch below shows in the next render. The typed values win:
      // a stored phone "1132345678" and a typed "11912345678" send the second to the checks.
      const merged = { ...formData, ...(values as Partial<RegisterFormData>) };
      dispatch({ type: 'MERGE_FORM_DATA', data: values as Partial<RegisterFormData> });
      switch (step) {
        case UserRegisterStep.BasicInformation:
          await checkBasicInformation(merged);
          return;
        case UserRegisterStep.AdditionalInformation:
          // A social sign-up ends at this step, without selfie, address or password.
          if (merged.thirdPartyAuth) await createAndSignIn(merged);
          else dispatch({ type: 'SET_CURRENT_STEP', step: UserRegisterStep.Selfie });
          return;
        case UserRegisterStep.ChoosePassword:
          await createAndSignIn(merged);
          return;
        default:
          // The code step moves on by its code check alone.
          return;
      }
    } finally {
      // In `finally`, so that a failed validation, a return from a step or a throw all free the
      // button.
      running.current = false;
    }
  }

  /** Checks the e-mail code; answers whether it was taken. */
  async function checkEmailCode(code: string): Promise<boolean> {
    // The record keeps the code as text, and `toCreateUserVariables` converts it later. For "0123"
    // the call below sends 123.
    dispatch({ type: 'MERGE_FORM_DATA', data: { code } });
    dispatch({ type: 'SET_CHECKING', checking: true });
    let failure: string | undefined;
    try {
      const { data, error } = await validateEmailCode({
        // The back end takes the code as a number.
        variables: { code: Number(code), sentTo: formData.email },
      });
      // Thrown so that an answered error and a failed call share the catch below.
      if (error) throw error;
      const answer = data?.validateEmailOrPhoneUnauthenticated;
      // Missing data or a null `success` counts as a refusal. On success the `finally` still
      // clears the checking flag before the caller gets its answer.
      if (answer?.success === true) {
        dispatch({ type: 'SET_CURRENT_STEP', step: UserRegisterStep.AdditionalInformation });
        return true;
      }
      failure = answer?.message ?? undefined;
    } catch (error) {
      failure = ErrorAggregator.aggregate(error).errors[0]?.message;
    } finally {
      dispatch({ type: 'SET_CHECKING', checking: false });
    }
    // An absent or empty message falls back to the general text.
    showError({ text1: texts.errorWhenRegistering, text2: failure || texts.unableToProceed });
    return false;
  }

  // Goes back inside the wizard while the step has a predecessor; otherwise it leaves the screen,
  // provided the navigator has one to return to.
  const goBack = useCallback(() => {
    if (previousRegisterStep(step) !== null) dispatch({ type: 'GO_BACK' });
    else if (navigation.canGoBack()) navigation.goBack();
  }, [step, navigation]);

  // Built for the current step. The form is read through a getter because the ref may be filled
  // after this runs.
  const validateOnBlur = useMemo(() => {
    const schema: AnyObjectSchema | undefined = step === UserRegisterStep.Address ? undefined : schemas[step];
    const validate = schema ? createBlurValidator(schema, () => form.current) : undefined;
    return (value: unknown, fieldName: string) => {
      // A field the current schema does not know is ignored, such as one that loses focus while
      // the step changes.
      if (!schema || !validate || !(fieldName in schema.fields)) return;
      void validate(value, fieldName);
    };
  }, [schemas, step, form]);

  function onPhotoPicked(path: string | null | undefined, mediaType?: string) {
    // Without a path nothing is stored and the step stays.
    if (!path) return;
    dispatch({
      type: 'MERGE_FORM_DATA',
      data: { profilePicture: profilePictureFile(path, Date.now(), mediaType) },
    });
    dispatch({ type: 'SET_CURRENT_STEP', step: UserRegisterStep.Address });
  }

  // Moves on without a merge; if the record holds no photo, `createAndSignIn` sends null.
  function skipSelfie() {
    dispatch({ type: 'SET_CURRENT_STEP', step: UserRegisterStep.Address });
  }

  // Receives the address whole from its step, as `onContinue` has no schema to read it with.
  function onAddress(address: AddressFields) {
    dispatch({ type: 'MERGE_FORM_DATA', data: address });
    dispatch({ type: 'SET_CURRENT_STEP', step: UserRegisterStep.ChoosePassword });
  }

  const setFormData = useCallback((data: FormData) => {
    dispatch({ type: 'MERGE_FORM_DATA', data: data as Partial<RegisterFormData> });
  }, []);

  // `Required` asks for a value for each rule, since `onContinue` decides from these flags whether
  // the password is complete.
  const setPasswordValidationSteps = useCallback((steps: Required<PasswordStepsCompleted>) => {
    dispatch({ type: 'SET_PASSWORD_VALIDATION_STEPS', steps });
  }, []);

  // `busy` joins the two waits into one flag, while `state` keeps them apart.
  return {
    state,
    busy: state.creating || state.checking,
    onContinue,
    goBack,
    validateOnBlur,
    requestEmailCode,
    checkEmailCode,
    setFormData,
    onPhotoPicked,
    skipSelfie,
    onAddress,
    setPasswordValidationSteps,
  };
}
