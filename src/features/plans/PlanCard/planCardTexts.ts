/*
 * Words of the plan card, including the period names that recurrenceLabel receives with them.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  cardTag: 'EXPERIMENTE E PAGUE MENOS',
  learnMore: 'Saiba mais sobre a assinatura',
  signPlanButton: 'Assinar',
  month: 'por mês',
  quarter: 'trimestral',
  semester: 'semestral',
  year: 'anual',
};

export const planCardTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
