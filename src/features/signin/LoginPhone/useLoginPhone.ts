import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useReducer, type RefObject } from 'react';

import { useResendConfirmationCodeByPhoneOrEmailMutation } from '@/api/ApiOperations';
import { ValidatePatientLoginCodeDocument } from '@/api/documents/accountDocuments';
import { Role } from '@/api/enums/serverEnums';
import type { FormHandles } from '@/kit/form/FormHandles';
import { validateFormData } from '@/kit/form/validateFormData';
import type { ModalHandleRef } from '@/kit/Modal/ModalHandle';
import { showError, showSuccess } from '@/shell/toasts/showToast';
import { ApiContext } from '@/shell/api/ApiContext';
import type { RootParamList } from '@/shell/navigation/routes';
import { AuthContext } from '@/shell/session/AuthContext';
import { useTranslation } from '@/shell/texts/useTranslation';

import type { ConfirmationCodeMethod } from '../ConfirmationCodeStep/ConfirmationCodeMethod';
import { CONFIRMATION_CODE_LENGTH } from '../ConfirmationCodeStep/ConfirmationCodeStep';
import { signInFlow } from '../signInFlow';
import { signInTexts } from '../signInTexts';
import { loginPhoneInitialState, loginPhoneReducer, previousStep } from './loginPhoneReducer';
import { phoneValidationSchema } from './phoneValidationSchema';

type Refs = {
  form: RefObject<FormHandles | null>;
  deletedAccountSheet: ModalHandleRef;
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : '');

/** The sign-in flow of the phone sign-in screen: token, code request, code check and going back. */
export function useLoginPhone({ form, deletedAccountSheet }: Refs) {
  const texts = useTranslation(signInTexts);
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootParamList, 'LoginPhone'>>();
  const { graphqlClient } = useContext(ApiContext);
  const { requestLoginToken, login } = useContext(AuthContext);
  const [resendCode] = useResendConfirmationCodeByPhoneOrEmailMutation();
  const [state, dispatch] = useReducer(loginPhoneReducer, loginPhoneInitialState);

  // A screen that already checked the password (the password reset) sends the patient straight to
  // the choice of channel. Its password comes through the sign-in flow's holder, never the route.
  const { loginToken: paramToken, phone: paramPhone, email: paramEmail } = params ?? {};
  useEffect(() => {
    if (!paramToken || !paramPhone || !paramEmail) return;
    const password = signInFlow.takePassword();
    if (!password) return;
    dispatch({
      type: 'APPLY_ROUTE_PARAMS',
      at: Date.now(),
      loginToken: paramToken,
      phone: paramPhone,
      email: paramEmail,
      password,
    });
  }, [paramToken, paramPhone, paramEmail]);

  // Whatever the flow held goes with the screen.
  useEffect(() => () => signInFlow.clear(), []);

  async function signIn(phone: string) {
    dispatch({ type: 'SET_BUSY', busy: true });
    const password = String(form.current?.getFieldValue('password') ?? '');
    const valid = await validateFormData(phoneValidationSchema, { phone, password }, form.current);
    if (!valid) {
      dispatch({ type: 'SET_BUSY', busy: false });
      return;
    }
    try {
      const reply = await requestLoginToken(Role.Patient, valid.phone, valid.password);
      if (reply.isDeleted) {
        deletedAccountSheet.current?.open();
        dispatch({ type: 'SET_BUSY', busy: false });
        return;
      }
      dispatch({
        type: 'SET_LOGIN_TOKEN',
        at: Date.now(),
        loginToken: reply.loginToken ?? '',
        email: reply.email ?? '',
        phone: valid.phone,
        password: valid.password,
      });
    } catch (error) {
      dispatch({ type: 'SET_BUSY', busy: false });
      showError({ text1: texts.ops, text2: messageOf(error) || texts.codeSection.error });
    }
  }

  async function requestCode(method: ConfirmationCodeMethod) {
    dispatch({ type: 'START_CODE_REQUEST', method });
    let sent = false;
    try {
      const { data } = await resendCode({ variables: { loginToken: state.loginToken ?? '', method } });
      sent = data?.sendConfirmationCodeByPhoneOrEmail?.success === true;
    } catch {
      // A request that fails outright is told like a refusal.
    }
    dispatch({ type: 'END_CODE_REQUEST' });
    if (sent) showSuccess({ text1: texts.done, text2: texts.codeSection.newCodeSent });
    else showError({ text1: texts.error, text2: texts.codeSection.errorResend });
  }

  /** Checks the code and signs in with it; answers whether the code was taken. */
  async function validatePhoneCode(code: string): Promise<boolean> {
    if (code.length !== CONFIRMATION_CODE_LENGTH) return false;
    const loginToken = state.loginToken ?? '';
    const failed = () => {
      dispatch({ type: 'SET_BUSY', busy: false });
      showError({ text1: texts.error, text2: texts.phone.error });
      return false;
    };
    dispatch({ type: 'SET_BUSY', busy: true });
    let answer: { success?: boolean | null; message?: string | null } | null | undefined;
    try {
      const reply = await graphqlClient.query({
        query: ValidatePatientLoginCodeDocument,
        variables: { loginToken, code },
        fetchPolicy: 'no-cache',
      });
      if (reply.error) return failed();
      answer = reply.data?.validateAuthCode;
    } catch {
      return failed();
    }
    if (!answer?.success) {
      showError({ text1: texts.error, text2: answer?.message || texts.codeSection.unableToValidate });
      dispatch({ type: 'CODE_REFUSED', at: Date.now() });
      return false;
    }
    const { isLoggedIn } = await login(loginToken, code, state.password ?? '');
    if (!isLoggedIn) return failed();
    dispatch({ type: 'SET_BUSY', busy: false });
    // Signed in: the navigator replaces this route set, and the flow holds nothing more.
    signInFlow.clear();
    return true;
  }

  // Opened first (an address typed in a browser, a link), the screen has nothing under it: leaving
  // goes to the start page instead of doing nothing.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'LandingPage' }] });
  }, [navigation]);

  const goBack = useCallback(() => {
    if (previousStep(state.step)) dispatch({ type: 'GO_BACK' });
    else leave();
  }, [state.step, leave]);

  return { state, signIn, requestCode, validatePhoneCode, goBack };
}
