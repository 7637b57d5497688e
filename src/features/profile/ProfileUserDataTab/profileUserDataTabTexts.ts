/*
 * Holds the Portuguese wording of the personal-data form in one object, derives the type from that
 * object, and offers it under both locale keys. The schema takes its validation messages from it,
 * and `showUpdateFailure` takes the words for refused saves.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

/**
 * `${min}` in `phone.errorMin` sits in plain quotes, so JavaScript leaves it alone and yup fills
 * it in: with a minimum of 10 it reads "Deve ter pelo menos 10 dígitos". Backticks would break
 * that. In `serverErrors`, `field` goes on the input, while `title` and `text` go in the toast.
 */
const texts = {
  changePhoto: 'Alterar sua foto',
  submit: 'Confirmar',
  preferredName: { label: 'Como você gostaria de ser chamado(a)?' },
  name: { label: 'Nome completo', errorRequired: 'Campo Nome é obrigatório' },
  phone: {
    label: 'Telefone',
    errorRequired: 'Campo telefone é obrigatório',
    errorMin: 'Deve ter pelo menos ${min} dígitos',
  },
  email: { label: 'E-mail', errorRequired: 'Campo e-mail é obrigatório', errorInvalid: 'E-mail inválido' },
  birthdate: { label: 'Data de Nascimento' },
  motherName: { label: 'Nome da mãe', errorRequired: 'Campo Nome da mãe é obrigatório' },
  zip: { label: 'CEP', unknown: 'Não sei meu CEP', error: 'Erro ao buscar CEP.' },
  street: { label: 'Endereço' },
  number: { label: 'Número' },
  complement: { label: 'Complemento' },
  neighborhood: { label: 'Bairro' },
  city: { label: 'Cidade' },
  state: { label: 'Estado' },
  success: 'Seus dados pessoais foram atualizados.',
  photoError: 'Não foi possível atualizar sua foto de perfil.',
  updateError: 'Não foi possível atualizar seu perfil!',
  loadError: 'Não foi possível carregar seus dados. Verifique sua conexão e tente de novo.',
  serverErrors: {
    emailInUse: {
      field: 'E-mail já está em uso',
      title: 'E-mail já está em uso',
      text: 'O e-mail escolhido já está sendo usado por outra conta!',
    },
    invalidEmail: { field: 'E-mail inválido', title: 'E-mail inválido', text: 'Este e-mail é inválido' },
    phoneInUse: {
      field: 'O telefone já está em uso',
      title: 'O telefone já está em uso',
      text: 'O telefone escolhido já está sendo usado por outra conta!',
    },
    invalidPhone: {
      field: 'O telefone é inválido',
      title: 'O telefone é inválido',
      text: 'O telefone escolhido é inválido!',
    },
  },
};

export type ProfileUserDataTabTexts = typeof texts;

/**
 * Both locales point at the same object, so an edit to `texts` shows in both.
 */
export const profileUserDataTabTexts: TextDictionary<ProfileUserDataTabTexts> = {
  pt_BR: texts,
  en_US: texts,
};
