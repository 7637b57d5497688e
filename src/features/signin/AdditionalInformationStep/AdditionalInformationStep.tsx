/*
 * Draws one step of the registration form and leaves values and checks to its parent. The typed
 * fields carry a name and report to validateOnBlur, while the gender buttons push their choice up
 * through setFormData. It mounts no Form and has no submit button, so the surrounding screen
 * supplies both.
 */
import { StyleSheet, View } from 'react-native';

import type { Genre } from '@/api/enums/serverEnums';
import type { FormData } from '@/kit/form/FormHandles';
import { CustomButtonGroupGenre } from '@/kit/inputs/CustomButtonGroupGenre';
import { Input } from '@/kit/inputs/Input';
import { MaskedInput } from '@/kit/inputs/MaskedInput';
import { CommonTitle } from '@/kit/texts/CommonTitle';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { CalendarIcon } from '../signInIcons';
import { additionalInformationStepTexts } from './additionalInformationStepTexts';

/**
 * The pattern used by mask="custom": two digits, two digits and four digits, as in 01/01/1990.
 * Kept outside the component so that each render passes the same object.
 */
const BIRTH_DATE_MASK = { mask: '99/99/9999' };

export type AdditionalInformationStepProps = {
  /**
   * Receives just the genre key when a gender is pressed, so the receiver must treat the data as
   * partial and keep the other fields.
   */
  setFormData: (data: FormData) => void;
  /**
   * Given to the two typed fields only; the gender buttons have no blur check.
   */
  validateOnBlur: (value: unknown, fieldName: string) => void;
};

/** Birth date, gender and mother's name. */
export function AdditionalInformationStep({ setFormData, validateOnBlur }: AdditionalInformationStepProps) {
  const texts = useTranslation(additionalInformationStepTexts);
  return (
    <View style={styles.step}>
      <CommonTitle title={texts.title} />
      <View style={styles.date}>
        <MaskedInput
          name="dateOfBirth"
          mask="custom"
          options={BIRTH_DATE_MASK}
          label={texts.dateOfBirth.label}
          placeholder={texts.dateOfBirth.placeholder}
          keyboardType="numeric"
          icon={<CalendarIcon width={20} height={20} stroke={theme.darkGrey} />}
          iconSide="left"
          validateOnBlur={validateOnBlur}
          testID="inputDateOfBirth"
        />
      </View>
      <CustomButtonGroupGenre onPress={(genre: Genre) => setFormData({ genre })} />
      <Input
        name="motherName"
        label={texts.motherName.label}
        placeholder={texts.motherName.placeholder}
        validateOnBlur={validateOnBlur}
        testID="inputMotherName"
      />
    </View>
  );
}

/**
 * The date field is held to 55% of the width because its content is short, while the step fills
 * the screen.
 */
const styles = StyleSheet.create({
  step: { flexGrow: 1, width: '100%' },
  date: { width: '55%' },
});
