/*
 * Supplies the select's placeholder and cancel label, in Portuguese for both locales.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  selectValue: 'Selecione uma opção',
  cancel: 'Cancelar',
};

export const baseSelectTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
