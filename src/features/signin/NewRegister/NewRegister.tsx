/*
 * Draws the registration wizard and passes its events on; the state and the decisions sit in
 * useNewRegister. The hook's step value selects which step is mounted inside one shared form, and
 * the steps report back through the callbacks they are given. Continue runs the hook's onContinue,
 * which reaches the mounted fields through the form's ref. The header's back control and the
 * platform's back button both lead to the same goBack, so the two cannot differ.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { ActivityIndicatorFlex } from '@/kit/ActivityIndicatorFlex/ActivityIndicatorFlex';
import { Button } from '@/kit/Button/Button';
import { StyledContainer } from '@/kit/Container/StyledContainer';
import { CustomScrollView } from '@/kit/CustomScrollView/CustomScrollView';
import { Form } from '@/kit/form/Form';
import type { FormHandles } from '@/kit/form/FormHandles';
import { Layout } from '@/kit/Layout/Layout';
import { Link } from '@/kit/links/Link';
import { StepDot } from '@/kit/StepDot/StepDot';
import { useCheckKeyboardIsOpen } from '@/kit/useCheckKeyboardIsOpen/useCheckKeyboardIsOpen';
import { responsiveSize } from '@/platform/responsiveSize';
import { toUploadableFile } from '@/platform/uploadableFile';
import { getSettings } from '@/shell/settings/settings';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { AdditionalInformationStep } from '../AdditionalInformationStep/AdditionalInformationStep';
import { AddressStep } from '../AddressStep/AddressStep';
import { BasicInformationStep } from '../BasicInformationStep/BasicInformationStep';
import { ChoosePasswordStep } from '../ChoosePasswordStep/ChoosePasswordStep';
import { EmailVerificationStep } from '../EmailVerificationStep/EmailVerificationStep';
import { SelfieStep } from '../SelfieStep/SelfieStep';
import { newRegisterTexts } from './newRegisterTexts';
import { useNewRegister } from './useNewRegister';
import { USER_REGISTER_STEP_COUNT, UserRegisterStep } from './UserRegisterStep';

// The photo and address steps bring their own buttons.
const STEPS_WITH_CONTINUE = new Set([
  UserRegisterStep.BasicInformation,
  UserRegisterStep.EmailVerification,
  UserRegisterStep.AdditionalInformation,
  UserRegisterStep.ChoosePassword,
]);

/** The registration of a new patient, six steps over one record, ending signed in. */
export function NewRegister() {
  const texts = useTranslation(newRegisterTexts);
  const { keyboardIsOpen } = useCheckKeyboardIsOpen();
  // Null until the form has mounted. The same ref goes to the hook and to the Form below, which is
  // how the hook can work on the fields of whichever step is shown.
  const formRef = useRef<FormHandles>(null);
  const wizard = useNewRegister(formRef, toUploadableFile);
  const { step, formData, passwordValidationSteps, sendEmailConfirmationCodeData } = wizard.state;
  // Taken out of the wizard so that the effect below can depend on this function alone and not on
  // the whole object.
  const { goBack } = wizard;

  // Listens while the screen has the focus, so a screen opened above it keeps its own back
  // handling. useFocusEffect runs again when its callback changes; useCallback holds the callback
  // steady between renders and renews it with goBack, so a press meets the current step.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        goBack();
        // Claims the press. Without it the platform would go on with its own back action, and one
        // press would leave the whole registration and not just the step.
        return true;
      });
      // Runs on blur, on unmount and before each new subscription; otherwise outdated listeners
      // would pile up and answer presses too.
      return () => subscription.remove();
    }, [goBack]),
  );

  // The steps are exclusive branches, and the password step is the last one, reached when no other
  // matches. Leaving a step unmounts its fields, so typed values must be in formData to show again
  // through initialData. While the wizard is busy a spinner takes the button's place, which keeps
  // a second press from starting the work twice. The dots use the step's number directly, so
  // Address, being 4, marks index 4 of 6. An open keyboard hides them and cuts the top padding to
  // 35.
  return (
    <Layout showPatientLogo backHandler={goBack}>
      <StyledContainer
        style={[styles.container, { paddingTop: keyboardIsOpen ? 35 : responsiveSize(95, 115) }]}
        testID="newRegisterPage"
      >
        <Form ref={formRef} initialData={formData} style={styles.form}>
          <CustomScrollView>
            {step === UserRegisterStep.BasicInformation ? (
              <BasicInformationStep validateOnBlur={wizard.validateOnBlur} />
            ) : step === UserRegisterStep.EmailVerification ? (
              <EmailVerificationStep
                sentTo={formData.email}
                sendEmailCode={(address) => void wizard.requestEmailCode(address)}
                validateEmailCode={wizard.checkEmailCode}
                backHandler={goBack}
                sendEmailConfirmationCodeData={sendEmailConfirmationCodeData}
              />
            ) : step === UserRegisterStep.AdditionalInformation ? (
              <AdditionalInformationStep
                setFormData={wizard.setFormData}
                validateOnBlur={wizard.validateOnBlur}
              />
            ) : step === UserRegisterStep.Selfie ? (
              <SelfieStep callbackSubmitForm={wizard.onPhotoPicked} skipSelf={wizard.skipSelfie} />
            ) : step === UserRegisterStep.Address ? (
              <AddressStep callbackSubmitForm={wizard.onAddress} />
            ) : (
              <ChoosePasswordStep
                setPasswordValidationSteps={wizard.setPasswordValidationSteps}
                passwordValidationSteps={passwordValidationSteps}
              />
            )}
            {!STEPS_WITH_CONTINUE.has(step) ? null : wizard.busy ? (
              <ActivityIndicatorFlex size={50} height={95} color={theme.primary} />
            ) : (
              <Button
                title={texts.next}
                colors={theme.defaultGradient}
                hasArrows
                onPress={() => void wizard.onContinue()}
                testID="buttonSubmit"
              />
            )}
          </CustomScrollView>
        </Form>
      </StyledContainer>
      <View style={styles.footer}>
        {keyboardIsOpen ? null : <StepDot length={USER_REGISTER_STEP_COUNT} active={step} />}
        <Link
          text={texts.supportLink}
          url={getSettings().supportChatUrl}
          borderColor={theme.primary}
          textColor={theme.primary}
          testID="linkSupport"
        />
      </View>
    </Layout>
  );
}

/**
 * The container's top padding is set inline instead, as it changes with the keyboard and the
 * screen size.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: theme.lightBackground },
  form: { flexGrow: 1, width: '100%' },
  footer: { alignItems: 'center', gap: 12, paddingVertical: 16, backgroundColor: theme.lightBackground },
});
