/*
 * Takes a phone in a sheet, requests a password reset for the given role and, once accepted, moves
 * on to the ResetPassword screen. The button and the keyboard both end in requestReset, which
 * validates the form, sends the request and acts on its outcome. The loading flag of
 * useRequestPasswordReset swaps the button for a spinner. A failed request shows a toast and
 * leaves the sheet open, so the phone can be corrected.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Role } from '@/api/enums/serverEnums';
import { ActivityIndicatorFlex } from '@/kit/ActivityIndicatorFlex/ActivityIndicatorFlex';
import { Button } from '@/kit/Button/Button';
import { Form } from '@/kit/form/Form';
import type { FormHandles } from '@/kit/form/FormHandles';
import { validateFormData } from '@/kit/form/validateFormData';
import { MaskedInput } from '@/kit/inputs/MaskedInput';
import { Modal } from '@/kit/Modal/Modal';
import type { ModalHandleRef } from '@/kit/Modal/ModalHandle';
import { showError } from '@/shell/toasts/showToast';
import { keyboardEvents } from '@/platform/keyboard';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { PHONE_MASK_OPTIONS, PHONE_PLACEHOLDER } from '../phoneMaskOptions';
import { forgotPasswordSchema } from './forgotPasswordSchema';
import { modalForgotPasswordTexts } from './modalForgotPasswordTexts';
import { useRequestPasswordReset } from './useRequestPasswordReset';

export type ModalForgotPasswordProps = { sheetRef: ModalHandleRef; role: Role };

/** Asks for the phone, has a reset code sent to it and opens the password reset for that phone. */
export function ModalForgotPassword({ sheetRef, role }: ModalForgotPasswordProps) {
  const texts = useTranslation(modalForgotPasswordTexts);
  const navigation = useNavigation();
  const formRef = useRef<FormHandles>(null);
  const { request, loading } = useRequestPasswordReset(role);

  async function requestReset() {
    const form = formRef.current;
    // The keyboard can still submit while the spinner stands in for the button, so hiding the
    // button is not enough.
    if (loading || !form) return;
    // Clears messages from an earlier try before validating again.
    form.setErrors({});
    const valid = await validateFormData(forgotPasswordSchema, form.getData(), form);
    if (!valid) return;
    const outcome = await request(valid.phone);
    // Must come before the next check: 'BUSY' is a non-empty string and so truthy, and would
    // otherwise close the sheet and navigate as if the request had been accepted.
    if (outcome.ok === 'BUSY') return;
    if (outcome.ok) {
      // Closed first, so the sheet does not stay open on this screen under the one navigated to.
      sheetRef.current?.close();
      navigation.navigate('ResetPassword', { phone: valid.phone });
      return;
    }
    // An empty message falls back to the general text too, not just a missing one.
    showError({ text1: texts.ops, text2: outcome.message || texts.error });
  }

  function submitFromKeyboard() {
    keyboardEvents.dismiss();
    void requestReset();
  }

  return (
    <Modal sheetRef={sheetRef} adjustToContentHeight bottomPadding title={texts.title} text={texts.text}>
      <Form ref={formRef} style={styles.form}>
        <MaskedInput
          name="phone"
          mask="cel-phone"
          options={PHONE_MASK_OPTIONS}
          label={texts.phone.placeholder}
          placeholder={PHONE_PLACEHOLDER}
          keyboardType="phone-pad"
          onSubmitEditing={submitFromKeyboard}
          testID="inputForgotPasswordPhone"
        />
        {loading ? (
          <View style={styles.spinner}>
            <ActivityIndicatorFlex size={50} height={80} color={theme.primary} />
          </View>
        ) : (
          <Button
            title={texts.continue}
            colors={theme.defaultGradient}
            hasArrows
            onPress={() => void requestReset()}
            testID="buttonForgotPasswordSubmit"
          />
        )}
      </Form>
    </Modal>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', marginTop: 20 },
  spinner: { marginTop: 50 },
});
