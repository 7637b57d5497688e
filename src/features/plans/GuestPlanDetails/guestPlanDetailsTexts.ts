/*
 * Holds the fixed labels of the guest plan view, with the same Portuguese wording under both
 * locale keys.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  planTitularity: 'Titular da assiantura:',
  planDetails: 'Detalhes do plano:',
  years: 'anos',
};

export const guestPlanDetailsTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
