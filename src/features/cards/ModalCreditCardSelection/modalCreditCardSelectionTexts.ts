/*
 * Portuguese wording of the card chooser and its row actions, served under both locales. An empty
 * list and a failed load have separate messages.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  paymentMethods: 'Formas de pagamento',
  selectPaymentMethod: 'Escolha uma das formas abaixo',
  registerNewCard: 'Cadastrar novo cartão',
  messageEmptyList: 'Você ainda não possui meios de pagamentos cadastrados',
  errorGetCards: 'Não foi possível carregar as formas de pagamento',
  edit: 'Editar',
  remove: 'Excluir',
};

export const modalCreditCardSelectionTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
