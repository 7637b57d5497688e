/*
 * Portuguese wording of the saved-cards screen, served under both locales; creditCard is the
 * heading repeated on each listed card.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  title: 'Formas de pagamento',
  addNewCard: 'Cadastrar novo cartão',
  creditCard: 'Cartão de Crédito',
  error: 'Não foi possível carregar as informações.',
  emptyList:
    'Você ainda não tem cartões de crédito cadastrados. Cadastre um cartão apertando o botão abaixo.',
};

export const paymentMethodsTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
