/*
 * Wording for the person header, with one Portuguese object serving both locales.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  you: '(Você)',
  years: 'anos',
};

export const familyPersonHeaderTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
