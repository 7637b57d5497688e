/*
 * Draws both stages of the password reset inside one form and switches between them on whether the
 * hook holds a verified code. A completed code goes to the hook's validateCode, and once it is
 * accepted the code inputs are unmounted and two password inputs take their place. The new
 * password is submitted either by the keyboard on the repeat field or by the button, both through
 * submitNewPassword. Requests, toasts and navigation live in the hook; this component contributes
 * the two refs, the layout and the texts.
 */
import { useRef } from 'react';
import { View, type TextInput } from 'react-native';

import { ActivityIndicatorFlex } from '@/kit/ActivityIndicatorFlex/ActivityIndicatorFlex';
import { Button } from '@/kit/Button/Button';
import { CustomScrollView } from '@/kit/CustomScrollView/CustomScrollView';
import { Form } from '@/kit/form/Form';
import type { FormHandles } from '@/kit/form/FormHandles';
import { InputSecure } from '@/kit/inputs/InputSecure';
import { maskValue } from '@/kit/inputs/maskValue';
import { MultiInput } from '@/kit/inputs/MultiInput';
import { PasswordValidator } from '@/kit/inputs/PasswordValidator';
import { Layout } from '@/kit/Layout/Layout';
import { CommonTitle } from '@/kit/texts/CommonTitle';
import { Paragraph } from '@/kit/texts/Paragraph';
import { useCheckKeyboardIsOpen } from '@/kit/useCheckKeyboardIsOpen/useCheckKeyboardIsOpen';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { CONFIRMATION_CODE_LENGTH } from '../ConfirmationCodeStep/ConfirmationCodeStep';
import { PHONE_MASK_OPTIONS } from '../phoneMaskOptions';
import { SignInContainer, signInStyles } from '../signInStyles';
import { resetPasswordTexts } from './resetPasswordTexts';
import { useResetPassword } from './useResetPassword';

/** A new password for a patient who forgot it: the SMS code first, then the password twice. */
export function ResetPassword() {
  const texts = useTranslation(resetPasswordTexts);
  // The keyboard state is passed to SignInContainer, which receives it as its only layout input
  // besides the test ID.
  const { keyboardIsOpen } = useCheckKeyboardIsOpen();
  // The same form handle is given to Form and to the hook, so submitNewPassword can read the typed
  // values without this component keeping them in state.
  const formRef = useRef<FormHandles>(null);
  // Lets the submit key of the first password field move the focus to the repetition. The optional
  // call covers the time when that input is not mounted, as during the code stage.
  const repeatRef = useRef<TextInput>(null);
  // The ref is still null on this first call, which is fine because the hook reads form.current
  // only when a password is submitted.
  const reset = useResetPassword(formRef);

  // Each change of the first password updates passwordFlags, which PasswordValidator displays and
  // submitNewPassword checks again. While busy, the button gives way to a spinner, but the repeat
  // field's submit key can still call submitNewPassword, so the hook's own guard has to refuse the
  // second request.
  return (
    <Layout showPatientLogo>
      <SignInContainer keyboardIsOpen={keyboardIsOpen} testID="resetPasswordPage">
        <Form ref={formRef} style={signInStyles.form}>
          {reset.verifiedCode === undefined ? (
            <View>
              <CommonTitle title={texts.codeSection.title} />
              <Paragraph>
                {texts.codeSection.text1(maskValue('cel-phone', reset.phone, PHONE_MASK_OPTIONS))}
              </Paragraph>
              <Paragraph>{texts.codeSection.text2}</Paragraph>
              <MultiInput
                name="phoneConfirmationCode"
                instances={CONFIRMATION_CODE_LENGTH}
                onCompleted={(code) => void reset.validateCode(code)}
                testID="multiInputConfirmationCode"
              />
              <Button
                clean
                textCenter
                height={50}
                title={texts.resendCode}
                textColor={theme.primary}
                onPress={() => void reset.resendCode()}
                testID="buttonResendCode"
              />
            </View>
          ) : (
            <>
              <CustomScrollView>
                <CommonTitle title={texts.infoSection.title} />
                <Paragraph>{texts.infoSection.text}</Paragraph>
                <InputSecure
                  name="password"
                  label={texts.password.label}
                  placeholder={texts.password.placeholder}
                  autoComplete="new-password"
                  textContentType="newPassword"
                  onChangeText={reset.onPasswordChange}
                  onSubmitEditing={() => repeatRef.current?.focus()}
                  testID="inputPassword"
                />
                <PasswordValidator stepsCompleted={reset.passwordFlags} />
                <InputSecure
                  ref={repeatRef}
                  name="passwordRepeat"
                  label={texts.passwordRepeat.label}
                  placeholder={texts.password.placeholder}
                  autoComplete="new-password"
                  textContentType="newPassword"
                  onSubmitEditing={() => void reset.submitNewPassword()}
                  testID="inputPasswordRepeat"
                />
              </CustomScrollView>
              {reset.busy ? (
                <ActivityIndicatorFlex size={50} height={80} color={theme.primary} />
              ) : (
                <Button
                  title={texts.next}
                  colors={theme.defaultGradient}
                  hasArrows
                  onPress={() => void reset.submitNewPassword()}
                  testID="buttonSubmit"
                />
              )}
            </>
          )}
        </Form>
      </SignInContainer>
    </Layout>
  );
}
