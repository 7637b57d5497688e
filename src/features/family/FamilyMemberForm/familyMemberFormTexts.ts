/*
 * Holds the wording of the dependant form: labels, placeholders, validation messages and the
 * notices for a finished or failed save. The form's schema takes its messages from this object,
 * and the exported type is derived from it, so dropping a key breaks compilation wherever that key
 * is read.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

/**
 * `${min}` in the CPF message sits in plain quotes on purpose: yup fills it in, so `min(11)`
 * reports "pelo menos 11 dígitos". Backticks would make JavaScript look for a variable `min`.
 */
const texts = {
  changePhoto: 'Alterar foto',
  name: { label: 'Nome completo', placeholder: 'Maria Silva', required: 'Campo Nome é obrigatório' },
  birthdate: {
    label: 'Data de Nascimento',
    placeholder: '01/01/1990',
    required: 'Campo Data de Nascimento é obrigatório',
    invalid: 'Informe uma data de nascimento válida',
  },
  kinship: {
    label: 'Grau de parentesco',
    placeholder: 'Selecione',
    required: 'Campo Parentesco é obrigatório',
  },
  cpf: {
    label: 'CPF',
    placeholder: '999.999.999-99',
    minLength: 'Deve ter pelo menos ${min} dígitos',
    required: 'Campo CPF é obrigatório',
    invalid: 'O CPF informado é inválido',
    inUse: 'O CPF já está em uso por outra conta',
  },
  submit: 'Confirmar',
  saved: 'Usuário adicionado com sucesso.',
  pictureFailed: {
    title: 'Foto não enviada',
    text: 'Usuário adicionado com sucesso, mas não foi possível salvar a foto. Tente alterá-la mais tarde.',
  },
  failed: 'Não foi possível salvar os dados. Verifique sua conexão e tente novamente.',
};

export type FamilyMemberFormTexts = typeof texts;

export const familyMemberFormTexts: TextDictionary<FamilyMemberFormTexts> = { pt_BR: texts, en_US: texts };
