/*
 * Holds the wording of the birth date, gender and mother's name step, with one object serving both
 * locales.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  title: ['Vamos completar o seu', 'cadastro'],
  dateOfBirth: { label: 'Data de Nascimento', placeholder: 'Ex: 01/01/1990' },
  motherName: { label: 'Nome da mãe', placeholder: 'Ex: Ana da Silva Santos' },
};

export const additionalInformationStepTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
