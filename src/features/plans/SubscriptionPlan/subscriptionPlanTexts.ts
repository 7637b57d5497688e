import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  title: 'Assinaturas',
  textinfo: 'Pague menos,',
  discount: 'de desconto',
  appointment: 'nas consultas',
  buttonSwitchCreditCard: 'Cartão de crédito',
};

export const subscriptionPlanTexts: TextDictionary<typeof texts> = {
  pt_BR: texts,
  en_US: { ...texts, discount: 'desconto' },
};
