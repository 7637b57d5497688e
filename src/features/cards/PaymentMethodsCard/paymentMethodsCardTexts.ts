/*
 * Holds the add-card screen's wording, including the titles and texts for refused cards, and
 * derives the type that the schema and the error report are written against.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

/**
 * The ${min} in minLength sits in a plain quoted string, so JavaScript leaves it alone and yup
 * fills it in: with a minimum of 11 it reads 'Deve ter pelo menos 11 dígitos'. A template literal
 * would break this.
 */
const texts = {
  title: 'Formas de pagamento',
  acceptedFlags: 'Aceitas as bandeiras',
  saveCard: 'Cadastrar cartão',
  infoText: 'Utilize um cartão físico ou virtual',
  reviewFields: 'Revise os campos e tente novamente.',
  name: { label: 'Titular do cartão', errorRequired: 'Campo Titular é obrigatório' },
  cpf: {
    label: 'CPF do titular',
    minLength: 'Deve ter pelo menos ${min} dígitos',
    errorRequired: 'Campo CPF é obrigatório',
    invalidTitle: 'O CPF é inválido',
    invalidText: 'Verifique o campo de CPF e tente novamente',
  },
  creditCard: {
    invalidNumberTitle: 'O número do cartão é inválido',
    invalidNumberText: 'Verifique o número do cartão de crédito e tente novamente',
    invalidCardTitle: 'O cartão não é válido',
    invalidCardText: 'Verifique as informações do cartão de crédito e tente novamente',
    invalidExpirationDateTitle: 'A validade não é válida',
    invalidExpirationDateText: 'Verifique a validade do cartão de crédito e tente novamente',
    invalidCVVTitle: 'O CVC não é válido',
    invalidCVVText: 'Verifique o código de segurança do cartão de crédito e tente novamente',
    tooManyRequestsTitle: 'Erro ao cadastrar cartão',
    tooManyRequestsText: 'Você excedeu o limite de cartões cadastrados, tente excluir alguns!',
  },
  isDefaultCard: { label: 'Definir como padrão' },
  creditCardRegistered: {
    success: 'Cartão de crédito cadastrado com sucesso.',
    error: 'Erro ao cadastrar cartão de crédito!',
  },
  addressRequired: {
    title: 'Por favor, tenha um endereço cadastrado',
    text: 'antes de criar um meio de pagamento!',
  },
};

/**
 * en_US repeats the Portuguese texts except for one message. The inner spread of name is needed
 * because replacing name outright would lose its label.
 */
export const paymentMethodsCardTexts: TextDictionary<typeof texts> = {
  pt_BR: texts,
  en_US: { ...texts, name: { ...texts.name, errorRequired: 'Campo Nome é obrigatório' } },
};

/**
 * Taken from the object itself, so removing or renaming a key shows up as a type error wherever it
 * is used.
 */
export type PaymentMethodsCardTexts = typeof texts;
