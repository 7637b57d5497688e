/*
 * Offers two buttons for where the code should go and reports the press through the matching
 * callback. It keeps no state of its own: sending the code and moving on to the next step are up
 * to the caller. While the caller says it is loading, both buttons are disabled and a spinner
 * appears below them.
 */
import { StyleSheet, View } from 'react-native';

import { ActivityIndicatorFlex } from '@/kit/ActivityIndicatorFlex/ActivityIndicatorFlex';
import { Button } from '@/kit/Button/Button';
import { CommonTitle } from '@/kit/texts/CommonTitle';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { signInTexts } from '../signInTexts';
import { EmailOutlineIcon, SmsIcon } from '../signInIcons';

export type ConfirmationMethodStepProps = {
  onSelectEmail: () => void;
  onSelectPhone: () => void;
  /**
   * Shuts both buttons at once, so that neither channel can be chosen while an earlier choice is
   * still being handled.
   */
  isLoadingState: boolean;
};

/**
 * Declared outside the component so that Button is given the same function at every render; one
 * written inline would be a new component type each time.
 */
const EmailIcon = () => <EmailOutlineIcon width={32} height={32} stroke={theme.primary} />;
const PhoneIcon = () => <SmsIcon width={32} height={32} stroke={theme.primary} />;

/** The choice of where the confirmation code goes: the account's e-mail or an SMS. */
export function ConfirmationMethodStep({
  onSelectEmail,
  onSelectPhone,
  isLoadingState,
}: ConfirmationMethodStepProps) {
  const texts = useTranslation(signInTexts);
  return (
    <View style={styles.step}>
      <CommonTitle big noMaxWidth title={texts.codeSection.chooseMethodToConfirmation} />
      <Button
        color={theme.white}
        border
        borderColor={theme.border}
        textColor={theme.black}
        icon={EmailIcon}
        title={texts.codeSection.receiveByEmail}
        disabled={isLoadingState}
        onPress={onSelectEmail}
        testID="buttonEmail"
      />
      <Button
        color={theme.white}
        border
        borderColor={theme.border}
        textColor={theme.black}
        icon={PhoneIcon}
        title={texts.codeSection.receiveBySMS}
        disabled={isLoadingState}
        onPress={onSelectPhone}
        testID="buttonPhone"
      />
      {isLoadingState ? <ActivityIndicatorFlex size={50} height={100} color={theme.primary} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { width: '100%', paddingTop: 20 },
});
