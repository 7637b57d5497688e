/*
 * Supplies the savings sentence, its amount marked for highlighting, with the same wording for
 * both languages.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  cardText: (amount: string) => `Uau! Você já\neconomizou <highlight>${amount}</highlight>.`,
};

export const savingsCardTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
