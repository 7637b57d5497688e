/*
 * Holds the checkout's wording. The discount sentence comes in pieces placed around the amount, as
 * in "Pague menos, 20% de desconto nas consultas"; en_US changes only the middle piece.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  title: 'Assinaturas',
  textinfo: 'Pague menos,',
  discount: 'de desconto',
  appointment: 'nas consultas',
  buttonSwitchCreditCard: 'Cartão de crédito',
  heading: {
    month: 'Assinatura mensal',
    quarter: 'Assinatura trimestral',
    semester: 'Assinatura semestral',
    year: 'Assinatura anual',
  },
  headingWithoutPeriod: 'Assinatura',
  refused: 'Não foi possível fazer a assinatura. Tente novamente.',
};

export const subscriptionPlanTexts: TextDictionary<typeof texts> = {
  pt_BR: texts,
  en_US: { ...texts, discount: 'desconto' },
};
