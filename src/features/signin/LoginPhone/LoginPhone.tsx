/*
 * Draws the phone sign-in as one screen with three phases: the phone and password form, the choice
 * of channel, and the code boxes. The phase, the busy flag and the collected values live in the
 * state of useLoginPhone; the drawing follows state.step, and events go back through signIn,
 * requestCode, validatePhoneCode and goBack. The form ref and one sheet ref are shared with that
 * hook, which reads the password from the form and opens the deleted-account sheet. The header and
 * the hardware back button lead to the same goBack, so they agree on which phase comes next.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { BackHandler, StyleSheet, Text, TouchableOpacity, View, type TextInput } from 'react-native';

import { Role } from '@/api/enums/serverEnums';
import { ActivityIndicatorFlex } from '@/kit/ActivityIndicatorFlex/ActivityIndicatorFlex';
import { Button } from '@/kit/Button/Button';
import { CustomScrollView } from '@/kit/CustomScrollView/CustomScrollView';
import { Form } from '@/kit/form/Form';
import type { FormHandles } from '@/kit/form/FormHandles';
import { InnerHeader } from '@/kit/InnerHeader/InnerHeader';
import { InputSecure } from '@/kit/inputs/InputSecure';
import { MaskedInput } from '@/kit/inputs/MaskedInput';
import { Layout } from '@/kit/Layout/Layout';
import { Link } from '@/kit/links/Link';
import type { ModalHandle } from '@/kit/Modal/ModalHandle';
import { CommonTitle } from '@/kit/texts/CommonTitle';
import { Paragraph } from '@/kit/texts/Paragraph';
import { useCheckKeyboardIsOpen } from '@/kit/useCheckKeyboardIsOpen/useCheckKeyboardIsOpen';
import { getSettings } from '@/shell/settings/settings';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { ConfirmationCodeStep } from '../ConfirmationCodeStep/ConfirmationCodeStep';
import { ConfirmationMethodStep } from '../ConfirmationMethodStep/ConfirmationMethodStep';
import { ModalDeletedAccount } from '../ModalDeletedAccount/ModalDeletedAccount';
import { ModalForgotPassword } from '../ModalForgotPassword/ModalForgotPassword';
import { PHONE_MASK_OPTIONS, PHONE_PLACEHOLDER } from '../phoneMaskOptions';
import { SignInContainer, signInStyles } from '../signInStyles';
import { signInTexts } from '../signInTexts';
import { useLoginPhone } from './useLoginPhone';

// "(99) 99999-9999": a whole mobile number.
const COMPLETE_PHONE_LENGTH = 15;

/** Sign-in with phone and password, then a code sent by e-mail or SMS. */
export function LoginPhone() {
  const texts = useTranslation(signInTexts);
  const { keyboardIsOpen } = useCheckKeyboardIsOpen();
  // The hook reads the password through this ref at sign-in, so the password field needs no state
  // or change handler here.
  const formRef = useRef<FormHandles>(null);
  const passwordRef = useRef<TextInput>(null);
  // Both sheets are mounted beside the phases, not inside one of them, and are opened through
  // their handles.
  const forgotPasswordSheet = useRef<ModalHandle>(null);
  const deletedAccountSheet = useRef<ModalHandle>(null);
  const { state, signIn, requestCode, validatePhoneCode, goBack } = useLoginPhone({
    form: formRef,
    deletedAccountSheet,
  });
  // The phone as shown; the form itself hands over the digits only. Only the submit reads it, so a
  // keystroke does not draw the screen again.
  const typedPhone = useRef(state.phone ?? '');
  // No phase is set until a token or route parameters arrive, so the first drawing falls back to
  // the form.
  const step = state.step ?? 'login';

  // Coming back to the form shows what was typed before.
  const initialData = useMemo(
    () => ({ phone: state.phone, password: state.password }),
    [state.phone, state.password],
  );

  // Bound to focus rather than to mounting: a screen can stay mounted under another one in the
  // stack, and its handler must not take the back button from the screen on top.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        goBack();
        // True marks the press as handled, so React Native runs neither handlers added earlier nor
        // its default back action.
        return true;
      });
      // goBack changes with the phase, so the effect removes the old handler and adds a new one. A
      // handler kept from the form phase would leave the screen even when pressed on the code
      // boxes.
      return () => subscription.remove();
    }, [goBack]),
  );

  const onPhoneChange = (text: string) => {
    typedPhone.current = text;
    // At "(11) 98765-4321", 15 characters, focus jumps to the password; a ten-digit "(11)
    // 8765-4321" has 14 and stays, as one more digit may follow.
    if (text.length === COMPLETE_PHONE_LENGTH) passwordRef.current?.focus();
  };

  // Shared by the keyboard's submit key and the button. signIn reports a failed token request
  // itself with a toast, so the promise is not awaited.
  const submit = () => void signIn(typedPhone.current);

  // The 'method' phase draws its own header with a back control, so Layout gets no backHandler
  // then. Form stays mounted through the three phases, while the phone and password inputs exist
  // only in 'login'; that is why their values must come back through initialData. The code step is
  // told where the code went: the phone when the last channel was 'phone', otherwise the e-mail.
  return (
    <Layout showPatientLogo={step !== 'method'} backHandler={step === 'method' ? undefined : goBack}>
      {step === 'method' ? (
        <View style={styles.innerHeader}>
          <InnerHeader
            title={texts.codeSection.innerHeadTitle}
            titleFontSize={25}
            indicatorStrip
            onPress={goBack}
          />
        </View>
      ) : null}
      <SignInContainer keyboardIsOpen={keyboardIsOpen} step={step} testID="loginPhonePage">
        <Form ref={formRef} initialData={initialData} style={signInStyles.form}>
          {step === 'login' ? (
            <CustomScrollView>
              <View style={signInStyles.loginBlock}>
                <CommonTitle title={texts.infoSection.title} />
                <Paragraph>{texts.infoSection.text}</Paragraph>
                <MaskedInput
                  name="phone"
                  mask="cel-phone"
                  options={PHONE_MASK_OPTIONS}
                  label={texts.phone.label}
                  placeholder={PHONE_PLACEHOLDER}
                  keyboardType="phone-pad"
                  onChangeText={onPhoneChange}
                  onSubmitEditing={() => passwordRef.current?.focus()}
                  testID="inputPhone"
                />
                <InputSecure
                  ref={passwordRef}
                  name="password"
                  label={texts.password.label}
                  placeholder={texts.password.placeholder}
                  autoComplete="password"
                  textContentType="password"
                  onSubmitEditing={submit}
                  testID="inputPassword"
                />
                <TouchableOpacity
                  style={signInStyles.forgotPasswordRow}
                  onPress={() => forgotPasswordSheet.current?.open()}
                  accessibilityRole="button"
                  testID="buttonForgotPassword"
                >
                  <Text style={signInStyles.text}>{texts.forgotPassword}</Text>
                </TouchableOpacity>
              </View>
              {state.busy ? (
                <ActivityIndicatorFlex size={50} height={80} color={theme.primary} />
              ) : (
                <Button
                  title={texts.next}
                  color={theme.primary}
                  hasArrows
                  onPress={submit}
                  testID="buttonSubmit"
                />
              )}
              <View style={styles.support}>
                <Link
                  text={texts.supportLink}
                  url={getSettings().supportChatUrl}
                  borderColor={theme.primary}
                  textColor={theme.primary}
                  testID="linkSupport"
                />
              </View>
            </CustomScrollView>
          ) : step === 'method' ? (
            <ConfirmationMethodStep
              isLoadingState={state.busy}
              onSelectEmail={() => void requestCode('email')}
              onSelectPhone={() => void requestCode('phone')}
            />
          ) : (
            <ConfirmationCodeStep
              method={state.method ?? 'phone'}
              sentTo={(state.method === 'phone' ? state.phone : state.email) ?? ''}
              resendConfirmationCode={(method) => void requestCode(method)}
              validatePhoneCode={validatePhoneCode}
              backHandler={goBack}
              canChangeMethod
            />
          )}
        </Form>
      </SignInContainer>
      <ModalForgotPassword sheetRef={forgotPasswordSheet} role={Role.Patient} />
      <ModalDeletedAccount sheetRef={deletedAccountSheet} />
    </Layout>
  );
}

const styles = StyleSheet.create({
  innerHeader: { height: 120, justifyContent: 'flex-end' },
  support: { alignItems: 'center', marginTop: 16, marginBottom: 24 },
});
