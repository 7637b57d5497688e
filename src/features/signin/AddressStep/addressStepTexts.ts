/*
 * Holds the wording of the address step, both its labels and the messages for failed checks and
 * lookups. One object serves both locales, so an edit shows in each.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  title: 'Agora Informe\no seu endereço',
  complement: { label: 'Complemento' },
  city: { label: 'Cidade', errorRequired: 'Campo Cidade é obrigatório' },
  state: { label: 'Estado', errorRequired: 'Campo Estado é obrigatório' },
  number: { label: 'Número', errorRequired: 'Campo Número é obrigatório' },
  neighborhood: { label: 'Bairro', errorRequired: 'Campo Bairro é obrigatório' },
  street: { label: 'Rua', errorRequired: 'Campo Rua é obrigatório' },
  zipCode: {
    label: 'CEP',
    errorRequired: 'Campo CEP é obrigatório',
    errorMin: 'Formato inválido',
    error: 'Erro ao buscar CEP.',
  },
  buttonNextLabel: 'Continue',
  errors: { userNotFound: 'Usuário não encontrado.' },
};

/**
 * Derived from the object itself, so removing a message that the schema reads becomes a type error
 * there.
 */
export type AddressStepTexts = typeof texts;

export const addressStepTexts: TextDictionary<AddressStepTexts> = { pt_BR: texts, en_US: texts };
