/*
 * Holds the new-card step's wording, including the error messages its schema shows. Some messages
 * contain a line break, and a test that looks one up has to spell it the same way.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

// The card widget's labels and hint are the widget's own; the step keeps the entries it was
// given with them.
const texts = {
  title: 'Digite os dados\ndo seu cartão',
  infoText: 'Utilize um cartão físico ou virtual',
  continue: 'Continue',
  tooltip: { label: 'Digite o número aqui' },
  cardNumber: {
    errorRequired: 'O número do cartão é obrigatório',
    errorInvalid: 'Número de cartão inválido',
  },
  expiration: {
    label: 'Validade',
    errorRequired: 'Campo Validade \né obrigatório',
    errorInvalid: 'Validade inválida ou vencida',
  },
  cvcCode: { label: 'CVC', errorRequired: 'Campo CVC \né obrigatório' },
  name: { label: 'Titular do Cartão', errorRequired: 'Campo Nome é obrigatório' },
  cpf: {
    label: 'CPF',
    errorRequired: 'Campo CPF é obrigatório',
    minLength: 'Deve ter pelo menos ${min} dígitos',
  },
  addressRequired: {
    title: 'Por favor, tenha um endereço cadastrado',
    text: 'antes de criar um meio de pagamento!',
  },
};

/**
 * Both locales point to the same Portuguese object, so a change shows in both.
 */
export const creditCardStepTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };

/**
 * Derived from the object, so the schema can only read messages that exist.
 */
export type CreditCardStepTexts = typeof texts;
