/*
 * Draws the password and confirmation inputs above a checklist of the password rule. The
 * checklist's state belongs to the caller: every change of the first input goes through
 * getPasswordSteps, is handed up through the setter and comes back as the prop that
 * PasswordValidator draws. The confirmation input takes no part in that loop, and comparing the
 * two entries is not done here.
 */
import { useRef } from 'react';
import { View, type TextInput } from 'react-native';

import { getPasswordSteps, type PasswordStepsCompleted } from '@/kit/inputs/getPasswordSteps';
import { InputSecure } from '@/kit/inputs/InputSecure';
import { PasswordValidator } from '@/kit/inputs/PasswordValidator';
import { useTranslation } from '@/shell/texts/useTranslation';

import { KeyboardAwayTitle } from '../KeyboardAwayTitle';
import { registerStepStyles } from '../registerStepStyles';
import { choosePasswordStepTexts } from './choosePasswordStepTexts';

export type ChoosePasswordStepProps = {
  setPasswordValidationSteps: (steps: Required<PasswordStepsCompleted>) => void;
  /**
   * Steps may be left out here, while the setter always hands over a full set, so the caller can
   * begin before anything has been typed.
   */
  passwordValidationSteps: PasswordStepsCompleted;
};

/** The password and its confirmation, with the checklist of the password rule. */
export function ChoosePasswordStep({
  setPasswordValidationSteps,
  passwordValidationSteps,
}: ChoosePasswordStepProps) {
  const texts = useTranslation(choosePasswordStepTexts);
  // Lets the submit key of the first input move the focus on to the confirmation.
  const confirmationRef = useRef<TextInput>(null);
  return (
    <View style={registerStepStyles.step}>
      <KeyboardAwayTitle title={texts.title} />
      <View style={registerStepStyles.fields}>
        <InputSecure
          name="password"
          label={texts.password.label}
          placeholder={texts.password.placeholder}
          autoComplete="new-password"
          textContentType="newPassword"
          onChangeText={(text) => setPasswordValidationSteps(getPasswordSteps(text))}
          onSubmitEditing={() => confirmationRef.current?.focus()}
          testID="inputPassword"
        />
        <InputSecure
          ref={confirmationRef}
          name="passwordConfirmation"
          label={texts.confirmPassword.label}
          placeholder={texts.password.placeholder}
          autoComplete="new-password"
          textContentType="newPassword"
          testID="inputPasswordConfirmation"
        />
        <PasswordValidator stepsCompleted={passwordValidationSteps} />
      </View>
    </View>
  );
}
