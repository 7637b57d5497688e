/*
 * Holds the wording of the password step, one Portuguese object for both locales; the title comes
 * in two parts.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  title: ['Chegou a hora de escolher a sua', 'senha'],
  password: { label: 'Senha', placeholder: '************' },
  confirmPassword: { label: 'Confirmar Senha', errorRequired: 'Campo Confirmar Senha é obrigatório' },
};

export const choosePasswordStepTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
