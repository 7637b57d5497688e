/*
 * Portuguese wording of the card summary, served under both pt_BR and en_US.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  changeButtonText: 'Trocar',
  isDefaultCard: 'Este é seu cartão padrão',
  isShared: 'Compartilhado',
};

export const creditCardSummaryTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
