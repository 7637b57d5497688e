/*
 * Supplies the title and two labels for person type, in Portuguese for both locales.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  title: 'Natureza',
  naturalPerson: 'Pessoa Física',
  legalEntity: 'Pessoa Jurídica',
};

export const customButtonGroupPersonTypeTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
