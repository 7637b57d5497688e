/*
 * Draws the titled list of password rules, one PasswordRuleRow for each entry of a fixed table. It
 * keeps no state and checks no password: the flags come in as a prop, and a missing record or flag
 * is drawn as unmet.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/shell/theme/theme';
import { useTranslation } from '@/shell/texts/useTranslation';

import type { PasswordStepsCompleted } from './getPasswordSteps';
import { PasswordRuleRow } from './PasswordRuleRow';
import { passwordValidatorTexts } from './passwordValidatorTexts';

export interface PasswordValidatorProps {
  stepsCompleted?: PasswordStepsCompleted;
}

/**
 * Pairs each flag with the key of its text, in drawing order. The flag also serves as the row's
 * React key and test id, so renaming one changes what tests look up.
 */
const RULES = [
  ['containMinimumCharacters', 'mustContainMinimumCharacters'],
  ['containSpecialCharacter', 'mustContainSpecialCharacter'],
  ['containLowercase', 'mustcontainLowercase'],
  ['containNumber', 'mustContainNumber'],
] as const;

/** The checklist of password rules; the screen computes which are met. */
export function PasswordValidator({ stepsCompleted }: PasswordValidatorProps) {
  const texts = useTranslation(passwordValidatorTexts);
  return (
    <View style={styles.list}>
      <Text style={styles.title}>{texts.passwordMustContain}</Text>
      {RULES.map(([flag, key]) => (
        <PasswordRuleRow
          key={flag}
          completed={Boolean(stepsCompleted?.[flag])}
          text={texts[key]}
          testID={flag}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginLeft: 10, marginBottom: 25 },
  title: { color: theme.grey, marginBottom: 15 },
});
