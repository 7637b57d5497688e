/*
 * Holds the Portuguese wording for changing or removing a credit card and making it the default,
 * with the outcome messages; both locale keys share one object, so an edit shows under either.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  title: 'Formas de pagamento',
  creditCard: 'Cartão de crédito',
  changeCard: 'Alterar cartão',
  removeCard: 'Remover cartão',
  reviewFields: 'Revise os campos e tente novamente.',
  isDefaultCard: { label: 'Definir como padrão' },
  creditCardUpdated: {
    success: 'Cartão de crédito atualizado com sucesso.',
    error: 'Erro ao atualizar cartão de crédito!',
  },
  creditCardRemoved: {
    success: 'Cartão de crédito removido com sucesso.',
    error: 'Erro ao remover cartão de crédito.',
  },
};

export const paymentMethodsCardUpdateTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
