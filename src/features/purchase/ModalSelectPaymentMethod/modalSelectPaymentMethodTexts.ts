/*
 * Texts shared by the card chooser and its rows, one object for both locales.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  ops: 'Ops!',
  done: 'Feito!',
  paymentMethods: 'Formas de pagamento',
  selectPaymentMethod: 'Escolha uma das formas abaixo',
  registerNewCard: 'Cadastrar novo cartão',
  messageEmptyList: 'Você ainda não possui meios de pagamentos cadastrados',
  removeCard: 'Excluir',
  // With "1111" and "Visa" the question begins "Excluir o cartão Visa final 1111?"; an empty brand
  // drops out together with its space, giving "Excluir o cartão final 1111?".
  confirmRemoval: (lastDigits: string, brand: string) =>
    `Excluir o cartão ${brand ? `${brand} ` : ''}final ${lastDigits}? Ele deixará de aparecer nas suas formas de pagamento.`,
  confirmRemovalButton: 'Excluir cartão',
  keepCard: 'Manter cartão',
  creditCardRemoved: {
    success: 'Cartão de crédito removido com sucesso.',
    error: 'Erro ao remover cartão de crédito.',
  },
};

export const modalSelectPaymentMethodTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
