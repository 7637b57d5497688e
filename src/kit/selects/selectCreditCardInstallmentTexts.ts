/*
 * Supplies the preposition between instalment count and price, as in "2x de".
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  instalmentsFormat: 'de',
};

export const selectCreditCardInstallmentTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
