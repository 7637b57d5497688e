import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/kit/Button/Button';
import { MultiInput, type MultiInputHandle } from '@/kit/inputs/MultiInput';
import { CommonTitle } from '@/kit/texts/CommonTitle';
import { formatDuration } from '@/shell/format/formatDuration';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { signInTexts } from '../signInTexts';
import { StyledDynamicText } from '../signInStyles';
import type { ConfirmationCodeMethod } from './ConfirmationCodeMethod';
import { useResendCountdown } from './useResendCountdown';

export const CONFIRMATION_CODE_LENGTH = 4;

export type ConfirmationCodeStepProps = {
  method: ConfirmationCodeMethod;
  /** Where the code went: the phone as shown, or the e-mail address. */
  sentTo: string;
  resendConfirmationCode: (method: ConfirmationCodeMethod) => void;
  /**
   * Checks a complete code; it answers whether the code was taken. A code not taken empties the
   * boxes, so that the next check is of a whole new code the patient types.
   */
  validatePhoneCode: (code: string) => Promise<boolean> | void;
  backHandler: () => void;
  /** The code field's name in the enclosing form. */
  name?: string;
  /** Seconds before a new code may be asked for; none means at once. */
  waitCooldown?: number;
  canChangeMethod?: boolean;
  canGoBack?: boolean;
};

/** The four code boxes with the resend button; it sits inside the caller's form. */
export function ConfirmationCodeStep({
  method,
  sentTo,
  resendConfirmationCode,
  validatePhoneCode,
  backHandler,
  name = 'phoneConfirmationCode',
  waitCooldown,
  canChangeMethod = false,
  canGoBack = false,
}: ConfirmationCodeStepProps) {
  const texts = useTranslation(signInTexts);
  const { secondsLeft, restart } = useResendCountdown(waitCooldown);
  const waiting = secondsLeft > 0;
  const [instruction, address] = texts.codeSection.text3(method, sentTo);

  const codeBoxes = useRef<MultiInputHandle>(null);
  // One check at a time: digits typed over a full row while a code is being checked send nothing.
  const checking = useRef(false);

  const check = async (code: string) => {
    if (checking.current) return;
    checking.current = true;
    try {
      const taken = await validatePhoneCode(code);
      if (taken === false) codeBoxes.current?.clear();
    } finally {
      checking.current = false;
    }
  };

  const resend = () => {
    resendConfirmationCode(method);
    restart();
  };

  return (
    <View style={styles.step}>
      <CommonTitle title={texts.codeSection.title[method]} />
      <StyledDynamicText>
        <StyledDynamicText.Regular>{instruction}</StyledDynamicText.Regular>
        <StyledDynamicText.Bold>{address}</StyledDynamicText.Bold>
      </StyledDynamicText>
      <MultiInput
        ref={codeBoxes}
        name={name}
        instances={CONFIRMATION_CODE_LENGTH}
        onCompleted={(code) => void check(code)}
        testID="multiInputConfirmationCode"
      />
      <View style={styles.gap} />
      <Button
        clean
        textCenter
        height={50}
        title={texts.resendCode[method](waiting ? formatDuration(0, secondsLeft * 1000) : undefined)}
        textColor={waiting ? theme.grey : theme.primary}
        disabled={waiting}
        onPress={resend}
        testID="buttonResendCode"
      />
      {canChangeMethod ? (
        <Button
          clean
          textCenter
          height={50}
          title={texts.codeSection.changeMethodToConfirmation}
          onPress={backHandler}
          testID="buttonChangeMethod"
        />
      ) : null}
      {canGoBack ? (
        <Button
          clean
          textCenter
          height={50}
          title={texts.codeSection.editInformation}
          onPress={backHandler}
          testID="buttonEditInformation"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { width: '100%' },
  gap: { height: 50 },
});
