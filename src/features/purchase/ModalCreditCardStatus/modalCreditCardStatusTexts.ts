/*
 * Holds the status sheet's wording; the keys success, error and loading must match NewCardStatus,
 * which the component uses to look them up.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  success: 'Seu cartão de crédito foi cadastrado com sucesso.',
  error: 'Seu método de pagamento não foi aprovado. Por favor, revise os dados do seu cartão de crédito.',
  loading: 'Estamos validando seu cartão de crédito.',
  reviewData: 'Revisar dados',
};

export const modalCreditCardStatusTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
