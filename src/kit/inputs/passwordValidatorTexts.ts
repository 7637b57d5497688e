/*
 * Holds the labels of the password rules; pt_BR and en_US share one Portuguese object, so editing
 * a text changes it for both.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  passwordMustContain: 'Sua senha deve conter:',
  mustContainMinimumCharacters: 'No mínimo 8 carácteres.',
  mustContainSpecialCharacter: 'Um carácter especial ( !@#$%&... ).',
  mustcontainLowercase: 'Uma letra minúscula.',
  mustContainNumber: 'Um número ( 123... ).',
};

export const passwordValidatorTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
